import { question, quizWith, seededRandom } from '../testing/quizFixtures';
import { buildRunQuestions, incorrectAnswersOf, QuizRunError, quizScore, randomizeQuestionOptions } from './quizRun';

const ids = (items: { id: number | string }[]) => items.map((item) => item.id);
const sorted = (values: (number | string)[]) => [...values].sort((a, b) => Number(a) - Number(b));

describe('drawing a run', () => {
  it.each([
    [25, 20],
    [7, 7],
  ])('a quiz of %i questions gives %i distinct ones', (count, expected) => {
    const questions = Array.from({ length: count }, (_, index) => question(index + 1));
    const run = buildRunQuestions(quizWith(questions), false, seededRandom(count));
    expect(run).toHaveLength(expected);
    expect(new Set(ids(run)).size).toBe(expected);
    if (count === expected) expect(sorted(ids(run))).toEqual(sorted(ids(questions)));
  });

  it('draws a new order on every load', () => {
    const quiz = quizWith(Array.from({ length: 7 }, (_, index) => question(index + 1)));
    const random = seededRandom(5);
    const orders = new Set(Array.from({ length: 5 }, () => ids(buildRunQuestions(quiz, false, random)).join()));
    expect(orders.size).toBeGreaterThan(1);
  });

  it('keeps the correct option and three of five others', () => {
    for (let seed = 1; seed <= 20; seed += 1) {
      const options = randomizeQuestionOptions(question(1, 6, 13), seededRandom(seed));
      expect(options).toHaveLength(4);
      expect(ids(options)).toContain(13);
      expect(new Set(ids(options)).size).toBe(4);
    }
  });

  it('keeps both of two options, in either order over loads', () => {
    const random = seededRandom(7);
    const orders = new Set(Array.from({ length: 12 }, () => ids(randomizeQuestionOptions(question(1, 2, 11), random)).join()));
    expect([...orders].sort()).toEqual(['11,12', '12,11']);
  });

  it('gives up to three options, none correct, when the answer matches no option', () => {
    const options = randomizeQuestionOptions(question(1, 5, 99), seededRandom(3));
    expect(options).toHaveLength(3);
    expect(ids(options)).not.toContain(99);
  });

  it('keeps every question and option in server order in preview', () => {
    const questions = Array.from({ length: 25 }, (_, index) => question(index + 1, 6));
    const run = buildRunQuestions(quizWith(questions), true, seededRandom(1));
    expect(run).toEqual(questions);
  });

  it.each([
    ['no body', null],
    ['no questions', { id: 501 }],
    ['an empty list', quizWith([])],
  ])('refuses %s as a quiz without questions', (_, body) => {
    expect(() => buildRunQuestions(body as never, false)).toThrow(new QuizRunError('noQuestions'));
  });

  it('refuses a drawn question without options outside preview only', () => {
    const { options: _dropped, ...broken } = question(1);
    expect(() => buildRunQuestions(quizWith([broken]), false)).toThrow(new QuizRunError('noOptions'));
    expect(buildRunQuestions(quizWith([broken]), true)).toEqual([broken]);
  });
});

describe('scoring', () => {
  it.each([
    [3, 3, 100],
    [0, 5, 0],
    [1, 3, 33],
    [2, 3, 67],
    [1, 8, 13],
    [14, 16, 88],
    [0, 0, 0],
  ])('%i of %i scores %i', (correct, total, score) => {
    expect(quizScore(correct, total)).toBe(score);
  });

  it('counts unanswered and wrongly answered questions as incorrect, with their run positions', () => {
    const run = [1, 2, 3, 4, 5].map((id) => question(id));
    const results = { 1: 11, 2: 22, 3: 31, 4: 41 };
    expect(incorrectAnswersOf(run, results).map(({ id, originalIndex }) => [id, originalIndex])).toEqual([
      [2, 1],
      [5, 4],
    ]);
  });

  it('compares ids by type as well as value', () => {
    expect(incorrectAnswersOf([question(1)], { 1: '11' })).toHaveLength(1);
  });
});
