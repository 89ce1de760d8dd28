import { memo } from 'react';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { EToastType, hideToast, MESSAGE_TOAST_KIND, type MessageToastProps } from '@/shared/toast';
import { ToastMessage } from '@/shared/ui/ToastMessage';
import { PressableOpacity } from '@/shared/ui/PressableOpacity';

import { styles } from './styles';

const isMessage = (props: Partial<MessageToastProps> | undefined): props is MessageToastProps =>
  props !== undefined && Object.values(EToastType).includes(props.type as EToastType);

const renderMessage = ({ props, isVisible }: ToastConfigParams<Partial<MessageToastProps> | undefined>) =>
  // Before the first toast the facility hands over empty props: nothing to draw. A hidden panel stays
  // mounted above the screen, so it is taken out of reach of screen readers and the keyboard.
  isMessage(props) ? (
    <PressableOpacity
      accessibilityRole="button"
      aria-hidden={!isVisible}
      focusable={isVisible}
      testID="toast.panel.press"
      onPress={hideToast}
      style={styles.touchable}
    >
      <ToastMessage type={props.type} title={props.title} message={props.message} />
    </PressableOpacity>
  ) : null;

const config: ToastConfig = { [MESSAGE_TOAST_KIND]: renderMessage };

/** The one toast host: draws "message" toasts from the very top edge of the screen. */
export const AppToast = memo(function AppToast() {
  return <Toast config={config} type={MESSAGE_TOAST_KIND} topOffset={0} />;
});
