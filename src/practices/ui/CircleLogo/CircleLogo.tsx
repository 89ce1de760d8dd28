import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import { View } from 'react-native';

import { moderateScale } from '@/shared/metrics';
import { LogoShortIcon } from '@/shared/icons';
import { Colors } from '@/shared/theme';

import { styles } from './styles';

export type CircleLogoProps = {
  size?: number;
  backgroundColor?: ColorValue;
  logoColor?: ColorValue;
  style?: StyleProp<ViewStyle>;
};

/** The short logo in a round badge; the logo sits a little right of centre, as the letter's weight asks. */
export const CircleLogo = ({
  size = moderateScale(24),
  backgroundColor = Colors.white,
  logoColor = Colors.darkBlue,
  style,
}: CircleLogoProps) => (
  <View
    style={[styles.circle, { width: size, height: size, borderRadius: size / 2, backgroundColor }, style]}
    testID="circleLogo"
  >
    <View style={{ marginLeft: size * 0.08 }}>
      <LogoShortIcon width={size / 2} height={size / 2} color={logoColor} />
    </View>
  </View>
);
