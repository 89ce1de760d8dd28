import { View } from 'react-native';

import { Config } from '@/shared/config';
import { AppText } from '@/shared/ui/AppText';

import { styles } from './styles';
import type { Reachability } from './useServerReachability';
import { useServerReachability } from './useServerReachability';

const describe = (state: Reachability): string => {
  switch (state.kind) {
    case 'checking':
      return 'Connecting…';
    case 'reachable':
      return `Connected: ${state.languages} languages`;
    case 'unreachable':
      return `Server unreachable (${state.reason})`;
    case 'misconfigured':
      return 'This build has no API_URL: set EXPO_PUBLIC_API_URL and build again.';
  }
};

export const RootPlaceholderView = ({ state }: { state: Reachability }) => (
  <View style={styles.root} testID="root.placeholder.view">
    <AppText style={styles.title}>Velko</AppText>
    <AppText style={styles.status} testID="root.placeholder.status">
      {describe(state)}
    </AppText>
  </View>
);

export const RootPlaceholder = () => <RootPlaceholderView state={useServerReachability(Config.API_URL)} />;
