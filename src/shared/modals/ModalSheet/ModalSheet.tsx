import type { ReactNode } from 'react';
import { KeyboardAvoidingView, View, type ColorValue } from 'react-native';

import { useAppFrame } from '@/shared/metrics';

import { styles } from './styles';

type Props = { isOpen: boolean; children: ReactNode; backgroundColor?: ColorValue; testID: string };

/**
 * A sheet as high as the screen, above every screen. It takes the app frame's current height (the window's on a
 * phone), so one raised while the screen is landscape fits too. No handle and no drag: only its buttons close it.
 * It is not the bottom-sheet library's: three modals share it, and on the web code that split files share loads
 * with the first screen, so the library would come with it.
 */
export const ModalSheet = ({ isOpen, children, backgroundColor, testID }: Props) => {
  const { height } = useAppFrame();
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
