import { StyleSheet } from 'react-native';

import { horizontalScale, Layout, moderateScale } from '@/shared/metrics';
import { Colors, hexToRGBA } from '@/shared/theme';

export const OVERVIEW_HIT_SLOP = { top: 15, left: 15, right: 20, bottom: 20 };

const m = moderateScale;

export const styles = StyleSheet.create({
  list: { width: Layout.window.width, flex: 1 },
  content: { flexGrow: 1 },
  card: { paddingHorizontal: m(28) },
  headerRow: { marginTop: m(15), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headerRowTop: { alignItems: 'flex-start' },
  title: { marginTop: m(3), flexShrink: 1, marginRight: m(8) },
  courseTitle: { textTransform: 'uppercase' },
  // an episode title is shown as written: neither the caption's capitals nor its spacing
  episodeTitle: { letterSpacing: 0, textTransform: 'none' },
  overviewTitle: { marginHorizontal: m(14) },
  overviewWrapper: { paddingVertical: m(4), borderRadius: m(20) },
  pictureBlock: { marginVertical: m(15) },
  picture: { width: '100%', height: m(202), borderRadius: m(8), backgroundColor: '#C4C4C4' },
  tint: { position: 'absolute', top: 0, left: 0, width: '100%', height: m(203), borderRadius: m(8) },
  completedTint: { backgroundColor: hexToRGBA('#00b3be', 0.33) },
  disabledTint: { backgroundColor: hexToRGBA(Colors.darkBlue, 0.66) },
  badge: { position: 'absolute', top: m(35), left: -m(6) },
  lockOverlay: {
    ...StyleSheet.absoluteFill,
    paddingHorizontal: m(20),
    paddingVertical: m(32),
    alignItems: 'flex-end',
  },
  lockRow: {
    minHeight: m(36),
    backgroundColor: hexToRGBA(Colors.black, 0.5),
    borderRadius: m(8),
    paddingHorizontal: horizontalScale(14),
    gap: m(12),
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    alignSelf: 'stretch',
  },
  lockTitle: { flex: 1 },
  lockInfo: {
    flex: 1,
    alignSelf: 'stretch',
    paddingHorizontal: horizontalScale(14),
    paddingVertical: m(7),
    gap: m(6),
    justifyContent: 'center',
  },
  lockText: { fontSize: horizontalScale(16), letterSpacing: 0.36 },
  overview: { paddingVertical: m(20) },
  overviewHeading: { marginBottom: m(20) },
  divider: { width: '100%', height: 4, backgroundColor: hexToRGBA(Colors.dark, 0.33) },
});
