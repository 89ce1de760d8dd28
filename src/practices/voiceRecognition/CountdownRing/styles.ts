import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  // Centred on its parent and turned so the arc starts at the top.
  ring: {
    position: 'absolute',
    left: '50%',
    top: '50%',
    transform: [{ rotate: '-90deg' }],
  },
});
