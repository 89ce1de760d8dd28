import { StyleSheet } from 'react-native';

import { Layout, moderateScale, verticalScale } from '@/shared/metrics';

export const END_SPACE = Layout.isSmallDevice ? 295 : 450;

export const styles = StyleSheet.create({
  mainTitle: { marginTop: moderateScale(Layout.isSmallDevice ? 15 : 30) },
  fields: { width: '100%', marginTop: moderateScale(20), gap: moderateScale(28) },
  consent: { gap: moderateScale(12) },
  legalNotice: { textTransform: 'uppercase' },
  submit: { marginTop: moderateScale(20) },
  links: { marginTop: verticalScale(16), gap: verticalScale(8), alignItems: 'center' },
  barButtonIcon: { marginRight: moderateScale(5) },
});
