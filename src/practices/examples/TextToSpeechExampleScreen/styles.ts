import { StyleSheet } from 'react-native';

import { moderateScale } from '@/shared/metrics';

export { exampleStyles as styles } from '../exampleStyles';

export const speedRow = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', gap: moderateScale(8) },
});
