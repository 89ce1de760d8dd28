import { StyleSheet } from 'react-native';

import { Colors, hexToRGBA } from '@/shared/theme';

export const styles = StyleSheet.create({
  divider: { width: '90%', height: 1, alignSelf: 'center', backgroundColor: hexToRGBA(Colors.white, 0.1) },
});
