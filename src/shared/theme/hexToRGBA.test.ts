import { Colors, hexToRGBA } from '@/shared/theme';

describe('hexToRGBA', () => {
  it.each([
    ['#fff', undefined, 'rgba(255,255,255,1)'],
    ['#ffffff', 0.3, 'rgba(255,255,255,0.3)'],
    ['#1D1E2C', 0.9, 'rgba(29,30,44,0.9)'],
    ['#1D1E2C', 0, 'rgba(29,30,44,0)'],
    ['#abc', 0.75, 'rgba(170,187,204,0.75)'],
    ['1D1E2C', 1, 'rgba(29,30,44,1)'],
    // digits past the sixth (an alpha channel) are ignored
    ['#00000050', 1, 'rgba(0,0,0,1)'],
  ])('%s with alpha %s gives %s', (hex, alpha, expected) => {
    expect(hexToRGBA(hex, alpha)).toBe(expected);
  });

  it('builds the darkBlue gradient stops from the palette colour', () => {
    expect(Colors.gradients.darkBlueUpperSmoothing).toEqual(['rgba(29,30,44,88)', '#222432']);
    expect(Colors.gradients.darkBlueImageOverlap).toEqual(['rgba(29,30,44,88)', 'rgba(29,30,44,0)']);
  });
});
