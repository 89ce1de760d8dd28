import { ELearningType, type Course, type Episode } from '@/store/types';

import { cardState, firstScheduleLockedId } from './cardRules';

const episode = (over: Partial<Episode> = {}): Episode => ({
  id: 1, courseId: 1, type: ELearningType.EPISODE, order: 4, title: 'E', isAvailable: true, ...over,
});
const course = (over: Partial<Course> = {}): Course => ({ id: 1, type: ELearningType.COURSE, order: 1, title: 'C', isAvailable: true, ...over });

describe('cardState', () => {
  it.each<[string, Course | Episode, boolean, boolean, boolean, 'completed' | 'disabled' | null]>([
    ['available episode', episode(), false, false, false, null],
    ['availability absent', (({ isAvailable: _omit, ...rest }) => rest)(episode()), false, true, false, 'disabled'],
    ['unavailable', episode({ isAvailable: false }), false, true, false, 'disabled'],
    ['locked episode at order 4', episode({ isLockedBySchedule: true }), false, true, true, 'disabled'],
    ['locked episode at order 3 keeps its badge', episode({ order: 3, isLockedBySchedule: true }), false, true, false, 'disabled'],
    ['locked episode at order 1', episode({ order: 1, isLockedBySchedule: true }), false, true, false, 'disabled'],
    ['locked course at order 9', course({ order: 9, isLockedBySchedule: true }), false, true, false, 'disabled'],
    ['completed', episode({ isCompleted: true }), false, false, false, 'completed'],
    ['completed and disabled', episode({ isCompleted: true, isAvailable: false }), false, true, false, 'completed'],
    ['preview lifts the lock', episode({ isLockedBySchedule: true, isAvailable: false }), true, false, false, null],
  ])('%s', (_, item, preview, disabled, locked, tint) => {
    expect(cardState(item, preview)).toEqual({ isDisabled: disabled, isScheduleLocked: locked, tint });
  });
});

describe('firstScheduleLockedId', () => {
  const list = [
    episode({ id: 10, order: 2, isLockedBySchedule: true }),
    episode({ id: 11, order: 4 }),
    episode({ id: 12, order: 5, isLockedBySchedule: true }),
    episode({ id: 13, order: 6, isLockedBySchedule: true }),
  ];

  it('picks the first locked episode beyond the third', () => {
    expect(firstScheduleLockedId(list, false)).toBe(12);
  });

  it('gives none in preview mode or without a lock', () => {
    expect(firstScheduleLockedId(list, true)).toBeUndefined();
    expect(firstScheduleLockedId([episode({ id: 1 })], false)).toBeUndefined();
  });
});
