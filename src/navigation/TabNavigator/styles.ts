import { Platform } from 'react-native';

import { createScaledStyles } from '@/shared/metrics';
import { Colors, hexToRGBA } from '@/shared/theme';

export const styles = createScaledStyles({
  bar: { backgroundColor: Colors.darkBlue },
  upperSmoothing: { position: 'absolute', top: 0, left: 0, right: 0, height: '10%' },
  row: {
    flexDirection: 'row',
    borderTopWidth: '4@ms',
    borderTopColor: hexToRGBA(Colors.black, 0.33),
    paddingTop: '20@ms',
  },
  tab: { flex: 1 },
  tabContent: { alignItems: 'center', justifyContent: 'center', gap: '12@ms' },
  label: Platform.OS === 'ios' ? { marginLeft: '4@ms' } : {},
});
