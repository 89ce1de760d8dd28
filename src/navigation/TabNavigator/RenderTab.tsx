import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { NavigationRoute, ParamListBase } from '@react-navigation/native';
import { TouchableOpacity, View } from 'react-native';

import { horizontalScale } from '@/shared/metrics';
import { AppText } from '@/shared/ui/AppText';

import { INACTIVE_TAB_TINT, ACTIVE_TAB_TINT } from './tabTints';
import { styles } from './styles';

export type RenderTabProps = Pick<BottomTabBarProps, 'descriptors' | 'state' | 'navigation'> & {
  route: NavigationRoute<ParamListBase, string>;
  index: number;
};

const ICON_SIZE = horizontalScale(27);

export const RenderTab = ({ descriptors, state, navigation, route, index }: RenderTabProps) => {
  const options = descriptors[route.key]?.options ?? {};
  const focused = state.index === index;
  const color = focused
    ? (options.tabBarActiveTintColor ?? ACTIVE_TAB_TINT)
    : (options.tabBarInactiveTintColor ?? INACTIVE_TAB_TINT);
  const label = typeof options.title === 'string' && options.title ? options.title : route.name;

  const onPress = () => {
    const event = navigation.emit({ type: 'tabPress', target: route.key, canPreventDefault: true });
    if (!focused && !event.defaultPrevented) {
      navigation.navigate(route.name, {}, { merge: true });
    }
  };

  const onLongPress = () => {
    navigation.emit({ type: 'tabLongPress', target: route.key });
  };

  return (
    <TouchableOpacity
      accessibilityRole="tab"
      accessibilityLabel={label}
      aria-selected={focused}
      activeOpacity={0.8}
      onPress={onPress}
      onLongPress={onLongPress}
      style={styles.tab}
      testID={`tabBar.tab.${route.name}`}
    >
      <View style={styles.tabContent}>
        {options.tabBarIcon?.({ focused, color, size: ICON_SIZE })}
        <AppText
          variant="caption"
          size={horizontalScale(9)}
          weight="600"
          color={color}
          numberOfLines={1}
          style={styles.label}
        >
          {label}
        </AppText>
      </View>
    </TouchableOpacity>
  );
};
