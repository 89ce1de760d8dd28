import type { ColorValue } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Colors } from '@/shared/theme';

import type { IconProps } from './types';

export const PlayIcon = ({ width = 71, height = 71, color = Colors.white, ...rest }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 71 71" fill="none" {...rest}>
    <Circle cx={35.5} cy={35.5} r={34} stroke={color} strokeWidth={2} />
    <Path d="M28 22.5v26l21-13-21-13Z" fill={color} />
  </Svg>
);

export const SmallPlayIcon = ({ width = 8, height = 10, color = Colors.white, ...rest }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 8 10" fill="none" {...rest}>
    <Path d="M0 0v10l8-5-8-5Z" fill={color} />
  </Svg>
);

export const PauseIcon = ({ width = 29, height = 31, color = Colors.white, ...rest }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 29 31" fill="none" {...rest}>
    <Rect x={2} y={0} width={8} height={31} rx={2} fill={color} />
    <Rect x={19} y={0} width={8} height={31} rx={2} fill={color} />
  </Svg>
);

const SkipArrow = ({ mirrored, width = 36, height = 36, color = Colors.white, ...rest }: IconProps & { mirrored: boolean }) => (
  <Svg width={width} height={height} viewBox="0 0 36 36" fill="none" {...rest}>
    <Path
      d={mirrored ? 'M18 6a12 12 0 1 1-12 12' : 'M18 6a12 12 0 1 0 12 12'}
      stroke={color}
      strokeWidth={2.2}
      strokeLinecap="round"
    />
    <Path d={mirrored ? 'M18 1.5 24 6l-6 4.5' : 'M18 1.5 12 6l6 4.5'} fill={color} />
    <Path d="M13.5 14.5h1.7V23M19 14.5h3.3v8.5H19z" stroke={color} strokeWidth={1.5} strokeLinejoin="round" />
  </Svg>
);

export const RewindIcon = (props: IconProps) => <SkipArrow mirrored={false} {...props} />;

export const ForwardIcon = (props: IconProps) => <SkipArrow mirrored {...props} />;

export const ReplayIcon = ({ width = 40, height = 40, color = Colors.white, ...rest }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 40 40" fill="none" {...rest}>
    <Path d="M8 20a12 12 0 1 0 4-9" stroke={color} strokeWidth={2.5} strokeLinecap="round" />
    <Path d="M7 6v7h7" stroke={color} strokeWidth={2.5} strokeLinecap="round" strokeLinejoin="round" />
  </Svg>
);

export const QuizIcon = ({ width = 40, height = 40, color = Colors.white, ...rest }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 40 40" fill="none" {...rest}>
    <Rect x={6} y={4} width={28} height={32} rx={4} stroke={color} strokeWidth={2.2} />
    <Path d="M12 13h16M12 20h16M12 27h9" stroke={color} strokeWidth={2.2} strokeLinecap="round" />
  </Svg>
);

export const SectionsIcon = ({ width = 20, height = 20, color = Colors.white, ...rest }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 20 20" fill="none" {...rest}>
    <Path d="M2 4h16M2 10h16M2 16h16" stroke={color} strokeWidth={2} strokeLinecap="round" />
  </Svg>
);

export const SubtitlesIcon = ({ width = 22, height = 16, color = Colors.white, ...rest }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 22 16" fill="none" {...rest}>
    <Rect x={1} y={1} width={20} height={14} rx={2.5} stroke={color} strokeWidth={1.6} />
    <Path d="M5 9h5M12 9h5M5 12h8" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
  </Svg>
);

export const SubtitlesOffIcon = ({
  width = 22,
  height = 16,
  color = Colors.white,
  highlightColor = Colors.darkBlue,
  ...rest
}: IconProps & { highlightColor?: ColorValue }) => (
  <Svg width={width} height={height} viewBox="0 0 22 16" fill="none" {...rest}>
    <Rect x={1} y={1} width={20} height={14} rx={2.5} stroke={color} strokeWidth={1.6} />
    <Path d="M5 9h5M12 9h5M5 12h8" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
    <Path d="M3 15 19 1" stroke={highlightColor} strokeWidth={3.2} strokeLinecap="round" />
    <Path d="M3 15 19 1" stroke={color} strokeWidth={1.4} strokeLinecap="round" />
  </Svg>
);

export const ChevronIcon = ({
  width = 9,
  height = 6,
  color = Colors.white,
  direction = 'down',
  ...rest
}: IconProps & { direction?: 'up' | 'down' }) => (
  <Svg width={width} height={height} viewBox="0 0 9 6" fill="none" {...rest}>
    <Path
      d={direction === 'down' ? 'm1 1 3.5 4L8 1' : 'm1 5 3.5-4L8 5'}
      stroke={color}
      strokeWidth={1.5}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

/** The app's mark in its narrow form, used as the badge of practice sections. */
export const ShortLogoIcon = ({ width = 15, height = 20, color = Colors.white, ...rest }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 15 20" fill="none" {...rest}>
    <Path d="M0 0h4.5l3 11.5L10.5 0H15L9.5 20h-4L0 0Z" fill={color} />
  </Svg>
);

export const TimerIcon = ({ width = 13, height = 13, color = Colors.white, ...rest }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 13 13" fill="none" {...rest}>
    <Circle cx={6.5} cy={7} r={5.3} stroke={color} strokeWidth={1.2} />
    <Path d="M6.5 4v3.2l2 1.3M5 .8h3" stroke={color} strokeWidth={1.2} strokeLinecap="round" />
  </Svg>
);

export const PadlockIcon = ({
  width = 19,
  height = 19,
  color = Colors.white,
  open = false,
  ...rest
}: IconProps & { open?: boolean }) => (
  <Svg width={width} height={height} viewBox="0 0 19 19" fill="none" {...rest}>
    <Rect x={3} y={8} width={13} height={10} rx={2} fill={color} />
    <Path d={open ? 'M6 8V5.5a3.5 3.5 0 0 1 6.8-1.2' : 'M6 8V5.5a3.5 3.5 0 0 1 7 0V8'} stroke={color} strokeWidth={1.6} />
  </Svg>
);

export const RoundedLineIcon = ({ width = 31, height = 38, color = '#8E8E96', ...rest }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 31 38" fill="none" {...rest}>
    <Path d="M2 0v24a12 12 0 0 0 12 12h17" stroke={color} strokeWidth={1.5} />
  </Svg>
);

export const CheckMarkIcon = ({ width = 16, height = 12, color = Colors.white, ...rest }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 16 12" fill="none" {...rest}>
    <Path d="m1.5 6 4.5 4.5 8.5-9" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
  </Svg>
);
