import { StyleSheet } from 'react-native';

import { Colors, hexToRGBA } from '@/shared/theme';

const BORDER = hexToRGBA(Colors.black, 0.25);

export const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: 0.5,
    borderBottomWidth: 0.5,
    borderColor: BORDER,
  },
  rowLocked: { backgroundColor: hexToRGBA(Colors.black, 0.2) },
  fill: { ...StyleSheet.absoluteFill },
  progress: { width: 4, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  progressTrack: { backgroundColor: Colors.black },
  progressDone: { backgroundColor: hexToRGBA(Colors.white, 0.5) },
  progressDot: { width: 6, height: 6, borderRadius: 3, backgroundColor: Colors.white },
  playCircle: {
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginHorizontal: 27,
  },
  info: { flex: 1, paddingVertical: 12 },
  line: { flexDirection: 'row', alignItems: 'center' },
  duration: { marginLeft: 6 },
  title: { marginLeft: 6, flexShrink: 1 },
  padlock: { marginHorizontal: 18 },
  dim: { opacity: 0.33 },
});
