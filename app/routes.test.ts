/*
 * Compares the route table with a copy written out by hand, so a change to a path, screen logic,
 * back target or drag setting has to be made in both places. The same rows then supply the
 * addresses for the matcher, which must lead each path back to its own route. Near misses are
 * checked last.
 */
import { describe, it, expect } from 'vitest';
import { routes } from './routes.ts';
import { matchRoute } from '../shell/route.ts';

// path, screen logic, back arrow, a leftward drag disabled
const table: [string, string, string | null, boolean][] = [
  ['/', 'homeCtrl', null, true],
  ['/about', 'homeCtrl', null, false],
  ['/hymns', 'homeCtrl', '/', true],
  ['/ga', 'gaCtrl', '/hymns', true],
  ['/twi', 'twiCtrl', '/hymns', true],
  ['/english', 'englishCtrl', '/hymns', true],
  ['/dangme', 'dangmeCtrl', '/hymns', true],
  ['/gadetails/:aId', 'gaCtrl', '/ga', false],
  ['/twidetails/:aId', 'twiCtrl', '/twi', false],
  ['/englishdetails/:aId', 'englishCtrl', '/english', false],
  ['/dangmedetails/:aId', 'dangmeCtrl', '/dangme', false],
  ['/almanac', 'homeCtrl', '/', false],
  ['/liturgy', 'homeCtrl', '/', false],
  ['/studymaterials', 'homeCtrl', '/', true],
  ['/studyepart', 'homeCtrl', '/', false],
  ['/studyeparttwi', 'homeCtrl', '/', false],
  ['/studymaterial1', 'studyCtrl1', '/studyepart', false],
  ['/studymaterial2', 'studyCtrl2', '/studyepart', false],
  ['/studymaterial3', 'studyCtrl3', '/studyepart', false],
  ['/study1/:aId', 'studyCtrl1', '/studymaterial1', false],
  ['/study2/:aId', 'studyCtrl2', '/studymaterial2', false],
  ['/study3/:aId', 'studyCtrl3', '/studymaterial3', false],
  ['/studytwi1', 'studyCtrltwi1', '/studyeparttwi', false],
  ['/studytwi2', 'studyCtrltwi2', '/studyeparttwi', false],
  ['/studytwi3', 'studyCtrltwi3', '/studyeparttwi', false],
  ['/studyt1/:aId', 'studyCtrltwi1', '/studyeparttwi', false],
  ['/studyt2/:aId', 'studyCtrltwi2', '/studyeparttwi', false],
  ['/studyt3/:aId', 'studyCtrltwi3', '/studyeparttwi', false],
  // The service list, added to the 28: the phone's own, or one an address carries.
  ['/service', 'serviceCtrl', '/hymns', false],
  // A list of hymns sent by "Send my hymns".
  ['/myhymns', 'myHymnsCtrl', '/hymns', false],
];

describe('route table', () => {
  // Equality works both ways: a route missing from the table fails, and so does an extra one. Both
  // sides are sorted, so the order of the routes is not checked here.
  it('holds exactly the 28 routes, the service list and the sent My hymns', () => {
    expect(routes.map((r) => [r.path, r.ctrl, r.back, r.leftDragDisabled]).sort()).toEqual([...table].sort());
  });

  // Each pattern is turned into a real address, for example "/study1/:aId" into "/study1/12", and
  // must come back as that same pattern. This would show an earlier route taking addresses meant
  // for a later one. The id comes back as the string "12", not a number.
  it.each(table.map((r) => r[0]))('%s is found by its own path', (path) => {
    const concrete = path.replace(':aId', '12');
    const m = matchRoute(concrete, routes);
    expect(m?.route.path).toBe(path);
    if (path.endsWith(':aId')) expect(m?.params.aId).toBe('12');
  });

  // Each is close to a real route: an empty or absent id, a fourth part where the table has three,
  // a trailing slash, and the empty path or a doubled slash beside "/". Matching is therefore
  // exact, with no tidying of slashes.
  it.each(['', '/twidetails/', '/twidetails', '/study1', '/studyt4/1', '/home', '/about/', '//'])(
    '%j is no route',
    (path) => {
      expect(matchRoute(path, routes)).toBeNull();
    },
  );
});
