import { touchInsets } from './touchAreaRules';

describe('touchInsets', () => {
  it.each([
    ['a large control needs none', 60, 48, undefined, null],
    ['a thin toggle is widened to 44 on its short axis only', 137, 17, undefined, { top: 13.5, bottom: 13.5, left: 0, right: 0 }],
    ['Back at 78x32 gains 6 above and below', 78, 32, undefined, { top: 6, bottom: 6, left: 0, right: 0 }],
    ['a larger own slop wins over the minimum', 20, 20, 30, { top: 30, bottom: 30, left: 30, right: 30 }],
    ['an own slop on one side mixes with the minimum', 30, 30, { left: 20 }, { top: 7, bottom: 7, left: 20, right: 7 }],
  ])('%s', (_name, width, height, slop, expected) => {
    expect(touchInsets(width, height, slop)).toEqual(expected);
  });
});
