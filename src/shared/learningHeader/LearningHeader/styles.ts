import { StyleSheet } from 'react-native';

import { Layout, verticalScale } from '@/shared/metrics';
import { Colors } from '@/shared/theme';

import { SHORT_HEADER_DIMENSIONS } from '../animation/layoutConstants';

export const GRADIENT_START = { x: 0, y: 0 };
export const GRADIENT_END = { x: 1, y: 0 };
export const OVERLAY_START = { x: 0, y: 1 };
export const OVERLAY_END = { x: 0, y: 0 };
export const PLAY_HIT_SLOP = { top: 20, bottom: 20, left: 20, right: 20 };

const RADIUS = verticalScale(40);
// Every child of the picture block is laid over it, so the block takes its full height here and the
// animated maximum height shrinks it.
const PICTURE_BLOCK_HEIGHT = SHORT_HEADER_DIMENSIONS.previewBlockFull;

export const styles = StyleSheet.create({
  root: { position: 'absolute', top: 0, left: 0, width: Layout.window.width, zIndex: 30 },
  action: {
    flex: 1,
    zIndex: 20,
    borderBottomLeftRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
    overflow: 'hidden',
  },
  visual: { height: PICTURE_BLOCK_HEIGHT, overflow: 'hidden', borderBottomLeftRadius: RADIUS, borderBottomRightRadius: RADIUS },
  cover: { position: 'absolute', top: 0, left: 0, width: '100%', aspectRatio: 1.1 },
  overlay: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: '60%',
    borderBottomLeftRadius: RADIUS,
    borderBottomRightRadius: RADIUS,
  },
  layer: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end', alignItems: 'center' },
  backStrip: {
    position: 'absolute',
    left: verticalScale(22),
    right: 0,
    height: verticalScale(76),
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  contentRow: { width: '100%', alignItems: 'center', justifyContent: 'center', marginBottom: verticalScale(30) },
  titleBlock: { alignItems: 'center' },
  logo: { width: verticalScale(215), height: verticalScale(55), marginBottom: verticalScale(10) },
  // set here, as a heading keeps its own letter spacing unless the style sets one
  caps: { letterSpacing: 3, textTransform: 'uppercase' },
  smallPlay: { position: 'absolute', top: 0, bottom: 0, right: verticalScale(40), justifyContent: 'center' },
  buttonBlock: { justifyContent: 'center', alignItems: 'center' },
  buttonTitle: { marginLeft: verticalScale(14) },
  breadcrumbs: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: -verticalScale(50),
    height: verticalScale(100),
    paddingTop: verticalScale(50),
    backgroundColor: Colors.darkBlue,
    zIndex: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  crumb: { paddingVertical: verticalScale(10), paddingHorizontal: verticalScale(20), textTransform: 'uppercase' },
  ring: { position: 'absolute', top: 0, left: 0 },
});
