import { StyleSheet } from 'react-native';

import { Colors } from '@/shared/theme';

const THUMB_SIZE = 12;
const MARK_WIDTH = 16;

export const styles = StyleSheet.create({
  root: { height: 16, justifyContent: 'center' },
  track: { height: 4, borderRadius: 2, overflow: 'hidden' },
  // moved, not resized, as the value changes
  filled: { width: '100%', height: '100%' },
  thumb: {
    position: 'absolute',
    left: 0,
    width: THUMB_SIZE,
    height: THUMB_SIZE,
    top: (16 - THUMB_SIZE) / 2,
    marginLeft: -THUMB_SIZE / 2,
    borderRadius: THUMB_SIZE / 2,
    backgroundColor: Colors.white,
  },
  surface: { ...StyleSheet.absoluteFill },
  marks: { ...StyleSheet.absoluteFill },
  // centres the mark's 6-wide dot on the track
  mark: { position: 'absolute', top: 5, width: MARK_WIDTH, marginLeft: -MARK_WIDTH / 2, alignItems: 'center' },
  disabled: { opacity: 0.6 },
});
