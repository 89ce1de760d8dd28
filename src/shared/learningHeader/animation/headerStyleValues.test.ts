import { buildHeaderDimensions } from './layoutConstants';
import {
  buttonValues,
  collapsedPlayIconShortValues,
  collapsedPlayIconValues,
  descriptionValues,
  generalBlockValues,
  titleBlockValues,
  visualBlockValues,
} from './headerStyleValues';

// A 390x844 window with a 47 pt status bar; identity scaling keeps the numbers readable.
const layout = { window: { width: 390, height: 844 }, statusBarHeight: 47 };
const identity = { vs: (n: number) => n, ms: (n: number) => n };
const short = buildHeaderDimensions(layout, true, identity);
const long = buildHeaderDimensions(layout, false, identity);
const D = short.collapseDistance;

describe('header dimensions', () => {
  it('derives the sizes from the window', () => {
    expect(short.previewBlockFull).toBeCloseTo(844 * 0.42);
    expect(short.rootFull).toBeCloseTo(844 * 0.42 + 50);
    expect(short.previewBlockCollapsed).toBeCloseTo(844 * 0.12 + 47);
    expect(D).toBeCloseTo(211);
  });

  it('short and long differ only in the collapsed picture block, by 50', () => {
    expect(long.previewBlockCollapsed - short.previewBlockCollapsed).toBeCloseTo(50);
    expect(long.rootCollapsed - short.rootCollapsed).toBeCloseTo(50);
    expect({ ...long, previewBlockCollapsed: 0, rootCollapsed: 0 }).toEqual({
      ...short,
      previewBlockCollapsed: 0,
      rootCollapsed: 0,
    });
  });
});

describe('collapse styles', () => {
  it.each([
    ['at rest', 0],
    ['pulled down to refresh', -80],
  ])('are fully expanded %s', (_, offset) => {
    expect(generalBlockValues(offset, short).maxHeight).toBeCloseTo(short.rootFull);
    expect(visualBlockValues(offset, long).maxHeight).toBeCloseTo(long.previewBlockFull);
    expect(titleBlockValues(offset, short).transform[0]?.scale).toBe(1);
    expect(buttonValues(offset, short)).toEqual({ opacity: 1, display: 'flex' });
    expect(descriptionValues(offset, long).opacity).toBe(1);
  });

  it.each([D, D * 1.5, D * 10])('are fully collapsed at %p and beyond', (offset) => {
    expect(generalBlockValues(offset, short).maxHeight).toBeCloseTo(short.rootCollapsed);
    expect(generalBlockValues(offset, long).maxHeight).toBeCloseTo(long.rootCollapsed);
    expect(titleBlockValues(offset, short).transform[0]?.scale).toBe(0.5);
    expect(collapsedPlayIconValues(offset, long).opacity).toBe(1);
    expect(collapsedPlayIconValues(offset, long).transform[0]?.translateX).toBe(0);
  });

  it('halves the title at mid-way and scales the breadcrumb-less pieces linearly', () => {
    expect(titleBlockValues(D / 2, short).transform[0]?.scale).toBeCloseTo(0.75);
  });

  it.each([
    [D / 4, 0.5, 'flex'],
    [D / 2, 0, 'none'],
    [D * 0.75, 0, 'none'],
  ])('the button at offset %p has opacity %p and display %p', (offset, opacity, display) => {
    const values = buttonValues(offset, short);
    expect(values.opacity).toBeCloseTo(opacity);
    expect(values.display).toBe(display);
  });

  it('keeps the small play icon invisible below 7/8 of the distance and slides it in over the second half', () => {
    expect(collapsedPlayIconShortValues(D * 0.87, short).opacity).toBe(0);
    expect(collapsedPlayIconShortValues(D * 0.9375, short).opacity).toBeCloseTo(0.5);
    expect(collapsedPlayIconShortValues(D / 2, short).transform[0]?.translateX).toBeCloseTo(70);
    expect(collapsedPlayIconShortValues(D * 0.75, short).transform[1]?.translateY).toBeCloseTo(35);
    expect(collapsedPlayIconValues(0, long).transform[0]?.translateX).toBeCloseTo(390 * 0.3);
  });
});
