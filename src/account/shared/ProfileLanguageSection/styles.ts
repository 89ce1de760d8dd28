import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({ flush: { paddingBottom: 0 } });
