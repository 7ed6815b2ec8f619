import { type ComponentType, lazy, type ReactNode, useState } from 'react';

/** A component loaded as a chunk of its own whose code can be fetched before it is first drawn. */
export interface PreloadableComponent<P extends object> {
  (props: P): ReactNode;
  /** Fetches the code; a failure is left to the first drawing, which tries again. */
  preload(): Promise<void>;
}

/**
 * Like `lazy`, but once its code has arrived a new instance renders at once instead of
 * suspending, so a screen fetched ahead (while a splash shows) is drawn in the same render as
 * what holds it, and a render in progress is not thrown away and begun again when it arrives.
 */
export function preloadableLazy<P extends object>(load: () => Promise<ComponentType<P>>): PreloadableComponent<P> {
  let loaded: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  // `lazy` keeps a failed fetch for good, so a failure puts a fresh one in its place: the instance
  // drawn again after it (an error boundary's retry) fetches anew.
  const makeLazy = () => lazy(async () => ({ default: await fetchCode() }));
  const fetchCode = () =>
    (loading ??= load().then(
      (component) => (loaded = component),
      (error: unknown) => {
        loading = undefined;
        Lazy = makeLazy();
        throw error;
      },
    ));
  let Lazy = makeLazy();

  function Preloadable(props: P) {
    // Chosen once per instance: going from the lazy wrapper to the component itself would remount it.
    const [Component] = useState<ComponentType<P>>(() => loaded ?? Lazy);
    return <Component {...props} />;
  }
  return Object.assign(Preloadable, { preload: () => fetchCode().then(() => undefined) });
}
