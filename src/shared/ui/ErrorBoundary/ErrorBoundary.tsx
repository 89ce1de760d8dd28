import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { View } from 'react-native';

import { CrashBoundary } from '@/services/vendors/sentry';
import { Colors } from '@/shared/theme';
import { AppText } from '@/shared/ui/AppText';
import { ButtonFilled } from '@/shared/ui/ButtonFilled';

import { styles } from './styles';

type ErrorBoundaryProps = {
  /** First piece of the testIDs: "app" for the whole app, the route's own for a route. */
  scope: string;
  children: ReactNode;
};

const Fallback = ({ scope, onRetry }: { scope: string; onRetry: () => void }) => {
  const { t } = useTranslation();
  return (
    <View style={styles.root} testID={`${scope}.errorBoundary.view`}>
      <AppText size="m" textAlign="center" color={Colors.white} testID={`${scope}.errorBoundary.message`}>
        {t('errors.globalErrorWithRefresh')}
      </AppText>
      <ButtonFilled
        title={t('errorBoundary.tryAgain')}
        color={Colors.orange}
        onPress={onRetry}
        style={styles.button}
        testID={`${scope}.errorBoundary.retry`}
      />
    </View>
  );
};

/**
 * A render error below draws a short message instead of a blank page (or a closed app); "Try again"
 * mounts the tree afresh. The error reaches crash reporting when that runs. Around the whole app and
 * around each route, so a broken screen leaves the rest of the app (its tabs) working.
 */
export const ErrorBoundary = ({ scope, children }: ErrorBoundaryProps) => (
  <CrashBoundary fallback={({ resetError }) => <Fallback scope={scope} onRetry={resetError} />}>{children}</CrashBoundary>
);
