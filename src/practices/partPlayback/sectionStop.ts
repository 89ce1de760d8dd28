import { roundPlaybackPosition } from '@/shared/utils/time';
import type { PartSection } from '@/store/types/content';

/** Sections by their start on the 250 ms grid; of two on one start the later in the list wins. */
export type SectionStartTable = ReadonlyMap<number, PartSection>;

export const buildSectionStartTable = (sections: readonly PartSection[]): SectionStartTable => {
  const table = new Map<number, PartSection>();
  for (const section of sections) table.set(roundPlaybackPosition(section.startPositionMs ?? 0), section);
  return new Map([...table.entries()].sort(([a], [b]) => a - b));
};

export type SectionStopState = {
  /** The last report on the grid; none before the first. */
  lastPosition: number | null;
  /** The section whose practices are due or running. */
  current: PartSection | null;
  /** Where playback goes on after the run; 0 stands for none. */
  pendingResume: number;
  /** The start of the section that last stopped playback, and whether a report has left it since. */
  stoppedAt: number | null;
  leftStop: boolean;
  /** Where the view opened, on the grid, until the player has left its first 0 report behind. */
  openingAt: number | null;
};

export type PlayerCommand =
  | { type: 'pause' }
  | { type: 'setPosition'; position: number }
  | { type: 'play'; position: number };

export type SectionStopStep = { state: SectionStopState; commands: PlayerCommand[] };

export const initialSectionStopState: SectionStopState = {
  lastPosition: null,
  current: null,
  pendingResume: 0,
  stoppedAt: null,
  leftStop: true,
  openingAt: 0,
};

/** The state of a view opened at this position (a tapped section's, or 0 for the part's start). */
export const sectionStopStateAt = (initialPosition: number): SectionStopState => ({
  ...initialSectionStopState,
  openingAt: roundPlaybackPosition(initialPosition),
});

/** Reports this close together going forward are plain playback; anything else is a seek. */
export const MAX_PLAYBACK_STEP_MS = 1000;
/**
 * A busy JavaScript thread can hold a report back while the video plays on: a step no longer than the time
 * since the last report is still plain playback, unless that time is so long that a pause or a seek came
 * between.
 */
export const MAX_LATE_REPORT_MS = 5000;
const LATE_REPORT_TOLERANCE_MS = 250;

const isPlaybackStep = (step: number, elapsedMs: number | undefined) =>
  step > 0 &&
  (step <= MAX_PLAYBACK_STEP_MS ||
    (elapsedMs !== undefined && elapsedMs <= MAX_LATE_REPORT_MS && step <= elapsedMs + LATE_REPORT_TOLERANCE_MS));

const hasPractices = (section: PartSection | null) => Boolean(section?.practices?.length);

const sectionStartIn = (
  table: SectionStartTable,
  previous: number | null,
  position: number,
  isFirstStep: boolean,
  elapsedMs: number | undefined,
) => {
  const step = previous === null ? 0 : position - previous;
  if (previous !== null && !isFirstStep && isPlaybackStep(step, elapsedMs)) {
    // a late report skips no section: the earliest start crossed since the last report stops playback
    for (const [start, section] of table) if (start > previous && start <= position) return { start, section };
    return null;
  }
  if (previous !== null && step === 0) return null;
  const section = table.get(position);
  return section ? { start: position, section } : null;
};

const stopAt = (state: SectionStopState, start: number, section: PartSection, pauseFirst: boolean): SectionStopStep => {
  const resume = section.resumePositionMs ? section.resumePositionMs : 0;
  const commands: PlayerCommand[] = pauseFirst ? [{ type: 'pause' }] : [];
  if (resume) commands.push({ type: 'setPosition', position: resume });
  return {
    state: { ...state, current: section, pendingResume: resume, stoppedAt: start, leftStop: false },
    commands,
  };
};

/**
 * One position report of the player. A section starting at the reported position (or, during plain
 * playback, the earliest start passed since the last report) pauses the player and becomes current.
 */
export const sectionStopReport = (
  state: SectionStopState,
  table: SectionStartTable,
  positionMs: number,
  elapsedMs?: number,
): SectionStopStep => {
  const position = roundPlaybackPosition(positionMs);
  const previous = state.lastPosition;
  // the player reports 0 once when it is shown; its step to an opening position is a seek, while the step
  // from a start at 0 is playback, which must not pass a section that begins before that report
  const isFirstStep = previous === 0 && Boolean(state.openingAt) && state.stoppedAt === null && !state.current;
  const leftStop = state.leftStop || position !== state.stoppedAt;
  const next: SectionStopState = {
    ...state,
    lastPosition: position,
    leftStop,
    openingAt: previous === null || position === 0 ? state.openingAt : null,
  };

  // the run's own move to its resume position makes no other section current
  if (hasPractices(state.current) && state.pendingResume && position === roundPlaybackPosition(state.pendingResume)) {
    return { state: next, commands: [] };
  }
  // opened at a tapped section, the player's first 0 is not where the learner is
  if (previous === null && state.openingAt && position !== state.openingAt) return { state: next, commands: [] };
  const hit = sectionStartIn(table, previous, position, isFirstStep, elapsedMs);
  if (!hit) return { state: next, commands: [] };
  // resuming at the start of the section that just stopped must not run it once more
  if (hit.start === state.stoppedAt && !leftStop) return { state: next, commands: [] };
  return stopAt(next, hit.start, hit.section, true);
};

/**
 * The run of the current section is over: playback goes on from its resume position, else from its
 * start. A section starting where playback would go on becomes current at once instead.
 */
export const sectionStopRunFinished = (state: SectionStopState, table: SectionStartTable): SectionStopStep => {
  const section = state.current;
  const position = state.pendingResume || roundPlaybackPosition(section?.startPositionMs ?? state.lastPosition ?? 0);
  const cleared: SectionStopState = { ...state, current: null, pendingResume: 0 };
  const onGrid = roundPlaybackPosition(position);
  const waiting = table.get(onGrid);
  if (waiting && section && waiting !== section && onGrid !== state.stoppedAt) {
    return stopAt(cleared, onGrid, waiting, false);
  }
  return { state: cleared, commands: [{ type: 'play', position }] };
};

/** Whether ending the run now plays the video on (rather than handing over to a section waiting there). */
export const runFinishResumesPlayback = (step: SectionStopStep) => step.commands.some((command) => command.type === 'play');
