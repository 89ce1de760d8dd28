import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { CodeField, Cursor, useBlurOnFulfill, useClearByFocusCell } from 'react-native-confirmation-code-field';

import { Colors } from '@/shared/theme';
import { AppText } from '@/shared/ui/AppText';

import { styles } from './styles';
import { OTP_LENGTH } from './useOTPLogic';

export type OTPCodeFieldProps = {
  value: string;
  onChange: (text: string) => void;
  /** Every cell takes the error look while a refused code is shown. */
  hasError?: boolean;
};

/**
 * Six cells over one hidden input: the system's code autofill ("one-time-code", "sms-otp" on Android, set by
 * the library) and the number pad; the sixth character closes the keyboard, and a tap on a cell deletes the
 * characters from that cell on.
 */
export const OTPCodeField = ({ value, onChange, hasError = false }: OTPCodeFieldProps) => {
  const { t } = useTranslation();
  const ref = useBlurOnFulfill({ value, cellCount: OTP_LENGTH });
  const [clearProps, getCellOnLayoutHandler] = useClearByFocusCell({ value, setValue: onChange });
  return (
    <CodeField
      ref={ref}
      {...clearProps}
      testID="otp.field.input"
      accessibilityLabel={t('formFields.accessibility.verificationCode')}
      value={value}
      onChangeText={onChange}
      cellCount={OTP_LENGTH}
      rootStyle={styles.root}
      textInputStyle={styles.hiddenInput}
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      renderCell={({ index, symbol, isFocused }) => (
        <View
          key={index}
          testID={`otp.field.cell.${index}`}
          onLayout={getCellOnLayoutHandler(index)}
          style={[styles.cell, index === 0 ? styles.firstCell : null, isFocused ? styles.focused : null, hasError ? styles.error : null]}
        >
          <AppText weight="500" color={Colors.grey} textAlign="center" style={styles.symbol}>
            {symbol || (isFocused ? <Cursor /> : null)}
          </AppText>
        </View>
      )}
    />
  );
};
