import { TouchableOpacity, type ColorValue, type TouchableOpacityProps } from 'react-native';

import { CloseIcon } from '@/shared/icons';
import { Colors, hexToRGBA } from '@/shared/theme';

import { styles } from './styles';

export type CloseButtonProps = TouchableOpacityProps & {
  backgroundColor?: ColorValue;
  iconColor?: ColorValue;
  borderColor?: ColorValue;
};

const HALF_BLACK = hexToRGBA(Colors.black, 0.5);

export const CloseButton = ({
  backgroundColor = HALF_BLACK,
  iconColor = Colors.white,
  borderColor = Colors.transparent,
  style,
  ...touchableProps
}: CloseButtonProps) => (
  <TouchableOpacity
    accessibilityRole="button"
    accessibilityLabel="Close"
    activeOpacity={0.8}
    {...touchableProps}
    style={[styles.disc, { backgroundColor, borderColor }, style]}
  >
    <CloseIcon width="36%" height="36%" color={iconColor} />
  </TouchableOpacity>
);
