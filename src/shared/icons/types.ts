import type { ColorValue } from 'react-native';
import type { NumberProp } from 'react-native-svg';

/** Every icon takes a size (a number or a percentage of its container) and a fill colour. */
export type IconProps = {
  width?: NumberProp;
  height?: NumberProp;
  color?: ColorValue;
  testID?: string;
  accessibilityLabel?: string;
};
