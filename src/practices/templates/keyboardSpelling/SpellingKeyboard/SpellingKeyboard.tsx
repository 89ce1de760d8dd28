import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback, useLayoutEffect, useRef } from 'react';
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

const DELETE_KEY = 'delete';
const SPACE_KEY = 'space';

type DoneKeyProps = { disabled: boolean; compact: boolean; onPress: () => void };

/** The round Done key; drawn again only when it turns on or off. */
const DoneKey = memo(function DoneKey({ disabled, compact, onPress }: DoneKeyProps) {
  const { t } = useTranslation();
  return (
    <Pressable
      testID={keyTestID('done')}
      accessibilityRole="button"
      accessibilityLabel={t('practiceTemplate.spelling.keyboardDone')}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [styles.done, compact && styles.doneCompact, pressed && styles.pressed]}
    >
      {disabled ? (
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
        style={disabled ? styles.hidden : null}
      >
        {t('practiceTemplate.spelling.keyboardDone')}
      </AppText>
    </Pressable>
  );
});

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
  const keyLimit = visibleKeys?.length ? new Set(visibleKeys) : undefined;

  // The keys share one handler that reads the latest value, so a press redraws only the keys it changes.
  const latest = useRef({ value, onChangeText, onSubmit });
  useLayoutEffect(() => {
    latest.current = { value, onChangeText, onSubmit };
  });
  const onKey = useCallback((key: string): boolean => {
    const { value: current, onChangeText: change } = latest.current;
    if (key === DELETE_KEY) {
      if (current) change(current.slice(0, -1));
      return true;
    }
    return change(`${current}${key === SPACE_KEY ? ' ' : key}`.toLowerCase());
  }, []);
  const submit = useCallback(() => latest.current.onSubmit?.(), []);

  const renderKey = (key: string) => (
    <KeyboardButton
      key={key}
      type={EKeyboardButtonType.letter}
      text={key}
      disabled={keyLimit !== undefined && !keyLimit.has(key)}
      highlighted={keyLimit !== undefined}
      compact={compact}
      onKey={onKey}
      testID={keyTestID(key)}
    />
  );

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
            keyName={DELETE_KEY}
            onKey={onKey}
            testID={keyTestID(DELETE_KEY)}
          />
        ) : null}
      </View>
      {spaceVisible ? (
        <View style={[styles.row, compact ? styles.thirdRowCompact : styles.thirdRow]}>
          <KeyboardButton
            type={EKeyboardButtonType.space}
            compact={compact}
            keyName={SPACE_KEY}
            onKey={onKey}
            testID={keyTestID(SPACE_KEY)}
          />
        </View>
      ) : null}
      {onSubmit ? <DoneKey disabled={submitDisabled} compact={compact} onPress={submit} /> : null}
    </View>
  );
};
