import type { ColorValue } from 'react-native';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { Colors } from '@/shared/theme';

import type { IconProps } from './index';
import { ShortLogoIcon } from './playerIcons';

// Icons of the practices, quizzes, account and language screens.

/** Speaking practice: a face in profile with sound waves. */
export const PracticeVRIcon = ({ width = 24, height = 24, color = Colors.white, ...rest }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
    <Path
      d="M9 3a6 6 0 0 1 6 6c0 1.2-.4 2.1-.9 3l1.4 2.4-1.5.6V17a2 2 0 0 1-2 2h-1.5v2H5v-4.3A7 7 0 0 1 3 9a6 6 0 0 1 6-6Z"
      fill={color}
    />
    <Path d="M18 7.5a5 5 0 0 1 0 7M20.5 5a8.5 8.5 0 0 1 0 12" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
  </Svg>
);

/** Gap fill: a line of text with a tile dropped into its gap. */
export const PracticeGFIcon = ({ width = 24, height = 24, color = Colors.white, ...rest }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
    <Path d="M2 12h4M18 12h4" stroke={color} strokeWidth={2} strokeLinecap="round" />
    <Rect x={7.5} y={8} width={9} height={8} rx={2} fill={color} />
    <Path d="M7.5 19.5h9" stroke={color} strokeWidth={1.6} strokeLinecap="round" strokeDasharray="2 2" />
    <Path d="M12 2.5v3.5m-2-1.6L12 6l2-1.6" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
  </Svg>
);

/** Spelling: keyboard keys. */
export const PracticeSPIcon = ({ width = 24, height = 24, color = Colors.white, ...rest }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
    <Rect x={1.5} y={5} width={21} height={14} rx={2.5} stroke={color} strokeWidth={1.6} />
    <Path
      d="M5 9h1.5M9 9h1.5M13 9h1.5M17 9h2M5 12.5h1.5M9 12.5h1.5M13 12.5h1.5M17 12.5h2M7.5 16h9"
      stroke={color}
      strokeWidth={1.8}
      strokeLinecap="round"
    />
  </Svg>
);

/** A round skip mark: a filled disc with two chevrons in the highlight colour. */
export const SkipCircleIcon = ({
  width = 20,
  height = 20,
  color = Colors.light,
  highlightColor = '#358CBF',
  ...rest
}: IconProps & { highlightColor?: ColorValue }) => (
  <Svg width={width} height={height} viewBox="0 0 20 20" fill="none" {...rest}>
    <Circle cx={10} cy={10} r={10} fill={color} />
    <Path
      d="m6.5 6.5 3.5 3.5-3.5 3.5M10.5 6.5 14 10l-3.5 3.5"
      stroke={highlightColor}
      strokeWidth={1.6}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  </Svg>
);

/** The cross of a failed grade. */
export const FailIcon = ({ width = 14, height = 14, color = Colors.white, ...rest }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 14 14" fill="none" {...rest}>
    <Path d="m2 2 10 10M12 2 2 12" stroke={color} strokeWidth={2.4} strokeLinecap="round" />
  </Svg>
);

/** A raised thumb: done, without a grade. */
export const ThumbUpIcon = ({ width = 20, height = 20, color = Colors.white, ...rest }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 20 20" fill="none" {...rest}>
    <Rect x={1} y={8.5} width={4} height={10} rx={1} fill={color} />
    <Path
      d="M6.5 9.5 10.3 2c1.6 0 2.6 1.2 2.2 2.8L11.8 8H17a2 2 0 0 1 2 2.3l-1.1 6.4a2 2 0 0 1-2 1.8H6.5v-9Z"
      fill={color}
    />
  </Svg>
);

/** The short logo; the player calls the same drawing `ShortLogoIcon`. */
export const LogoShortIcon = ShortLogoIcon;

export const HighestScoreIcon = ({ width = 24, height = 24, color = Colors.white, ...rest }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
    <Path d="M7 3h10v5a5 5 0 0 1-10 0V3Z" fill={color} />
    <Path d="M7 5H3.5a3.5 3.5 0 0 0 3.8 4M17 5h3.5a3.5 3.5 0 0 1-3.8 4" stroke={color} strokeWidth={1.6} />
    <Path d="M12 13v4M8 21h8l-1-4H9l-1 4Z" fill={color} stroke={color} strokeWidth={1.6} strokeLinejoin="round" />
  </Svg>
);

