import type { StyleProp, TextStyle } from 'react-native';

import { AppText } from '@/shared/ui/AppText';
import { Colors } from '@/shared/theme';

import { styles } from './styles';

export type AdditionalTextProps = { text?: string | undefined; style?: StyleProp<TextStyle> };

/** The sentence text beside a drop area; nothing for an empty text. */
export const AdditionalText = ({ text = '', style }: AdditionalTextProps) => {
  if (!text) return null;
  return (
    <AppText
      variant="heading"
      weight="500"
      color={Colors.darkBlue}
      size={styles.text.fontSize}
      numberOfLines={1}
      adjustsFontSizeToFit
      minimumFontScale={0.65}
      style={style}
    >
      {text}
    </AppText>
  );
};
