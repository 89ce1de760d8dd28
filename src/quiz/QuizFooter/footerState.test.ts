import { EFooterState, questionFooter } from './footerState';

describe('questionFooter', () => {
  // The right option is 1.
  it.each([
    [true, undefined, false, false, EFooterState.DEFAULT, 'quiz.footer.buttons.close', null],
    [true, 2, true, true, EFooterState.DEFAULT, 'quiz.footer.buttons.close', null],
    [false, 2, false, false, EFooterState.DEFAULT, 'quiz.footer.buttons.submit', null],
    [false, undefined, false, false, EFooterState.HIDDEN, null, null],
    [false, 1, true, false, EFooterState.CORRECT, 'quiz.footer.buttons.next', 'quiz.correctAnswer'],
    [false, 1, true, true, EFooterState.CORRECT, 'quiz.footer.buttons.done', 'quiz.correctAnswer'],
    [false, 2, true, false, EFooterState.INCORRECT, 'quiz.footer.buttons.next', 'quiz.incorrectAnswer'],
    [false, 2, true, true, EFooterState.INCORRECT, 'quiz.footer.buttons.done', 'quiz.incorrectAnswer'],
  ])('readOnly %s, chosen %p, answered %s, last %s: %s with %p', (readOnly, answerId, isCompleted, isLastQuestion, state, label, verdict) => {
    expect(questionFooter({ readOnly, answerId, correctAnswer: 1, isCompleted, isLastQuestion })).toMatchObject({ state, label, verdict });
  });
});
