import { Colors } from '@/shared/theme';

import { quizScoreColor } from './quizScoreColor';

const { low, medium, high } = Colors.quizScore;

describe('quizScoreColor', () => {
  it.each([
    [0, low],
    [15, low],
    [30, low],
    // half-way low #B02E4D -> medium #C19A0F
    [35, '#B9642E'],
    [40, medium],
    [55, medium],
    [70, medium],
    // half-way medium #C19A0F -> high #478E6E
    [75, '#84943F'],
    [80, high],
    [100, high],
    [undefined, low],
    [null, low],
    [Number.NaN, low],
    [140, high],
  ])('gives %p the colour %p', (score, colour) => {
    expect(quizScoreColor(score)).toBe(colour.toUpperCase());
  });
});
