import { StyleSheet } from 'react-native';

import { Colors } from '@/shared/theme';

export const styles = StyleSheet.create({
  gestureRoot: { flex: 1, backgroundColor: Colors.darkBlue },
  root: { flex: 1, backgroundColor: Colors.darkBlue },
});
