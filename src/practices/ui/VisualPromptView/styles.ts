import { StyleSheet } from 'react-native';

import { createScaledStyles } from '@/shared/metrics';
import { Colors, hexToRGBA } from '@/shared/theme';

export const styles = createScaledStyles({
  row: {
    flexDirection: 'row',
    alignSelf: 'center',
    justifyContent: 'center',
    width: '100%',
    maxWidth: '378@vs',
    marginRight: '44@vs',
  },
  frame: {
    width: '100%',
    aspectRatio: 16 / 9,
    maxHeight: '100%',
    borderRadius: '10@vs',
    borderWidth: '2@vs',
    borderColor: Colors.dark,
    overflow: 'hidden',
  },
  fill: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  caption: {
    position: 'absolute',
    bottom: '11@vs',
    left: '11@vs',
    right: '11@vs',
    alignItems: 'center',
  },
  captionBox: {
    backgroundColor: hexToRGBA(Colors.black, 0.8),
    borderRadius: '3@vs',
    paddingHorizontal: '11@vs',
  },
});
