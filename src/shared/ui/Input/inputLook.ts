import type { ColorValue } from 'react-native';

import { Colors } from '@/shared/theme';

export type InputState = { focused: boolean; hasError: boolean; isValidated: boolean; hasWhiteText: boolean };

/** Border colour by state, first match wins; undefined keeps the box's own colour. */
export const borderColorFor = ({ focused, hasError, isValidated }: InputState): ColorValue | undefined => {
  if (focused && !hasError) return Colors.lightBlue;
  if (hasError) return Colors.red;
  if (isValidated) return Colors.green;
  return undefined;
};

/** Text colour: red on error, else white when asked, else the platform's default. */
export const textColorFor = ({ hasError, hasWhiteText }: InputState): ColorValue | undefined => {
  if (hasError) return Colors.red;
  if (hasWhiteText) return Colors.white;
  return undefined;
};
