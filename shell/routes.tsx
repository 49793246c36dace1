import type { Route } from './route.ts';
import {
  Home,
  HymnsChooser,
  AlmanacChooser,
  LiturgyChooser,
  StudyMaterialsChooser,
  EnglishPartChooser,
  TwiPartChooser,
} from './screens/choosers.tsx';
import { lazyView } from './lazyView.tsx';

// About is seldom the first screen of a visit: fetched when first shown, so the start of the app carries none of it.
const About = lazyView(() => import('./screens/about.tsx').then((m) => m.About));

/**
 * The shell's own screens: home grid, choosers and About. Their screen logic,
 * homeCtrl, does nothing but give the drawer option, so each view is the
 * static screen itself.
 */
export const shellRoutes: Route[] = [
  { path: '/', template: 'layout', ctrl: 'homeCtrl', back: null, drawerRightDisabled: true, view: () => <Home /> },
  { path: '/about', template: 'about', ctrl: 'homeCtrl', back: null, drawerRightDisabled: false, view: () => <About /> },
  { path: '/hymns', template: 'hymns', ctrl: 'homeCtrl', back: '/', drawerRightDisabled: true, view: () => <HymnsChooser /> },
  { path: '/almanac', template: 'almanac', ctrl: 'homeCtrl', back: '/', drawerRightDisabled: false, view: () => <AlmanacChooser /> },
  { path: '/liturgy', template: 'liturgylayout', ctrl: 'homeCtrl', back: '/', drawerRightDisabled: false, view: () => <LiturgyChooser /> },
  { path: '/studymaterials', template: 'studymaterialslayout', ctrl: 'homeCtrl', back: '/', drawerRightDisabled: true, view: () => <StudyMaterialsChooser /> },
  { path: '/studyepart', template: 'studyepartayout', ctrl: 'homeCtrl', back: '/', drawerRightDisabled: false, view: () => <EnglishPartChooser /> },
  { path: '/studyeparttwi', template: 'studyepartayouttwi', ctrl: 'homeCtrl', back: '/', drawerRightDisabled: false, view: () => <TwiPartChooser /> },
];
