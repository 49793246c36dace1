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
 * The screens on view for the route table: one, or during the slide the
 * leaving and the arriving one; a route change puts a fresh screen in.
 * `changes` counts the route changes since the start.
 */
function useRoutedScreens(routes: Route[]): { screens: Shown[]; changes: number } {
  const [screens, setScreens] = useState<Shown[]>(() => [{ key: 0, match: resolveCurrent(routes) }]);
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
  return { screens, changes: changes.current };
}

/**
 * The routed view of the given route table: one screen at a time. On every
 * route change a fresh screen slides in from the right while the old one
 * leaves to the left, both for 1 s on the "ease" curve; the old one is
 * dropped when the slide ends. A tap during the slide goes to the new screen,
 * where its controls will stand.
 */
export function App({ routes, drawer }: { routes: Route[]; drawer: readonly DrawerEntry[] }) {
  const { screens, changes } = useRoutedScreens(routes);
  const view = useRef<HTMLDivElement>(null);
  const newest = screens[screens.length - 1].key;
  const arriving = () => view.current?.querySelector<HTMLElement>(`[data-screen-key="${newest}"]`);

  // After a route change, focus moves to the new screen, as after a page load.
  useEffect(() => {
    if (!changes) return;
    arriving()?.querySelector<HTMLElement>('.screen-body')?.focus({ preventScroll: true });
  }, [newest]);

  return (
    <DrawerEntries.Provider value={drawer}>
      <div class="view" ref={view}>
        {screens.length > 1 && <TapLayer arriving={arriving} />}
        {screens.map((s, i) => (
          <RoutedScreen key={s.key} shown={s} sliding={screens.length > 1} leaving={i < screens.length - 1} />
        ))}
      </div>
      <FooterLine />
    </DrawerEntries.Provider>
  );
}

/** Over both screens during the slide: a tap goes to what will stand at that point of the arriving screen. */
function TapLayer({ arriving }: { arriving: () => HTMLElement | null | undefined }) {
  return (
    <div
      class="view-tap-layer"
      aria-hidden="true"
      // Keeps focus where it is (on the new screen) when the tap hits no control.
      onMouseDown={(e) => e.preventDefault()}
      onClick={(e) => {
        const screen = arriving();
        if (screen) tapSettled(screen, e.clientX, e.clientY);
      }}
    />
  );
}

/** One screen of the view in its frame; while sliding, it enters or leaves, and a leaving one is out of reach. */
function RoutedScreen({ shown, sliding, leaving }: { shown: Shown; sliding: boolean; leaving: boolean }) {
  const { key, match } = shown;
  return (
    <div
      class={`view-screen${sliding ? (leaving ? ' view-leave' : ' view-enter') : ''}`}
      data-route={match.route.path}
      data-screen-key={key}
      aria-hidden={leaving ? 'true' : undefined}
      inert={leaving}
    >
      <ScreenFrame route={match.route}>{match.route.view(match.params)}</ScreenFrame>
    </div>
  );
}
