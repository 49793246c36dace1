/*
 * Checks transition names and motions as plain data; no animation is played. Direction is read
 * from the last `out` keyframe and the first `in` keyframe, since the pages rest in place at the
 * other ends.
 */
import { describe, it, expect } from 'vitest';
import { motionFor, motionLength, parseTransition, type Transition } from './transitions.ts';

describe('parseTransition', () => {
  it.each([
    ['slide', 'slide'],
    ['flip', 'flip'],
    ['turn', 'turn'],
    ['fade', 'fade'],
    ['pop', 'fade'],
    ['SLIDE', 'fade'],
    [null, 'fade'],
  ])('%s -> %s', (name, t) => expect(parseTransition(name)).toBe(t));
});

describe('motionFor', () => {
  // Null passes through both helpers, because a turn moves one page and has no keyframes for the
  // other.
  const last = (k: Keyframe[] | null) => (k ? k[k.length - 1] : null);
  const first = (k: Keyframe[] | null) => (k ? k[0] : null);

  it('slides the old page out left and the new one in from the right, mirrored going back', () => {
    const fwd = motionFor('slide', false);
    expect(last(fwd.out)).toEqual({ transform: 'translateX(-100%)' });
    expect(first(fwd.in)).toEqual({ transform: 'translateX(100%)' });
    const back = motionFor('slide', true);
    expect(last(back.out)).toEqual({ transform: 'translateX(100%)' });
    expect(first(back.in)).toEqual({ transform: 'translateX(-100%)' });
  });

  it('flips about the middle in two halves, the other way round going back', () => {
    const fwd = motionFor('flip', false);
    // With both at 250 ms, the new page starts turning just as the old one stands edge-on.
    expect(fwd.inDelay).toBe(fwd.duration);
    expect(String(last(fwd.out)?.transform)).toContain('rotateY(-90deg)');
    expect(String(last(motionFor('flip', true).out)?.transform)).toContain('rotateY(90deg)');
  });

  it('turns the old leaf away about its left edge, and brings it back over going back', () => {
    const fwd = motionFor('turn', false);
    expect(fwd.top).toBe('old');
    expect(fwd.in).toBeNull();
    expect(fwd.axis).toBe('left');
    expect(motionFor('flip', false).axis).toBe('middle');
    const back = motionFor('turn', true);
    expect(back.top).toBe('new');
    expect(back.out).toBeNull();
    // Going back starts at the angle where the forward turn ends, so the leaf retraces its path.
    expect(String(first(back.in)?.transform)).toContain('rotateY(-90deg)');
  });

  it.each<Transition>(['fade', 'slide', 'flip', 'turn'])('%s ends within a second', (t) => {
    // The length includes the delay: a flip takes 250 + 250 = 500 ms, longer than the 450 ms turn.
    for (const reverse of [false, true]) expect(motionLength(motionFor(t, reverse))).toBeLessThanOrEqual(1000);
  });

  it('cross-fades', () => {
    const m = motionFor('fade', false);
    expect(m.out).toEqual([{ opacity: 1 }, { opacity: 0 }]);
    expect(m.in).toEqual([{ opacity: 0 }, { opacity: 1 }]);
  });
});
