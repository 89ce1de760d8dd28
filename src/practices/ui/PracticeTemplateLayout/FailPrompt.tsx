import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { InfoIcon } from '@/shared/icons';
import { verticalScale } from '@/shared/metrics';
import { Colors } from '@/shared/theme';
import { AppText } from '@/shared/ui/AppText';

import { SkipPracticeButton } from '../SkipPracticeButton';
import { failPromptStyles as styles } from './styles';

const INFO_SIZE = verticalScale(32);

/** "Not working?": offers to skip after repeated fails. */
export const FailPrompt = memo(function FailPrompt({ onSkip }: { onSkip: () => void }) {
  const { t } = useTranslation();
  return (
    <View style={styles.panel} testID="practice.failPrompt">
      <View style={styles.row}>
        <InfoIcon width={INFO_SIZE} height={INFO_SIZE} color={Colors.black} />
        <AppText variant="caption" weight="700" size={verticalScale(24)} textAlign="center" style={styles.title}>
          {t('practiceTemplate.common.failModal.title')}
        </AppText>
      </View>
      <AppText size={verticalScale(18)} textAlign="center">
        {t('practiceTemplate.common.failModal.description')}
      </AppText>
      <View style={styles.skipBand}>
        <SkipPracticeButton testID="practice.failPrompt.skip" onPress={onSkip} backgroundColor="#137ABE" />
      </View>
    </View>
  );
});
