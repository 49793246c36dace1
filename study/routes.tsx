import type { Route } from '../shell/route.ts';
import { studyCtrl, studyCtrlt, studyCtrl3, studyCtrltwi, studyCtrltwi2, studyCtrltwi3, type StudyCtrl } from './ctrl.ts';
import { StudyList } from './list/index.tsx';
import { lazyView } from '../shell/lazyView.tsx';

// The detail screens carry the rich-text sanitizer: fetched when a study is first opened.
const StudyDetail = lazyView(() => import('./detail/index.tsx').then((m) => m.StudyDetail));

const list = (ctrl: StudyCtrl) => () => {
  // A list leads to its details: have their code ready by the time a row is tapped.
  StudyDetail.preload();
  return <StudyList ctrl={ctrl} />;
};
const detail = (ctrl: StudyCtrl) => ({ aId }: { aId?: string }) => <StudyDetail ctrl={ctrl} aId={aId} />;

/** The 2016 study list and study detail routes. */
export const studyRoutes: Route[] = [
  { path: '/studymaterial1', template: 'studylist', ctrl: 'studyCtrl', back: '/studyepart', drawerRightDisabled: false, view: list(studyCtrl) },
  { path: '/studymaterial2', template: 'studylist', ctrl: 'studyCtrlt', back: '/studyepart', drawerRightDisabled: false, view: list(studyCtrlt) },
  { path: '/studymaterial3', template: 'studylist', ctrl: 'studyCtrl3', back: '/studyepart', drawerRightDisabled: false, view: list(studyCtrl3) },
  { path: '/study1/:aId', template: 'studydetail', ctrl: 'studyCtrl', back: '/studymaterial1', drawerRightDisabled: false, view: detail(studyCtrl) },
  { path: '/study2/:aId', template: 'studydetail', ctrl: 'studyCtrlt', back: '/studymaterial2', drawerRightDisabled: false, view: detail(studyCtrlt) },
  { path: '/study3/:aId', template: 'studydetail', ctrl: 'studyCtrl3', back: '/studymaterial3', drawerRightDisabled: false, view: detail(studyCtrl3) },
  { path: '/studytwi1', template: 'studylisttwi', ctrl: 'studyCtrltwi', back: '/studyeparttwi', drawerRightDisabled: false, view: list(studyCtrltwi) },
  { path: '/studytwi2', template: 'studylisttwi', ctrl: 'studyCtrltwi2', back: '/studyeparttwi', drawerRightDisabled: false, view: list(studyCtrltwi2) },
  { path: '/studytwi3', template: 'studylisttwi', ctrl: 'studyCtrltwi3', back: '/studyeparttwi', drawerRightDisabled: false, view: list(studyCtrltwi3) },
  { path: '/studyt1/:aId', template: 'studydetailtwi', ctrl: 'studyCtrltwi', back: '/studyeparttwi', drawerRightDisabled: false, view: detail(studyCtrltwi) },
  { path: '/studyt2/:aId', template: 'studydetailtwi', ctrl: 'studyCtrltwi2', back: '/studyeparttwi', drawerRightDisabled: false, view: detail(studyCtrltwi2) },
  { path: '/studyt3/:aId', template: 'studydetailtwi', ctrl: 'studyCtrltwi3', back: '/studyeparttwi', drawerRightDisabled: false, view: detail(studyCtrltwi3) },
];
