import { Colors, hexToRGBA } from '@/shared/theme';

import { ESelectionState } from './useQuizOptionState';

type ImageLook = { ring: string; grade: string; letter: string; letterBadge: string };
type TextLook = { shadow: string; background: string; text: string; ring: string; grade: string };

const T = Colors.transparent;
const SHADOW = hexToRGBA(Colors.black, 0.12);

export const IMAGE_OPTION_COLORS: Record<ESelectionState, ImageLook> = {
  [ESelectionState.DEFAULT]: { ring: T, grade: T, letter: Colors.white, letterBadge: '#2D6C9C' },
  [ESelectionState.TEMP_SELECTED]: { ring: '#73C1FF', grade: T, letter: Colors.darkBlue, letterBadge: '#9AC4E5' },
  [ESelectionState.CORRECT_COMPLETED]: { ring: Colors.green, grade: Colors.darkGreen, letter: Colors.darkBlue, letterBadge: Colors.green },
  [ESelectionState.INCORRECT_COMPLETED]: { ring: Colors.red, grade: '#B02E4D', letter: Colors.white, letterBadge: Colors.red },
  [ESelectionState.CORRECT_HIGHLIGHTED]: { ring: '#7EB69D', grade: T, letter: Colors.white, letterBadge: '#2D6C9C' },
};

export const TEXT_OPTION_COLORS: Record<ESelectionState, TextLook> = {
  [ESelectionState.DEFAULT]: { shadow: SHADOW, background: Colors.dark, text: Colors.white, ring: T, grade: T },
  [ESelectionState.TEMP_SELECTED]: { shadow: T, background: Colors.blue, text: Colors.white, ring: T, grade: T },
  [ESelectionState.CORRECT_COMPLETED]: { shadow: T, background: Colors.green, text: Colors.darkBlue, ring: T, grade: Colors.darkGreen },
  [ESelectionState.INCORRECT_COMPLETED]: { shadow: SHADOW, background: Colors.red, text: Colors.white, ring: T, grade: '#B02E4D' },
  [ESelectionState.CORRECT_HIGHLIGHTED]: { shadow: T, background: Colors.dark, text: Colors.white, ring: '#ADF7B6', grade: T },
};

const LETTERS = 'ABCD';
/** A, B, C, D by position; a fifth or later option has none. */
export const optionLetter = (index: number): string => LETTERS[index] ?? '';
