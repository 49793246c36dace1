import type { Route } from '../shell/route.ts';
import { Placeholder } from '../shell/screens/placeholder.tsx';

const p = (name: string) => () => <Placeholder name={name} />;

/** The 2016 study list and study detail routes. */
export const studyRoutes: Route[] = [
  { path: '/studymaterial1', template: 'studylist', ctrl: 'studyCtrl', back: '/studyepart', drawerRightDisabled: false, view: p('studylist') },
  { path: '/studymaterial2', template: 'studylist', ctrl: 'studyCtrlt', back: '/studyepart', drawerRightDisabled: false, view: p('studylist') },
  { path: '/studymaterial3', template: 'studylist', ctrl: 'studyCtrl3', back: '/studyepart', drawerRightDisabled: false, view: p('studylist') },
  { path: '/study1/:aId', template: 'studydetail', ctrl: 'studyCtrl', back: '/studymaterial1', drawerRightDisabled: false, view: p('studydetail') },
  { path: '/study2/:aId', template: 'studydetail', ctrl: 'studyCtrlt', back: '/studymaterial2', drawerRightDisabled: false, view: p('studydetail') },
  { path: '/study3/:aId', template: 'studydetail', ctrl: 'studyCtrl3', back: '/studymaterial3', drawerRightDisabled: false, view: p('studydetail') },
  { path: '/studytwi1', template: 'studylisttwi', ctrl: 'studyCtrltwi', back: '/studyeparttwi', drawerRightDisabled: false, view: p('studylisttwi') },
  { path: '/studytwi2', template: 'studylisttwi', ctrl: 'studyCtrltwi2', back: '/studyeparttwi', drawerRightDisabled: false, view: p('studylisttwi') },
  { path: '/studytwi3', template: 'studylisttwi', ctrl: 'studyCtrltwi3', back: '/studyeparttwi', drawerRightDisabled: false, view: p('studylisttwi') },
  { path: '/studyt1/:aId', template: 'studydetailtwi', ctrl: 'studyCtrltwi', back: '/studyeparttwi', drawerRightDisabled: false, view: p('studydetailtwi') },
  { path: '/studyt2/:aId', template: 'studydetailtwi', ctrl: 'studyCtrltwi2', back: '/studyeparttwi', drawerRightDisabled: false, view: p('studydetailtwi') },
  { path: '/studyt3/:aId', template: 'studydetailtwi', ctrl: 'studyCtrltwi3', back: '/studyeparttwi', drawerRightDisabled: false, view: p('studydetailtwi') },
];
