import { volumeTargets } from './VolumeCircle';

describe('volumeTargets', () => {
  it.each([
    [0, 1, 0.8],
    [1, 1, 0.8],
    [3, 1.5, 0.5],
    [5, 2, 0.2],
    [10, 2, 0.2],
  ])('volume %d → scale %d, opacity %d', (volume, scale, opacity) => {
    const targets = volumeTargets(volume);
    expect(targets.scale).toBeCloseTo(scale);
    expect(targets.opacity).toBeCloseTo(opacity);
  });
});
