import { inputOpacity, logoOpacity } from './opacityCurves';

describe('the account screens’ fades', () => {
  it.each([
    [-10, 1, 1],
    [0, 1, 1],
    [37.5, 0.5, 1],
    [75, 0, 1],
    [200, 0, 1],
    [210, 0, 0.5],
    [220, 0, 0],
    [400, 0, 0],
  ])('at offset %d the logo is %d and the faded field %d', (offset, logo, input) => {
    expect(logoOpacity(offset)).toBeCloseTo(logo, 6);
    expect(inputOpacity(offset)).toBeCloseTo(input, 6);
  });
});
