import { StyleSheet } from 'react-native';

import { moderateScale, verticalScale } from '@/shared/metrics';
import { Colors } from '@/shared/theme';

export const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: moderateScale(24),
    backgroundColor: Colors.darkBlue,
  },
  button: { marginTop: verticalScale(24), alignSelf: 'stretch' },
});
