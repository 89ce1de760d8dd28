import {
  appFrameIn,
  buildLayout,
  buildScalers,
  createScaledStyles,
  horizontalScale,
  moderateScale,
  phoneColumnSize,
  verticalScale,
} from '.';

const insets = (top: number, left: number, right: number) => ({ top, left, right, bottom: 0 });

describe('buildLayout', () => {
  it('gives the same window whichever way the phone was held at start-up', () => {
    const portrait = buildLayout({ width: 390, height: 844 }, null, 47);
    const landscape = buildLayout({ width: 844, height: 390 }, null, 47);
    expect(landscape.window).toEqual({ width: 390, height: 844 });
    expect(portrait.window).toEqual(landscape.window);
  });

  it('keeps a square window as it is', () => {
    expect(buildLayout({ width: 700, height: 700 }, null, 0).window).toEqual({ width: 700, height: 700 });
  });

  it.each([
    [667, true, false],
    [668, false, false],
    [669, false, false],
    [900, false, false],
    [901, false, true],
  ])('a longer side of %s is small %s, big %s', (longSide, small, big) => {
    const layout = buildLayout({ width: 360, height: longSide }, null, 0);
    expect([layout.isSmallDevice, layout.isBigDevice]).toEqual([small, big]);
  });

  it.each([
    ['portrait uses the top inset', { width: 390, height: 844 }, insets(47, 0, 0), 47],
    ['landscape uses the left inset', { width: 844, height: 390 }, insets(0, 44, 0), 44],
    ['landscape falls back to the right inset', { width: 844, height: 390 }, insets(0, 0, 44), 44],
    ['landscape with no side insets is 0', { width: 844, height: 390 }, insets(20, 0, 0), 0],
    ['no insets in portrait: the platform constant', { width: 390, height: 844 }, null, 24],
    ['no insets in landscape: the platform constant', { width: 844, height: 390 }, undefined, 24],
  ])('statusBarHeight: %s', (_label, window, initialInsets, expected) => {
    expect(buildLayout(window, initialInsets, 24).statusBarHeight).toBe(expected);
  });

  it('cannot be changed once built', () => {
    const layout = buildLayout({ width: 390, height: 844 }, null, 0);
    expect(Object.isFrozen(layout) && Object.isFrozen(layout.window)).toBe(true);
  });
});

describe('scaled units', () => {
  it.each([
    ['moderate', moderateScale],
    ['vertical', verticalScale],
    ['horizontal', horizontalScale],
  ])('%s scaling maps 0 to 0, keeps the sign and grows with the design number', (_kind, scaleOf) => {
    expect(scaleOf(0)).toBe(0);
    expect(scaleOf(-1)).toBe(-scaleOf(1));
    expect(scaleOf(33)).toBeGreaterThan(scaleOf(16.5));
  });

  it('scales suffixed values of a style sheet and leaves the others alone', () => {
    const styles = createScaledStyles({
      box: { height: '33@ms', marginTop: '-1@vs', width: '100%', padding: 0, left: '10@s', top: '0@ms' },
    });
    expect(styles.box).toEqual({
      height: moderateScale(33),
      marginTop: -verticalScale(1),
      width: '100%',
      padding: 0,
      left: horizontalScale(10),
      top: 0,
    });
  });
});

describe('scaling for a screen size', () => {
  it('follows the short side across, the long side down, and damps the moderate unit by half', () => {
    const { horizontal, vertical, moderate } = buildScalers({ width: 700, height: 1360 });
    expect([horizontal(10), vertical(10), moderate(10)]).toEqual([20, 20, 15]);
    expect(buildScalers({ width: 1360, height: 700 }).horizontal(10)).toBe(20);
  });
});

describe('the frame the web app draws in', () => {
  it.each([
    ['a phone held upright is the frame', { width: 390, height: 844 }, 'portrait', { width: 390, height: 844, left: 0, top: 0 }],
    ['a phone held sideways is the frame', { width: 844, height: 390 }, 'portrait', { width: 844, height: 390, left: 0, top: 0 }],
    ['a phone held upright stays the frame for a landscape screen', { width: 390, height: 844 }, 'landscape', { width: 390, height: 844, left: 0, top: 0 }],
    ['a phone held sideways shows a landscape screen whole', { width: 844, height: 390 }, 'landscape', { width: 844, height: 390, left: 0, top: 0 }],
    ['a short side of 500 is still a phone', { width: 1000, height: 500 }, 'landscape', { width: 1000, height: 500, left: 0, top: 0 }],
    ['a desktop window draws upright screens in the column', { width: 1440, height: 900 }, 'portrait', { width: 430, height: 900, left: 505, top: 0 }],
    ['a desktop window turns the column for a landscape screen', { width: 1440, height: 900 }, 'landscape', { width: 900, height: 430, left: 270, top: 235 }],
    ['a window narrower than the turned column shrinks it, keeping its shape', { width: 800, height: 900 }, 'landscape', { width: 800, height: 382, left: 0, top: 259 }],
    ['a window narrower than the column keeps its width', { width: 420, height: 900 }, 'portrait', { width: 420, height: 900, left: 0, top: 0 }],
  ] as const)('%s', (_name, window, orientation, frame) => {
    expect(appFrameIn(window, orientation)).toEqual(frame);
  });

  it('sizes the units of a phone held sideways for the phone, not for a column of 430', () => {
    expect(phoneColumnSize({ width: 844, height: 390 })).toEqual({ width: 844, height: 390 });
    expect(phoneColumnSize({ width: 1280, height: 800 })).toEqual({ width: 430, height: 800 });
  });
});
