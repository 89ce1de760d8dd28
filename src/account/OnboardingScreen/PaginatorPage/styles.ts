import { StyleSheet } from 'react-native';

import { Layout } from '@/shared/metrics';

export const CARD_HEIGHT = Layout.window.height * 0.68;

export const styles = StyleSheet.create({
  page: { width: Layout.window.width, height: CARD_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  card: { height: CARD_HEIGHT, width: CARD_HEIGHT * 0.59, borderRadius: 40, overflow: 'hidden' },
});
