import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  defaultRoot: { width: '100%', height: '100%' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  fill: { ...StyleSheet.absoluteFill },
  // the web view is a bare <video>: without a size of its own it keeps the file's
  video: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
});
