import { fitFontSize } from './fitFontSize';

describe('fitFontSize', () => {
  it.each([
    ['a text that fits keeps its size', { currentSize: 20, textWidth: 100, boxWidth: 100 }, 20],
    ['no box yet keeps the size', { currentSize: 20, textWidth: 100, boxWidth: 0 }, 20],
    ['an overflow shrinks in proportion, in half-pixel steps', { currentSize: 20, textWidth: 200, boxWidth: 151 }, 15],
    ['a tiny overflow still takes a step', { currentSize: 20, textWidth: 101, boxWidth: 100 }, 19.5],
    ['never below the minimum scale', { currentSize: 20, textWidth: 400, boxWidth: 100 }, 13],
    ['at the minimum the size stays and the text is cut', { currentSize: 13, textWidth: 300, boxWidth: 100 }, 13],
    ['a second pass goes on from the size drawn', { currentSize: 15, textWidth: 160, boxWidth: 151 }, 14],
  ])('%s', (_name, measured, expected) => {
    expect(fitFontSize({ fontSize: 20, minimumFontScale: 0.65, ...measured })).toBe(expected);
  });

  it.each([
    ['no minimum lets it shrink to a pixel', undefined, 1],
    ['a minimum above 1 counts as 1', 3, 20],
  ])('%s', (_name, minimumFontScale, expected) => {
    expect(fitFontSize({ fontSize: 20, minimumFontScale, currentSize: 20, textWidth: 10_000, boxWidth: 10 })).toBe(expected);
  });
});
