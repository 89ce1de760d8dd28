import { Colors , quizScoreColor } from '@/shared/theme';

import { hasAttempts, overviewRows } from './overviewRows';

describe('overviewRows', () => {
  it('shows no rows without statistics', () => {
    expect(overviewRows(undefined)).toEqual([]);
    expect(hasAttempts(undefined)).toBe(false);
  });

  it('colours the two scores by value and keeps the attempts white', () => {
    const rows = overviewRows({ highestScore: 85, averageScore: 35, attempts: 2 });
    expect(rows.map(({ key, value, showPercentage, color }) => [key, value, showPercentage, color])).toEqual([
      ['highest', 85, true, Colors.quizScore.high.toUpperCase()],
      ['average', 35, true, quizScoreColor(35)],
      ['attempts', 2, false, Colors.white],
    ]);
  });

  it.each([
    [{ attempts: 0 }, false],
    [{}, false],
    [{ attempts: 1 }, true],
  ])('%p counts as taken: %s', (stats, taken) => {
    expect(hasAttempts(stats)).toBe(taken);
  });
});
