import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { useContext, type ReactNode } from 'react';

/** Reads the declaring screen's navigation context where it stands, to give it back at the portal host. */
export const useScreenContext = () => ({
  navigation: useContext(NavigationContext),
  route: useContext(NavigationRouteContext),
});

type ScreenContext = ReturnType<typeof useScreenContext>;

export const KeepScreenContext = ({ context, children }: { context: ScreenContext; children: ReactNode }) => (
  <NavigationContext.Provider value={context.navigation}>
    <NavigationRouteContext.Provider value={context.route}>{children}</NavigationRouteContext.Provider>
  </NavigationContext.Provider>
);
