// The baseline measures the toolchain alone, so it uses react-native's own Text, not the app's.
// eslint-disable-next-line no-restricted-imports
import { StyleSheet, Text, View } from 'react-native';

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

const BareApp = () => (
  <View style={styles.root}>
    <Text testID="bare.root.title">Bare</Text>
  </View>
);

export default BareApp;
