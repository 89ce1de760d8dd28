import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import {
  Pressable,
  TextInput,
  type ColorValue,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { View } from 'react-native';

import { OpenEyeIcon, SecureIcon } from '@/shared/icons';
import { Layout, moderateScale } from '@/shared/metrics';
import { Colors } from '@/shared/theme';
import { PressableOpacity } from '@/shared/ui/PressableOpacity';

import { borderColorFor, textColorFor } from './inputLook';
import { styles } from './styles';

export type InputProps = {
  value?: string;
  onChange?: (text: string) => void;
  hasError?: boolean;
  isValidated?: boolean;
  placeholder?: string;
  placeholderColor?: ColorValue;
  onCustomFocus?: () => void;
  onCustomBlur?: () => void;
  secured?: boolean;
  iconSecureColor?: ColorValue;
  tipComponent?: ReactNode;
  onPressTip?: () => void;
  /** The tip is an icon: its accessible name. */
  tipAccessibilityLabel?: string;
  keyboardType?: KeyboardTypeOptions;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  /** Secured fields default to the current-password hints; a sign-up form passes the new-password ones. */
  autoComplete?: TextInputProps['autoComplete'];
  textContentType?: TextInputProps['textContentType'];
  hasWhiteText?: boolean;
  styleContainer?: StyleProp<ViewStyle>;
  stylesBorder?: StyleProp<ViewStyle>;
  stylesInput?: StyleProp<TextStyle>;
  testID?: string;
};

const EYE_HIT_SLOP = moderateScale(20);
const EYE_WIDTH = moderateScale(18);
const EYE_HEIGHT = moderateScale(13);

export const Input = ({
  value,
  onChange,
  hasError = false,
  isValidated = false,
  placeholder,
  placeholderColor = Colors.grey,
  onCustomFocus,
  onCustomBlur,
  secured = false,
  iconSecureColor = Colors.grey,
  tipComponent,
  onPressTip,
  tipAccessibilityLabel,
  keyboardType,
  autoCapitalize = 'sentences',
  autoComplete,
  textContentType,
  hasWhiteText = false,
  styleContainer,
  stylesBorder,
  stylesInput,
  testID = 'form.input',
}: InputProps) => {
  const { t } = useTranslation();
  const [focused, setFocused] = useState(false);
  const [hidden, setHidden] = useState(true);
  const state = { focused, hasError, isValidated, hasWhiteText };
  const borderColor = borderColorFor(state);
  const color = textColorFor(state);
  const small = Layout.isSmallDevice;

  return (
    <View style={[styles.container, styleContainer]}>
      <View style={styles.row}>
        <View
          testID={`${testID}.border`}
          style={[stylesBorder ?? [styles.border, small ? styles.borderSmall : null], borderColor ? { borderColor } : null]}
        >
          <TextInput
            testID={testID}
            value={value}
            onChangeText={onChange}
            placeholder={placeholder}
            placeholderTextColor={placeholderColor}
            keyboardType={keyboardType}
            autoCapitalize={autoCapitalize}
            autoCorrect={false}
            secureTextEntry={secured && hidden}
            autoComplete={autoComplete ?? (secured ? 'current-password' : undefined)}
            textContentType={textContentType ?? (secured ? 'password' : undefined)}
            onFocus={() => {
              setFocused(true);
              onCustomFocus?.();
            }}
            onBlur={() => {
              setFocused(false);
              onCustomBlur?.();
            }}
            style={[styles.input, small ? styles.inputSmall : null, color ? { color } : null, stylesInput]}
          />
          {secured ? (
            <PressableOpacity
              testID={`${testID}.eye`}
              accessibilityRole="button"
              accessibilityLabel={t(hidden ? 'formFields.accessibility.showPassword' : 'formFields.accessibility.hidePassword')}
              hitSlop={EYE_HIT_SLOP}
              onPress={() => setHidden((wasHidden) => !wasHidden)}
              style={styles.eye}
            >
              {hidden ? (
                <SecureIcon testID={`${testID}.eye.closed`} width={EYE_WIDTH} height={EYE_HEIGHT} color={iconSecureColor} />
              ) : (
                <OpenEyeIcon testID={`${testID}.eye.open`} width={EYE_WIDTH} height={EYE_HEIGHT} color={iconSecureColor} />
              )}
            </PressableOpacity>
          ) : null}
        </View>
        {tipComponent ? (
          <Pressable
            testID={`${testID}.tip`}
            accessibilityRole="button"
            {...(tipAccessibilityLabel ? { accessibilityLabel: tipAccessibilityLabel } : {})}
            onPress={onPressTip}
            style={styles.tip}
          >
            {tipComponent}
          </Pressable>
        ) : null}
      </View>
    </View>
  );
};
