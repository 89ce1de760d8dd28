import { StyleSheet } from 'react-native';

import { createScaledStyles } from '@/shared/metrics';
import { Colors, hexToRGBA } from '@/shared/theme';

export const styles = createScaledStyles({
  start: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  overlay: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  tint: { backgroundColor: hexToRGBA(Colors.darkBlue, 0.7) },
  tintFinished: { backgroundColor: Colors.darkBlue },
  backdrop: { ...StyleSheet.absoluteFill },
  topRow: {
    position: 'absolute',
    top: '16@vs',
    left: '20@s',
    right: '20@s',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  close: { width: '36@ms', height: '36@ms' },
  // held clear of the right edge too, so a long title is cut inside the frame
  info: { position: 'absolute', top: '55@vs', left: '155@s', right: '20@s', maxWidth: '550@s' },
  centreRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  centreSlot: { minWidth: 71, minHeight: 71, alignItems: 'center', justifyContent: 'center', marginHorizontal: '40@s' },
  skip: { padding: 8 },
  finished: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', width: '100%' },
  quarter: { width: '25%', alignItems: 'center' },
  half: { width: '50%', alignItems: 'center' },
  caption: { marginTop: 8 },
  quizCaption: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  bottom: { position: 'absolute', left: '20@s', right: '20@s', bottom: 10 },
  bottomFullScreen: { bottom: 36 },
  bottomRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end', marginBottom: 6 },
});
