import { View } from 'react-native';

import { styles } from './styles';

/** The thin rule that opens each block of the profile, settings and report screens. */
export const SectionRule = () => <View style={styles.rule} />;
