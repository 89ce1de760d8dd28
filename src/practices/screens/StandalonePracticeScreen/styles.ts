import { StyleSheet } from 'react-native';

import { moderateScale } from '@/shared/metrics';
import { Colors } from '@/shared/theme';

import { TOP_OFFSET } from '../SectionsScreen/styles';

export { TOP_OFFSET };

const m = moderateScale;
export const ROW_HEIGHT = m(66);
export const GRADIENT_START = { x: 0, y: 0 };
export const GRADIENT_END = { x: 0, y: 1 };

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.darkBlue },
  content: { paddingTop: TOP_OFFSET, paddingBottom: m(30), paddingHorizontal: m(25) },
  listHeader: { marginBottom: m(16) },
  captionRow: { flexDirection: 'row', alignItems: 'center', marginBottom: m(8) },
  caption: { marginLeft: m(8) },
  line: { height: StyleSheet.hairlineWidth, backgroundColor: Colors.black, marginTop: m(8) },
  row: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderTopLeftRadius: m(5),
    borderBottomLeftRadius: m(5),
    borderTopRightRadius: m(33),
    borderBottomRightRadius: m(33),
    overflow: 'hidden',
  },
  rowPressed: { opacity: 0.8 },
  strip: { width: m(4), height: '100%' },
  picture: { width: '24%', height: '100%' },
  texts: { flex: 1, paddingHorizontal: m(10) },
  logo: { marginRight: m(15) },
});
