import { StyleSheet } from 'react-native';

import { Colors } from '@/shared/theme';

export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.darkBlue },
  detector: { flex: 1 },
  content: { flex: 1, flexDirection: 'column' },
  contentReverse: { flex: 1, flexDirection: 'column-reverse' },
  tourLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1000 },
});
