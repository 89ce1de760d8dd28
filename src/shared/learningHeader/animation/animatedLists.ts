import { FlatList, ScrollView, SectionList } from 'react-native';
import Animated from 'react-native-reanimated';

export const AnimatedSectionList = Animated.createAnimatedComponent(SectionList);
export const AnimatedScrollView = Animated.createAnimatedComponent(ScrollView);
export const AnimatedFlatList = Animated.createAnimatedComponent(FlatList);

/** Lists ask for a scroll event at most this often. */
export const SCROLL_EVENT_THROTTLE = 16;
