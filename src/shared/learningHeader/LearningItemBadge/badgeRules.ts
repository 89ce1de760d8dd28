import { ELEarningItemStatus, ELearningType } from '@/store/types';

export type BadgeInput = {
  type?: ELearningType | `${ELearningType}`;
  id?: number;
  isCompleted?: boolean | undefined;
  inProgress?: boolean | undefined;
  isAvailable?: boolean | undefined;
  status?: ELEarningItemStatus | `${ELEarningItemStatus}` | undefined;
  numberOfEpisodes?: number | undefined;
};

export type BadgeText = { key: string; options?: { numberOfEpisodes: number } };
export type BadgeVariant = 'default' | 'disabled' | 'draft';
export type BadgeLook = { text: BadgeText; look: 'completed' } | { text: BadgeText; look: 'inner'; variant: BadgeVariant };

type BadgeFacts = { isPreviewMode: boolean; latestEpisodeId: number | null | undefined };

const badgeText = (item: BadgeInput, { isPreviewMode, latestEpisodeId }: BadgeFacts): BadgeText | null => {
  if (isPreviewMode) {
    return { key: item.status === ELEarningItemStatus.DRAFT ? 'learningMenu.badges.draft' : 'learningMenu.badges.published' };
  }
  const isCourse = item.type === ELearningType.COURSE;
  if (isCourse && !item.isCompleted && !item.inProgress && item.numberOfEpisodes) {
    return { key: 'learningMenu.badges.numberOfEpisodes', options: { numberOfEpisodes: item.numberOfEpisodes } };
  }
  if (item.isCompleted) return { key: 'learningMenu.badges.complete' };
  if (item.inProgress) return { key: 'learningMenu.badges.inProgress' };
  if (item.type === ELearningType.EPISODE && typeof latestEpisodeId === 'number' && item.id === latestEpisodeId) {
    return { key: 'learningMenu.badges.latest' };
  }
  return null;
};

/** What a badge shows, from the item's own flags, the preview switch and the latest episode; null draws nothing. */
export const chooseBadge = (item: BadgeInput, facts: BadgeFacts): BadgeLook | null => {
  const text = badgeText(item, facts);
  if (!text) return null;
  if (item.isCompleted) return { text, look: 'completed' };
  let variant: BadgeVariant;
  if (facts.isPreviewMode) variant = item.status === ELEarningItemStatus.DRAFT ? 'draft' : 'default';
  else variant = item.isAvailable ? 'default' : 'disabled';
  return { text, look: 'inner', variant };
};
