import { StyleSheet } from 'react-native';

import { Layout, moderateScale, verticalScale } from '@/shared/metrics';

import { LONG_HEADER_DIMENSIONS } from '../animation/layoutConstants';

export { GRADIENT_END, GRADIENT_START, OVERLAY_END, OVERLAY_START, PLAY_HIT_SLOP } from '../LearningHeader/styles';

const RADIUS = verticalScale(40);
const W = Layout.window.width;
// The picture block's children are all laid over it; it takes its full height and the animation caps it.
const PICTURE_BLOCK_HEIGHT = LONG_HEADER_DIMENSIONS.previewBlockFull;

export const styles = StyleSheet.create({
  root: { position: 'absolute', top: 0, left: 0, width: W, zIndex: 30 },
  action: { flex: 1, borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS, overflow: 'hidden' },
  visual: { height: PICTURE_BLOCK_HEIGHT, overflow: 'hidden' },
  clip: { ...StyleSheet.absoluteFill, overflow: 'hidden', borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS },
  cover: { width: '100%', aspectRatio: 1.1 },
  overlay: { ...StyleSheet.absoluteFill, borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS },
  layer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: verticalScale(40), justifyContent: 'flex-end' },
  backRow: { position: 'absolute', left: moderateScale(22), height: verticalScale(76), justifyContent: 'center' },
  smallPlay: { position: 'absolute', bottom: verticalScale(10), right: W * 0.08 },
  textBlock: { marginLeft: W * 0.12, marginRight: W * 0.08, justifyContent: 'flex-start' },
  titleGroup: { zIndex: 2 },
  // set here, as a caption keeps its own letter spacing unless the style sets one
  topTitle: { marginBottom: verticalScale(12), letterSpacing: 0.22, textTransform: 'uppercase' },
  title: { marginBottom: verticalScale(8), textTransform: 'uppercase' },
  descriptionGroup: { position: 'absolute', top: verticalScale(82), left: 0, right: 0 },
  description: { marginBottom: verticalScale(12) },
  badgeRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  buttonBlock: { justifyContent: 'center', alignItems: 'center' },
  buttonTitle: { marginLeft: verticalScale(14) },
});
