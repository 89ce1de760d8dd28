import { StyleSheet } from 'react-native';

import { Colors } from '@/shared/theme';

export const styles = StyleSheet.create({
  row: { height: 16, justifyContent: 'center' },
  container: { height: 16 },
  track: { height: 4, borderRadius: 2 },
  thumb: { width: 12, height: 12, borderRadius: 6, backgroundColor: Colors.white },
});
