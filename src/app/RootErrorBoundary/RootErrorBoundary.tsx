import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { CrashBoundary } from '@/services/vendors/sentry';
import { Colors } from '@/shared/theme';
import { AppText } from '@/shared/ui/AppText';
import { ButtonFilled } from '@/shared/ui/ButtonFilled';

import { styles } from './styles';

const Fallback = ({ onRetry }: { onRetry: () => void }) => {
  const { t } = useTranslation();
  return (
    <View style={styles.root} testID="app.errorBoundary.view">
      <AppText size="m" textAlign="center" color={Colors.white} testID="app.errorBoundary.message">
        {t('errors.globalErrorWithRefresh')}
      </AppText>
      <ButtonFilled
        title={t('errorBoundary.tryAgain')}
        color={Colors.orange}
        onPress={onRetry}
        style={styles.button}
        testID="app.errorBoundary.retry"
      />
    </View>
  );
};

/**
 * A render error below draws a short message instead of a blank page (or a closed app); "Try again"
 * mounts the tree afresh. The error reaches crash reporting when that runs.
 */
export const RootErrorBoundary = ({ children }: { children: ReactNode }) => (
  <CrashBoundary fallback={({ resetError }) => <Fallback onRetry={resetError} />}>{children}</CrashBoundary>
);
