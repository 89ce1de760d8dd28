import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0D1B2A', padding: 24 },
  title: { color: '#FFFFFF', fontSize: 32, fontWeight: '700', marginBottom: 12 },
  status: { color: '#C9D6E3', fontSize: 16, textAlign: 'center' },
});
