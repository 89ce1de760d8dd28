import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  circle: { alignItems: 'center', justifyContent: 'center' },
});
