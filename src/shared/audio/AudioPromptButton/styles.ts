import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  pressed: { opacity: 0.7 },
  layer: { ...StyleSheet.absoluteFill },
});
