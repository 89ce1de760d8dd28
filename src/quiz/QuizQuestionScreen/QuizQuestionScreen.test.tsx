import { act, fireEvent, screen } from '@testing-library/react-native';

import { EMixpanelEvents, mixpanelTrackEvent } from '@/services/analytics';
import { getVendorCalls } from '@/services/vendors/callRecorder';

import { question, quizWith } from '../testing/quizFixtures';
import { renderQuizStack } from '../testing/renderQuizStack';

jest.mock('@/services/analytics', () => ({ ...jest.requireActual<object>('@/services/analytics'), mixpanelTrackEvent: jest.fn() }));

const run = [1, 2].map((id) => question(id));
const quiz = quizWith(run, { randomizedQuestions: run });
const quizStarts = () => jest.mocked(mixpanelTrackEvent).mock.calls.filter(([event]) => event === EMixpanelEvents.QUIZ_STARTED);
const footer = () => screen.getByTestId('quiz.footer.band');

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

const answer = (optionId: number) => {
  fireEvent.press(screen.getByTestId(`quiz.options.option.${optionId}`));
  fireEvent.press(footer());
};

describe('QuizQuestionScreen', () => {
  it('stores the last tapped option on Submit, and nothing before it', async () => {
    const saveQuizScore = jest.fn(() => Promise.resolve());
    renderQuizStack(quiz, { saveQuizScore });
    await screen.findByTestId('quiz.question.view.1');
    fireEvent.press(screen.getByTestId('quiz.options.option.12'));
    fireEvent.press(screen.getByTestId('quiz.options.option.13'));
    expect(screen.queryByTestId('quiz.options.option.13.grade')).toBeNull();
    fireEvent.press(footer());
    // The submitted, wrong option is graded; the right one is left without a badge.
    expect(screen.getByTestId('quiz.options.option.13.grade')).toBeTruthy();
    expect(screen.queryByTestId('quiz.options.option.11.grade')).toBeNull();
    expect(screen.getByTestId('quiz.footer.verdict')).toHaveTextContent('Incorrect');
  });

  it('speaks an option without choosing it', async () => {
    renderQuizStack(quiz);
    await screen.findByTestId('quiz.question.view.1');
    await act(async () => {
      fireEvent.press(screen.getByTestId('quiz.options.option.12.speak'));
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(getVendorCalls('tts').some((call) => call.method === 'speak' && call.args[0] === 'Option 2')).toBe(true);
    expect(screen.getByTestId('quiz.footer.band')).toBeDisabled();
  });

  it('sends QUIZ_STARTED once for a run: not again on Next, nor for a review from the results', async () => {
    const saveQuizScore = jest.fn(() => Promise.resolve());
    renderQuizStack(quiz, { saveQuizScore });
    await screen.findByTestId('quiz.question.view.1');
    expect(quizStarts()).toHaveLength(1);
    expect(quizStarts()[0]?.[1]).toEqual({ courseId: 1, episodeId: 101, quizId: 501 });

    answer(11);
    fireEvent.press(footer());
    await act(() => jest.advanceTimersByTimeAsync(50));
    await screen.findByTestId('quiz.question.view.2');
    answer(22);
    await act(async () => {
      fireEvent.press(footer());
      await Promise.resolve();
    });
    expect(saveQuizScore).toHaveBeenCalledWith(50);
    await screen.findByTestId('quiz.results.view');

    for (let step = 0; step < 15; step += 1) await act(() => jest.advanceTimersByTimeAsync(100));
    fireEvent.press(screen.getByTestId('quiz.results.list.row.2'));
    await screen.findByTestId('quiz.question.view.2');
    expect(screen.getByTestId('quiz.header.number')).toHaveTextContent('2 of 2');
    expect(screen.getByTestId('quiz.options.option.22.grade')).toBeTruthy();
    expect(screen.getByTestId('quiz.options.option.21')).toBeDisabled();
    expect(quizStarts()).toHaveLength(1);
  });
});
