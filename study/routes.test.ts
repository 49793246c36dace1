import { describe, it, expect } from 'vitest';
import { studyRoutes } from './routes.tsx';
import * as ctrls from './ctrl.ts';

const byName = new Map(Object.values(ctrls).filter((c): c is ctrls.StudyCtrl => typeof c === 'object').map((c) => [c.name, c]));

describe('study routes', () => {
  it.each(studyRoutes.map((r) => [r.path, r] as const))('%s agrees with its screen logic', (_path, route) => {
    const ctrl = byName.get(route.ctrl)!;
    expect(ctrl, route.ctrl).toBeDefined();
    const twi = ctrl.language === 'tw';
    if (route.path.endsWith('/:aId')) {
      expect(route.path).toBe(`/${ctrl.detailstype}/:aId`);
      expect(route.template).toBe(twi ? 'studydetailtwi' : 'studydetail');
      expect(route.back).toBe(twi ? '/studyeparttwi' : `/${ctrl.controllertype}`);
    } else {
      expect(route.path).toBe(`/${ctrl.controllertype}`);
      expect(route.template).toBe(twi ? 'studylisttwi' : 'studylist');
      expect(route.back).toBe(twi ? '/studyeparttwi' : '/studyepart');
    }
    expect(ctrl.cap).toBe(twi ? 14 : 100);
  });
});
