import { StyleSheet } from 'react-native';

import { moderateScale } from '@/shared/metrics';
import { Colors } from '@/shared/theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.darkBlue },
  // a short list sits at the bottom of the screen
  content: { flexGrow: 1, justifyContent: 'flex-end', padding: moderateScale(24), gap: moderateScale(10) },
  header: { marginTop: moderateScale(16), marginBottom: moderateScale(4) },
});
