import { StyleSheet } from 'react-native';

import { Colors } from '@/shared/theme';

export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.darkBlue },
  loading: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  content: { ...StyleSheet.absoluteFill },
  video: { ...StyleSheet.absoluteFill },
});
