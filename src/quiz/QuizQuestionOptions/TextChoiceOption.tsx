import { memo, useCallback } from 'react';
import { Pressable, View } from 'react-native';

import { AudioPromptButton } from '@/shared/audio';
import { Colors } from '@/shared/theme';
import { AppText } from '@/shared/ui/AppText';
import { InnerShadowView } from '@/shared/ui/InnerShadowView';

import { TEXT_OPTION_COLORS } from './optionColors';
import { styles, TEXT_OPTION_SIZES as S } from './styles';
import type { RenderOptionProps } from './types';
import { ESelectionState, sameOptionLook, useQuizOptionState } from './useQuizOptionState';

const SPEAK_COLOR = '#3AA3D8';
const BOLD_STATES = new Set([ESelectionState.CORRECT_COMPLETED, ESelectionState.CORRECT_HIGHLIGHTED]);

/** One text row; the press passes the row's id, so an unchanged row keeps its props and is not redrawn. */
export const TextChoiceOption = memo(function TextChoiceOption({ id, text, letter, isCompleted, answerId, correctAnswer, onSelect }: RenderOptionProps) {
  const { selectionState, GradeIcon, isSelected } = useQuizOptionState({ isCompleted, answerId, correctAnswer, id });
  const look = TEXT_OPTION_COLORS[selectionState];
  const onPress = useCallback(() => onSelect(id), [onSelect, id]);
  return (
    <View style={[styles.textRing, { borderColor: look.ring }]}>
      <Pressable
        onPress={onPress}
        disabled={isCompleted || isSelected}
        accessibilityRole="button"
        accessibilityLabel={text}
        accessibilityState={{ selected: isSelected, disabled: isCompleted || isSelected }}
        style={({ pressed }) => [styles.textPressable, pressed && styles.textPressed]}
        testID={`quiz.options.option.${id}`}
      >
        <InnerShadowView
          shadowPosition="top"
          shadowHeight={S.shadow}
          shadowColor={look.shadow}
          backgroundColor={look.background}
          borderRadius={S.radius}
          style={styles.textInner}
        >
          <View style={styles.textRow}>
            <View style={styles.letterColumn}>
              <AppText variant="heading" size={S.letter} weight="700" color={Colors.grey}>
                {letter}
              </AppText>
            </View>
            <AppText
              variant="heading"
              size={S.text}
              weight={BOLD_STATES.has(selectionState) ? '800' : '500'}
              color={look.text}
              numberOfLines={2}
              adjustsFontSizeToFit
              minimumFontScale={0.65}
              textAlign="left"
              style={styles.textFill}
            >
              {text}
            </AppText>
            <View style={styles.sideColumn}>
              {GradeIcon ? (
                <View style={[styles.textGrade, { backgroundColor: look.grade }]} testID={`quiz.options.option.${id}.grade`}>
                  <GradeIcon width={S.gradeIcon} height={S.gradeIcon} color={Colors.white} />
                </View>
              ) : null}
            </View>
          </View>
        </InnerShadowView>
      </Pressable>
      {/* A sibling of the row, not inside it, so its press never chooses the option. */}
      {GradeIcon ? null : (
        <View style={styles.speakLayer} pointerEvents="box-none">
          <AudioPromptButton
            text={text}
            size={S.speak}
            color={isSelected ? Colors.white : SPEAK_COLOR}
            backgroundColor={Colors.transparent}
            testID={`quiz.options.option.${id}.speak`}
          />
        </View>
      )}
    </View>
  );
}, sameOptionLook);
