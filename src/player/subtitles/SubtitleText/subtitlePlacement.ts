import { horizontalScale, verticalScale } from '@/shared/metrics';

// The bottom panel of the controls: its distance from the bottom edge, the subtitle switch's row
// (31 high, 6 above the seek bar) and the 16-high seek bar.
const PANEL_BOTTOM = { fullScreen: 36, inPlace: 10 };
const PANEL_HEIGHT = 31 + 6 + 16;
// The switch's language list opens upward at the panel's right end, 80 wide, 20 scaled units in.
const SWITCH_COLUMN = 80;
const GAP = 8;

export type SubtitlePlacement = { bottom: number; maxWidth: number | `${number}%` };

/**
 * Where the subtitle box sits: 70 scaled units above the bottom, or higher where the bottom panel would
 * reach it, and no wider than the space between the panel's two ends, so it covers none of the controls.
 */
export const subtitlePlacement = (playerWidth: number, isFullScreen: boolean): SubtitlePlacement => {
  const panelTop = (isFullScreen ? PANEL_BOTTOM.fullScreen : PANEL_BOTTOM.inPlace) + PANEL_HEIGHT;
  const bottom = Math.max(verticalScale(70), panelTop + GAP);
  if (playerWidth <= 0) return { bottom, maxWidth: '75%' };
  const clearOfSwitch = playerWidth - 2 * (horizontalScale(20) + SWITCH_COLUMN + GAP);
  return { bottom, maxWidth: Math.max(0, Math.min(playerWidth * 0.75, clearOfSwitch)) };
};
