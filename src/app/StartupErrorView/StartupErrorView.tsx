import { View } from 'react-native';

import { AppText } from '@/shared/ui/AppText';

import { styles } from './styles';

export type StartupErrorViewProps = { title: string; message: string };

/** A build that cannot work says so, instead of waiting forever for a server it has no address of. */
export const StartupErrorView = ({ title, message }: StartupErrorViewProps) => (
  <View style={styles.root} testID="startup.error.view">
    <AppText size="l" weight="700" textAlign="center" testID="startup.error.title">
      {title}
    </AppText>
    <AppText size="s" textAlign="center" style={styles.message} testID="startup.error.message">
      {message}
    </AppText>
  </View>
);
