import type { ComponentType } from 'react';

import { AttemptsIcon, AverageScoreIcon, HighestScoreIcon, type IconProps } from '@/shared/icons';
import { Colors , quizScoreColor } from '@/shared/theme';
import type { QuizStats } from '@/store/types/quiz';


export type QuizOverviewRow = {
  key: 'highest' | 'average' | 'attempts';
  Icon: ComponentType<IconProps>;
  /** Localisation key of the caption. */
  description: string;
  value: number | undefined;
  showPercentage: boolean;
  color: string;
};

export const hasAttempts = (stats: QuizStats | undefined): boolean => !!stats?.attempts;

/** The badge rows of a quiz's statistics; none without statistics. */
export const overviewRows = (stats: QuizStats | undefined): QuizOverviewRow[] => {
  if (!stats) return [];
  return [
    {
      key: 'highest',
      Icon: HighestScoreIcon,
      description: 'quizOverview.badgeHighest',
      value: stats.highestScore,
      showPercentage: true,
      color: quizScoreColor(stats.highestScore),
    },
    {
      key: 'average',
      Icon: AverageScoreIcon,
      description: 'quizOverview.badgeAverage',
      value: stats.averageScore,
      showPercentage: true,
      color: quizScoreColor(stats.averageScore),
    },
    { key: 'attempts', Icon: AttemptsIcon, description: 'quizOverview.badgeAttempts', value: stats.attempts, showPercentage: false, color: Colors.white },
  ];
};
