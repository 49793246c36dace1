import type { Route } from '../shell/route.ts';
import { Placeholder } from '../shell/screens/placeholder.tsx';

/** The hymn list and hymn reader routes of the four hymnals. */
export const hymnalRoutes: Route[] = [
  { path: '/ga', template: 'twihymnlist', ctrl: 'gaCtrl', back: '/hymns', drawerRightDisabled: true, view: () => <Placeholder name="twihymnlist" /> },
  { path: '/twi', template: 'twihymnlist', ctrl: 'twiCtrl', back: '/hymns', drawerRightDisabled: true, view: () => <Placeholder name="twihymnlist" /> },
  { path: '/english', template: 'twihymnlist', ctrl: 'englishCtrl', back: '/hymns', drawerRightDisabled: true, view: () => <Placeholder name="twihymnlist" /> },
  { path: '/dangme', template: 'twihymnlist', ctrl: 'dangmeCtrl', back: '/hymns', drawerRightDisabled: true, view: () => <Placeholder name="twihymnlist" /> },
  { path: '/gadetails/:aId', template: 'gadetail', ctrl: 'gaCtrl', back: '/ga', drawerRightDisabled: false, view: () => <Placeholder name="gadetail" /> },
  { path: '/twidetails/:aId', template: 'twidetail', ctrl: 'twiCtrl', back: '/twi', drawerRightDisabled: false, view: () => <Placeholder name="twidetail" /> },
  { path: '/englishdetails/:aId', template: 'englishdetail', ctrl: 'englishCtrl', back: '/english', drawerRightDisabled: false, view: () => <Placeholder name="englishdetail" /> },
  { path: '/dangmedetails/:aId', template: 'dangmedetail', ctrl: 'dangmeCtrl', back: '/dangme', drawerRightDisabled: false, view: () => <Placeholder name="dangmedetail" /> },
];
