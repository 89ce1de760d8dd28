import { createScaledStyles, moderateScale } from '@/shared/metrics';
import { Colors, Fonts, type FontFamily } from '@/shared/theme';

export type AppTextVariant = 'body' | 'italic' | 'heading' | 'caption';
export type AppTextWeight = '400' | '500' | '600' | '700' | '800' | '900';
export type AppTextSizeToken = 'xxs' | 'xs' | 's' | 'm' | 'l' | 'xl' | 'xxl' | 'xxxl';

export const sizeTokens: Record<AppTextSizeToken, number> = {
  xxs: moderateScale(9),
  xs: moderateScale(12),
  s: moderateScale(14),
  m: moderateScale(16),
  l: moderateScale(18),
  xl: moderateScale(24),
  xxl: moderateScale(36),
  xxxl: moderateScale(48),
};

const robotoFaces: Record<AppTextWeight, FontFamily> = {
  '400': Fonts.ROBOTO_REGULAR,
  '500': Fonts.ROBOTO_MEDIUM,
  '600': Fonts.ROBOTO_MEDIUM,
  '700': Fonts.ROBOTO_BOLD,
  '800': Fonts.ROBOTO_BOLD,
  '900': Fonts.ROBOTO_BLACK,
};

const spartanFaces: Record<AppTextWeight, FontFamily> = {
  '400': Fonts.SPARTAN_REGULAR,
  '500': Fonts.SPARTAN_MEDIUM,
  '600': Fonts.SPARTAN_SEMI_BOLD,
  '700': Fonts.SPARTAN_BOLD,
  '800': Fonts.SPARTAN_EXTRA_BOLD,
  '900': Fonts.SPARTAN_BLACK,
};

// Only one italic face ships, so every weight of "italic" draws it.
const italicFaces: Record<AppTextWeight, FontFamily> = {
  '400': Fonts.ROBOTO_ITALIC,
  '500': Fonts.ROBOTO_ITALIC,
  '600': Fonts.ROBOTO_ITALIC,
  '700': Fonts.ROBOTO_ITALIC,
  '800': Fonts.ROBOTO_ITALIC,
  '900': Fonts.ROBOTO_ITALIC,
};

export const faces: Record<AppTextVariant, Record<AppTextWeight, FontFamily>> = {
  body: robotoFaces,
  italic: italicFaces,
  heading: spartanFaces,
  caption: spartanFaces,
};

export const styles = createScaledStyles({
  base: { fontSize: '14@ms', fontFamily: Fonts.ROBOTO_REGULAR, color: Colors.black },
  body: {},
  italic: {},
  heading: { letterSpacing: '2@ms' },
  caption: { letterSpacing: '4@ms', textTransform: 'uppercase' },
});
