import { memo, useCallback, useSyncExternalStore } from 'react';
import { Pressable, View } from 'react-native';

import { dismissAlert, getCurrentAlert, subscribeToAlerts } from '@/services/vendors/alertQueue';
import type { AlertButton } from '@/services/vendors/alertTypes';
import { AppText } from '@/shared/ui/AppText';

import { styles } from './styles';

/**
 * Draws the system alerts that the browser can't: one dialog at a time, its title, message and a
 * button per choice. A choice closes the dialog first and then runs, as on phones.
 */
export const AlertDialogHost = memo(() => {
  const alert = useSyncExternalStore(subscribeToAlerts, getCurrentAlert, getCurrentAlert);

  const choose = useCallback((id: number, button: AlertButton) => {
    dismissAlert(id);
    button.onPress?.();
  }, []);

  if (!alert) return null;
  return (
    <View style={styles.backdrop} testID="alert.backdrop">
      <View
        role="alertdialog"
        aria-modal
        aria-label={alert.title}
        style={styles.dialog}
        testID="alert.dialog"
      >
        <AppText variant="heading" weight="600" size="l" style={styles.title}>
          {alert.title}
        </AppText>
        {alert.message ? (
          <AppText size="m" style={styles.message}>
            {alert.message}
          </AppText>
        ) : null}
        <View style={styles.buttons}>
          {alert.buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              accessibilityRole="button"
              testID={`alert.dialog.button.${index}`}
              onPress={() => choose(alert.id, button)}
              style={({ pressed }) => [styles.button, pressed && styles.buttonPressed]}
            >
              <AppText
                weight={button.style === 'cancel' ? '400' : '600'}
                size="m"
                style={button.style === 'destructive' ? styles.destructiveText : styles.buttonText}
              >
                {button.text}
              </AppText>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
});
AlertDialogHost.displayName = 'AlertDialogHost';
