import { Suspense, lazy, type ComponentType, type ReactNode } from 'react';

/**
 * A component whose module loads on first render. On the web the export splits at the `import()` inside
 * `load`, so the module adds nothing to the first screen's script; on phones the bundle stays one file and
 * this costs a microtask. `load` picks the component out of its module.
 */
export const lazyComponent = <P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = null,
): ComponentType<P> => {
  const Lazy = lazy(async () => ({ default: await load() }));
  const LazyComponent = (props: P) => (
    <Suspense fallback={fallback}>
      <Lazy {...(props as P & React.JSX.IntrinsicAttributes)} />
    </Suspense>
  );
  return LazyComponent;
};
