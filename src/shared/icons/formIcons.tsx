import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '@/shared/theme';

import type { IconProps } from './types';

/** Closed eye: the password is hidden. */
export const SecureIcon = ({ width = 18, height = 13, color = Colors.grey, ...rest }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 18 13" fill="none" {...rest}>
    <Path d="M1 6.5C3 3 5.8 1.5 9 1.5s6 1.5 8 5c-2 3.5-4.8 5-8 5s-6-1.5-8-5Z" stroke={color} strokeWidth={1.5} />
    <Path d="M2 12 16 1" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
  </Svg>
);

/** Open eye: the password is shown. */
export const OpenEyeIcon = ({ width = 18, height = 13, color = Colors.grey, ...rest }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 18 13" fill="none" {...rest}>
    <Path d="M1 6.5C3 3 5.8 1.5 9 1.5s6 1.5 8 5c-2 3.5-4.8 5-8 5s-6-1.5-8-5Z" stroke={color} strokeWidth={1.5} />
    <Circle cx={9} cy={6.5} r={2.5} fill={color} />
  </Svg>
);

export const CheckIcon = ({ width = 18, height = 18, color = Colors.grey, ...rest }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 18 18" fill="none" {...rest}>
    <Path d="m3 9.5 4 4L15 4.5" stroke={color} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
  </Svg>
);

export const MicrophoneCheckIcon = ({ width = 62, height = 48, color = Colors.white, ...rest }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 62 48" fill="none" {...rest}>
    <Path d="M20 4a7 7 0 0 1 7 7v13a7 7 0 0 1-14 0V11a7 7 0 0 1 7-7Z" stroke={color} strokeWidth={3} />
    <Path d="M7 22a13 13 0 0 0 26 0M20 35v9M13 44h14" stroke={color} strokeWidth={3} strokeLinecap="round" />
    <Path d="m40 24 6 6 12-13" stroke={color} strokeWidth={3.5} strokeLinecap="round" strokeLinejoin="round" />
  </Svg>
);

export const StarIcon = ({ width = 24, height = 24, color = Colors.star, ...rest }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
    <Path d="m12 2 3 6.3 6.9.9-5 4.8 1.2 6.9L12 17.6l-6.1 3.3L7.1 14l-5-4.8 6.9-.9L12 2Z" fill={color} />
  </Svg>
);
