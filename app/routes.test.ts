import { describe, it, expect } from 'vitest';
import { routes } from './routes.ts';
import { matchRoute } from '../shell/route.ts';

// path, screen, screen logic, back arrow, right-side opening disabled
const table: [string, string, string, string | null, boolean][] = [
  ['/', 'layout', 'homeCtrl', null, true],
  ['/about', 'about', 'homeCtrl', null, false],
  ['/hymns', 'hymns', 'homeCtrl', '/', true],
  ['/ga', 'twihymnlist', 'gaCtrl', '/hymns', true],
  ['/twi', 'twihymnlist', 'twiCtrl', '/hymns', true],
  ['/english', 'twihymnlist', 'englishCtrl', '/hymns', true],
  ['/dangme', 'twihymnlist', 'dangmeCtrl', '/hymns', true],
  ['/gadetails/:aId', 'gadetail', 'gaCtrl', '/ga', false],
  ['/twidetails/:aId', 'twidetail', 'twiCtrl', '/twi', false],
  ['/englishdetails/:aId', 'englishdetail', 'englishCtrl', '/english', false],
  ['/dangmedetails/:aId', 'dangmedetail', 'dangmeCtrl', '/dangme', false],
  ['/almanac', 'almanac', 'homeCtrl', '/', false],
  ['/liturgy', 'liturgylayout', 'homeCtrl', '/', false],
  ['/studymaterials', 'studymaterialslayout', 'homeCtrl', '/', true],
  ['/studyepart', 'studyepartayout', 'homeCtrl', '/', false],
  ['/studyeparttwi', 'studyepartayouttwi', 'homeCtrl', '/', false],
  ['/studymaterial1', 'studylist', 'studyCtrl', '/studyepart', false],
  ['/studymaterial2', 'studylist', 'studyCtrlt', '/studyepart', false],
  ['/studymaterial3', 'studylist', 'studyCtrl3', '/studyepart', false],
  ['/study1/:aId', 'studydetail', 'studyCtrl', '/studymaterial1', false],
  ['/study2/:aId', 'studydetail', 'studyCtrlt', '/studymaterial2', false],
  ['/study3/:aId', 'studydetail', 'studyCtrl3', '/studymaterial3', false],
  ['/studytwi1', 'studylisttwi', 'studyCtrltwi', '/studyeparttwi', false],
  ['/studytwi2', 'studylisttwi', 'studyCtrltwi2', '/studyeparttwi', false],
  ['/studytwi3', 'studylisttwi', 'studyCtrltwi3', '/studyeparttwi', false],
  ['/studyt1/:aId', 'studydetailtwi', 'studyCtrltwi', '/studyeparttwi', false],
  ['/studyt2/:aId', 'studydetailtwi', 'studyCtrltwi2', '/studyeparttwi', false],
  ['/studyt3/:aId', 'studydetailtwi', 'studyCtrltwi3', '/studyeparttwi', false],
  // The service list, added to the 28: the phone's own, or one an address carries.
  ['/service', 'servicelist', 'serviceCtrl', '/hymns', false],
  // A list of hymns sent by "Send my hymns".
  ['/myhymns', 'myhymns', 'myHymnsCtrl', '/hymns', false],
];

describe('route table', () => {
  it('holds exactly the 28 routes, the service list and the sent My hymns', () => {
    expect(routes.map((r) => [r.path, r.template, r.ctrl, r.back, r.drawerRightDisabled]).sort()).toEqual([...table].sort());
  });

  it.each(table.map((r) => r[0]))('%s is found by its own path', (path) => {
    const concrete = path.replace(':aId', '12');
    const m = matchRoute(concrete, routes);
    expect(m?.route.path).toBe(path);
    if (path.endsWith(':aId')) expect(m?.params.aId).toBe('12');
  });

  it.each(['', '/twidetails/', '/twidetails', '/study1', '/studyt4/1', '/home', '/about/', '//'])('%j is no route', (path) => {
    expect(matchRoute(path, routes)).toBeNull();
  });
});
