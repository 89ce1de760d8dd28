import { StyleSheet } from 'react-native';

import { createScaledStyles } from '@/shared/metrics';

export const styles = createScaledStyles({
  root: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', padding: 16 },
  close: { position: 'absolute', top: '16@vs', left: '20@s', width: '36@ms', height: '36@ms' },
  message: { marginTop: 12, marginBottom: 16 },
  retry: { minWidth: 140 },
});
