import { ELEarningItemStatus, ELearningType } from '@/store/types';

import { chooseBadge, type BadgeInput } from './badgeRules';

const course = (over: Partial<BadgeInput> = {}): BadgeInput => ({ type: ELearningType.COURSE, id: 7, isAvailable: true, ...over });
const episode = (over: Partial<BadgeInput> = {}): BadgeInput => ({ type: ELearningType.EPISODE, id: 7, isAvailable: true, ...over });
const facts = (isPreviewMode = false, latestEpisodeId: number | null = 7) => ({ isPreviewMode, latestEpisodeId });

describe('chooseBadge', () => {
  it.each<[string, BadgeInput, ReturnType<typeof facts>, string | null, string | null]>([
    ['untouched course with episodes', course({ numberOfEpisodes: 5 }), facts(), 'learningMenu.badges.numberOfEpisodes', 'default'],
    ['course of one episode', course({ numberOfEpisodes: 1 }), facts(), 'learningMenu.badges.numberOfEpisodes', 'default'],
    ['course with 0 episodes', course({ numberOfEpisodes: 0 }), facts(), null, null],
    ['course without a count', course(), facts(), null, null],
    ['course in progress', course({ inProgress: true, numberOfEpisodes: 5 }), facts(), 'learningMenu.badges.inProgress', 'default'],
    ['completed course', course({ isCompleted: true, numberOfEpisodes: 5 }), facts(), 'learningMenu.badges.complete', 'completed'],
    ['course sharing its id with the latest episode', course(), facts(false, 7), null, null],
    ['latest episode', episode(), facts(), 'learningMenu.badges.latest', 'default'],
    ['completed latest episode', episode({ isCompleted: true }), facts(), 'learningMenu.badges.complete', 'completed'],
    ['latest episode in progress', episode({ inProgress: true }), facts(), 'learningMenu.badges.inProgress', 'default'],
    ['in progress but unavailable', episode({ inProgress: true, isAvailable: false }), facts(), 'learningMenu.badges.inProgress', 'disabled'],
    ['latest, availability absent', episode({ isAvailable: undefined }), facts(), 'learningMenu.badges.latest', 'disabled'],
    ['not the latest episode', episode({ id: 8 }), facts(), null, null],
    ['no latest episode entry', episode(), facts(false, null), null, null],
    ['draft in preview', episode({ status: ELEarningItemStatus.DRAFT, isAvailable: false }), facts(true), 'learningMenu.badges.draft', 'draft'],
    ['published in preview, unavailable', course({ status: ELEarningItemStatus.PUBLISHED, isAvailable: false }), facts(true), 'learningMenu.badges.published', 'default'],
    ['no status in preview', episode({ id: 99 }), facts(true), 'learningMenu.badges.published', 'default'],
    ['completed draft in preview', course({ status: ELEarningItemStatus.DRAFT, isCompleted: true }), facts(true), 'learningMenu.badges.draft', 'completed'],
  ])('%s', (_, item, itemFacts, key, look) => {
    const badge = chooseBadge(item, itemFacts);
    if (key === null) {
      expect(badge).toBeNull();
      return;
    }
    expect(badge?.text.key).toBe(key);
    expect(badge?.look === 'completed' ? 'completed' : badge?.variant).toBe(look);
  });

  it('hands the course count to the text', () => {
    expect(chooseBadge(course({ numberOfEpisodes: 12 }), facts())?.text.options).toEqual({ numberOfEpisodes: 12 });
  });
});
