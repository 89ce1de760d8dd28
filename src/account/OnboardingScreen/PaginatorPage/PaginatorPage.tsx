import { memo, useRef } from 'react';
import { View } from 'react-native';

import { VideoPlayer, type VideoPlayerHandle } from '@/player';
import type { TutorialVideo } from '@/store/types';

import { styles } from './styles';
import { usePageAutoplay } from './usePageAutoplay';

export type PaginatorPageProps = {
  item: { item: TutorialVideo; index: number };
  currentPageNumber: number;
  onVideoFinished: () => void;
};

const CONTROLS = { loading: true } as const;

/** One video card; it plays only while it is the current page. */
export const PaginatorPage = memo(({ item: { item, index }, currentPageNumber, onVideoFinished }: PaginatorPageProps) => {
  const player = useRef<VideoPlayerHandle | null>(null);
  usePageAutoplay(player, currentPageNumber === index, index);
  return (
    <View style={styles.page} testID={`onboarding.carousel.page.${index}`}>
      <View style={styles.card}>
        <VideoPlayer
          ref={player}
          videoUrl={item.uri}
          posterSource={item.posterUri ? { uri: item.posterUri } : null}
          playOnMount={false}
          showPlayInitially={false}
          resizeMode="cover"
          visibleControls={CONTROLS}
          onVideoFinished={onVideoFinished}
        />
      </View>
    </View>
  );
});
PaginatorPage.displayName = 'PaginatorPage';
