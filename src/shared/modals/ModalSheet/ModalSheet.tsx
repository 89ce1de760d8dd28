import type { ReactNode } from 'react';
import { KeyboardAvoidingView, useWindowDimensions, View, type ColorValue } from 'react-native';

import { styles } from './styles';

type Props = { isOpen: boolean; children: ReactNode; backgroundColor?: ColorValue; testID: string };

/**
 * A sheet as high as the screen, above every screen. It takes the window's current height, so one
 * raised while the screen is landscape fits too. No handle and no drag: only its buttons close it.
 */
export const ModalSheet = ({ isOpen, children, backgroundColor, testID }: Props) => {
  const { height } = useWindowDimensions();
  if (!isOpen) return null;
  return (
    <View style={styles.layer} testID={testID}>
      <KeyboardAvoidingView behavior="padding" style={styles.avoider}>
        <View style={[styles.sheet, { height, backgroundColor }]} testID={`${testID}.sheet`}>
          {children}
        </View>
      </KeyboardAvoidingView>
    </View>
  );
};
