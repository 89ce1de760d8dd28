import type { ReactNode } from 'react';
import { View } from 'react-native';

import { styles } from './styles';

/** In a browser the app draws in a phone-sized column centred on the page, as tall as the window. */
export const PhoneColumn = ({ children }: { children: ReactNode }) => (
  <View style={styles.page}>
    <View style={styles.column}>{children}</View>
  </View>
);
