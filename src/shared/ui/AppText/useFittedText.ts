import type { ForwardedRef, ReactNode } from 'react';
import type { Text, TextProps, TextStyle } from 'react-native';

export type FittedTextInput = {
  fontSize: number;
  adjustsFontSizeToFit?: boolean | undefined;
  minimumFontScale?: number | undefined;
  numberOfLines?: number | undefined;
  content: ReactNode;
  ref: ForwardedRef<Text>;
  onLayout?: TextProps['onLayout'];
};

export type FittedText = {
  ref: ForwardedRef<Text>;
  onLayout: TextProps['onLayout'];
  style: TextStyle | null;
};

/** Phones shrink a text to fit by themselves (`adjustsFontSizeToFit`); nothing to add here. */
export const useFittedText = ({ ref, onLayout }: FittedTextInput): FittedText => ({ ref, onLayout, style: null });
