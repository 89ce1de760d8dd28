import { BlurView } from 'expo-blur';
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors } from '@/shared/theme';
import { AppText } from '@/shared/ui/AppText';
import { OptimizedImage } from '@/shared/ui/OptimizedImage';

import { hasId } from '../data/quizRun';
import { IMAGE_OPTION_COLORS } from './optionColors';
import { IMAGE_OPTION_SIZES as S, styles } from './styles';
import type { RenderOptionProps } from './types';
import { ESelectionState, sameImageOptionLook, useQuizOptionState } from './useQuizOptionState';

type Props = RenderOptionProps & { size?: number | null };

export const ImageOption = memo(function ImageOption({ id, imageUri, letter, isCompleted, answerId, correctAnswer, onSelect, size }: Props) {
  const { selectionState, GradeIcon, isSelected } = useQuizOptionState({ isCompleted, answerId, correctAnswer, id });
  const look = IMAGE_OPTION_COLORS[selectionState];
  // While anything is chosen, the options that are neither chosen nor the right one step back.
  const dimmed = hasId(answerId) && selectionState === ESelectionState.DEFAULT;
  const onPress = useCallback(() => onSelect(id), [onSelect, id]);
  return (
    <View style={[styles.imageCell, size ? { width: size, height: size } : null]}>
      <Pressable
        onPress={onPress}
        disabled={isCompleted || isSelected}
        accessibilityRole="button"
        accessibilityLabel={letter || String(id)}
        accessibilityState={{ selected: isSelected, disabled: isCompleted || isSelected }}
        style={({ pressed }) => [styles.imageRing, { borderColor: look.ring }, pressed && styles.imagePressed]}
        testID={`quiz.options.option.${id}`}
      >
        <View style={styles.imageClip}>
          {imageUri ? <OptimizedImage source={{ uri: imageUri }} resizeMode="cover" style={styles.imageFill} /> : null}
          {dimmed ? <BlurView intensity={S.blur} style={StyleSheet.absoluteFill} testID={`quiz.options.option.${id}.blur`} /> : null}
          {GradeIcon ? (
            <View style={styles.imageGradeLayer}>
              <View style={[styles.imageGrade, { backgroundColor: look.grade }]} testID={`quiz.options.option.${id}.grade`}>
                <GradeIcon width={S.gradeIcon} height={S.gradeIcon} color={Colors.white} />
              </View>
            </View>
          ) : null}
        </View>
        {letter ? (
          <View style={[styles.letterBadge, { backgroundColor: look.letterBadge }]}>
            <AppText variant="heading" size={S.letter} weight="700" color={look.letter}>
              {letter}
            </AppText>
            {dimmed ? <View style={styles.letterShade} /> : null}
          </View>
        ) : null}
      </Pressable>
    </View>
  );
}, (a, b) => a.size === b.size && sameImageOptionLook(a, b));
