import { memo } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { WarningAlertIcon } from '@/shared/icons';
import { Colors } from '@/shared/theme';
import { AppText } from '@/shared/ui/AppText';
import { ButtonFilled } from '@/shared/ui/ButtonFilled';
import { CloseButton } from '@/shared/ui/CloseButton';

import { styles } from './styles';

export type PlayerErrorViewProps = {
  onRetry: () => void;
  onClose?: (() => void) | undefined;
};

/** Shown instead of the controls when the video cannot be loaded or played. */
export const PlayerErrorView = memo(function PlayerErrorView({ onRetry, onClose }: PlayerErrorViewProps) {
  const { t } = useTranslation();
  return (
    <View style={styles.root} testID="player.error.view">
      {onClose ? <CloseButton onPress={onClose} style={styles.close} testID="player.error.close" /> : null}
      <WarningAlertIcon width={32} height={32} color={Colors.white} />
      <AppText color={Colors.white} textAlign="center" style={styles.message}>
        {t('videoPlayer.loadError')}
      </AppText>
      <ButtonFilled
        title={t('videoPlayer.retry')}
        color={Colors.blueLight}
        onPress={onRetry}
        testID="player.error.retry"
        style={styles.retry}
      />
    </View>
  );
});
