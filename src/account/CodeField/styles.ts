import { StyleSheet } from 'react-native';

import { moderateScale } from '@/shared/metrics';
import { Colors } from '@/shared/theme';

export const styles = StyleSheet.create({
  // The library all but hides its input; on the web its text still showed through the first cell.
  hiddenInput: { color: 'transparent' },
  root: { marginTop: moderateScale(30), marginBottom: moderateScale(20), justifyContent: 'center' },
  cell: {
    width: moderateScale(45),
    height: moderateScale(55),
    marginLeft: moderateScale(10),
    borderWidth: 2,
    borderColor: Colors.white,
    borderRadius: moderateScale(10),
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  firstCell: { marginLeft: 0 },
  focused: { borderColor: Colors.green3 },
  error: { borderColor: Colors.red },
  symbol: { fontSize: moderateScale(34), lineHeight: moderateScale(42) },
});
