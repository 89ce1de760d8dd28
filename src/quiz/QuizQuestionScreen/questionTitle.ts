import type { QuizQuestionData } from '@/store/types/quiz';

/** `titleText` first, then a text `title`, then the interface language's entry, then English. */
export const questionTitle = (question: Pick<QuizQuestionData, 'title' | 'titleText'> | undefined, language: string): string | null => {
  if (!question) return null;
  if (question.titleText) return question.titleText;
  const { title } = question;
  if (typeof title === 'string') return title || null;
  if (title && typeof title === 'object') return title[language] || title.en || null;
  return null;
};
