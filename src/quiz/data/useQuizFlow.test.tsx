import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { EQuizScreens } from '@/navigation/routes';

import { question, quizWith } from '../testing/quizFixtures';
import { defaultQuizContextValue, QuizContext } from './QuizContext';
import type { QuizAnswers, QuizContextValue } from './types';
import { useQuizFlow } from './useQuizFlow';

const mockNavigation = { replace: jest.fn(), navigate: jest.fn() };
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual<object>('@react-navigation/native'),
  useNavigation: () => mockNavigation,
}));

const run = [1, 2, 3].map((id) => question(id));

const renderFlow = (initialIndex: number, value: Partial<QuizContextValue> = {}, results: QuizAnswers = {}) => {
  const context: QuizContextValue = {
    ...defaultQuizContextValue,
    currentQuiz: quizWith(run, { randomizedQuestions: run }),
    isLoading: false,
    results,
    ...value,
  };
  const wrapper = ({ children }: { children: ReactNode }) => <QuizContext.Provider value={context}>{children}</QuizContext.Provider>;
  return renderHook(() => useQuizFlow(initialIndex), { wrapper });
};

/** A post the test answers when it likes. */
const pendingPost = () => {
  const calls: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const saveQuizScore = jest.fn(
    () =>
      new Promise<void>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { saveQuizScore, calls };
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('useQuizFlow', () => {
  it('scores the run and lists the wrong answers in run order', () => {
    const { result } = renderFlow(0, {}, { 1: 11, 2: 29 });
    expect(result.current.totalQuestions).toBe(3);
    expect(result.current.totalCorrectAnswers).toBe(1);
    expect(result.current.scorePercentage).toBe(33);
    expect(result.current.incorrectAnswers.map((q) => q.originalIndex)).toEqual([1, 2]);
  });

  it('shows no question for 50 ms between two questions', async () => {
    const { result } = renderFlow(0);
    expect(result.current.currentQuestion?.id).toBe(1);
    let step: Promise<void> = Promise.resolve();
    act(() => {
      step = result.current.goToNextOrFinish();
    });
    expect(result.current.currentQuestion).toBeUndefined();
    act(() => jest.advanceTimersByTime(49));
    expect(result.current.currentQuestion).toBeUndefined();
    act(() => jest.advanceTimersByTime(1));
    await act(() => step);
    expect(result.current.currentQuestion?.id).toBe(2);
    expect(result.current.currentQuestionNumber).toBe(2);
  });

  it('stays on the last question after a failed post, and a second "Done" posts again', async () => {
    const { saveQuizScore, calls } = pendingPost();
    const { result } = renderFlow(2, { saveQuizScore }, { 1: 11, 2: 21, 3: 31 });
    let first: Promise<void> = Promise.resolve();
    act(() => {
      first = result.current.goToNextOrFinish();
      // A quick second press while the post runs is ignored.
      void result.current.goToNextOrFinish();
    });
    expect(saveQuizScore).toHaveBeenCalledTimes(1);
    expect(saveQuizScore).toHaveBeenCalledWith(100);
    await act(async () => {
      calls[0]?.reject(new Error('no attempts'));
      await first;
    });
    expect(mockNavigation.replace).not.toHaveBeenCalled();
    expect(result.current.currentQuestion?.id).toBe(3);

    let second: Promise<void> = Promise.resolve();
    act(() => {
      second = result.current.goToNextOrFinish();
    });
    await act(async () => {
      calls[1]?.resolve();
      await second;
    });
    expect(saveQuizScore).toHaveBeenCalledTimes(2);
    expect(mockNavigation.replace).toHaveBeenCalledTimes(1);
    expect(mockNavigation.replace).toHaveBeenCalledWith(EQuizScreens.QuizResults);
  });

  it('replaces nothing when the post answers after the screen has gone', async () => {
    const { saveQuizScore, calls } = pendingPost();
    const { result, unmount } = renderFlow(2, { saveQuizScore });
    let step: Promise<void> = Promise.resolve();
    act(() => {
      step = result.current.goToNextOrFinish();
    });
    unmount();
    calls[0]?.resolve();
    await step;
    expect(mockNavigation.replace).not.toHaveBeenCalled();
  });

  it('opens an answered question read-only, and nothing past the end of the run', () => {
    const { result } = renderFlow(0);
    result.current.viewExistingAnswer(3);
    expect(mockNavigation.navigate).not.toHaveBeenCalled();
    result.current.viewExistingAnswer(1);
    expect(mockNavigation.navigate).toHaveBeenCalledWith(EQuizScreens.QuizQuestion, { readOnly: true, initialIndex: 1 });
  });

  it('stores an answer next to the others', () => {
    const setResults = jest.fn<void, Parameters<QuizContextValue['setResults']>>();
    const { result } = renderFlow(0, { setResults }, { 1: 11 });
    act(() => result.current.saveResult(2, 22));
    const update = setResults.mock.calls[0]?.[0];
    expect(typeof update === 'function' && update({ 1: 11, 2: 21 })).toEqual({ 1: 11, 2: 22 });
  });
});
