import { useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import { Colors } from '@/shared/theme';
import { AppText } from '@/shared/ui/AppText';

import { styles } from './styles';

/** Stands in for a route whose screen is not built yet: shows the route name and nothing else. */
export const PlaceholderScreen = () => {
  const route = useRoute();
  return (
    <View style={styles.root} testID={`${route.name}.placeholder.view`}>
      <AppText size="l" weight="700" textAlign="center" color={Colors.white} testID={`${route.name}.placeholder.title`}>
        {route.name}
      </AppText>
    </View>
  );
};
