import { StyleSheet } from 'react-native';

import { createScaledStyles } from '@/shared/metrics';
import { Colors, hexToRGBA } from '@/shared/theme';

export const styles = createScaledStyles({
  // Above the full-screen landscape view (zIndex 1000000) and whatever it holds.
  backdrop: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 2000000,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: hexToRGBA(Colors.black, 0.5),
  },
  dialog: {
    width: '85%',
    maxWidth: '340@ms',
    borderRadius: '14@ms',
    paddingTop: '20@ms',
    paddingHorizontal: '20@ms',
    backgroundColor: Colors.white,
  },
  title: {
    textAlign: 'center',
    color: Colors.black,
  },
  message: {
    marginTop: '8@ms',
    textAlign: 'center',
    color: Colors.black,
  },
  buttons: {
    marginTop: '16@ms',
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'flex-end',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: hexToRGBA(Colors.black, 0.2),
  },
  button: {
    paddingVertical: '12@ms',
    paddingHorizontal: '14@ms',
  },
  buttonPressed: {
    opacity: 0.6,
  },
  buttonText: {
    color: Colors.darkBlue,
  },
  destructiveText: {
    color: Colors.darkRed,
  },
});
