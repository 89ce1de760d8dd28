import { horizontalScale, verticalScale } from '@/shared/metrics';

import { subtitlePlacement } from './subtitlePlacement';

// The controls' bottom panel: the switch row's top above the frame's bottom, and the switch column's reach.
const panelTop = (fullScreen: boolean) => (fullScreen ? 36 : 10) + 31 + 6 + 16;
const switchReach = () => horizontalScale(20) + 80;

describe('subtitlePlacement', () => {
  it.each([
    ['a phone held upright', 390, true],
    ['a phone sideways', 844, true],
    ['a desktop frame', 900, true],
    ['a player in place', 390, false],
  ])('in %s the box lies above the bottom panel and between its two ends', (_name, width, fullScreen) => {
    const { bottom, maxWidth } = subtitlePlacement(width, fullScreen);
    expect(bottom).toBeGreaterThan(panelTop(fullScreen));
    expect(bottom).toBeGreaterThanOrEqual(verticalScale(70));
    expect(typeof maxWidth).toBe('number');
    expect((width - Number(maxWidth)) / 2).toBeGreaterThanOrEqual(switchReach());
  });

  it('keeps three quarters of a wide player', () => {
    expect(subtitlePlacement(2000, true).maxWidth).toBe(1500);
  });

  it('keeps the share of the width before the player is measured', () => {
    expect(subtitlePlacement(0, true).maxWidth).toBe('75%');
  });
});
