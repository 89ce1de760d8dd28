import { useEffect, type RefObject } from 'react';
import { Platform } from 'react-native';

export const SCROLL_TO_LATEST_DELAY_MS = Platform.OS === 'ios' ? 500 : 1000;

type Scrollable = { scrollToIndex: (index: number) => void };

/** After every load that ends with a latest index, brings that card under the collapsed header. */
export const useScrollToLatest = (listRef: RefObject<Scrollable | null>, latestIndex: number | null, isLoading: boolean) => {
  useEffect(() => {
    if (latestIndex === null || isLoading) return undefined;
    const timer = setTimeout(() => listRef.current?.scrollToIndex(latestIndex), SCROLL_TO_LATEST_DELAY_MS);
    return () => clearTimeout(timer);
  }, [listRef, latestIndex, isLoading]);
};
