import { Layout, moderateScale, verticalScale } from '@/shared/metrics';

export type HeaderDimensions = {
  windowWidth: number;
  previewBlockFull: number;
  previewBlockCollapsed: number;
  buttonBlockFull: number;
  buttonBlockCollapsed: number;
  rootFull: number;
  rootCollapsed: number;
  collapseDistance: number;
  halfDistance: number;
  titleWithDescriptionCollapsed: number;
  titleWithDescriptionFull: number;
  shortHeaderPlayIconTranslate: number;
};

type LayoutInput = { window: { width: number; height: number }; statusBarHeight: number };
type Scalers = { vs: (n: number) => number; ms: (n: number) => number };

/** Every size of the collapsing header, for one window; pure so each shape can be checked. */
export const buildHeaderDimensions = (layout: LayoutInput, isShort: boolean, { vs, ms }: Scalers): HeaderDimensions => {
  const height = layout.window.height;
  const previewBlockFull = height * 0.42;
  const collapsedShort = height * 0.12 + layout.statusBarHeight;
  const previewBlockCollapsed = isShort ? collapsedShort : collapsedShort + vs(50);
  const buttonBlockFull = vs(50);
  const buttonBlockCollapsed = vs(10);
  const collapseDistance = height * 0.25;
  return {
    windowWidth: layout.window.width,
    previewBlockFull,
    previewBlockCollapsed,
    buttonBlockFull,
    buttonBlockCollapsed,
    rootFull: previewBlockFull + buttonBlockFull,
    rootCollapsed: previewBlockCollapsed + buttonBlockCollapsed,
    collapseDistance,
    halfDistance: collapseDistance / 2,
    titleWithDescriptionCollapsed: vs(82),
    titleWithDescriptionFull: vs(142) + ms(30),
    shortHeaderPlayIconTranslate: vs(70),
  };
};

const scalers: Scalers = { vs: verticalScale, ms: moderateScale };

const SHORT = buildHeaderDimensions(Layout, true, scalers);
const LONG = buildHeaderDimensions(Layout, false, scalers);

export const SHORT_HEADER_DIMENSIONS = SHORT;
export const LONG_HEADER_DIMENSIONS = LONG;

export const ROOT_HEIGHT_FULL = SHORT.rootFull;
/** Where content starts below the full header with description (the episode screen, the quiz overview). */
export const TOP_OFFSET = ROOT_HEIGHT_FULL + moderateScale(40);
export const PREVIEW_BLOCK_HEIGHT_COLLAPSED_SHORT = SHORT.previewBlockCollapsed;
export const PREVIEW_BLOCK_HEIGHT_COLLAPSED_LONG = LONG.previewBlockCollapsed;
export const COLLAPSE_SCROLL_DISTANCE = SHORT.collapseDistance;
