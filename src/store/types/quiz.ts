export enum EQuizPromptType {
  TEXT = 'TEXT',
  IMAGE = 'IMAGE',
  VIDEO = 'VIDEO',
  AUDIO = 'AUDIO',
}

export enum EQuizChoiceType {
  TEXT = 'TEXT',
  IMAGE = 'IMAGE',
}

export type QuizStats = {
  highestScore?: number;
  averageScore?: number;
  /** 0 or absent: never taken. */
  attempts?: number;
};

export type QuizPromptContent = {
  text?: string;
  textHidden?: string;
  images?: string[];
  videoUrl?: string;
  videoThumbnailUrl?: string;
  audioUrl?: string;
};

export type QuizAnswerOption = {
  id: number | string;
  text?: string;
  imageUri?: string;
};

export type QuizQuestionData = {
  id: number | string;
  /** A text, or texts by interface-language code. */
  title?: string | Record<string, string>;
  titleText?: string;
  promptType: EQuizPromptType;
  prompt?: QuizPromptContent;
  choiceType: EQuizChoiceType;
  options?: QuizAnswerOption[];
  correctAnswer: number | string;
};

/** Body of GET quizzes/{quizId}. */
export type Quiz = {
  id: number;
  courseId?: number;
  episodeId?: number;
  title?: string;
  description?: string;
  imgUri?: string;
  stats?: QuizStats;
  questions: QuizQuestionData[];
  /** Added by the loader: the questions of this run. */
  randomizedQuestions?: QuizQuestionData[];
};

/** Body of POST quizzes/{quizId}/complete. */
export type QuizScorePayload = {
  result: { score: number };
};

/** Answer of the quiz score post. */
export type QuizScoreResponse = {
  updateResponse?: { quizAttempts?: unknown[] };
};
