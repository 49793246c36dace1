import type { Route } from '../shell/route.ts';
import { dangmeCtrl, englishCtrl, gaCtrl, twiCtrl } from './ctrl.ts';
import { HymnList } from './list/index.tsx';
import { HymnReader } from './reader/index.tsx';
import { HymnsChooser } from '../shell/screens/choosers.tsx';
import { HymnsChooserAbove } from './chooser/search.tsx';
import { HymnsChooserBelow } from './chooser/recent.tsx';

/** The shell's Hymns chooser route, with the hymnal feature's parts above and below its tiles. */
export function hymnsChooserRoute(route: Route): Route {
  return { ...route, view: () => <HymnsChooser above={<HymnsChooserAbove />} below={<HymnsChooserBelow />} /> };
}

/** The hymn list and hymn reader routes of the four hymnals. */
export const hymnalRoutes: Route[] = [
  { path: '/ga', template: 'twihymnlist', ctrl: 'gaCtrl', back: '/hymns', drawerRightDisabled: true, view: (p) => <HymnList ctrl={gaCtrl} query={p.q} /> },
  { path: '/twi', template: 'twihymnlist', ctrl: 'twiCtrl', back: '/hymns', drawerRightDisabled: true, view: (p) => <HymnList ctrl={twiCtrl} query={p.q} /> },
  { path: '/english', template: 'twihymnlist', ctrl: 'englishCtrl', back: '/hymns', drawerRightDisabled: true, view: (p) => <HymnList ctrl={englishCtrl} query={p.q} /> },
  { path: '/dangme', template: 'twihymnlist', ctrl: 'dangmeCtrl', back: '/hymns', drawerRightDisabled: true, view: (p) => <HymnList ctrl={dangmeCtrl} query={p.q} /> },
  { path: '/gadetails/:aId', template: 'gadetail', ctrl: 'gaCtrl', back: '/ga', drawerRightDisabled: false, view: (p) => <HymnReader ctrl={gaCtrl} aId={p.aId} /> },
  { path: '/twidetails/:aId', template: 'twidetail', ctrl: 'twiCtrl', back: '/twi', drawerRightDisabled: false, view: (p) => <HymnReader ctrl={twiCtrl} aId={p.aId} /> },
  { path: '/englishdetails/:aId', template: 'englishdetail', ctrl: 'englishCtrl', back: '/english', drawerRightDisabled: false, view: (p) => <HymnReader ctrl={englishCtrl} aId={p.aId} /> },
  { path: '/dangmedetails/:aId', template: 'dangmedetail', ctrl: 'dangmeCtrl', back: '/dangme', drawerRightDisabled: false, view: (p) => <HymnReader ctrl={dangmeCtrl} aId={p.aId} /> },
];
