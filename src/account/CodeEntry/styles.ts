import { StyleSheet } from 'react-native';

import { Layout, moderateScale } from '@/shared/metrics';

export const END_SPACE = Layout.isSmallDevice ? 320 : Layout.isBigDevice ? 500 : 400;

export const styles = StyleSheet.create({
  title: { marginTop: moderateScale(Layout.isSmallDevice ? 30 : 50) },
  description: { marginTop: moderateScale(15) },
  resendRow: {
    alignSelf: 'flex-end',
    flexDirection: 'row',
    alignItems: 'center',
    gap: moderateScale(6),
    marginRight: moderateScale(25),
  },
  resendButton: { fontSize: moderateScale(16) },
  submit: { marginTop: moderateScale(30) },
});
