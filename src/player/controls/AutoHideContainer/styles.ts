import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  detector: { ...StyleSheet.absoluteFill },
  content: { flex: 1 },
  shown: { opacity: 1 },
  hidden: { opacity: 0 },
});
