import { useMemo } from 'react';

import { quizScoreColor } from '@/shared/theme';

/** The colour of a score in percent, worked out again only when the score changes. */
export const useQuizScoreColor = (score: number | null | undefined): string =>
  useMemo(() => quizScoreColor(score), [score]);
