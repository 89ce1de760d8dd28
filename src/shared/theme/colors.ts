import { hexToRGBA } from './hexToRGBA';

// An alpha above 1 is clamped by the renderer, so this stop is opaque darkBlue.
const darkBlueOpaque = hexToRGBA('#1D1E2C', 88);

/** The app's palette: every colour on screen comes from here. */
export const Colors = {
  transparent: 'transparent',
  white: '#ffffff',
  black: '#000000',
  dark: '#151521',
  darkBlue: '#1D1E2C',
  grayBlue: '#2B6582',
  blue: '#2F6C9B',
  blueLight: '#4299C8',
  blueToGreen: '#1088AE',
  indigoBlue: '#7583CC',
  teal: '#9AD7E5',
  grey: '#638394',
  grey2: '#E9E9E9',
  grey3: '#EAEAEA',
  grey4: '#30313F',
  darkGrey: '#3C3E52',
  green: '#8BCCAE',
  green2: '#0E6F42',
  green3: '#02AE7C',
  darkGreen: '#478E6E',
  greenSuccess: '#6AB894',
  orange: '#EECE74',
  red: '#CE4B6A',
  darkRed: '#C14848',
  darkRed2: '#A01B1B',
  lightRed: '#FF3030',
  lightBlue: '#52BBFF',
  light: '#F7F7F7',
  amber: '#C19A0F',
  warning: '#BE183F',
  success: '#009469',
  info: '#F3F3F3',
  disable: '#B3C2CD',
  link: '#7ACBFF',
  star: '#C37623',
  gradients: {
    darkBlueUpperSmoothing: [darkBlueOpaque, '#222432'],
    darkBlueImageOverlap: [darkBlueOpaque, hexToRGBA('#1D1E2C', 0)],
    greenToBlue: ['#00AE7A', '#137ABE'],
    blueToGreen: ['#137ABE', '#00AE7A'],
    blackToLight: ['#000000', '#00000050'],
  },
  quizScore: {
    low: '#B02E4D',
    medium: '#C19A0F',
    high: '#478E6E',
  },
} as const;

export type ColorName = Exclude<keyof typeof Colors, 'gradients' | 'quizScore'>;
export type GradientName = keyof typeof Colors.gradients;
