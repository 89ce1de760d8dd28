// System alerts in the browser (and jest): queued for the in-app dialog host, which draws them
// with role="alertdialog" as the phone would draw its own.
import { enqueueAlert } from './alertQueue';
import type { AlertButton } from './alertTypes';

export type { AlertButton } from './alertTypes';

export const showAlert = (title: string, message = '', buttons: AlertButton[] = []): void => {
  enqueueAlert(title, message, buttons);
};
