import { StyleSheet } from 'react-native';

import { Colors } from '@/shared/theme';

export const styles = StyleSheet.create({
  outer: { backgroundColor: Colors.darkBlue, alignItems: 'center', justifyContent: 'center' },
  inner: { alignItems: 'center', justifyContent: 'center' },
});
