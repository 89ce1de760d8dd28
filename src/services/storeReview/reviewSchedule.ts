const REVIEW_INTERVAL_MONTHS = 3;

const daysInMonth = (year: number, month: number) => new Date(year, month + 1, 0).getDate();

/** The same time some calendar months later; a day the target month lacks becomes its last day. */
export const addCalendarMonths = (date: Date, months: number): Date => {
  const monthIndex = date.getMonth() + months;
  const year = date.getFullYear() + Math.floor(monthIndex / 12);
  const month = ((monthIndex % 12) + 12) % 12;
  const day = Math.min(date.getDate(), daysInMonth(year, month));
  return new Date(
    year,
    month,
    day,
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
    date.getMilliseconds(),
  );
};

/** Stored text that doesn't parse counts as no earlier request. */
export const parseStoredDate = (stored: string | null | undefined): Date | null => {
  if (!stored) return null;
  const date = new Date(stored);
  return Number.isNaN(date.getTime()) ? null : date;
};

export const isReviewDue = (stored: string | null | undefined, now: Date): boolean => {
  const last = parseStoredDate(stored);
  return !last || addCalendarMonths(last, REVIEW_INTERVAL_MONTHS).getTime() < now.getTime();
};
