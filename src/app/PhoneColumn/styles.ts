import { StyleSheet } from 'react-native';

import { Colors } from '@/shared/theme';

export const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: Colors.dark },
  // The frame clips what the app draws past its edges, as a phone's screen would.
  column: { overflow: 'hidden' },
});
