import { StyleSheet } from 'react-native';

import { Colors } from '@/shared/theme';

export const styles = StyleSheet.create({
  root: { alignItems: 'center', width: 16 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: Colors.white, zIndex: 2 },
  badge: { position: 'absolute', top: 5, alignItems: 'center' },
  tick: { width: 1, height: 6 },
});
