import { Suspense, lazy, type ComponentType } from 'react';

import { Colors } from '@/shared/theme';
import { Loading } from '@/shared/ui/Loading';

type AnyProps = Record<string, unknown>;

/**
 * A route's screen loaded on first use. On the web the export splits at the `import()`, so a screen off the
 * first route adds nothing to the first screen's script; on phones the bundle stays one file.
 * `load` picks the component out of its module: `lazyScreen(() => import('@/quiz/QuizScreens').then((m) => m.QuizScreensNavigator))`.
 */
export const lazyScreen = <P extends object = AnyProps>(load: () => Promise<ComponentType<P>>): ComponentType<P> => {
  const Lazy = lazy(async () => ({ default: await load() }));
  const LazyScreen = (props: P) => (
    <Suspense fallback={<Loading containerStyle={{ flex: 1, backgroundColor: Colors.dark }} />}>
      <Lazy {...(props as P & React.JSX.IntrinsicAttributes)} />
    </Suspense>
  );
  return LazyScreen;
};
