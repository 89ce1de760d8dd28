import { Input } from '@/shared/ui/Input';

import { useEmailFieldToasts, type EmailToastKeys } from '../../fieldToasts';

export type EmailFieldProps = {
  testID: string;
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
  hasError: boolean;
  isValidated?: boolean;
  /** The wording of the warning shown on focus and blur while the address is wrong. */
  toastKeys?: EmailToastKeys;
};

/** The account forms' e-mail field: e-mail keyboard and hints, and a warning while the address is wrong. */
export const EmailField = ({ testID, value, onChange, placeholder, hasError, isValidated = false, toastKeys }: EmailFieldProps) => {
  const toasts = useEmailFieldToasts(hasError, toastKeys);
  return (
    <Input
      testID={testID}
      value={value}
      onChange={onChange}
      placeholder={placeholder}
      keyboardType="email-address"
      autoCapitalize="none"
      autoComplete="email"
      hasError={hasError}
      isValidated={isValidated}
      onCustomFocus={toasts.onFocus}
      onCustomBlur={toasts.onBlur}
    />
  );
};
