export enum EToastType {
  warning = 'warning',
  success = 'success',
  info = 'info',
}

export type ToastOptions = {
  title: string;
  message: string;
  type: EToastType;
  autoHide?: boolean;
};

/** The content a "message" toast carries to the host. */
export type MessageToastProps = Pick<ToastOptions, 'title' | 'message' | 'type'>;

/** The one custom toast kind the host draws. */
export const MESSAGE_TOAST_KIND = 'message';
