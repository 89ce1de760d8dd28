import { Portal } from '@gorhom/portal';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { EPortalHosts } from '@/shared/portal';
import { OrientationDeclaration, StatusBarDeclaration } from '@/shared/screenSettings';

import { KeepScreenContext, useScreenContext } from './KeepScreenContext';
import { styles } from './styles';

export type FullScreenLandscapeRootViewProps = { children?: ReactNode };

/**
 * Draws its children over the whole window, in landscape with the status bar hidden, while the
 * declaring screen stays where it is. Portals drop React context, so the screen's is handed on.
 */
export const FullScreenLandscapeRootView = ({ children }: FullScreenLandscapeRootViewProps) => {
  const screenContext = useScreenContext();
  return (
    <Portal hostName={EPortalHosts.FULL_SCREEN_VIEW}>
      <StatusBarDeclaration style="light" hidden />
      <OrientationDeclaration orientation="landscape" />
      <KeepScreenContext context={screenContext}>
        <View style={styles.root} testID="fullScreen.root.view">
          {children}
        </View>
      </KeepScreenContext>
    </Portal>
  );
};
