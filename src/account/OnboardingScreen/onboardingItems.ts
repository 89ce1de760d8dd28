import type { RemoteConfig, TutorialVideo } from '@/store/types';

/** The welcome video first, when set, then every tutorial video. */
export const buildOnboardingItems = (
  welcomeVideo: RemoteConfig['welcomeVideo'] | undefined,
  tutorialVideos: RemoteConfig['tutorialVideos'] | undefined,
): TutorialVideo[] => [
  ...(welcomeVideo ? [welcomeVideo] : []),
  ...(Array.isArray(tutorialVideos) ? tutorialVideos : []),
];

/** The position of the first item with that id; the first page when none has it or none is asked for. */
export const initialPageFor = (items: readonly TutorialVideo[], initialItemId?: number | string | null): number => {
  if (initialItemId === undefined || initialItemId === null) return 0;
  const index = items.findIndex((item) => item.id === initialItemId);
  return index < 0 ? 0 : index;
};

/** How long a page waits after becoming current before its video plays from the start. */
export const pageStartDelay = (os: string): number => (os === 'ios' ? 500 : 1250);

/** Moves on only from the current page, and only when a page follows it. */
export const shouldMoveOn = (position: number, currentPage: number, count: number): boolean =>
  position === currentPage && position < count - 1;
