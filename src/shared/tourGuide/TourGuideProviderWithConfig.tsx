import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

import { Colors, hexToRGBA } from '@/shared/theme';

import { createTourStore, TourGuideContext, TourGuideOverlay } from './overlay';
import { styles } from './providerStyles';
import { TooltipComponent } from './TooltipComponent';

const BACKDROP = hexToRGBA(Colors.black, 0.8);

/**
 * The spotlight overlay for the whole app. It draws inside the app's own view rather than a system
 * modal, so the status bar stays as it is on Android too.
 */
export const TourGuideProviderWithConfig = ({ children }: { children: ReactNode }) => {
  const [store] = useState(createTourStore);
  return (
    <TourGuideContext.Provider value={store}>
      <View style={styles.root}>
        {children}
        <TourGuideOverlay backdropColor={BACKDROP} tooltipComponent={TooltipComponent} />
      </View>
    </TourGuideContext.Provider>
  );
};
