import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '@/shared/theme';

import type { IconProps } from './types';

export const PlaySecondIcon = ({ width = 20, height = 20, color = Colors.white, ...rest }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 20 20" fill="none" {...rest}>
    <Circle cx={10} cy={10} r={9.2} stroke={color} strokeWidth={1.6} />
    <Path d="M8 6v8l6-4-6-4Z" fill={color} />
  </Svg>
);

export const PlaySimpleIcon = ({ width = 14, height = 14, color = Colors.white, ...rest }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 14 14" fill="none" {...rest}>
    <Path d="M3 1.5v11L12 7 3 1.5Z" fill={color} />
  </Svg>
);

export const ArrowExpandIcon = ({ width = 10, height = 6, color = Colors.white, ...rest }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 10 6" fill="none" {...rest}>
    <Path d="m1 1 4 4 4-4" stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
  </Svg>
);

export const ArrowCollapseIcon = ({ width = 10, height = 6, color = Colors.white, ...rest }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 10 6" fill="none" {...rest}>
    <Path d="m1 5 4-4 4 4" stroke={color} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round" />
  </Svg>
);

export const AngleRightIcon = ({ width = 7, height = 12, color = Colors.white, ...rest }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 7 12" fill="none" {...rest}>
    <Path d="m1 1 5 5-5 5" stroke={color} strokeWidth={1.6} strokeLinecap="round" strokeLinejoin="round" />
  </Svg>
);

export const PadlockClosedIcon = ({ width = 12, height = 16, color = Colors.white, ...rest }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 12 16" fill="none" {...rest}>
    <Rect x={0.5} y={6.5} width={11} height={9} rx={1.5} fill={color} />
    <Path d="M2.8 6.5V4.3a3.2 3.2 0 0 1 6.4 0v2.2" stroke={color} strokeWidth={1.5} />
  </Svg>
);

export const PlusIcon = ({ width = 21, height = 21, color = Colors.black, ...rest }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 21 21" fill="none" {...rest}>
    <Circle cx={10.5} cy={10.5} r={9.7} stroke={color} strokeWidth={1.3} />
    <Path d="M10.5 6v9M6 10.5h9" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
  </Svg>
);

export const MinusIcon = ({ width = 21, height = 21, color = Colors.white, ...rest }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 21 21" fill="none" {...rest}>
    <Circle cx={10.5} cy={10.5} r={9.7} stroke={color} strokeWidth={1.3} />
    <Path d="M6 10.5h9" stroke={color} strokeWidth={1.5} strokeLinecap="round" />
  </Svg>
);

export const DoneIcon = ({ width = 30, height = 30, color = '#4FB083', ...rest }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 30 30" fill="none" {...rest}>
    <Circle cx={15} cy={15} r={15} fill={color} />
    <Path d="m9 15.5 4 4 8-9" stroke={Colors.white} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
  </Svg>
);

export const InProgressIcon = ({ width = 30, height = 30, color = Colors.amber, ...rest }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 30 30" fill="none" {...rest}>
    <Circle cx={15} cy={15} r={13.5} stroke={color} strokeWidth={3} />
    <Path d="M15 1.5a13.5 13.5 0 0 1 0 27Z" fill={color} />
  </Svg>
);

export const SuccessIcon = ({ width = 18, height = 14, color = Colors.white, ...rest }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 18 14" fill="none" {...rest}>
    <Path d="m1.5 7 5 5 10-10" stroke={color} strokeWidth={2.2} strokeLinecap="round" strokeLinejoin="round" />
  </Svg>
);
