import { LinearGradient } from 'expo-linear-gradient';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Colors } from '@/shared/theme';
import { AppText } from '@/shared/ui/AppText';
import { BackButton } from '@/shared/ui/BackButton';

import { HEADER_GRADIENT, HEADER_HEIGHT, styles } from './styles';

export type QuizHeaderProps = { onBackPress?: (() => void) | undefined; children?: ReactNode };

/** The violet header of the quiz screens; its height includes the top safe area. */
export const QuizHeader = ({ onBackPress, children }: QuizHeaderProps) => {
  const { t } = useTranslation();
  const { top } = useSafeAreaInsets();
  return (
    <LinearGradient colors={HEADER_GRADIENT} style={[styles.root, { height: HEADER_HEIGHT, paddingTop: top }]}>
      <View style={styles.titleRow}>
        <View style={styles.side}>
          {onBackPress ? <BackButton title={t('buttons.back')} onPress={onBackPress} testID="quiz.header.back.button" /> : null}
        </View>
        <AppText variant="caption" size="s" weight="800" color={Colors.white} testID="quiz.header.title">
          {t('quiz.header.title')}
        </AppText>
        <View style={styles.side} />
      </View>
      <View style={styles.content}>{children}</View>
    </LinearGradient>
  );
};
