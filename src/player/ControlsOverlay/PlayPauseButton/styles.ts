import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', minWidth: 71, minHeight: 71 },
});
