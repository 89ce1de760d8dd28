import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  pulse: { position: 'absolute' },
});
