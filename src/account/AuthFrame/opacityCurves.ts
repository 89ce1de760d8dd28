import { interpolateClamped } from '@/shared/ui/PulseAnimation';

/** Scroll distance over which the logo fades out. */
export const LOGO_FADE_END = 75;
/** Scroll offsets between which the small-device e-mail field fades out. */
export const INPUT_FADE_START = 200;
export const INPUT_FADE_END = 220;

/** The logo's opacity at a scroll offset: 1 at the top (and above it), 0 from 75 on. */
export const logoOpacity = (offset: number): number => {
  'worklet';
  return interpolateClamped(offset, [0, LOGO_FADE_END], [1, 0]);
};

/** The faded field's opacity: 1 up to 200, 0 from 220 on. */
export const inputOpacity = (offset: number): number => {
  'worklet';
  return interpolateClamped(offset, [INPUT_FADE_START, INPUT_FADE_END], [1, 0]);
};
