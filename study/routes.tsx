import type { Route } from '../shell/route.ts';
import type { StudyCtrlName } from './ctrl.ts';
import { lazyView } from '../shell/lazyView.tsx';

// The study screens are fetched when first shown (afterStart.ts), so the start of the app carries none of their code;
// the screens that lead to them fetch it ahead.
const StudyList = lazyView(() => import('./afterStart.ts').then((m) => m.StudyList));
const StudyDetail = lazyView(() => import('./afterStart.ts').then((m) => m.loadStudyDetail()));

// Each row gives its screen logic's name; the screen takes that logic by the same name.
const listRoute = (path: string, ctrl: StudyCtrlName, back: string): Route => ({
  path,
  ctrl,
  back,
  leftDragDisabled: false,
  view: () => {
    // A list leads to its details: have their code ready by the time a row is tapped.
    StudyDetail.preload();
    return <StudyList part={ctrl} />;
  },
});
const detailRoute = (path: string, ctrl: StudyCtrlName, back: string): Route => ({
  path,
  ctrl,
  back,
  leftDragDisabled: false,
  view: ({ aId }) => <StudyDetail part={ctrl} aId={aId} />,
});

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
  listRoute('/studymaterial1', 'studyCtrl', '/studyepart'),
  listRoute('/studymaterial2', 'studyCtrlt', '/studyepart'),
  listRoute('/studymaterial3', 'studyCtrl3', '/studyepart'),
  detailRoute('/study1/:aId', 'studyCtrl', '/studymaterial1'),
  detailRoute('/study2/:aId', 'studyCtrlt', '/studymaterial2'),
  detailRoute('/study3/:aId', 'studyCtrl3', '/studymaterial3'),
  listRoute('/studytwi1', 'studyCtrltwi', '/studyeparttwi'),
  listRoute('/studytwi2', 'studyCtrltwi2', '/studyeparttwi'),
  listRoute('/studytwi3', 'studyCtrltwi3', '/studyeparttwi'),
  detailRoute('/studyt1/:aId', 'studyCtrltwi', '/studyeparttwi'),
  detailRoute('/studyt2/:aId', 'studyCtrltwi2', '/studyeparttwi'),
  detailRoute('/studyt3/:aId', 'studyCtrltwi3', '/studyeparttwi'),
];
