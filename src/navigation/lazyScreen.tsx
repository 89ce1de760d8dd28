import type { ComponentType } from 'react';

import { Colors } from '@/shared/theme';
import { ErrorBoundary } from '@/shared/ui/ErrorBoundary';
import { Loading } from '@/shared/ui/Loading';
import { lazyComponent } from '@/shared/utils/lazyComponent';

type AnyProps = Record<string, unknown>;

/**
 * A route's screen loaded on first use. On the web the export splits at the `import()`, so a screen off the
 * first route adds nothing to the first screen's script; on phones the bundle stays one file.
 * `load` picks the component out of its module: `lazyScreen(() => import('@/quiz/QuizScreens').then((m) => m.QuizScreensNavigator))`.
 * A route that fails to load or to draw shows its own "Try again" and leaves the other routes (the tabs) working.
 */
export const lazyScreen = <P extends object = AnyProps>(load: () => Promise<ComponentType<P>>): ComponentType<P> => {
  const Screen = lazyComponent(load, <Loading containerStyle={{ flex: 1, backgroundColor: Colors.dark }} />);
  const RouteScreen = (props: P) => (
    <ErrorBoundary scope="route">
      <Screen {...props} />
    </ErrorBoundary>
  );
  return RouteScreen;
};
