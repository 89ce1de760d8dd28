import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  row: { height: 16, justifyContent: 'center' },
});
