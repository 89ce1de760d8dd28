import { StyleSheet } from 'react-native';

import { moderateScale } from '@/shared/metrics';

export { exampleStyles } from '../exampleStyles';

export const styles = StyleSheet.create({
  resultIcon: { width: moderateScale(80), height: moderateScale(80), alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
});
