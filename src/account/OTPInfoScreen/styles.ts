import { StyleSheet } from 'react-native';

import { Layout, moderateScale } from '@/shared/metrics';

export const styles = StyleSheet.create({
  title: { marginTop: moderateScale(Layout.isSmallDevice ? 30 : 50) },
  description: { marginTop: moderateScale(15) },
  submit: { marginTop: moderateScale(Layout.isSmallDevice ? 60 : 100) },
});
