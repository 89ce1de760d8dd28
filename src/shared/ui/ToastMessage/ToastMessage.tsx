import { View } from 'react-native';

import { Colors } from '@/shared/theme';
import { EToastType, getAlertIcon, getToastBackground } from '@/shared/toast';
import { AppText } from '@/shared/ui/AppText';

import { styles } from './styles';

export type ToastMessageProps = { type: EToastType; title: string; message: string };

/** The toast panel: icon, then title and message, coloured by the toast's type. */
export const ToastMessage = ({ type, title, message }: ToastMessageProps) => {
  const textColor = type === EToastType.info ? Colors.dark : Colors.white;
  return (
    <View style={[styles.panel, { backgroundColor: getToastBackground(type) }]} testID={`toast.panel.${type}`}>
      {getAlertIcon(type)}
      <View style={styles.texts}>
        <AppText variant="caption" size="xs" weight="700" lineHeight={18} color={textColor} style={styles.text}>
          {title}
        </AppText>
        <AppText variant="body" size="s" weight="400" lineHeight={18} color={textColor} style={styles.text}>
          {message}
        </AppText>
      </View>
    </View>
  );
};
