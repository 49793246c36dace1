import type { ComponentType } from 'preact';
import { useEffect, useState } from 'preact/hooks';

/**
 * A screen whose code is fetched the first time it is shown, so that code
 * only some screens need (the study bodies' sanitizer) stays out of the
 * start of the app. Every later showing renders at once.
 */
export function lazyView<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;
  return function LazyView(props: P) {
    const [View, setView] = useState<ComponentType<P> | null>(() => loaded);
    useEffect(() => {
      if (View) return;
      let live = true;
      pending ??= load().then((c) => (loaded = c));
      pending.then(
        (c) => live && setView(() => c),
        () => {
          // A chunk that cannot be fetched leaves the screen empty, as any missing content does.
          pending = null;
        },
      );
      return () => {
        live = false;
      };
    }, []);
    return View ? <View {...props} /> : null;
  };
}
