import type { Route, RouteParams } from '../shell/route.ts';
import { HYMNAL_CTRLS, type HymnalCtrl } from './ctrl.ts';
import { HymnList } from './list/index.tsx';
import { lazyView } from '../shell/lazyView.tsx';

// The reader (stanzas, text size, steps, sharing, the service list's choice) is fetched when a hymn is
// first opened, so the start of the app stays small; the screens that lead to it fetch it ahead.
const HymnReader = lazyView(() => import('./afterStart.ts').then((m) => m.HymnReader));
// The Hymns screen (its search, recent hymns and My hymns) likewise; the start fetches it ahead once the phone is idle.
const HymnsScreen = lazyView(() => import('./afterStart.ts').then((m) => m.HymnsScreen));

/** Fetches the Hymns screen's code ahead of its first showing. */
export const preloadHymnsScreen = (): void => HymnsScreen.preload();

/** The shell's Hymns chooser route, with the hymnal feature's parts above and below its tiles. */
export function hymnsChooserRoute(route: Route): Route {
  return {
    ...route,
    view: (p) => {
      // Its recent hymns open readers.
      HymnReader.preload();
      return <HymnsScreen query={p.q} />;
    },
  };
}

// The list fetches the reader once its first rows are painted, in an idle moment, so that fetching and
// compiling it never holds back the rows of a cold start.
const listRoute = (ctrl: HymnalCtrl): Route => ({
  path: ctrl.hymnal.listRoute,
  ctrl: ctrl.hymnal.ctrl,
  back: '/hymns',
  leftDragDisabled: true,
  view: (p: RouteParams) => <HymnList ctrl={ctrl} query={p.q} onRowsShown={HymnReader.preload} />,
});

const readerRoute = (ctrl: HymnalCtrl): Route => ({
  path: ctrl.hymnal.readerRoute,
  ctrl: ctrl.hymnal.ctrl,
  back: ctrl.hymnal.listRoute,
  leftDragDisabled: false,
  // A reader opened by its address asks for its hymnal as the route is shown, while its code is still on the way.
  view: (p) => {
    ctrl.service.obtain();
    return <HymnReader ctrl={ctrl} aId={p.aId} query={p.query} />;
  },
});

/** The hymn list and hymn reader routes of every hymnal of the table. */
export const hymnalRoutes: Route[] = [...HYMNAL_CTRLS.map(listRoute), ...HYMNAL_CTRLS.map(readerRoute)];
