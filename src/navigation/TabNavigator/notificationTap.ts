import { ENotificationType, type PushNotificationData } from '@/store/types';

/** An id that may arrive as text: only a positive whole number counts; anything else is no id. */
export const toContentId = (value: unknown): number | null => {
  if (typeof value === 'number') return Number.isSafeInteger(value) && value > 0 ? value : null;
  if (typeof value !== 'string' || !/^\d+$/.test(value.trim())) return null;
  const id = Number(value.trim());
  return Number.isSafeInteger(id) && id > 0 ? id : null;
};

/** The episode a tapped notification announces, or null when the data leads nowhere. */
export const episodeOfNotification = (
  data: PushNotificationData | null | undefined,
): { courseId: number; episodeId: number } | null => {
  if (!data || data.notificationType !== ENotificationType.NEW_EPISODE_ENROLLED) return null;
  const courseId = toContentId(data.courseId);
  const episodeId = toContentId(data.episodeId);
  return courseId && episodeId ? { courseId, episodeId } : null;
};
