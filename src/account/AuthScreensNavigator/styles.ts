import { StyleSheet } from 'react-native';

import { moderateScale } from '@/shared/metrics';

export const styles = StyleSheet.create({
  back: { marginLeft: moderateScale(10) },
});
