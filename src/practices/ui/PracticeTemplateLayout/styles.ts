import { StyleSheet } from 'react-native';

import { createScaledStyles } from '@/shared/metrics';
import { Colors } from '@/shared/theme';

export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: Colors.darkBlue },
  detector: { flex: 1 },
  content: { flex: 1, flexDirection: 'column' },
  contentReverse: { flex: 1, flexDirection: 'column-reverse' },
  tourLayer: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, zIndex: 1000 },
});

export const failPromptStyles = createScaledStyles({
  panel: {
    width: '100%',
    minHeight: '115@s',
    backgroundColor: Colors.info,
    borderBottomLeftRadius: '26@vs',
    borderBottomRightRadius: '26@vs',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: '12@vs',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { marginLeft: '22@vs' },
  skipBand: {
    position: 'absolute',
    right: '29@ms',
    top: 0,
    bottom: 0,
    justifyContent: 'center',
  },
});
