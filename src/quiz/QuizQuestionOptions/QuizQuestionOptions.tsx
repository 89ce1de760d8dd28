import { memo } from 'react';

import { EQuizChoiceType } from '@/store/types/quiz';

import { ImageOptions } from './ImageOptions';
import { TextChoices } from './TextChoices';
import type { QuizOptionsProps } from './types';

export const QuizQuestionOptions = memo(function QuizQuestionOptions(props: QuizOptionsProps) {
  if (props.question.choiceType === EQuizChoiceType.TEXT) return <TextChoices {...props} />;
  if (props.question.choiceType === EQuizChoiceType.IMAGE) return <ImageOptions {...props} />;
  return null;
});
