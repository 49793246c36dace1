import { useEffect, useRef, useState } from 'preact/hooks';
import { matchRoute, pathFromHash, type Match, type Route } from './route.ts';
import { ScreenFrame } from './frame.tsx';
import { onRouteChange, startNavigation } from './navigation.ts';
import { FooterLine } from './footer.tsx';
import { tapSettled } from './slideTaps.ts';
import { DrawerEntries, type DrawerEntry } from './drawer.tsx';

interface Shown {
  key: number;
  match: Match;
}

/** Resolves the address fragment; an unmatched path is replaced by "/". */
function resolveCurrent(routes: Route[]): Match {
  const m = matchRoute(pathFromHash(location.hash), routes);
  if (m) return m;
  history.replaceState(null, '', '#/');
  return matchRoute('/', routes)!;
}

const TRANSITION_MS = 1000;

function reducedMotion(): boolean {
  return typeof matchMedia === 'function' && matchMedia('(prefers-reduced-motion: reduce)').matches;
}

/**
 * The routed view of the given route table: one screen at a time. On every
 * route change a fresh screen slides in from the right while the old one
 * leaves to the left, both for 1 s on the "ease" curve; the old one is
 * dropped when the slide ends. A tap during the slide goes to the new screen,
 * where its controls will stand.
 */
export function App({ routes, drawer }: { routes: Route[]; drawer: readonly DrawerEntry[] }) {
  const [screens, setScreens] = useState<Shown[]>(() => [{ key: 0, match: resolveCurrent(routes) }]);
  const view = useRef<HTMLDivElement>(null);
  const changes = useRef(0);

  useEffect(() => {
    startNavigation();
    let next = 1;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const stop = onRouteChange(() => {
      const match = resolveCurrent(routes);
      const key = next++;
      changes.current++;
      clearTimeout(timer);
      if (reducedMotion()) {
        setScreens([{ key, match }]);
        return;
      }
      setScreens((prev) => [prev[prev.length - 1], { key, match }]);
      timer = setTimeout(() => setScreens((prev) => prev.filter((s) => s.key === key)), TRANSITION_MS);
    });
    return () => {
      stop();
      clearTimeout(timer);
    };
  }, []);

  // After a route change, focus moves to the new screen, as after a page load.
  const newest = screens[screens.length - 1].key;
  useEffect(() => {
    if (!changes.current) return;
    const body = view.current?.querySelector<HTMLElement>(`[data-screen-key="${newest}"] .screen-body`);
    body?.focus({ preventScroll: true });
  }, [newest]);

  return (
    <DrawerEntries.Provider value={drawer}>
      <div class="view" ref={view}>
        {screens.length > 1 && (
          <div
            class="view-tap-layer"
            aria-hidden="true"
            // Keeps focus where it is (on the new screen) when the tap hits no control.
            onMouseDown={(e) => e.preventDefault()}
            onClick={(e) => {
              const arriving = view.current?.querySelector<HTMLElement>(`[data-screen-key="${newest}"]`);
              if (arriving) tapSettled(arriving, e.clientX, e.clientY);
            }}
          />
        )}
        {screens.map((s, i) => {
          const leaving = i < screens.length - 1;
          return (
            <div
              key={s.key}
              class={`view-screen${screens.length > 1 ? (leaving ? ' view-leave' : ' view-enter') : ''}`}
              data-route={s.match.route.path}
              data-screen-key={s.key}
              aria-hidden={leaving ? 'true' : undefined}
              inert={leaving}
            >
              <ScreenFrame route={s.match.route}>{s.match.route.view(s.match.params)}</ScreenFrame>
            </div>
          );
        })}
      </div>
      <FooterLine />
    </DrawerEntries.Provider>
  );
}
