import { Suspense, lazy, type ComponentType, type ReactNode } from 'react';

/**
 * A component whose module loads on first render. On the web the export splits at the `import()` inside
 * `load`, so the module adds nothing to the first screen's script; on phones the bundle stays one file and
 * this costs a microtask. `load` picks the component out of its module.
 *
 * A load that fails (a dropped connection while the chunk comes) is not kept: the error goes to the nearest
 * boundary, and the next mount (after "Try again") loads again.
 */
export const lazyComponent = <P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = null,
): ComponentType<P> => {
  const makeLazy = () =>
    lazy(async () => {
      try {
        return { default: await load() };
      } catch (error) {
        Lazy = makeLazy();
        throw error;
      }
    });
  let Lazy = makeLazy();
  const LazyComponent = (props: P) => (
    <Suspense fallback={fallback}>
      <Lazy {...(props as P & React.JSX.IntrinsicAttributes)} />
    </Suspense>
  );
  return LazyComponent;
};
