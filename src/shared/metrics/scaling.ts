import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';

import type { WindowSize } from './buildLayout';
import { appScreenSize } from './screenSize';

/** A design number followed by "@ms" (moderate, damped width), "@vs" (height) or "@s" (width). */
export type ScaledSize = `${number}@${'ms' | 'vs' | 's'}`;

type WithScaled<T> = { [P in keyof T]: number extends T[P] ? ScaledSize | T[P] : T[P] };
type ScaledStyle = WithScaled<ViewStyle> | WithScaled<TextStyle> | WithScaled<ImageStyle>;
type Resolved<S> = { [P in keyof S]: S[P] extends ScaledSize ? number : S[P] };

// The designs are drawn for a 350 × 680 screen.
const DESIGN_WIDTH = 350;
const DESIGN_HEIGHT = 680;
const MODERATE_FACTOR = 0.5;

export type Scalers = {
  horizontal: (size: number) => number;
  vertical: (size: number) => number;
  moderate: (size: number) => number;
};

/** Scaling for a screen of the given size, whichever way it is held. */
export const buildScalers = ({ width, height }: WindowSize): Scalers => {
  const short = Math.min(width, height);
  const long = Math.max(width, height);
  const horizontal = (size: number) => (short / DESIGN_WIDTH) * size;
  return {
    horizontal,
    vertical: (size: number) => (long / DESIGN_HEIGHT) * size,
    moderate: (size: number) => size + (horizontal(size) - size) * MODERATE_FACTOR,
  };
};

const scalers = buildScalers(appScreenSize());

/** Size in moderate-scaled units (the width scaling, damped by half). */
export const moderateScale = (size: number): number => scalers.moderate(size);
/** Size in vertical-scaled units (follows the screen's longer side). */
export const verticalScale = (size: number): number => scalers.vertical(size);
/** Size in horizontal-scaled units (follows the screen's shorter side). */
export const horizontalScale = (size: number): number => scalers.horizontal(size);

const SCALED = /^(-?\d+(?:\.\d{1,3})?)@(ms|vs|s)$/;

const resolve = (value: unknown): unknown => {
  if (typeof value === 'string') {
    const match = SCALED.exec(value);
    if (!match) return value;
    const size = Number(match[1]);
    if (match[2] === 'ms') return moderateScale(size);
    return match[2] === 'vs' ? verticalScale(size) : horizontalScale(size);
  }
  if (Array.isArray(value)) return value.map(resolve);
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([key, inner]) => [key, resolve(inner)]));
  }
  return value;
};

/** A style sheet whose "N@ms" / "N@vs" / "N@s" values are scaled once, when the module loads. */
export const createScaledStyles = <T extends Record<string, ScaledStyle>>(
  styles: T,
): { [K in keyof T]: Resolved<T[K]> } => {
  const sheet: unknown = StyleSheet.create(resolve(styles) as Record<string, ViewStyle>);
  return sheet as { [K in keyof T]: Resolved<T[K]> };
};
