import { useCallback, useMemo, useState } from 'react';
import type { Insets, LayoutChangeEvent } from 'react-native';

import type { TouchArea } from './touchArea';
import { touchInsets } from './touchAreaRules';

/**
 * The browser ignores hitSlop, so a control drawn under the minimum touch size gets an invisible child that
 * reaches past its edges by that slop; what is drawn does not move.
 */
export const useTouchArea = (
  hitSlop: Insets | number | null | undefined,
  onLayout: ((event: LayoutChangeEvent) => void) | undefined,
): TouchArea => {
  const [size, setSize] = useState<{ width: number; height: number } | null>(null);
  const handleLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { width, height } = event.nativeEvent.layout;
      setSize((old) => (old?.width === width && old.height === height ? old : { width, height }));
      onLayout?.(event);
    },
    [onLayout],
  );
  const inset = useMemo(() => {
    const insets = size ? touchInsets(size.width, size.height, hitSlop) : null;
    return insets
      ? { top: -insets.top, bottom: -insets.bottom, left: -insets.left, right: -insets.right }
      : undefined;
  }, [size, hitSlop]);
  return { hitSlop, onLayout: handleLayout, inset };
};
