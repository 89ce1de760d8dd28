import { StyleSheet } from 'react-native';

import { moderateScale } from '@/shared/metrics';
import { Colors, hexToRGBA } from '@/shared/theme';

import { ROOT_HEIGHT_FULL } from '@/shared/learningHeader/animation';

const m = moderateScale;
export const TOP = ROOT_HEIGHT_FULL + m(40);
export const ROW_GRADIENT = [hexToRGBA(Colors.white, 0), hexToRGBA(Colors.white, 0.5)] as const;
const BORDER = hexToRGBA(Colors.black, 0.25);

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.darkBlue },
  content: { paddingTop: TOP, paddingBottom: m(100), paddingHorizontal: m(25) },
  intro: { marginBottom: m(20), gap: m(8) },
  introTitle: { flexDirection: 'row', alignItems: 'center', gap: m(8) },
  introHeading: { textTransform: 'uppercase' },
  bar: { height: m(47), overflow: 'hidden', paddingLeft: m(10), paddingRight: m(8), flexDirection: 'row', alignItems: 'center' },
  barClosed: { backgroundColor: '#D9D9D9', borderRadius: m(10) },
  barOpen: { backgroundColor: hexToRGBA(Colors.black, 0.5), borderTopLeftRadius: m(10), borderTopRightRadius: m(10) },
  // a caption keeps its own letter spacing unless the style sets one
  barTitle: { flex: 1, paddingHorizontal: m(10), letterSpacing: m(2.24), textTransform: 'uppercase' },
  scoreRow: { flexDirection: 'row', alignItems: 'baseline' },
  scoreLabel: { marginRight: m(15) },
  footer: { paddingBottom: m(10) },
  completion: { height: m(38) + m(16), marginBottom: m(16) },
  completionCircle: {
    position: 'absolute',
    left: m(31),
    top: m(38) - m(18),
    width: m(36),
    height: m(36),
    borderRadius: m(18),
    backgroundColor: '#4FB083',
    alignItems: 'center',
    justifyContent: 'center',
  },
  itemRow: { flexDirection: 'row' },
  firstItem: { marginTop: m(10) },
  itemLeft: { flex: 4, flexDirection: 'row', alignItems: 'center', borderTopWidth: StyleSheet.hairlineWidth, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: BORDER },
  itemRight: { flex: 1, marginLeft: m(4), alignItems: 'center', justifyContent: 'center', borderTopWidth: StyleSheet.hairlineWidth, borderBottomWidth: StyleSheet.hairlineWidth, borderColor: BORDER },
  strip: { width: m(4), alignSelf: 'stretch' },
  stripDark: { backgroundColor: Colors.black },
  stripLight: { flex: 1, backgroundColor: hexToRGBA(Colors.white, 0.5) },
  dot: { position: 'absolute', left: -m(1), width: m(6), height: m(6), borderRadius: m(3), backgroundColor: Colors.white },
  itemContent: { flex: 1, flexDirection: 'row', alignItems: 'center', padding: m(8), gap: m(8) },
  dimmed: { opacity: 0.33 },
  thumb: { width: m(68), height: m(51), borderRadius: m(4) },
  itemTexts: { flex: 1 },
  quizButton: {
    backgroundColor: hexToRGBA(Colors.black, 0.5),
    borderTopLeftRadius: m(7),
    borderBottomLeftRadius: m(7),
    borderTopRightRadius: m(17),
    borderBottomRightRadius: m(17),
    paddingVertical: m(6),
    paddingHorizontal: m(4),
    maxWidth: '100%',
    alignItems: 'center',
  },
  quizDimmed: { opacity: 0.75 },
  quizLine: { flexDirection: 'row', alignItems: 'center', gap: m(2) },
  // the caption's letter spacing also trails the last letter; taking it back keeps the button inside its column
  quizTitle: { flexShrink: 1, marginRight: -m(4) },
});
