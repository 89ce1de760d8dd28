import { type StyleProp, type ViewStyle } from 'react-native';

import { ArrowLeft } from '@/shared/icons';
import { moderateScale } from '@/shared/metrics';
import { Colors } from '@/shared/theme';
import { AppText } from '@/shared/ui/AppText';
import { PressableOpacity } from '@/shared/ui/PressableOpacity';

import { styles } from './styles';

export type BackButtonProps = {
  onPress?: () => void;
  title?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const ARROW_WIDTH = moderateScale(8);
const ARROW_HEIGHT = moderateScale(15);

export const BackButton = ({ onPress, title, style, testID = 'backButton.button' }: BackButtonProps) => (
  <PressableOpacity
    accessibilityRole="button"
    accessibilityLabel={title || 'Back'}
    testID={testID}
    onPress={onPress}
    style={[styles.pill, style]}
  >
    <ArrowLeft width={ARROW_WIDTH} height={ARROW_HEIGHT} />
    {title ? (
      <AppText weight="400" size="l" color={Colors.white} textAlign="left" style={styles.title}>
        {title}
      </AppText>
    ) : null}
  </PressableOpacity>
);
