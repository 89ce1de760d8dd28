// System alerts: the platform's own dialog on phones.
import { Alert } from 'react-native';

import type { AlertButton } from './alertTypes';

export type { AlertButton } from './alertTypes';

export const showAlert = (title: string, message = '', buttons: AlertButton[] = []): void => {
  Alert.alert(title, message, buttons);
};
