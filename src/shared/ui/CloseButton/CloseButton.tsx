import { type ColorValue } from 'react-native';

import { CloseIcon } from '@/shared/icons';
import { Colors, hexToRGBA } from '@/shared/theme';
import { PressableOpacity, type PressableOpacityProps } from '@/shared/ui/PressableOpacity';

import { styles } from './styles';

export type CloseButtonProps = PressableOpacityProps & {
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
  <PressableOpacity
    accessibilityRole="button"
    accessibilityLabel="Close"
    activeOpacity={0.8}
    {...touchableProps}
    style={[styles.disc, { backgroundColor, borderColor }, style]}
  >
    <CloseIcon width="36%" height="36%" color={iconColor} />
  </PressableOpacity>
);
