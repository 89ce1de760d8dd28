import type { StandInState, UserProgress } from './state';
import { emptyProgress } from './state';
import type { CourseFixture, EpisodeFixture, PartFixture, SectionFixture } from './types';

export const PRACTICE_SECTION = 'PRACTICE';

type Flags = { isAvailable: boolean; isCompleted: boolean; inProgress: boolean };

/** Every progress flag of the catalogue for one learner, as one consistent picture. */
export type Snapshot = {
  courses: Map<number, Flags>;
  episodes: Map<number, Flags & { isLockedBySchedule: boolean }>;
  parts: Map<number, Flags>;
  sections: Map<number, Flags>;
};

const byOrder = <T extends { order: number }>(items: T[]): T[] => [...items].sort((a, b) => a.order - b.order);

/** What one learner may see and do, in or out of content preview. */
export class CatalogView {
  readonly progress: UserProgress;

  constructor(
    readonly state: StandInState,
    progress: UserProgress | undefined,
    readonly preview: boolean,
  ) {
    this.progress = progress ?? emptyProgress();
  }

  isVisible(item: { status: string }): boolean {
    return this.preview || item.status === 'PUBLISHED';
  }

  courses(): CourseFixture[] {
    return byOrder(this.state.fixtures.courses.filter((course) => this.isVisible(course)));
  }

  course(id: number): CourseFixture | undefined {
    return this.courses().find((course) => course.id === id);
  }

  episodesOf(courseId: number): EpisodeFixture[] {
    const course = this.course(courseId);
    if (!course) return [];
    return byOrder(this.state.fixtures.episodes.filter((ep) => ep.courseId === courseId && this.isVisible(ep)));
  }

  episode(id: number): EpisodeFixture | undefined {
    const episode = this.state.fixtures.episodes.find((ep) => ep.id === id);
    return episode && this.isVisible(episode) && this.course(episode.courseId) ? episode : undefined;
  }

  partsOf(episodeId: number): PartFixture[] {
    if (!this.episode(episodeId)) return [];
    return byOrder(this.state.fixtures.parts.filter((part) => part.episodeId === episodeId));
  }

  part(id: number): PartFixture | undefined {
    const part = this.state.fixtures.parts.find((p) => p.id === id);
    return part && this.episode(part.episodeId) ? part : undefined;
  }

  partByOrder(order: number): PartFixture | undefined {
    return this.state.fixtures.parts.find((p) => p.order === order && this.episode(p.episodeId));
  }

  sectionsOfPart(partId: number): SectionFixture[] {
    if (!this.part(partId)) return [];
    return byOrder(this.state.fixtures.sections.filter((s) => s.partId === partId));
  }

  sectionsOfEpisode(episodeId: number): SectionFixture[] {
    const partOrder = new Map(this.partsOf(episodeId).map((part, index) => [part.id, index]));
    return this.state.fixtures.sections
      .filter((s) => partOrder.has(s.partId))
      .sort((a, b) => (partOrder.get(a.partId) ?? 0) - (partOrder.get(b.partId) ?? 0) || a.order - b.order);
  }

  section(id: number): SectionFixture | undefined {
    const section = this.state.fixtures.sections.find((s) => s.id === id);
    return section && this.part(section.partId) ? section : undefined;
  }

  isLockedBySchedule(episode: EpisodeFixture): boolean {
    if (this.preview || !this.state.releases.has(episode.id)) return false;
    const release = this.state.releases.get(episode.id);
    return release === null || release === undefined || this.state.now() < release;
  }

