import { StyleSheet } from 'react-native';

import { Colors } from '@/shared/theme';

export const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: Colors.dark },
});
