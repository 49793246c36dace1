import type { Route } from '../shell/route.ts';
import type { StudyCtrlName } from './ctrl.ts';
import { lazyView } from '../shell/lazyView.tsx';

// The study screens are fetched when first shown (afterStart.ts), so the start of the app carries none of their code;
// the screens that lead to them fetch it ahead.
const StudyList = lazyView(() => import('./afterStart.ts').then((m) => m.StudyList));
const StudyDetail = lazyView(() => import('./afterStart.ts').then((m) => m.loadStudyDetail()));

const list = (part: StudyCtrlName) => () => {
  // A list leads to its details: have their code ready by the time a row is tapped.
  StudyDetail.preload();
  return <StudyList part={part} />;
};
const detail = (part: StudyCtrlName) => ({ aId }: { aId?: string }) => <StudyDetail part={part} aId={aId} />;

/** Fetches the lists' code ahead: from the choosers that lead to them, and once the phone is idle after the start. */
export const preloadStudyLists = (): void => StudyList.preload();

/** The shell's choosers that lead to the study lists: the study guides, the English and the Twi parts. */
export const studyChooserPaths = ['/studymaterials', '/studyepart', '/studyeparttwi'];

/** A study chooser's route, which fetches the list's code ahead. */
export function studyChooserRoute(route: Route): Route {
  return {
    ...route,
    view: (params) => {
      preloadStudyLists();
      return route.view(params);
    },
  };
}

/** The 2016 study list and study detail routes. */
export const studyRoutes: Route[] = [
  { path: '/studymaterial1', template: 'studylist', ctrl: 'studyCtrl', back: '/studyepart', drawerRightDisabled: false, view: list('studyCtrl') },
  { path: '/studymaterial2', template: 'studylist', ctrl: 'studyCtrlt', back: '/studyepart', drawerRightDisabled: false, view: list('studyCtrlt') },
  { path: '/studymaterial3', template: 'studylist', ctrl: 'studyCtrl3', back: '/studyepart', drawerRightDisabled: false, view: list('studyCtrl3') },
  { path: '/study1/:aId', template: 'studydetail', ctrl: 'studyCtrl', back: '/studymaterial1', drawerRightDisabled: false, view: detail('studyCtrl') },
  { path: '/study2/:aId', template: 'studydetail', ctrl: 'studyCtrlt', back: '/studymaterial2', drawerRightDisabled: false, view: detail('studyCtrlt') },
  { path: '/study3/:aId', template: 'studydetail', ctrl: 'studyCtrl3', back: '/studymaterial3', drawerRightDisabled: false, view: detail('studyCtrl3') },
  { path: '/studytwi1', template: 'studylisttwi', ctrl: 'studyCtrltwi', back: '/studyeparttwi', drawerRightDisabled: false, view: list('studyCtrltwi') },
  { path: '/studytwi2', template: 'studylisttwi', ctrl: 'studyCtrltwi2', back: '/studyeparttwi', drawerRightDisabled: false, view: list('studyCtrltwi2') },
  { path: '/studytwi3', template: 'studylisttwi', ctrl: 'studyCtrltwi3', back: '/studyeparttwi', drawerRightDisabled: false, view: list('studyCtrltwi3') },
  { path: '/studyt1/:aId', template: 'studydetailtwi', ctrl: 'studyCtrltwi', back: '/studyeparttwi', drawerRightDisabled: false, view: detail('studyCtrltwi') },
  { path: '/studyt2/:aId', template: 'studydetailtwi', ctrl: 'studyCtrltwi2', back: '/studyeparttwi', drawerRightDisabled: false, view: detail('studyCtrltwi2') },
  { path: '/studyt3/:aId', template: 'studydetailtwi', ctrl: 'studyCtrltwi3', back: '/studyeparttwi', drawerRightDisabled: false, view: detail('studyCtrltwi3') },
];
