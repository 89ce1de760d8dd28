import type { TutorialVideo } from '@/store/types';

import { buildOnboardingItems, initialPageFor, pageStartDelay, shouldMoveOn } from './onboardingItems';

const video = (id: number | string): TutorialVideo => ({ id, uri: `https://v.test/${id}.mp4` });
const WELCOME = video('w');

describe('the onboarding items', () => {
  it.each([
    ['welcome and tutorials', WELCOME, [video(1), video(2)], ['w', 1, 2]],
    ['welcome only', WELCOME, undefined, ['w']],
    ['welcome and an empty list', WELCOME, [], ['w']],
    ['tutorials only', null, [video(1)], [1]],
    ['nothing', undefined, undefined, []],
  ])('%s', (_label, welcome, tutorials, ids) => {
    expect(buildOnboardingItems(welcome, tutorials).map((item) => item.id)).toEqual(ids);
  });

  it.each([
    [undefined, 0],
    [2, 2],
    [1, 1],
    [99, 0],
  ])('initial id %j opens page %i; repeated ids open the first', (id, page) => {
    expect(initialPageFor([WELCOME, video(1), video(2), video(1)], id)).toBe(page);
  });

  it('waits 500 ms on iOS and 1250 ms elsewhere', () => {
    expect([pageStartDelay('ios'), pageStartDelay('android'), pageStartDelay('web')]).toEqual([500, 1250, 1250]);
  });

  it.each([
    [0, 0, 3, true],
    [1, 0, 3, false],
    [2, 2, 3, false],
  ])('page %i, current %i of %i: moves on %s', (position, current, count, moves) => {
    expect(shouldMoveOn(position, current, count)).toBe(moves);
  });
});
