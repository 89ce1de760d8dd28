import { StyleSheet } from 'react-native';

import { Colors, hexToRGBA } from '@/shared/theme';

export const styles = StyleSheet.create({
  root: { ...StyleSheet.absoluteFill },
  backdrop: { ...StyleSheet.absoluteFill },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    paddingVertical: 17,
    paddingHorizontal: 20,
    overflow: 'hidden',
  },
  // Dark blue over the blurred video.
  tint: { ...StyleSheet.absoluteFill, backgroundColor: hexToRGBA(Colors.darkBlue, 0.7) },
  header: { marginLeft: 35, marginBottom: 18 },
});
