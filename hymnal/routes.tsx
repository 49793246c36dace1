import type { ComponentType } from 'preact';
import type { Route, RouteParams } from '../shell/route.ts';
import { lazyView } from '../shell/lazyView.tsx';
import type { HymnalCtrl } from './ctrl.ts';
import { HYMNALS, type Hymnal } from './hymnals.ts';
import { hymnalService } from './sources.ts';

type HymnalScreenProps<P> = Omit<P, 'ctrl'> & { hymnal: Hymnal };

/**
 * A hymnal screen whose code is fetched when it is first shown, with the
 * hymnals' screen logic and search (ctrl.ts): the start of the app (the home
 * grid) carries none of it. The screens that lead to one fetch its code
 * ahead, and the start fetches the list's once the phone is idle.
 */
function hymnalScreen<P extends { ctrl: HymnalCtrl }>(load: () => Promise<ComponentType<P>>) {
  return lazyView<HymnalScreenProps<P>>(() =>
    Promise.all([load(), import('./ctrl.ts')]).then(
      ([Screen, { hymnalCtrl }]) =>
        function HymnalScreen({ hymnal, ...props }: HymnalScreenProps<P>) {
          return <Screen {...(props as unknown as P)} ctrl={hymnalCtrl(hymnal.key)!} />;
        },
    ),
  );
}

const HymnList = hymnalScreen(() => import('./list/index.tsx').then((m) => m.HymnList));
// The reader (stanzas, text size, steps, sharing, the service list's choice).
const HymnReader = hymnalScreen(() => import('./reader/index.tsx').then((m) => m.HymnReader));
// The Hymns screen (its search, recent hymns and My hymns).
const HymnsScreen = lazyView(() => import('./afterStart.ts').then((m) => m.HymnsScreen));

/** Fetches the hymn list's code ahead of its first showing. */
export const preloadHymnList = (): void => HymnList.preload();

/** Fetches the code of the Hymns screen and of the lists its tiles lead to, ahead of their first showing. */
export const preloadHymnsScreen = (): void => {
  HymnList.preload();
  HymnsScreen.preload();
};

/** The shell's Hymns chooser route, with the hymnal feature's parts above and below its tiles. */
export function hymnsChooserRoute(route: Route): Route {
  return {
    ...route,
    view: (p) => {
      // Its tiles open lists, its recent hymns readers.
      HymnList.preload();
      HymnReader.preload();
      return <HymnsScreen query={p.q} />;
    },
  };
}

// A list or a reader opened by its address asks for its hymnal as the route is shown, while its code is on the way.
// The list fetches the reader once its first rows are painted, in an idle moment, so that fetching and compiling it
// never holds back the rows of a cold start.
const listRoute = (hymnal: Hymnal): Route => ({
  path: hymnal.listRoute,
  ctrl: hymnal.ctrl,
  back: '/hymns',
  leftDragDisabled: true,
  view: (p: RouteParams) => {
    hymnalService(hymnal).obtain();
    HymnList.preload();
    return <HymnList hymnal={hymnal} query={p.q} onRowsShown={HymnReader.preload} />;
  },
});

const readerRoute = (hymnal: Hymnal): Route => ({
  path: hymnal.readerRoute,
  ctrl: hymnal.ctrl,
  back: hymnal.listRoute,
  leftDragDisabled: false,
  view: (p) => {
    hymnalService(hymnal).obtain();
    return <HymnReader hymnal={hymnal} aId={p.aId} query={p.query} />;
  },
});

/** The hymn list and hymn reader routes of every hymnal of the table. */
export const hymnalRoutes: Route[] = [...HYMNALS.map(listRoute), ...HYMNALS.map(readerRoute)];
