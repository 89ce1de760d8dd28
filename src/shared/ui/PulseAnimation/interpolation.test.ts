import { interpolateClamped } from './interpolation';

describe('interpolateClamped', () => {
  it.each([
    [1.5, [0, 1], [1, 4], 4],
    [-1, [0, 1], [1, 4], 1],
    [0.5, [0, 1], [1, 4], 2.5],
    [0.25, [0, 0.5, 1], [1, 0.5, 1], 0.75],
    [0.5, [0, 0.5, 1], [1, 0.5, 1], 0.5],
    [1, [0, 0.5, 1], [1, 0.5, 1], 1],
    // the ring border: none at rest, the first width just after 0
    [0, [0, 0.0001, 1], [0, 3, 0.5], 0],
    [0.0001, [0, 0.0001, 1], [0, 3, 0.5], 3],
    [1, [0, 0.0001, 1], [0, 3, 0.5], 0.5],
  ])('maps %p over %p onto %p as %p', (x, input, output, expected) => {
    expect(interpolateClamped(x, input, output)).toBeCloseTo(expected, 6);
  });

  it('maps a decreasing output range', () => {
    expect(interpolateClamped(50, [0, 100], [10, 0])).toBeCloseTo(5);
    expect(interpolateClamped(500, [0, 100], [10, 0])).toBe(10 - 10);
  });
});
