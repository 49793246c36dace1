import type { Route, RouteParams } from '../shell/route.ts';
import { dangmeCtrl, englishCtrl, gaCtrl, twiCtrl, type HymnalCtrl } from './ctrl.ts';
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
const list = (ctrl: HymnalCtrl) => (p: RouteParams) => <HymnList ctrl={ctrl} query={p.q} onRowsShown={HymnReader.preload} />;

// A reader opened by its address asks for its hymnal as the route is shown, while its code is still on the way.
const reader = (ctrl: HymnalCtrl) => (p: RouteParams) => {
  ctrl.service.obtain();
  return <HymnReader ctrl={ctrl} aId={p.aId} query={p.query} />;
};

/** The hymn list and hymn reader routes of the four hymnals. */
export const hymnalRoutes: Route[] = [
  { path: '/ga', template: 'twihymnlist', ctrl: 'gaCtrl', back: '/hymns', drawerRightDisabled: true, view: list(gaCtrl) },
  { path: '/twi', template: 'twihymnlist', ctrl: 'twiCtrl', back: '/hymns', drawerRightDisabled: true, view: list(twiCtrl) },
  { path: '/english', template: 'twihymnlist', ctrl: 'englishCtrl', back: '/hymns', drawerRightDisabled: true, view: list(englishCtrl) },
  { path: '/dangme', template: 'twihymnlist', ctrl: 'dangmeCtrl', back: '/hymns', drawerRightDisabled: true, view: list(dangmeCtrl) },
  { path: '/gadetails/:aId', template: 'gadetail', ctrl: 'gaCtrl', back: '/ga', drawerRightDisabled: false, view: reader(gaCtrl) },
  { path: '/twidetails/:aId', template: 'twidetail', ctrl: 'twiCtrl', back: '/twi', drawerRightDisabled: false, view: reader(twiCtrl) },
  { path: '/englishdetails/:aId', template: 'englishdetail', ctrl: 'englishCtrl', back: '/english', drawerRightDisabled: false, view: reader(englishCtrl) },
  { path: '/dangmedetails/:aId', template: 'dangmedetail', ctrl: 'dangmeCtrl', back: '/dangme', drawerRightDisabled: false, view: reader(dangmeCtrl) },
];
