import { FailIcon, SuccessIcon } from '@/shared/icons';

import { optionLetter } from './optionColors';
import { ESelectionState, quizOptionState, sameImageOptionLook, sameOptionLook } from './useQuizOptionState';

const { DEFAULT, TEMP_SELECTED, CORRECT_COMPLETED, INCORRECT_COMPLETED, CORRECT_HIGHLIGHTED } = ESelectionState;

describe('quizOptionState', () => {
  // Option A (id 1) is right throughout.
  it.each([
    ['nothing chosen', false, undefined, 1, DEFAULT, null, false],
    ['B chosen, not submitted', false, 2, 2, TEMP_SELECTED, null, true],
    ['A submitted, A itself', true, 1, 1, CORRECT_COMPLETED, SuccessIcon, true],
    ['C submitted, C itself', true, 3, 3, INCORRECT_COMPLETED, FailIcon, true],
    ['C submitted, the right A', true, 3, 1, CORRECT_HIGHLIGHTED, null, false],
    ['C submitted, an untouched B', true, 3, 2, DEFAULT, null, false],
  ])('%s: %s', (_, isCompleted, answerId, id, state, icon, selected) => {
    const result = quizOptionState({ isCompleted, answerId, correctAnswer: 1, id });
    expect(result).toEqual({ selectionState: state, GradeIcon: icon, isSelected: selected });
  });

  it('letters the first four options only', () => {
    expect([0, 1, 2, 3, 4, 5].map(optionLetter)).toEqual(['A', 'B', 'C', 'D', '', '']);
  });

  it('keeps an untouched option when the pending choice moves, and redraws the two that change', () => {
    const props = (id: number, answerId: number | undefined) => ({
      id,
      answerId,
      correctAnswer: 1,
      isCompleted: false,
      letter: 'A',
      onSelect: optionLetter,
    });
    expect(sameOptionLook(props(3, 1), props(3, 2))).toBe(true);
    expect(sameOptionLook(props(1, 1), props(1, 2))).toBe(false);
    expect(sameOptionLook(props(2, 1), props(2, 2))).toBe(false);
    // The first choice dims every picture, so it redraws them all; a text row stays.
    expect(sameOptionLook(props(3, undefined), props(3, 2))).toBe(true);
    expect(sameImageOptionLook(props(3, undefined), props(3, 2))).toBe(false);
    expect(sameImageOptionLook(props(3, 1), props(3, 2))).toBe(true);
  });
});