  /** The flags as the learner sees them; in preview every lock is lifted. */
  snapshot(): Snapshot {
    const done = this.progress.completedSections;
    const snap: Snapshot = { courses: new Map(), episodes: new Map(), parts: new Map(), sections: new Map() };
    for (const course of this.courses()) {
      let courseDone = true;
      let courseStarted = false;
      let previousEpisodeDone = false;
      const episodes = this.episodesOf(course.id);
      for (const episode of episodes) {
        const locked = this.isLockedBySchedule(episode);
        const episodeOpen = this.preview || (!locked && (episode.order <= 2 || previousEpisodeDone));
        const parts = this.partsOf(episode.id);
        let episodeDone = parts.length > 0;
        let episodeStarted = false;
        let previousPartDone = true;
        for (const part of parts) {
          const sections = this.sectionsOfPart(part.id);
          const practiceSections = sections.filter((s) => s.type === PRACTICE_SECTION);
          const partDone = practiceSections.length > 0 && practiceSections.every((s) => done.has(s.id));
          const partOpen = this.preview || (episodeOpen && previousPartDone);
          let previousSectionDone = true;
          for (const section of sections) {
            const sectionDone =
              done.has(section.id) ||
              (section.type !== PRACTICE_SECTION &&
                (partDone || practiceSections.some((s) => s.order > section.order && done.has(s.id))));
            if (done.has(section.id)) episodeStarted = true;
            snap.sections.set(section.id, {
              isAvailable: this.preview || (partOpen && previousSectionDone),
              isCompleted: sectionDone,
              inProgress: false,
            });
            previousSectionDone = sectionDone;
          }
          snap.parts.set(part.id, { isAvailable: partOpen, isCompleted: partDone, inProgress: false });
          episodeDone &&= partDone;
          previousPartDone = partDone;
        }
        snap.episodes.set(episode.id, {
          isAvailable: episodeOpen,
          isCompleted: episodeDone,
          inProgress: episodeStarted && !episodeDone,
          isLockedBySchedule: locked,
        });
        courseDone &&= episode.status !== 'PUBLISHED' || episodeDone;
        courseStarted ||= episodeStarted;
        previousEpisodeDone = episodeDone;
      }
      courseDone &&= episodes.length > 0;
      snap.courses.set(course.id, { isAvailable: true, isCompleted: courseDone, inProgress: courseStarted && !courseDone });
    }
    return snap;
  }

  courseRecord(course: CourseFixture, snap: Snapshot) {
    return {
      ...course,
      ...snap.courses.get(course.id),
      isLockedBySchedule: false,
      numberOfEpisodes: this.episodesOf(course.id).length,
    };
  }

  episodeRecord(episode: EpisodeFixture, snap: Snapshot) {
    const { releaseInPublishingDays: _schedule, ...wire } = episode;
    return { ...wire, ...snap.episodes.get(episode.id) };
  }

  partRecord(part: PartFixture, snap: Snapshot) {
    const episode = this.state.fixtures.episodes.find((ep) => ep.id === part.episodeId);
    const episodeFlags = snap.episodes.get(part.episodeId);
    const flags = snap.parts.get(part.id);
    return {
      ...part,
      episodeTitle: episode?.title,
      isAvailable: flags?.isAvailable ?? false,
      isCompleted: flags?.isCompleted ?? false,
      isLockedBySchedule: episodeFlags?.isLockedBySchedule ?? false,
    };
  }

  sectionRecord(section: SectionFixture, snap: Snapshot) {
    const flags = snap.sections.get(section.id);
    return {
      ...section,
      isAvailable: flags?.isAvailable ?? false,
      isCompleted: flags?.isCompleted ?? false,
      practices: (section.practices ?? []).map((practice) => {
        const linkedId = practice.linkedPractice?.practiceId;
        if (linkedId === undefined || !practice.linkedPractice) return practice;
        const stored = this.progress.results.get(linkedId);
        return { ...practice, linkedPractice: { ...practice.linkedPractice, expectedResult: stored ?? null } };
      }),
    };
  }

  /** Where the learner should go on: the first open part not yet completed. */
  latestAvailableContent(snap: Snapshot) {
    type Entry = { id: number; status: 'AVAILABLE' | 'IN_PROGRESS' | 'COMPLETE' };
    const status = (flags: Flags | undefined): Entry['status'] =>
      flags?.isCompleted ? 'COMPLETE' : flags?.inProgress ? 'IN_PROGRESS' : 'AVAILABLE';
    let last: { course: CourseFixture; episode: EpisodeFixture; part: PartFixture } | null = null;
    for (const course of this.courses()) {
      for (const episode of this.episodesOf(course.id)) {
        for (const part of this.partsOf(episode.id)) {
          const flags = snap.parts.get(part.id);
          if (flags?.isCompleted) last = { course, episode, part };
          if (flags?.isAvailable && !flags.isCompleted) {
            const started = this.sectionsOfPart(part.id).some((s) => this.progress.completedSections.has(s.id));
            return {
              course: { id: course.id, status: status(snap.courses.get(course.id)) },
              episode: { id: episode.id, status: status(snap.episodes.get(episode.id)) },
              part: { id: part.id, status: started ? 'IN_PROGRESS' : 'AVAILABLE' },
              tags: { courseId: String(course.id), episodeId: String(episode.id) },
            };
          }
        }
      }
    }
    if (!last) return { tags: {} };
    return {
      course: { id: last.course.id, status: status(snap.courses.get(last.course.id)) },
      episode: { id: last.episode.id, status: status(snap.episodes.get(last.episode.id)) },
      part: { id: last.part.id, status: 'COMPLETE' },
      tags: { courseId: String(last.course.id), episodeId: String(last.episode.id) },
    };
  }
}
