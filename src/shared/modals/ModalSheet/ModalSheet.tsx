import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import { useMemo, type ReactNode } from 'react';
import { View, type ColorValue } from 'react-native';

import { useAppFrame } from '@/shared/metrics';

import { styles } from './styles';

type Props = { isOpen: boolean; children: ReactNode; backgroundColor?: ColorValue; testID: string };

/**
 * A sheet as high as the screen, above every screen: the bottom-sheet library's, snapped at the
 * app frame's current height (the window's on a phone), so one raised while the screen is landscape
 * fits too. No handle and no gesture: only its buttons close it.
 */
export const ModalSheet = ({ isOpen, children, backgroundColor, testID }: Props) => {
  const { height } = useAppFrame();
  const snapPoints = useMemo(() => [height], [height]);
  if (!isOpen) return null;
  return (
    <View style={styles.layer} testID={testID}>
      <BottomSheet
        index={0}
        snapPoints={snapPoints}
        enableDynamicSizing={false}
        enablePanDownToClose={false}
        enableContentPanningGesture={false}
        enableHandlePanningGesture={false}
        enableOverDrag={false}
        handleComponent={null}
        backgroundComponent={null}
      >
        <BottomSheetView>
          <View style={[styles.sheet, { height, backgroundColor }]} testID={`${testID}.sheet`}>
            {children}
          </View>
        </BottomSheetView>
      </BottomSheet>
    </View>
  );
};
