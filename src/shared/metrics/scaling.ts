import type { ImageStyle, TextStyle, ViewStyle } from 'react-native';
import {
  moderateScale as msScale,
  scale as sScale,
  ScaledSheet,
  verticalScale as vsScale,
} from 'react-native-size-matters';

/** A design number followed by "@ms" (moderate, damped width), "@vs" (height) or "@s" (width). */
export type ScaledSize = `${number}@${'ms' | 'vs' | 's'}`;

type WithScaled<T> = { [P in keyof T]: number extends T[P] ? ScaledSize | T[P] : T[P] };
type ScaledStyle = WithScaled<ViewStyle> | WithScaled<TextStyle> | WithScaled<ImageStyle>;
type Resolved<S> = { [P in keyof S]: S[P] extends ScaledSize ? number : S[P] };

/** Size in moderate-scaled units (the width scaling, damped by half). */
export const moderateScale = (size: number): number => msScale(size);
/** Size in vertical-scaled units (follows the screen's longer side). */
export const verticalScale = (size: number): number => vsScale(size);
/** Size in horizontal-scaled units (follows the screen's shorter side). */
export const horizontalScale = (size: number): number => sScale(size);

/** A style sheet whose "N@ms" / "N@vs" / "N@s" values are scaled once, when the module loads. */
export const createScaledStyles = <T extends Record<string, ScaledStyle>>(
  styles: T,
): { [K in keyof T]: Resolved<T[K]> } => {
  // The library's own result type names a style type React Native no longer has.
  const sheet: unknown = ScaledSheet.create(styles);
  return sheet as { [K in keyof T]: Resolved<T[K]> };
};
