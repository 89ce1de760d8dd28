import type { ColorValue } from 'react-native';
import type { NumberProp } from 'react-native-svg';
import Svg, { Circle, Path } from 'react-native-svg';

import { Colors } from '@/shared/theme';

/** Every icon takes a size (a number or a percentage of its container) and a fill colour. */
export type IconProps = {
  width?: NumberProp;
  height?: NumberProp;
  color?: ColorValue;
  testID?: string;
  accessibilityLabel?: string;
};

export const WarningAlertIcon = ({ width = 40, height = 40, color = Colors.white, ...rest }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 40 40" fill="none" {...rest}>
    <Path
      d="M20 3.5 38 35.5H2L20 3.5Z"
      stroke={color}
      strokeWidth={2.5}
      strokeLinejoin="round"
    />
    <Path d="M20 15v10" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
    <Circle cx={20} cy={30} r={1.6} fill={color} />
  </Svg>
);

export const SuccessAlertIcon = ({ width = 40, height = 40, color = Colors.white, ...rest }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 40 40" fill="none" {...rest}>
    <Circle cx={20} cy={20} r={18} stroke={color} strokeWidth={2.5} />
    <Path
      d="m12 20.5 5.5 5.5L28.5 15"
      stroke={color}
      strokeWidth={2.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

export const InfoIcon = ({ width = 40, height = 40, color = Colors.dark, ...rest }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 40 40" fill="none" {...rest}>
    <Circle cx={20} cy={20} r={18} stroke={color} strokeWidth={2.5} />
    <Circle cx={20} cy={12.5} r={1.8} fill={color} />
    <Path d="M20 18v11" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
  </Svg>
);

export const CloseIcon = ({ width = 12, height = 12, color = Colors.white, ...rest }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 12 12" fill="none" {...rest}>
    <Path d="M1 1l10 10M11 1 1 11" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
  </Svg>
);

export const ArrowLeft = ({ width = 8, height = 15, color = Colors.white, ...rest }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 8 15" fill="none" {...rest}>
    <Path
      d="M7 1 1 7.5 7 14"
      stroke={color}
      strokeWidth={1.8}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

export const ArrowRightIcon = ({ width = 7, height = 12, color = Colors.white, ...rest }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 7 12" fill="none" {...rest}>
    <Path
      d="m1 1 5 5-5 5"
      stroke={color}
      strokeWidth={1.6}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);
