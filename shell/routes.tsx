import type { Route } from './route.ts';
import { hymnalRoutes } from '../hymnal/routes.tsx';
import { studyRoutes } from '../study/routes.tsx';
import { Placeholder } from './screens/placeholder.tsx';

const p = (name: string) => () => <Placeholder name={name} />;

/** The shell's own screens: home grid, choosers and About (all fed by homeCtrl). */
export const shellRoutes: Route[] = [
  { path: '/', template: 'layout', ctrl: 'homeCtrl', back: null, drawerRightDisabled: true, view: p('layout') },
  { path: '/about', template: 'about', ctrl: 'homeCtrl', back: null, drawerRightDisabled: false, view: p('about') },
  { path: '/hymns', template: 'hymns', ctrl: 'homeCtrl', back: '/', drawerRightDisabled: true, view: p('hymns') },
  { path: '/almanac', template: 'almanac', ctrl: 'homeCtrl', back: '/', drawerRightDisabled: false, view: p('almanac') },
  { path: '/liturgy', template: 'liturgylayout', ctrl: 'homeCtrl', back: '/', drawerRightDisabled: false, view: p('liturgylayout') },
  { path: '/studymaterials', template: 'studymaterialslayout', ctrl: 'homeCtrl', back: '/', drawerRightDisabled: true, view: p('studymaterialslayout') },
  { path: '/studyepart', template: 'studyepartayout', ctrl: 'homeCtrl', back: '/', drawerRightDisabled: false, view: p('studyepartayout') },
  { path: '/studyeparttwi', template: 'studyepartayouttwi', ctrl: 'homeCtrl', back: '/', drawerRightDisabled: false, view: p('studyepartayouttwi') },
];

/** The whole route table; every other path is redirected to "/". */
export const routes: Route[] = [...shellRoutes, ...hymnalRoutes, ...studyRoutes];
