import { Children, cloneElement, isValidElement, type ReactElement } from 'react';
import { View } from 'react-native';

import { useAutoHide, type AutoHideInput } from './useAutoHide';
import { styles } from './styles';

export type AutoHideChildProps = { onBackDropPress?: (() => void) | undefined };

export type AutoHideContainerProps = AutoHideInput & {
  children: ReactElement<AutoHideChildProps>;
};

/**
 * Shows its one child on any touch and hides it after a quiet spell. Hidden, the child is
 * transparent and lets touches through, while the container still notices them.
 */
export const AutoHideContainer = ({ children, ...input }: AutoHideContainerProps) => {
  const { isShown, onActivity, hide } = useAutoHide(input);
  if (Children.count(children) !== 1 || !isValidElement(children)) return null;
  return (
    <View
      style={styles.detector}
      testID="player.autoHide.detector"
      onStartShouldSetResponderCapture={() => {
        onActivity();
        return false;
      }}
    >
      <View
        style={[styles.content, isShown ? styles.shown : styles.hidden]}
        pointerEvents={isShown ? 'box-none' : 'none'}
        testID="player.autoHide.content"
      >
        {cloneElement(children, { onBackDropPress: isShown ? hide : undefined })}
      </View>
    </View>
  );
};
