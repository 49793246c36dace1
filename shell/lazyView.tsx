import type { ComponentType } from 'preact';
import { useEffect, useState } from 'preact/hooks';

/**
 * A screen whose code is fetched the first time it is shown, so that code
 * only some screens need (the study bodies' sanitizer) stays out of the
 * start of the app. Every later showing renders at once.
 */
export type LazyView<P> = ComponentType<P> & {
  /** Starts fetching the code ahead of the first showing (from a screen that leads there). */
  preload(): void;
};

export function lazyView<P extends object>(load: () => Promise<ComponentType<P>>): LazyView<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  const fetchCode = () => {
    pending ??= load().then(
      (c) => (loaded = c),
      (e) => {
        // A chunk that cannot be fetched leaves the screen empty; a later showing tries again.
        pending = null;
        throw e;
      },
    );
    return pending;
  };
  const Lazy = function LazyView(props: P) {
    const [View, setView] = useState<ComponentType<P> | null>(() => loaded);
    useEffect(() => {
      if (View) return;
      let live = true;
      fetchCode().then(
        (c) => live && setView(() => c),
        () => {},
      );
      return () => {
        live = false;
      };
    }, []);
    return View ? <View {...props} /> : null;
  } as LazyView<P>;
  Lazy.preload = () => void fetchCode().catch(() => {});
  return Lazy;
}
