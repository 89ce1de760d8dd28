import { memo } from 'react';
import { View } from 'react-native';

import { verticalScale } from '@/shared/metrics';
import { Colors } from '@/shared/theme';
import { AppText, type AppTextProps } from '@/shared/ui/AppText';

import { styles } from './styles';

export type TextPromptViewProps = AppTextProps & { text?: string | undefined };

/** A white band with the prompt text centred in it; nothing at all for an empty text. */
export const TextPromptView = memo(function TextPromptView({ text, ...textProps }: TextPromptViewProps) {
  if (!text) return null;
  return (
    <View style={styles.band}>
      <AppText
        variant="heading"
        weight="600"
        size={verticalScale(24)}
        color={Colors.black}
        textAlign="center"
        {...textProps}
      >
        {text}
      </AppText>
    </View>
  );
});
