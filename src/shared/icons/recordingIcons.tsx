import Svg, { Path, Rect } from 'react-native-svg';

import { Colors } from '@/shared/theme';

import type { IconProps } from './index';

/** The record button's microphone. */
export const MicrophoneIcon = ({ width = 31, height = 48, color = Colors.white, ...rest }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 31 48" fill="none" {...rest}>
    <Rect x={7.5} y={1.5} width={16} height={29} rx={8} stroke={color} strokeWidth={3} />
    <Path
      d="M2 22.5c0 7.46 6.04 13.5 13.5 13.5S29 29.96 29 22.5M15.5 36v9M8 46.5h15"
      stroke={color}
      strokeWidth={3}
      strokeLinecap="round"
    />
  </Svg>
);

/** The stop mark inside the recording control. */
export const StopIcon = ({ width = 32, height = 32, color = Colors.white, ...rest }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 32 32" fill="none" {...rest}>
    <Rect x={4} y={4} width={24} height={24} rx={4} fill={color} />
  </Svg>
);
