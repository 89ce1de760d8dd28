import { StyleSheet } from 'react-native';

import { Layout, moderateScale } from '@/shared/metrics';

export const END_SPACE = Layout.isSmallDevice ? 275 : 450;

export const styles = StyleSheet.create({
  fields: { width: '100%', marginTop: moderateScale(Layout.isSmallDevice ? 30 : 55) },
  password: { marginTop: moderateScale(20) },
  forgot: { alignSelf: 'flex-end', marginTop: moderateScale(10) },
  submit: { marginTop: moderateScale(20) },
});
