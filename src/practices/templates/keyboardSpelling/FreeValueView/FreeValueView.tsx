import { StyleSheet, View } from 'react-native';

import { AppText } from '@/shared/ui/AppText';
import { InnerShadowView } from '@/shared/ui/InnerShadowView';
import { Colors } from '@/shared/theme';

import { getTypedWords } from '../spellingText';

import { INSET_RADIUS, INSET_SHADOW, LETTER_SPACING, styles } from './styles';

export type FreeValueViewProps = { value: string };

/** Freely typed words, in capitals, on a white inset that grows with them. */
export const FreeValueView = ({ value }: FreeValueViewProps) => (
  <View style={styles.box} testID="practice.spelling.freeValue">
    <View style={styles.inset}>
      <InnerShadowView
        style={StyleSheet.absoluteFill}
        backgroundColor={Colors.white}
        shadowColor={Colors.grey2}
        shadowHeight={INSET_SHADOW}
        borderRadius={INSET_RADIUS}
      />
      <View style={styles.words}>
        {getTypedWords(value).map((word, index) => (
          <AppText
            key={index}
            variant="heading"
            weight="500"
            color={Colors.darkBlue}
            size={styles.word.fontSize}
            letterSpacing={LETTER_SPACING}
            style={styles.word}
          >
            {word.toUpperCase()}
          </AppText>
        ))}
      </View>
    </View>
  </View>
);
