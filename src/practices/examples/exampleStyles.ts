import { StyleSheet } from 'react-native';

import { moderateScale } from '@/shared/metrics';
import { Colors } from '@/shared/theme';

const m = moderateScale;

/** The look the developer screens share. */
export const exampleStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.darkBlue },
  column: { flexGrow: 1, justifyContent: 'center', alignItems: 'stretch', padding: m(24), gap: m(12) },
  title: { marginBottom: m(12) },
  button: { alignSelf: 'stretch' },
});
