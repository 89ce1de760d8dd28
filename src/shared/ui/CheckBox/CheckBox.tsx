import { type StyleProp, type ViewStyle } from 'react-native';
import { View } from 'react-native';

import { CheckIcon } from '@/shared/icons';
import { moderateScale } from '@/shared/metrics';
import { Colors } from '@/shared/theme';
import { AppText } from '@/shared/ui/AppText';
import { PressableOpacity } from '@/shared/ui/PressableOpacity';

import { styles } from './styles';

export type CheckBoxProps = {
  value: boolean;
  onChange?: (next: boolean) => void;
  label?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const HIT_SLOP = moderateScale(20);
const CHECK_SIZE = moderateScale(18);

/** Shows `value` only; the caller owns the state and passes the new value back in. */
export const CheckBox = ({ value, onChange, label, style, testID = 'form.checkBox' }: CheckBoxProps) => (
  <PressableOpacity
    testID={testID}
    accessibilityRole="checkbox"
    accessibilityState={{ checked: value }}
    {...(label ? { accessibilityLabel: label } : {})}
    activeOpacity={0.7}
    hitSlop={HIT_SLOP}
    onPress={() => onChange?.(!value)}
    style={[styles.row, style]}
  >
    <View style={styles.box}>
      {value ? <CheckIcon testID={`${testID}.check`} width={CHECK_SIZE} height={CHECK_SIZE} color={Colors.grey} /> : null}
    </View>
    {label ? (
      <AppText variant="body" size="s" weight="500" color={Colors.white} style={styles.label}>
        {label}
      </AppText>
    ) : null}
  </PressableOpacity>
);
