import { isInDropArea } from './isInDropArea';
import type { DropAreaLayouts } from './types';

// Two areas side by side; the tile (20 x 10) sits at home at (0, 100).
const areas: DropAreaLayouts = {
  7: { id: 7, order: 0, x: 100, y: 0, width: 50, height: 40 },
  3: { id: 3, order: 1, x: 200, y: 0, width: 50, height: 40 },
};
const tile = { x: 0, y: 100, width: 20, height: 10 };
// Translation that brings the tile's centre to (x, y).
const to = (x: number, y: number) => ({ translationX: x - 10, translationY: y - 105 });

describe('isInDropArea', () => {
  it.each([
    ['inside the first area', to(120, 20), 0, 7],
    ['inside the second area', to(220, 20), 0, 3],
    ['between the areas', to(175, 20), 0, false],
    ['below both', to(120, 60), 0, false],
    ['on the left edge', to(100, 20), 0, 7],
    ['on the bottom-right corner', to(150, 40), 0, 7],
    ['just past the right edge', to(150.5, 20), 0, false],
    ['the first area at step 1', to(120, 20), 1, 7],
    ['the second area at step 1', to(220, 20), 1, false],
    ['the second area at step 2', to(220, 20), 2, 3],
    ['the first area at step 2', to(120, 20), 2, false],
    ['no area at step 3', to(220, 20), 3, false],
  ])('%s', (_, translation, step, expected) => {
    expect(isInDropArea(translation, areas, tile, step)).toBe(expected);
  });

  it('finds nothing without the tile\'s home or without areas', () => {
    expect(isInDropArea(to(120, 20), areas, undefined, 0)).toBe(false);
    expect(isInDropArea(to(120, 20), {}, tile, 0)).toBe(false);
  });
});
