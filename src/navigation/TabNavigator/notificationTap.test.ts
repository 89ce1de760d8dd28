import { ENotificationType } from '@/store/types';

import { episodeOfNotification, toContentId } from './notificationTap';

describe('toContentId', () => {
  it.each([
    [12, 12],
    ['12', 12],
    [' 7 ', 7],
    [0, null],
    ['0', null],
    [-3, null],
    ['-3', null],
    [1.5, null],
    ['1.5', null],
    ['12abc', null],
    ['', null],
    [null, null],
    [undefined, null],
    ['99999999999999999999', null],
  ])('%p -> %p', (value, expected) => {
    expect(toContentId(value)).toBe(expected);
  });
});

describe('episodeOfNotification', () => {
  const kind = ENotificationType.NEW_EPISODE_ENROLLED;
  it.each([
    ['ids as texts', { notificationType: kind, courseId: '3', episodeId: '8' }, { courseId: 3, episodeId: 8 }],
    ['ids as numbers', { notificationType: kind, courseId: 3, episodeId: 8 }, { courseId: 3, episodeId: 8 }],
    ['no episode', { notificationType: kind, courseId: 3 }, null],
    ['a malformed id', { notificationType: kind, courseId: '3', episodeId: '8; drop' }, null],
    ['another kind', { notificationType: 'OTHER' as never, courseId: 3, episodeId: 8 }, null],
  ])('%s', (_label, data, expected) => {
    expect(episodeOfNotification(data)).toEqual(expected);
  });
});
