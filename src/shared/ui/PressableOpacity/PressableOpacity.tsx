import { forwardRef, useCallback } from 'react';
import {
  Pressable,
  View,
  type PressableProps,
  type PressableStateCallbackType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { styles } from './styles';
import { useTouchArea } from './touchArea';

export type PressableOpacityProps = Omit<PressableProps, 'style'> & {
  style?: StyleProp<ViewStyle>;
  /** The opacity while pressed. */
  activeOpacity?: number;
};

/** The app's one touchable: a Pressable that dims while pressed. */
export const PressableOpacity = forwardRef<View, PressableOpacityProps>(function PressableOpacity(
  { style, activeOpacity = 0.7, disabled, hitSlop, onLayout, children, ...rest },
  ref,
) {
  const touchArea = useTouchArea(hitSlop, onLayout);
  const pressedStyle = useCallback(
    ({ pressed }: PressableStateCallbackType) => [
      style,
      pressed && !disabled ? { opacity: activeOpacity } : null,
    ],
    [style, disabled, activeOpacity],
  );
  return (
    <Pressable
      ref={ref}
      disabled={disabled}
      hitSlop={touchArea.hitSlop}
      onLayout={touchArea.onLayout}
      {...rest}
      style={pressedStyle}
    >
      {(state) => (
        <>
          {touchArea.inset ? <View style={[styles.inset, touchArea.inset]} /> : null}
          {typeof children === 'function' ? children(state) : children}
        </>
      )}
    </Pressable>
  );
});
