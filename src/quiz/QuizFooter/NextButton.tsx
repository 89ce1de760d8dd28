import { Pressable, type PressableProps, type StyleProp, type ViewStyle } from 'react-native';

import { AngleRightIcon } from '@/shared/icons';
import { Colors } from '@/shared/theme';
import { AppText } from '@/shared/ui/AppText';

import { ARROW, LABEL_SIZE, styles } from './styles';

export type NextButtonProps = Omit<PressableProps, 'style'> & {
  title: string;
  isBold?: boolean;
  color?: string;
  style?: StyleProp<ViewStyle>;
};

/** A caption with an arrow; it shows no change when pressed. */
export const NextButton = ({ title, isBold = false, color = Colors.white, style, testID = 'quiz.footer.button', ...pressableProps }: NextButtonProps) => (
  <Pressable accessibilityRole="button" accessibilityLabel={title} testID={testID} {...pressableProps} style={[styles.nextButton, style]}>
    <AppText variant="caption" size={LABEL_SIZE} weight={isBold ? '800' : '500'} color={color} style={styles.nextLabel}>
      {title}
    </AppText>
    <AngleRightIcon width={ARROW.width} height={ARROW.height} color={color} />
  </Pressable>
);
