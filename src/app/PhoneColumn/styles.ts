import { StyleSheet } from 'react-native';

import { PHONE_COLUMN_MAX_WIDTH } from '@/shared/metrics';
import { Colors } from '@/shared/theme';

export const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', backgroundColor: Colors.dark },
  // The column clips what the app draws past its edges, as a phone's screen would.
  column: { flex: 1, width: '100%', maxWidth: PHONE_COLUMN_MAX_WIDTH, overflow: 'hidden' },
});
