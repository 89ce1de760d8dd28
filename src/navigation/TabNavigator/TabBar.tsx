import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { LinearGradient } from 'expo-linear-gradient';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { moderateScale } from '@/shared/metrics';
import { Colors } from '@/shared/theme';

import { RenderTab } from './RenderTab';
import { styles } from './styles';

const [upperStart = Colors.darkBlue, upperEnd = Colors.darkBlue] = Colors.gradients.darkBlueUpperSmoothing;

export const TabBar = ({ state, descriptors, navigation }: BottomTabBarProps) => {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom + moderateScale(5) }]} testID="tabBar.bar.view">
      <LinearGradient colors={[upperStart, upperEnd]} style={styles.upperSmoothing} pointerEvents="none" />
      <View style={styles.row}>
        {state.routes.map((route, index) => (
          <RenderTab
            key={route.key}
            descriptors={descriptors}
            state={state}
            navigation={navigation}
            route={route}
            index={index}
          />
        ))}
      </View>
    </View>
  );
};

export const renderTabBar = (props: BottomTabBarProps) => <TabBar {...props} />;
