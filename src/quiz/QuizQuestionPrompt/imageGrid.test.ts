import { imageGrid } from './imageGrid';
import { promptText } from './TextPrompt';

describe('imageGrid', () => {
  it.each([
    [0, null],
    [1, { columns: 1, cellHeight: 232, gap: 0, margin: 0, radius: 0, gridTop: 0, gridSide: 0 }],
    [3, { columns: 3, cellHeight: 106, gap: 4, margin: 4, radius: 8, gridTop: 16, gridSide: 24 }],
    [4, { columns: 2, cellHeight: 106, gap: 8, margin: 6, radius: 8, gridTop: 14, gridSide: 20 }],
    [7, { columns: 3, cellHeight: 106, gap: 4, margin: 4, radius: 8, gridTop: 16, gridSide: 24 }],
  ])('lays out %i pictures as %p', (count, grid) => {
    expect(imageGrid(count)).toEqual(grid);
  });
});

describe('promptText', () => {
  it.each([
    [{ text: 'I am here.', textHidden: 'I ___ here.' }, false, 'I ___ here.'],
    [{ text: 'I am here.', textHidden: 'I ___ here.' }, true, 'I am here.'],
    [{ text: 'I am here.', textHidden: '' }, false, 'I am here.'],
    [{}, false, ''],
  ])('%p, answered %s, reads %p', (prompt, isCompleted, shown) => {
    expect(promptText(prompt, isCompleted)).toBe(shown);
  });
});
