import { memo, type ComponentType } from 'react';

import { EQuizPromptType } from '@/store/types/quiz';

import { AudioPrompt } from './AudioPrompt';
import { ImagePrompt } from './ImagePrompt';
import { TextPrompt } from './TextPrompt';
import type { PromptProps } from './types';
import { VideoPrompt } from './VideoPrompt';

const VIEWS: Partial<Record<string, ComponentType<PromptProps>>> = {
  [EQuizPromptType.TEXT]: TextPrompt,
  [EQuizPromptType.IMAGE]: ImagePrompt,
  [EQuizPromptType.VIDEO]: VideoPrompt,
  [EQuizPromptType.AUDIO]: AudioPrompt,
};

export const QuizQuestionPrompt = memo(function QuizQuestionPrompt({ question, isCompleted }: PromptProps) {
  const PromptView = VIEWS[question.promptType];
  return PromptView ? <PromptView question={question} isCompleted={isCompleted} /> : null;
});
