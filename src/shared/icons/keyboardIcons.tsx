import Svg, { Path } from 'react-native-svg';

import { Colors } from '@/shared/theme';

import type { IconProps } from './index';

/** Backspace: a left-pointing key outline with a cross. */
export const DeleteIcon = ({ width = 23, height = 18, color = Colors.white, ...rest }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 23 18" fill="none" {...rest}>
    <Path
      d="M7.2 1.5h12.3a2 2 0 0 1 2 2v11a2 2 0 0 1-2 2H7.2L1.5 9l5.7-7.5Z"
      stroke={color}
      strokeWidth={1.6}
      strokeLinejoin="round"
    />
    <Path d="m10.5 5.5 7 7m0-7-7 7" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
  </Svg>
);
