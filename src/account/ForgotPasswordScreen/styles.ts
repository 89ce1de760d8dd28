import { StyleSheet } from 'react-native';

import { Layout, moderateScale } from '@/shared/metrics';

export const END_SPACE = Layout.isSmallDevice ? 450 : 550;

export const styles = StyleSheet.create({
  title: { marginTop: moderateScale(Layout.isSmallDevice ? 30 : 50) },
  description: { marginTop: moderateScale(15) },
  actionTitle: { marginTop: moderateScale(25) },
  field: { width: '100%', marginTop: moderateScale(15) },
  submit: { marginTop: moderateScale(25) },
});
