import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  circle: {
    position: 'absolute',
  },
});
