import { StyleSheet, View } from 'react-native';

import { AppText } from '@/shared/ui/AppText';
import { InnerShadowView } from '@/shared/ui/InnerShadowView';
import { Colors } from '@/shared/theme';

import { getValueWords } from '../spellingText';

import { EMPTY_BOX_RADIUS, EMPTY_BOX_SHADOW, styles } from './styles';

export type ExpectedValueViewProps = { value: string; expectedValue: string; prefilledValue?: string };

/**
 * The expected answer as rows of letter boxes, one row per word. Typed and expected values are
 * both split at white space, so every character (hyphens and apostrophes too) has its box.
 */
export const ExpectedValueView = ({ value, expectedValue, prefilledValue = '' }: ExpectedValueViewProps) => {
  if (!expectedValue) return null;
  const expectedWords = getValueWords(expectedValue);
  const prefilledWords = getValueWords(prefilledValue);
  const typedWords = getValueWords(value);

  return (
    <>
      {expectedWords.map((word, wordIndex) => (
        <View key={wordIndex} style={styles.word} testID={`practice.spelling.word.${wordIndex}`}>
          {word.map((char, charIndex) => {
            const filled =
              prefilledWords[wordIndex]?.[charIndex] === char || typedWords[wordIndex]?.[charIndex] !== undefined;
            return filled ? (
              <View key={charIndex} style={[styles.box, styles.filledBox]} testID="practice.spelling.box.filled">
                <AppText variant="heading" weight="500" color="#58A0A7" size={styles.char.fontSize} letterSpacing={-1}>
                  {char}
                </AppText>
              </View>
            ) : (
              <View key={charIndex} style={styles.box} testID="practice.spelling.box.empty">
                <InnerShadowView
                  style={StyleSheet.absoluteFill}
                  backgroundColor={Colors.white}
                  shadowColor={Colors.grey2}
                  shadowHeight={EMPTY_BOX_SHADOW}
                  borderRadius={EMPTY_BOX_RADIUS}
                />
              </View>
            );
          })}
        </View>
      ))}
    </>
  );
};
