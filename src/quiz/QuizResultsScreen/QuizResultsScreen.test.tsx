import { act, fireEvent, screen } from '@testing-library/react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { EQuizScreens } from '@/navigation/routes';

import { question, quizWith } from '../testing/quizFixtures';
import { renderQuizStack } from '../testing/renderQuizStack';

const run = Array.from({ length: 10 }, (_, index) => question(index + 1));
const quiz = quizWith(run, { randomizedQuestions: run });
// Seven right; the 3rd, 6th and 9th answered wrong.
const results = Object.fromEntries(run.map((q, index) => [q.id, [2, 5, 8].includes(index) ? Number(q.id) * 10 + 2 : q.correctAnswer]));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/** Moves fake time on to `at` ms after the first draw, letting effects run between steps. */
const clock = () => {
  let now = 0;
  return async (at: number) => {
    while (now < at) {
      const step = Math.min(5, at - now);
      await act(() => jest.advanceTimersByTimeAsync(step));
      now += step;
    }
  };
};

describe('QuizResultsScreen', () => {
  it('counts to 70 by 850 ms, shows the three wrong answers at 1100 ms and uncovers "Done" after 1725 ms', async () => {
    renderQuizStack(quiz, { initialRoute: EQuizScreens.QuizResults, results });
    await act(() => Promise.resolve());
    expect(screen.getByTestId('quiz.results.view')).toBeTruthy();
    const at = clock();
    const score = () => screen.getByTestId('quiz.results.score.value');
    expect(score()).toHaveTextContent('0%');
    expect(screen.getByTestId('quiz.results.score.count')).toHaveTextContent('(7 out of 10 questions)');

    await at(500);
    expect(score()).toHaveTextContent('0%');
    await at(845);
    expect(score()).not.toHaveTextContent('70%');
    await at(850);
    expect(score()).toHaveTextContent('70%');
    await at(1095);
    expect(screen.queryByTestId('quiz.results.list')).toBeNull();
    await at(1105);
    expect(['3', '6', '9'].map((n) => screen.getByTestId(`quiz.results.list.row.${n}`))).toHaveLength(3);
    await at(1720);
    expect(screen.getByTestId('quiz.footer.band')).toBeDisabled();
    await at(1730);
    expect(screen.getByTestId('quiz.footer.band')).not.toBeDisabled();
    expect(score()).toHaveTextContent('70%');
  });

  it('draws the bar by a transform of the one count, the shown number following it', async () => {
    renderQuizStack(quiz, { initialRoute: EQuizScreens.QuizResults, results });
    await screen.findByTestId('quiz.results.view');
    const at = clock();
    const scale = () => {
      // The fill keeps its full width; only its scale moves.
      const animated = getAnimatedStyle(screen.getByTestId('quiz.results.score.bar')) as { width?: unknown; transform?: { scaleX: number }[] };
      expect(animated.width).toBe('100%');
      return animated.transform?.[0]?.scaleX ?? 0;
    };
    const shown = () => Number(/^(\d+)/.exec(String((screen.getByTestId('quiz.results.score.value').props.children as unknown[])[0]))?.[1]);

    expect(scale()).toBe(0);
    await at(675);
    // Half-way through the count: the number is the whole part of where the bar is.
    expect(scale()).toBeGreaterThan(0.3);
    expect(scale()).toBeLessThan(0.4);
    expect(shown()).toBe(Math.floor(scale() * 100 + 1e-9));
    await at(900);
    expect(scale()).toBeCloseTo(0.7);
    expect(shown()).toBe(70);
  });

  it('with a score of 0 stays at 0 % and shows the list after 250 ms', async () => {
    const allWrong = Object.fromEntries(run.map((q) => [q.id, Number(q.id) * 10 + 2]));
    renderQuizStack(quiz, { initialRoute: EQuizScreens.QuizResults, results: allWrong });
    await screen.findByTestId('quiz.results.view');
    const at = clock();
    await at(245);
    expect(screen.queryByTestId('quiz.results.list')).toBeNull();
    await at(255);
    expect(screen.getByTestId('quiz.results.list.row.10')).toBeTruthy();
    expect(screen.getByTestId('quiz.results.score.value')).toHaveTextContent('0%');
  });

  it('shows no list for a run without wrong answers', async () => {
    const allRight = Object.fromEntries(run.map((q) => [q.id, q.correctAnswer]));
    renderQuizStack(quiz, { initialRoute: EQuizScreens.QuizResults, results: allRight });
    await screen.findByTestId('quiz.results.view');
    await clock()(1600);
    expect(screen.getByTestId('quiz.results.score.value')).toHaveTextContent('100%');
    expect(screen.queryByTestId('quiz.results.list')).toBeNull();
    expect(screen.getByTestId('quiz.footer.band')).not.toBeDisabled();
  });

  it.each([['the band', 'quiz.footer.band'], ['its close button', 'quiz.footer.close']])('opens a wrong answer read-only and %s comes back to the same results', async (_label, control) => {
    renderQuizStack(quiz, { initialRoute: EQuizScreens.QuizResults, results });
    await screen.findByTestId('quiz.results.view');
    await clock()(1800);
    fireEvent.press(screen.getByTestId('quiz.results.list.row.6'));
    await screen.findByTestId('quiz.question.view.6');
    expect(screen.getByTestId('quiz.header.number')).toHaveTextContent('6 of 10');
    // A close button and its label; no arrow after "Close".
    expect(screen.getByTestId('quiz.footer.close')).toBeTruthy();
    expect(screen.getByTestId('quiz.footer.closeLabel')).toHaveTextContent(/^close$/i);
    expect(screen.queryByTestId('quiz.footer.button')).toBeNull();
    fireEvent.press(screen.getByTestId(control));
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(screen.queryByTestId('quiz.question.view.6')).toBeNull();
    expect(screen.getByTestId('quiz.results.score.value')).toHaveTextContent('70%');
  });
});
