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
  { path: '/', ctrl: 'homeCtrl', back: null, leftDragDisabled: true, view: () => <Home /> },
  { path: '/about', ctrl: 'homeCtrl', back: null, leftDragDisabled: false, view: () => <About /> },
  { path: '/hymns', ctrl: 'homeCtrl', back: '/', leftDragDisabled: true, view: () => <HymnsChooser /> },
  { path: '/almanac', ctrl: 'homeCtrl', back: '/', leftDragDisabled: false, view: () => <AlmanacChooser /> },
  { path: '/liturgy', ctrl: 'homeCtrl', back: '/', leftDragDisabled: false, view: () => <LiturgyChooser /> },
  {
    path: '/studymaterials',
    ctrl: 'homeCtrl',
    back: '/',
    leftDragDisabled: true,
    view: () => <StudyMaterialsChooser />,
  },
  { path: '/studyepart', ctrl: 'homeCtrl', back: '/', leftDragDisabled: false, view: () => <EnglishPartChooser /> },
  { path: '/studyeparttwi', ctrl: 'homeCtrl', back: '/', leftDragDisabled: false, view: () => <TwiPartChooser /> },
];