export const AverageScoreIcon = ({ width = 24, height = 24, color = Colors.white, ...rest }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
    <Path d="M3 21h18" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    <Rect x={4} y={13} width={4} height={6} rx={1} fill={color} />
    <Rect x={10} y={8} width={4} height={11} rx={1} fill={color} />
    <Rect x={16} y={11} width={4} height={8} rx={1} fill={color} />
    <Path d="M3 9.5h18" stroke={color} strokeWidth={1.4} strokeDasharray="2 2" />
  </Svg>
);

export const AttemptsIcon = ({ width = 24, height = 24, color = Colors.white, ...rest }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 24 24" fill="none" {...rest}>
    <Path d="M20 12a8 8 0 1 1-2.3-5.7" stroke={color} strokeWidth={2} strokeLinecap="round" />
    <Path d="M18.5 2.5v4.5H14" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
    <Path d="M12 8v4.5l3 2" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
  </Svg>
);

export const SignOutIcon = ({ width = 20, height = 20, color = Colors.white, ...rest }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 20 20" fill="none" {...rest}>
    <Path d="M8 2H4a2 2 0 0 0-2 2v12a2 2 0 0 0 2 2h4" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    <Path d="M8 10h10m-3.5-3.5L18 10l-3.5 3.5" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
  </Svg>
);

export const UpdateIcon = ({ width = 20, height = 20, color = Colors.white, ...rest }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 20 20" fill="none" {...rest}>
    <Path d="M17 10a7 7 0 0 1-12.2 4.7M3 10a7 7 0 0 1 12.2-4.7" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    <Path d="M15.5 1.5v4h-4M4.5 18.5v-4h4" stroke={color} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
  </Svg>
);

/** The flag of the United Kingdom; its colours are the flag's own. */
export const UKFlagIcon = ({ width = 30, height = 20, ...rest }: Omit<IconProps, 'color'>) => (
  <Svg width={width} height={height} viewBox="0 0 30 20" fill="none" {...rest}>
    <Rect width={30} height={20} rx={2} fill="#012169" />
    <Path d="m0 0 30 20M30 0 0 20" stroke="#FFFFFF" strokeWidth={4} />
    <Path d="m0 0 30 20M30 0 0 20" stroke="#C8102E" strokeWidth={1.5} />
    <Path d="M15 0v20M0 10h30" stroke="#FFFFFF" strokeWidth={6} />
    <Path d="M15 0v20M0 10h30" stroke="#C8102E" strokeWidth={3.5} />
  </Svg>
);

/** A speech bubble. */
export const CommentIcon = ({ width = 20, height = 20, color = Colors.white, ...rest }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 20 20" fill="none" {...rest}>
    <Path
      d="M3 2.5h14A1.5 1.5 0 0 1 18.5 4v9a1.5 1.5 0 0 1-1.5 1.5H8L4 18v-3.5H3A1.5 1.5 0 0 1 1.5 13V4A1.5 1.5 0 0 1 3 2.5Z"
      stroke={color}
      strokeWidth={1.6}
      strokeLinejoin="round"
    />
  </Svg>
);

export const SearchIcon = ({ width = 18, height = 18, color = Colors.white, ...rest }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 18 18" fill="none" {...rest}>
    <Circle cx={7.5} cy={7.5} r={6} stroke={color} strokeWidth={1.8} />
    <Path d="m12 12 4.5 4.5" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
  </Svg>
);

/** The check mark of a chosen row. */
export const SelectedIcon = ({ width = 16, height = 12, color = Colors.white, ...rest }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 16 12" fill="none" {...rest}>
    <Path d="m1.5 6 4.5 4.5 8.5-9" stroke={color} strokeWidth={2} strokeLinecap="round" strokeLinejoin="round" />
  </Svg>
);

/** A white cross in a dark circle: clears a search field. */
export const CancelIconWhite = ({ width = 16, height = 16, color = Colors.white, ...rest }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 16 16" fill="none" {...rest}>
    <Circle cx={8} cy={8} r={8} fill={Colors.grey} />
    <Path d="m5 5 6 6M11 5l-6 6" stroke={color} strokeWidth={1.6} strokeLinecap="round" />
  </Svg>
);

/** The loudspeaker of the audio prompt button. */
export const SpeakerIcon = ({ width = 25, height = 22, color = Colors.blue, ...rest }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 25 22" fill="none" preserveAspectRatio="xMidYMid meet" {...rest}>
    <G>
      <Path d="M1 7.5h4.5L12 2v18l-6.5-5.5H1v-7Z" fill={color} />
      <Path d="M15.5 7.5a5 5 0 0 1 0 7M18.5 4.5a9 9 0 0 1 0 13" stroke={color} strokeWidth={2} strokeLinecap="round" />
    </G>
  </Svg>
);
