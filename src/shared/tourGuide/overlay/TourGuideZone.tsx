import { useCallback, useEffect, useRef, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { useAppFrame } from '@/shared/metrics';

import { useTourStore } from './TourGuideContext';
import type { TourZone, ZoneRect } from './tourStore';

type ZoneOptions = { tourKey: string; zone: number; shape?: TourZone['shape']; tooltipOffset?: number };

const useZoneRegistration = ({ tourKey, zone, shape = 'circle', tooltipOffset = 0 }: ZoneOptions) => {
  const store = useTourStore();
  useEffect(() => () => store.unregisterZone(tourKey, zone), [store, tourKey, zone]);
  return useCallback(
    (rect: ZoneRect | null) => store.registerZone(tourKey, zone, { rect, shape, tooltipOffset }),
    [store, tourKey, zone, shape, tooltipOffset],
  );
};

/** Highlights its children as one step of a tour. */
export const TourGuideZone = ({
  children,
  style,
  ...options
}: ZoneOptions & { children: ReactNode; style?: StyleProp<ViewStyle> }) => {
  const register = useZoneRegistration(options);
  const ref = useRef<View>(null);
  // The overlay draws in the app's frame, which on the web is a column inside the window.
  const { left, top } = useAppFrame();
  const measure = useCallback(() => {
    ref.current?.measureInWindow((x, y, width, height) => register({ x: x - left, y: y - top, width, height }));
  }, [register, left, top]);
  return (
    <View ref={ref} style={style} onLayout={measure} collapsable={false}>
      {children}
    </View>
  );
};

/** A step with nothing under it: the highlight sits at a place on the screen. */
export const TourGuideZoneByPosition = ({ x, y, width, height, ...options }: ZoneOptions & ZoneRect) => {
  const register = useZoneRegistration(options);
  useEffect(() => register({ x, y, width, height }), [register, x, y, width, height]);
  return null;
};
