/*
 * Checks each study route against the screen logic registered under its `ctrl` name: path, back
 * target and row cap must follow from the part, with detail routes told by their trailing `/:aId`
 * and Twi parts by their language.
 */
import { describe, it, expect } from 'vitest';
import { studyRoutes } from './routes.tsx';
import { studyCtrls } from './ctrl.ts';

describe('study routes', () => {
  it.each(studyRoutes.map((r) => [r.path, r] as const))('%s agrees with its screen logic', (_path, route) => {
    // The screens find their logic by the row's name.
    const ctrl = studyCtrls.get(route.ctrl);
    expect(ctrl?.part.ctrl, route.ctrl).toBe(route.ctrl);
    const { part } = ctrl!;
    const twi = part.language === 'tw';
    if (route.path.endsWith('/:aId')) {
      expect(route.path).toBe(part.detailRoute);
      expect(route.back).toBe(twi ? '/studyeparttwi' : part.listRoute);
    } else {
      expect(route.path).toBe(part.listRoute);
      expect(route.back).toBe(twi ? '/studyeparttwi' : '/studyepart');
    }
    expect(part.cap).toBe(twi ? 14 : 100);
  });
});
