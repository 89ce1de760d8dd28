import { useTranslation } from 'react-i18next';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';

import { PasswordTip } from '@/shared/icons';
import { moderateScale } from '@/shared/metrics';
import { Colors } from '@/shared/theme';
import { Input } from '@/shared/ui/Input';

import { frameStyles } from '../../AuthFrame';
import { usePasswordFieldToasts } from '../../fieldToasts';
import type { NewPasswords } from './useNewPasswords';

const TIP_SIZE = moderateScale(30);

export type NewPasswordFieldsProps = {
  form: Omit<NewPasswords, 'isAcceptable' | 'clearPasswords'>;
  testIDs: { password: string; confirm: string };
  placeholders: { password: string; confirm: string };
  hasWhiteText?: boolean;
  tipColor?: ColorValue;
  /** The password field leaves room for its tip by default. */
  passwordStyle?: StyleProp<ViewStyle>;
  confirmStyle?: StyleProp<ViewStyle>;
};

/** A new password with its rules behind a tip, and its confirmation. */
export const NewPasswordFields = ({
  form,
  testIDs,
  placeholders,
  hasWhiteText = false,
  tipColor = Colors.white,
  passwordStyle = frameStyles.fieldWithTip,
  confirmStyle,
}: NewPasswordFieldsProps) => {
  const { t } = useTranslation();
  const toasts = usePasswordFieldToasts(form.hasPasswordError);
  const common = {
    secured: true,
    hasWhiteText,
    autoCapitalize: 'none',
    autoComplete: 'new-password',
    textContentType: 'newPassword',
  } as const;
  return (
    <>
      <Input
        {...common}
        testID={testIDs.password}
        value={form.password}
        onChange={form.onChangePassword}
        placeholder={placeholders.password}
        hasError={form.hasPasswordError}
        isValidated={form.isValidatedPassword}
        onCustomFocus={toasts.onFocus}
        tipComponent={<PasswordTip width={TIP_SIZE} height={TIP_SIZE} color={tipColor} />}
        onPressTip={toasts.onPressTip}
        tipAccessibilityLabel={t('formFields.accessibility.passwordRules')}
        styleContainer={passwordStyle}
      />
      <Input
        {...common}
        testID={testIDs.confirm}
        value={form.confirmedPassword}
        onChange={form.onChangeConfirmedPassword}
        placeholder={placeholders.confirm}
        hasError={!form.hasConfirmedPassword}
        isValidated={form.isValidatedConfirmedPassword}
        styleContainer={confirmStyle}
      />
    </>
  );
};
