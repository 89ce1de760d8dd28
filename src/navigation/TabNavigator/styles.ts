import { Platform, StyleSheet } from 'react-native';

import { Colors, hexToRGBA } from '@/shared/theme';

export const styles = StyleSheet.create({
  bar: { backgroundColor: Colors.darkBlue },
  upperSmoothing: { position: 'absolute', top: 0, left: 0, right: 0, height: '10%' },
  row: {
    flexDirection: 'row',
    borderTopWidth: 4,
    borderTopColor: hexToRGBA(Colors.black, 0.33),
    paddingTop: 20,
  },
  tab: { flex: 1 },
  tabContent: { alignItems: 'center', justifyContent: 'center', gap: 12 },
  label: Platform.OS === 'ios' ? { marginLeft: 4 } : {},
});
