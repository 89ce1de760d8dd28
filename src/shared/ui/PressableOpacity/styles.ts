import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  // Drawn first, so the pressable's own content stays on top of it.
  inset: { position: 'absolute' },
});
