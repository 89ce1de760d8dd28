import { memo } from 'react';
import { TouchableOpacity } from 'react-native';
import Toast, { type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

import { hideToast, MESSAGE_TOAST_KIND, type MessageToastProps } from '@/shared/toast';
import { ToastMessage } from '@/shared/ui/ToastMessage';

import { styles } from './styles';

const renderMessage = ({ props }: ToastConfigParams<MessageToastProps | undefined>) =>
  // Before the first toast the host has nothing to draw.
  props ? (
    <TouchableOpacity accessibilityRole="button" testID="toast.panel.press" onPress={hideToast} style={styles.touchable}>
      <ToastMessage type={props.type} title={props.title} message={props.message} />
    </TouchableOpacity>
  ) : null;

const config: ToastConfig = { [MESSAGE_TOAST_KIND]: renderMessage };

/** The one toast host: draws "message" toasts from the very top edge of the screen. */
export const AppToast = memo(function AppToast() {
  return <Toast config={config} type={MESSAGE_TOAST_KIND} topOffset={0} />;
});
