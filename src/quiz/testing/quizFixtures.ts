import { EQuizChoiceType, EQuizPromptType, type Quiz, type QuizQuestionData } from '@/store/types/quiz';

/** A seeded stand-in for `Math.random`, so draws repeat. */
export const seededRandom = (seed: number) => {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
};

export const question = (id: number, optionCount = 4, correctAnswer = id * 10 + 1): QuizQuestionData => ({
  id,
  title: `Question ${id}`,
  promptType: EQuizPromptType.TEXT,
  prompt: { text: `Prompt ${id}` },
  choiceType: EQuizChoiceType.TEXT,
  options: Array.from({ length: optionCount }, (_, index) => ({ id: id * 10 + index + 1, text: `Option ${index + 1}` })),
  correctAnswer,
});

export const quizWith = (questions: QuizQuestionData[], extra: Partial<Quiz> = {}): Quiz => ({
  id: 501,
  courseId: 1,
  episodeId: 101,
  title: 'Quiz',
  questions,
  ...extra,
});
