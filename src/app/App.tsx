import { StatusBar } from 'expo-status-bar';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { Store } from '@/store';

import { RootPlaceholder } from './RootPlaceholder';

const App = () => (
  <Provider store={Store}>
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SafeAreaProvider>
        <StatusBar style="light" />
        <RootPlaceholder />
      </SafeAreaProvider>
    </GestureHandlerRootView>
  </Provider>
);

export default App;
