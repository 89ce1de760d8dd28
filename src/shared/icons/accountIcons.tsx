import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import { Colors } from '@/shared/theme';

import type { IconProps } from './index';

/** The short mark above the product's title, drawn in one colour (white on the account screens). */
export const LogoShortWithTitle = ({ width = 85, height = 140, color = Colors.white, ...rest }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 85 140" fill="none" {...rest}>
    <Path d="M12 0h19l11.5 46L54 0h19L51.5 80h-18L12 0Z" fill={color} />
    <G fill={color}>
      {/* V */}
      <Path d="M0 104h5.6l4.2 15.5L14 104h5.6l-7 24h-5.6L0 104Z" />
      {/* E */}
      <Path d="M21.5 104h13.5v4.6h-8.4v5.1h7.6v4.5h-7.6v5.2h8.6v4.6H21.5V104Z" />
      {/* L */}
      <Path d="M38 104h5.1v19.4h8.4v4.6H38V104Z" />
      {/* K */}
      <Path d="M53.5 104h5.1v9.6l7.6-9.6h6.1l-8.3 10.1 8.8 13.9h-6l-6.1-9.9-2.1 2.6v7.3h-5.1V104Z" />
      {/* O */}
      <Path
        d="M80 103.6c2.9 0 5 1.9 5 5V123.4c0 3.1-2.1 5-5 5s-5-1.9-5-5v-14.8c0-3.1 2.1-5 5-5Zm0 4.4c-.6 0-.9.4-.9 1v14c0 .6.3 1 .9 1s.9-.4.9-1V109c0-.6-.3-1-.9-1Z"
        fillRule="evenodd"
      />
    </G>
  </Svg>
);

/** A person with a plus: the mark of the register buttons. */
export const RegisterIcon = ({ width = 14, height = 10, color = Colors.white, ...rest }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 14 10" fill="none" {...rest}>
    <Circle cx={5} cy={2.6} r={2.4} fill={color} />
    <Path d="M0 10c0-2.9 2.2-4.6 5-4.6s5 1.7 5 4.6H0Z" fill={color} />
    <Path d="M12 2.2v4M10 4.2h4" stroke={color} strokeWidth={1.3} strokeLinecap="round" />
  </Svg>
);

/** A person: the mark of the sign-in buttons. */
export const UserIcon = ({ width = 10, height = 10, color = Colors.white, ...rest }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 10 10" fill="none" {...rest}>
    <Circle cx={5} cy={2.6} r={2.4} fill={color} />
    <Path d="M0 10c0-2.9 2.2-4.6 5-4.6s5 1.7 5 4.6H0Z" fill={color} />
  </Svg>
);

/** A round question mark at the end of password fields: pressed, it lists the password rules. */
export const PasswordTip = ({ width = 30, height = 30, color = Colors.grey, ...rest }: IconProps) => (
  <Svg width={width} height={height} viewBox="0 0 30 30" fill="none" {...rest}>
    <Rect x={5} y={5} width={20} height={20} rx={10} stroke={color} strokeWidth={1.6} />
    <Path
      d="M12.4 12.6a2.7 2.7 0 0 1 5.2 1c0 1.8-2.6 2.2-2.6 3.9"
      stroke={color}
      strokeWidth={1.6}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
    <Circle cx={15} cy={20.6} r={1} fill={color} />
  </Svg>
);
