import Toast from 'react-native-toast-message';

import { MESSAGE_TOAST_KIND, type MessageToastProps, type ToastOptions } from './types';

/** Shows one toast at the top of the screen; a newer toast replaces the shown one. */
export const showToast = ({ title, message, type, autoHide }: ToastOptions): void => {
  const props: MessageToastProps = { title, message, type };
  Toast.show({
    type: MESSAGE_TOAST_KIND,
    props,
    ...(autoHide === undefined ? {} : { autoHide }),
  });
};

export const hideToast = (): void => {
  Toast.hide();
};
