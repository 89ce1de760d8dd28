import Animated, { useAnimatedScrollHandler, useAnimatedStyle, useSharedValue } from 'react-native-reanimated';

import { inputOpacity, logoOpacity } from './opacityCurves';

/** The account screens' scroll position on the UI thread and the fades it drives. */
export const useAnimationSignInAndUp = () => {
  const AnimatedScrollPosition = useSharedValue(0);

  const handleAnimatedScroll = useAnimatedScrollHandler({
    onScroll: (event) => {
      AnimatedScrollPosition.set(event.contentOffset.y);
    },
  });

  const animatedLogoStyles = useAnimatedStyle(() => ({ opacity: logoOpacity(AnimatedScrollPosition.get()) }));
  const animatedInputStyles = useAnimatedStyle(() => ({ opacity: inputOpacity(AnimatedScrollPosition.get()) }));

  return { AnimatedScrollView: Animated.ScrollView, handleAnimatedScroll, animatedLogoStyles, animatedInputStyles };
};

export type SignInAndUpAnimation = ReturnType<typeof useAnimationSignInAndUp>;
