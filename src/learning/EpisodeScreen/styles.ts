import { StyleSheet } from 'react-native';

import { moderateScale } from '@/shared/metrics';
import { Colors, hexToRGBA } from '@/shared/theme';

import { TOP_OFFSET } from '@/shared/learningHeader/animation';

export const GRADIENT_START = { x: 0, y: 0 };
export const GRADIENT_END = { x: 0, y: 1 };

const m = moderateScale;
const R = m(8);

export const styles = StyleSheet.create({
  content: { paddingTop: TOP_OFFSET, paddingBottom: m(100), paddingHorizontal: m(25) },
  row: { minHeight: m(104), marginTop: m(6), flexDirection: 'row', backgroundColor: Colors.white, overflow: 'hidden' },
  strip: { width: m(8) },
  picture: { width: '40%', backgroundColor: '#C4C4C4' },
  texts: { flex: 1, padding: m(10) },
  rowTitle: { marginBottom: m(10) },
  disabledLayer: { ...StyleSheet.absoluteFill, backgroundColor: hexToRGBA(Colors.darkBlue, 0.9) },
  firstVideo: { borderTopLeftRadius: R, borderTopRightRadius: R, borderBottomLeftRadius: 2, borderBottomRightRadius: 2 },
  middleVideo: { borderRadius: 2 },
  lastVideo: { borderBottomLeftRadius: R, borderBottomRightRadius: R },
  extra: { borderRadius: R },
  gap: { height: m(20) },
});
