import { StyleSheet } from 'react-native';

import { Colors, hexToRGBA } from '@/shared/theme';

export const styles = StyleSheet.create({
  list: { borderTopWidth: 0.5, borderBottomWidth: 0.5, borderColor: hexToRGBA(Colors.black, 0.25) },
  badge: { height: 56, paddingLeft: 1 },
  check: {
    position: 'absolute',
    left: 31,
    bottom: 0,
    width: 36,
    height: 36,
    borderRadius: 18,
    backgroundColor: '#4FB083',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
