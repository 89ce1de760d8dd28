import { LinearGradient } from 'expo-linear-gradient';
import { useTranslation } from 'react-i18next';
import { Pressable, View, type LayoutChangeEvent } from 'react-native';

import { AngleRightIcon } from '@/shared/icons';
import { AppText } from '@/shared/ui/AppText';
import { Colors, hexToRGBA } from '@/shared/theme';

import { EKeyboardButtonType, KeyboardButton } from '../KeyboardButton';

import { DONE_GRADIENT, styles } from './styles';

export type SpellingKeyboardProps = {
  /** Lower-case keys to enable; none or empty enables every key. */
  visibleKeys?: string[] | undefined;
  /** Digit keys shown in a row above the letters. */
  digitKeys?: string[] | undefined;
  value: string;
  /** Called with the candidate value; returns whether the key was accepted. */
  onChangeText: (candidate: string) => boolean;
  deleteVisible?: boolean;
  spaceVisible?: boolean;
  compact?: boolean;
  onSubmit?: (() => void) | undefined;
  submitDisabled?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
};

const LETTER_ROWS = ['qwertyuiop', 'asdfghjkl', 'zxcvbnm'].map((row) => Array.from(row));

export const keyTestID = (key: string) => `practice.keyboard.key.${key}`;

/** The on-screen QWERTY keyboard of the spelling practice. */
export const SpellingKeyboard = ({
  visibleKeys,
  digitKeys,
  value,
  onChangeText,
  deleteVisible = false,
  spaceVisible = false,
  compact = false,
  onSubmit,
  submitDisabled = false,
  onLayout,
}: SpellingKeyboardProps) => {
  const { t } = useTranslation();
  const keyLimit = visibleKeys?.length ? new Set(visibleKeys) : undefined;

  const renderKey = (key: string) => (
    <KeyboardButton
      key={key}
      type={EKeyboardButtonType.letter}
      text={key}
      disabled={keyLimit !== undefined && !keyLimit.has(key)}
      highlighted={keyLimit !== undefined}
      compact={compact}
      onPress={() => onChangeText(`${value}${key}`.toLowerCase())}
      testID={keyTestID(key)}
    />
  );

  const pressDelete = () => {
    if (value) onChangeText(value.slice(0, -1));
    return true;
  };

  return (
    <View style={[styles.keyboard, compact && onSubmit ? styles.compactWithDone : null]} onLayout={onLayout} testID="practice.keyboard">
      {digitKeys?.length ? <View style={styles.row}>{digitKeys.map(renderKey)}</View> : null}
      <View style={styles.row}>{LETTER_ROWS[0]?.map(renderKey)}</View>
      <View style={[styles.row, compact ? styles.secondRowCompact : styles.secondRow]}>
        {LETTER_ROWS[1]?.map(renderKey)}
      </View>
      <View style={[styles.row, compact ? styles.thirdRowCompact : styles.thirdRow]}>
        {LETTER_ROWS[2]?.map(renderKey)}
        {deleteVisible ? (
          <KeyboardButton
            type={EKeyboardButtonType.delete}
            disabled={!value}
            compact={compact}
            onPress={pressDelete}
            testID={keyTestID('delete')}
          />
        ) : null}
      </View>
      {spaceVisible ? (
        <View style={[styles.row, compact ? styles.thirdRowCompact : styles.thirdRow]}>
          <KeyboardButton
            type={EKeyboardButtonType.space}
            compact={compact}
            onPress={() => onChangeText(`${value} `.toLowerCase())}
            testID={keyTestID('space')}
          />
        </View>
      ) : null}
      {onSubmit ? (
        <Pressable
          testID={keyTestID('done')}
          accessibilityRole="button"
          accessibilityLabel={t('practiceTemplate.spelling.keyboardDone')}
          accessibilityState={{ disabled: submitDisabled }}
          disabled={submitDisabled}
          onPress={onSubmit}
          style={({ pressed }) => [styles.done, compact && styles.doneCompact, pressed && styles.pressed]}
        >
          {submitDisabled ? (
            <LinearGradient colors={DONE_GRADIENT} style={styles.doneCircle}>
              <AngleRightIcon width={styles.chevron.width} height={styles.chevron.height} color={hexToRGBA(Colors.white, 0.1)} />
            </LinearGradient>
          ) : (
            <View style={[styles.doneCircle, styles.doneCircleEnabled]}>
              <AngleRightIcon width={styles.chevron.width} height={styles.chevron.height} color="#191925" />
            </View>
          )}
          <AppText
            variant="caption"
            weight="600"
            size={styles.doneCaption.fontSize}
            color={Colors.white}
            numberOfLines={1}
            adjustsFontSizeToFit
            minimumFontScale={0.5}
            style={submitDisabled ? styles.hidden : null}
          >
            {t('practiceTemplate.spelling.keyboardDone')}
          </AppText>
        </Pressable>
      ) : null}
    </View>
  );
};
