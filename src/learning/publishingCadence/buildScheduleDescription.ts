import type { TFunction } from 'i18next';

const WEEKDAY_KEYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'] as const;
const QUANTITY_KEYS = ['once', 'twice', 'threeTimes', 'fourTimes', 'fiveTimes', 'sixTimes', 'sevenTimes'] as const;

/**
 * The weekdays worth naming: whole numbers 0 (Sunday) to 6, each once, in the order the server first sends
 * them. A repeated or unknown day would otherwise make the sentence name a day twice or miscount.
 */
export const distinctWeekdays = (weekdays: readonly number[] | null | undefined): number[] => {
  const seen = new Set<number>();
  for (const day of weekdays ?? []) {
    if (Number.isInteger(day) && day >= 0 && day <= 6) seen.add(day);
  }
  return [...seen];
};

/** "Episodes are published twice weekly on Mondays and Thursdays", or null without a schedule. */
export const buildScheduleDescription = (
  weekdays: readonly number[] | null | undefined,
  t: TFunction,
): string | null => {
  const days = distinctWeekdays(weekdays);
  if (days.length === 0) return null;

  const names = days.map((day) => t(`publishingCadence.weekdaysPlural.${WEEKDAY_KEYS[day] ?? 'Sunday'}`));
  const last = names[names.length - 1] ?? '';
  const leading = names.slice(0, -1).join(', ');
  const weekdaysText = leading ? `${leading} ${t('publishingCadence.andConjunction')} ${last}` : last;
  const quantity = t(`publishingCadence.weeklyQuantity.${QUANTITY_KEYS[days.length - 1] ?? 'once'}`);

  return t('publishingCadence.schedule', { weeklyQuantity: quantity, weekdays: weekdaysText });
};
