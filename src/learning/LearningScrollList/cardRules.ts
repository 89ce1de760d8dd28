import { ELearningType, type LearningItem } from '@/store/types';

export type CardState = { isDisabled: boolean; isScheduleLocked: boolean; tint: 'completed' | 'disabled' | null };

const FIRST_LOCKABLE_ORDER = 3;

/** Whether a card can be pressed and whether it shows the padlock; preview mode lifts both. */
export const cardState = (item: LearningItem, isPreviewMode: boolean): CardState => {
  const isDisabled = !isPreviewMode && (!item.isAvailable || item.isLockedBySchedule === true);
  const isScheduleLocked =
    !isPreviewMode &&
    item.type === ELearningType.EPISODE &&
    item.isLockedBySchedule === true &&
    typeof item.order === 'number' &&
    item.order > FIRST_LOCKABLE_ORDER;
  let tint: CardState['tint'] = null;
  if (item.isCompleted) tint = 'completed';
  else if (isDisabled) tint = 'disabled';
  return { isDisabled, isScheduleLocked, tint };
};

/** The first episode that the schedule keeps locked beyond the third, which carries the lock information. */
export const firstScheduleLockedId = (
  episodes: readonly { id: number; order?: number; isLockedBySchedule?: boolean }[],
  isPreviewMode: boolean,
): number | undefined => {
  if (isPreviewMode) return undefined;
  return episodes.find(
    (episode) => typeof episode.order === 'number' && episode.order > FIRST_LOCKABLE_ORDER && episode.isLockedBySchedule === true,
  )?.id;
};
