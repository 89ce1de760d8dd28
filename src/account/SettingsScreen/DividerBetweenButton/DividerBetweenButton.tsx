import { View } from 'react-native';

import { styles } from './styles';

/** The line between two settings rows. */
export const DividerBetweenButton = () => <View style={styles.divider} />;
