import { memo, useCallback, useRef, useState } from 'react';
import { View } from 'react-native';
import { Carousel, type CarouselRef, type CarouselRenderItemInfo } from 'react-native-reanimated-carousel';

import { Layout } from '@/shared/metrics';
import type { TutorialVideo } from '@/store/types';

import { initialPageFor, shouldMoveOn } from '../onboardingItems';
import { CARD_HEIGHT, PaginatorPage } from '../PaginatorPage';
import { styles } from './styles';

export type PaginatorProps = { items?: TutorialVideo[]; initialItemId?: number | string | undefined };

const NO_ITEMS: TutorialVideo[] = [];

// Ids may repeat, so pages and dots are keyed by position.
const keyByPosition = (_item: TutorialVideo, index: number) => String(index);

/** The carousel of video cards with its dots; it moves on by itself when the current video ends. */
export const Paginator = memo(({ items = NO_ITEMS, initialItemId }: PaginatorProps) => {
  const carousel = useRef<CarouselRef>(null);
  const [initialPage] = useState(() => initialPageFor(items, initialItemId));
  const [currentPage, setCurrentPage] = useState(initialPage);
  const currentRef = useRef(currentPage);
  currentRef.current = currentPage;

  const onSnapToItem = useCallback((index: number) => setCurrentPage(index), []);

  const renderItem = useCallback(
    ({ item, index }: CarouselRenderItemInfo<TutorialVideo>) => (
      <PaginatorPage
        item={{ item, index }}
        currentPageNumber={currentPage}
        onVideoFinished={() => {
          if (shouldMoveOn(index, currentRef.current, items.length)) carousel.current?.next();
        }}
      />
    ),
    [currentPage, items.length],
  );

  if (items.length === 0) return <View style={styles.empty} />;
  return (
    <View>
      <Carousel
        ref={carousel}
        data={items}
        renderItem={renderItem}
        keyExtractor={keyByPosition}
        defaultIndex={initialPage}
        loop={false}
        snapMode="page"
        onSnapToItem={onSnapToItem}
        style={{ width: Layout.window.width, height: CARD_HEIGHT }}
        testID="onboarding.carousel.view"
      />
      <View style={styles.dots} testID="onboarding.dots.view">
        {items.map((item, index) => (
          <View
            key={keyByPosition(item, index)}
            style={[styles.dot, index === currentPage ? styles.dotCurrent : null]}
            testID={index === currentPage ? `onboarding.dots.current.${index}` : `onboarding.dots.dot.${index}`}
          />
        ))}
      </View>
    </View>
  );
});
Paginator.displayName = 'Paginator';
