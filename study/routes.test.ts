import { describe, it, expect } from 'vitest';
import { studyRoutes } from './routes.tsx';
import { studyCtrls, type StudyCtrlName } from './ctrl.ts';

describe('study routes', () => {
  it.each(studyRoutes.map((r) => [r.path, r] as const))('%s agrees with its screen logic', (_path, route) => {
    // The screens find their logic by the row's name.
    const ctrl = studyCtrls[route.ctrl as StudyCtrlName];
    expect(ctrl?.name, route.ctrl).toBe(route.ctrl);
    const twi = ctrl.language === 'tw';
    if (route.path.endsWith('/:aId')) {
      expect(route.path).toBe(`/${ctrl.detailstype}/:aId`);
      expect(route.back).toBe(twi ? '/studyeparttwi' : `/${ctrl.controllertype}`);
    } else {
      expect(route.path).toBe(`/${ctrl.controllertype}`);
      expect(route.back).toBe(twi ? '/studyeparttwi' : '/studyepart');
    }
    expect(ctrl.cap).toBe(twi ? 14 : 100);
  });
});
