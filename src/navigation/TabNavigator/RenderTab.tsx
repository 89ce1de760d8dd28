import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import type { NavigationRoute, ParamListBase } from '@react-navigation/native';
import { View } from 'react-native';

import { horizontalScale } from '@/shared/metrics';
import { AppText } from '@/shared/ui/AppText';
import { PressableOpacity } from '@/shared/ui/PressableOpacity';

import { INACTIVE_TAB_TINT, ACTIVE_TAB_TINT } from './tabTints';
import { styles } from './styles';

export type RenderTabProps = Pick<BottomTabBarProps, 'descriptors' | 'state' | 'navigation'> & {
  route: NavigationRoute<ParamListBase, string>;
  index: number;
};

const ICON_SIZE = horizontalScale(27);

// Params that steer a nested navigator ("show this screen", "take this state"). A tab press must not
// hand them on again, or the tab's stack jumps back to wherever they once pointed.
const NESTED_NAVIGATION_PARAMS = new Set(['screen', 'params', 'state', 'initial', 'path', 'pop']);

/** The tab route's own params, without those that once steered its nested navigator. */
export const tabPressParams = (params: object | undefined): Record<string, unknown> =>
  Object.fromEntries(Object.entries(params ?? {}).filter(([key]) => !NESTED_NAVIGATION_PARAMS.has(key)));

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
      navigation.navigate(route.name, tabPressParams(route.params), { merge: false });
    }
  };

  const onLongPress = () => {
    navigation.emit({ type: 'tabLongPress', target: route.key });
  };

  return (
    <PressableOpacity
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
    </PressableOpacity>
  );
};
