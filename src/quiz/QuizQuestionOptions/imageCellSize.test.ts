import { imageCellSize } from './imageCellSize';

describe('imageCellSize', () => {
  it.each([
    // a phone's grid measures in fractions of a pixel
    [321.4, 367, 160],
    [321, 367, 160],
    [334, 246.6, 123],
    [0, 0, 0],
  ])('width %p and height %p give cells of %p', (width, height, size) => {
    expect(imageCellSize(width, height)).toBe(size);
  });

  it.each([321.4, 321, 333.99, 101])('two cells always fit side by side in a grid %p wide', (width) => {
    expect(2 * imageCellSize(width, 1000)).toBeLessThanOrEqual(width);
  });
});
