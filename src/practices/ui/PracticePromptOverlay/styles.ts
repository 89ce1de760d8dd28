import { StyleSheet } from 'react-native';

import { Colors } from '@/shared/theme';

export const styles = StyleSheet.create({
  backdrop: { backgroundColor: Colors.black, opacity: 0 },
  panel: { position: 'absolute', top: 0, left: 0, right: 0 },
  strip: { backgroundColor: Colors.darkBlue, width: '100%' },
});
