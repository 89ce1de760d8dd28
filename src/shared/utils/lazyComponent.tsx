import { Suspense, lazy, type ComponentType, type ReactNode } from 'react';

export type LazyComponent<P extends object> = ComponentType<P> & {
  /** Starts loading the module ahead of its first render; loads it once however often it is called. */
  preload: () => Promise<void>;
};

/**
 * A component whose module loads on first render (or on `preload`). On the web the export splits at the
 * `import()` inside `load`, so the module adds nothing to the first screen's script; on phones the bundle
 * stays one file and this costs a microtask. `load` picks the component out of its module.
 *
 * A load that fails (a dropped connection while the chunk comes) is not kept: the error goes to the nearest
 * boundary, and the next mount (after "Try again") or the next `preload` loads again.
 */
export const lazyComponent = <P extends object>(
  load: () => Promise<ComponentType<P>>,
  fallback: ReactNode = null,
): LazyComponent<P> => {
  let loading: Promise<ComponentType<P>> | undefined;
  const loadOnce = () => {
    loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    });
    return loading;
  };
  // React keeps a lazy component's failed load for good, so a failure makes a fresh one for the next mount.
  const makeLazy = () =>
    lazy(async () => {
      try {
        return { default: await loadOnce() };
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
  return Object.assign(LazyComponent, { preload: () => loadOnce().then(() => undefined) });
};
