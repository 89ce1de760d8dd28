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

/** Tab icons also take how their drawing sits in a box of another shape. */
export type TabIconProps = IconProps & { preserveAspectRatio?: string };

export const HomeIcon = ({ width = 27, height = 27, color = Colors.white, ...rest }: TabIconProps) => (
  <Svg width={width} height={height} viewBox="0 0 27 27" fill="none" {...rest}>
    <Path
      d="M3.5 11.5 13.5 3l10 8.5V23a1 1 0 0 1-1 1h-5.5v-7h-7v7H4.5a1 1 0 0 1-1-1V11.5Z"
      fill={color}
    />
  </Svg>
);

export const ProgressIcon = ({ width = 27, height = 27, color = Colors.white, ...rest }: TabIconProps) => (
  <Svg width={width} height={height} viewBox="0 0 27 27" fill="none" {...rest}>
    <Path d="M4 24V15h4v9H4Zm7.5 0V9h4v15h-4ZM19 24V3h4v21h-4Z" fill={color} />
  </Svg>
);

export const ProfileIcon = ({ width = 27, height = 27, color = Colors.white, ...rest }: TabIconProps) => (
  <Svg width={width} height={height} viewBox="0 0 27 27" fill="none" {...rest}>
    <Circle cx={13.5} cy={8.5} r={5.5} fill={color} />
    <Path d="M3 24c0-5.2 4.7-8.5 10.5-8.5S24 18.8 24 24H3Z" fill={color} />
  </Svg>
);

export const SettingsIcon = ({ width = 27, height = 27, color = Colors.white, ...rest }: TabIconProps) => (
  <Svg width={width} height={height} viewBox="0 0 27 27" fill="none" {...rest}>
    <Path
      d="M11.6 2.5h3.8l.6 3.1 2.1 1.2 3-1 1.9 3.3-2.4 2.1v2.5l2.4 2.1-1.9 3.3-3-1-2.1 1.2-.6 3.2h-3.8l-.6-3.2-2.1-1.2-3 1-1.9-3.3 2.4-2.1v-2.5L3.6 9.1l1.9-3.3 3 1 2.1-1.2.6-3.1ZM17.1 13.5a3.6 3.6 0 1 0-7.2 0 3.6 3.6 0 0 0 7.2 0Z"
      fill={color}
      fillRule="evenodd"
    />
  </Svg>
);

export * from './playerIcons';
export * from './learningIcons';
export * from './formIcons';
export * from './practiceIcons';
export * from './recordingIcons';
