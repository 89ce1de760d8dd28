import { Colors, hexToRGBA } from '@/shared/theme';

export enum EPracticeHeaderVariant {
  blue = 'blue',
  light = 'light',
}

export const headerColors = {
  [EPracticeHeaderVariant.blue]: {
    bar: ['#3AA3D8', '#2D6C9C'] as const,
    text: Colors.white,
    closeBackground: hexToRGBA(Colors.black, 0.5),
    closeIcon: Colors.white,
    closeBorder: Colors.transparent,
    skipIcon: Colors.light,
    skipHighlight: '#358CBF',
    skipBorder: Colors.transparent,
  },
  [EPracticeHeaderVariant.light]: {
    bar: [Colors.info, Colors.info] as const,
    text: Colors.darkBlue,
    closeBackground: Colors.transparent,
    closeIcon: Colors.darkBlue,
    closeBorder: Colors.darkBlue,
    skipIcon: Colors.darkBlue,
    skipHighlight: Colors.white,
    skipBorder: Colors.darkBlue,
  },
};
