import { LinearGradient } from 'expo-linear-gradient';
import { memo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import { LogoShortWithTitle } from '@/shared/icons';
import { moderateScale } from '@/shared/metrics';
import { Colors } from '@/shared/theme';
import { AppText } from '@/shared/ui/AppText';
import { ButtonFilled } from '@/shared/ui/ButtonFilled';

import { styles } from './styles';
import type { SignInAndUpAnimation } from './useAnimationSignInAndUp';

export type AuthFrameProps = {
  /** The screen's fades; without it the content stands still in a column (the "Code sent" notice). */
  animation?: SignInAndUpAnimation;
  /** Empty space closing the scroll content, so that even a short form scrolls far enough to fade. */
  endSpace?: number;
  bottomBar?: ReactNode;
  /** Screens without a bottom bar may stop the panel 75 units above the bottom. */
  stopsAbove?: boolean;
  testID?: string;
  children: ReactNode;
};

const GRADIENT = Colors.gradients.greenToBlue;

/** The gradient panel all account screens share, with the bar on the black ground beneath it. */
export const AuthFrame = ({ animation, endSpace = 0, bottomBar, stopsAbove = false, testID, children }: AuthFrameProps) => {
  const ScrollView = animation?.AnimatedScrollView;
  return (
    <View style={styles.root} testID={testID}>
      <LinearGradient colors={GRADIENT} style={[styles.panel, stopsAbove ? styles.panelStopsAbove : null]}>
        {animation && ScrollView ? (
          <ScrollView
            onScroll={animation.handleAnimatedScroll}
            scrollEventThrottle={16}
            showsVerticalScrollIndicator={false}
            keyboardShouldPersistTaps="handled"
            style={styles.scroll}
            contentContainerStyle={styles.content}
          >
            {children}
            <View style={{ height: moderateScale(endSpace) }} />
          </ScrollView>
        ) : (
          <View style={styles.column}>{children}</View>
        )}
      </LinearGradient>
      {bottomBar ? <View style={styles.bottomBar}>{bottomBar}</View> : null}
    </View>
  );
};

export type AuthLogoProps = {
  style?: StyleProp<AnimatedStyle<ViewStyle>>;
  small?: boolean;
  children?: ReactNode;
};

/** The logo block that fades as the content scrolls; memoised, so typing in a field leaves it alone. */
export const AuthLogo = memo(function AuthLogo({ style, small = false, children }: AuthLogoProps) {
  return (
    <Animated.View style={[styles.logo, style]}>
      <LogoShortWithTitle width={moderateScale(small ? 56.6 : 85)} height={moderateScale(small ? 93.3 : 140)} />
      {children}
    </Animated.View>
  );
});

/** A white screen title in the frame. */
export const AuthTitle = ({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) => (
  <AppText variant="caption" weight="800" size="s" color={Colors.white} textAlign="center" style={style}>
    {children}
  </AppText>
);

/** A white description in the frame. */
export const AuthDescription = ({ children, style }: { children: ReactNode; style?: StyleProp<ViewStyle> }) => (
  <AppText weight="400" size="m" color={Colors.white} textAlign="center" style={style}>
    {children}
  </AppText>
);

/** The frame's bottom-bar caption. */
export const AuthBarCaption = ({ children }: { children: ReactNode }) => (
  <AppText weight="400" size="m" color={Colors.white} textAlign="center">
    {children}
  </AppText>
);

export type AuthSubmitButtonProps = {
  testID: string;
  title: string;
  onPress: () => void;
  disabled?: boolean;
  /** The screen's own spacing around the button. */
  style?: StyleProp<ViewStyle>;
};

/** The frame's main green button. */
export const AuthSubmitButton = ({ testID, title, onPress, disabled = false, style }: AuthSubmitButtonProps) => (
  <ButtonFilled
    testID={testID}
    color={Colors.green3}
    title={title}
    disabled={disabled}
    onPress={onPress}
    style={[styles.mainButton, style]}
  />
);

export const frameStyles = styles;
