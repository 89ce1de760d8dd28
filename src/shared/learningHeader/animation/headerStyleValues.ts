import { interpolateClamped } from '@/shared/ui/PulseAnimation';

import type { HeaderDimensions } from './layoutConstants';

/**
 * Maps the list offset through `input` (default: the whole collapse distance) onto `output`, clamped.
 * Pure: the animated styles call it on the UI thread, tests call it directly.
 */
export const collapseAt = (
  offset: number,
  output: readonly [number, number],
  d: HeaderDimensions,
  input: readonly [number, number] = [0, d.collapseDistance],
): number => {
  'worklet';
  return interpolateClamped(offset, input, output);
};

export const generalBlockValues = (offset: number, d: HeaderDimensions) => {
  'worklet';
  return { maxHeight: collapseAt(offset, [d.rootFull, d.rootCollapsed], d) };
};

export const visualBlockValues = (offset: number, d: HeaderDimensions) => {
  'worklet';
  return { maxHeight: collapseAt(offset, [d.previewBlockFull, d.previewBlockCollapsed], d), width: '100%' as const };
};

export const titleBlockValues = (offset: number, d: HeaderDimensions) => {
  'worklet';
  return { transform: [{ scale: collapseAt(offset, [1, 0.5], d) }] };
};

export const titleLongBlockValues = (offset: number, d: HeaderDimensions) => {
  'worklet';
  return {
    transform: [
      { scale: collapseAt(offset, [1, 0.65], d) },
      { translateX: collapseAt(offset, [0, -(d.windowWidth * 0.8 * 0.35)], d) },
      { translateY: collapseAt(offset, [0, d.titleWithDescriptionCollapsed / 2], d) },
    ],
  };
};

export const contentBlockValues = (offset: number, d: HeaderDimensions) => {
  'worklet';
  return { height: collapseAt(offset, [d.titleWithDescriptionFull, d.titleWithDescriptionCollapsed], d) };
};

export const descriptionValues = (offset: number, d: HeaderDimensions) => {
  'worklet';
  return {
    transform: [
      { translateX: collapseAt(offset, [0, d.windowWidth * 0.8], d) },
      { translateY: collapseAt(offset, [0, -(d.windowWidth * 0.3)], d) },
      { scale: collapseAt(offset, [1, 0.8], d) },
    ],
    opacity: collapseAt(offset, [1, 0], d, [0, d.halfDistance]),
  };
};

const playIconValues = (offset: number, d: HeaderDimensions, translateFrom: number) => {
  'worklet';
  const slide: [number, number] = [d.halfDistance, d.collapseDistance];
  const translate = collapseAt(offset, [translateFrom, 0], d, slide);
  return {
    opacity: collapseAt(offset, [0, 1], d, [1.75 * d.halfDistance, d.collapseDistance]),
    transform: [{ translateX: translate }, { translateY: translate }],
  };
};

export const collapsedPlayIconValues = (offset: number, d: HeaderDimensions) => {
  'worklet';
  return playIconValues(offset, d, d.windowWidth * 0.3);
};

export const collapsedPlayIconShortValues = (offset: number, d: HeaderDimensions) => {
  'worklet';
  return playIconValues(offset, d, d.shortHeaderPlayIconTranslate);
};

export const buttonBlockValues = (offset: number, d: HeaderDimensions) => {
  'worklet';
  return { height: collapseAt(offset, [d.buttonBlockFull, d.buttonBlockCollapsed], d) };
};

/** Once fully transparent the button leaves the layout, so it takes no place and no touches. */
export const buttonValues = (offset: number, d: HeaderDimensions) => {
  'worklet';
  const opacity = collapseAt(offset, [1, 0], d, [0, d.halfDistance]);
  return { opacity, display: opacity === 0 ? ('none' as const) : ('flex' as const) };
};

export const breadcrumbsValues = (offset: number, d: HeaderDimensions) => {
  'worklet';
  return { opacity: collapseAt(offset, [1, 0.5], d) };
};
