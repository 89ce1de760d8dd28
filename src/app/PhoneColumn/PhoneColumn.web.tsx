import { useMemo, type ReactNode } from 'react';
import { useWindowDimensions, View } from 'react-native';

import { AppFrameContext, appFrameIn } from '@/shared/metrics';
import { useDeclaredOrientation } from '@/shared/screenSettings';

import { styles } from './styles';

/**
 * In a browser the app draws in a phone's frame centred on the page: a phone-sized window is the phone
 * itself; a larger one shows an upright column, or that column turned sideways while a full-screen view
 * asks for landscape. The frame follows the window as it is resized.
 */
export const PhoneColumn = ({ children }: { children: ReactNode }) => {
  const { width, height } = useWindowDimensions();
  const orientation = useDeclaredOrientation();
  const frame = useMemo(() => appFrameIn({ width, height }, orientation), [width, height, orientation]);
  return (
    <View style={styles.page}>
      <View style={[styles.column, { width: frame.width, height: frame.height }]} testID="app.frame">
        <AppFrameContext.Provider value={frame}>{children}</AppFrameContext.Provider>
      </View>
    </View>
  );
};
