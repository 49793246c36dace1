/** The page transitions the documents name; anything else is the default fade. */
export type Transition = 'fade' | 'slide' | 'flip' | 'turn';

export function parseTransition(name: string | null | undefined): Transition {
  return name === 'slide' || name === 'flip' || name === 'turn' ? name : 'fade';
}

/** How the two pages of a change move: keyframes for the leaving and the entering page. */
export interface Motion {
  duration: number;
  /** The entering page starts after this many ms (flip: after the first half). */
  inDelay: number;
  easing: string;
  out: Keyframe[] | null;
  in: Keyframe[] | null;
  /** Which page is drawn over the other. */
  top: 'old' | 'new';
  /** The vertical axis the pages turn about: the window's middle, or its left edge. */
  axis: 'middle' | 'left';
}

const PERSPECTIVE = 'perspective(1200px) ';

/** The motion of a transition, played forward or (going back in the history) in reverse. */
export function motionFor(t: Transition, reverse: boolean): Motion {
  const s = reverse ? -1 : 1;
  switch (t) {
    case 'slide':
      return {
        duration: 350,
        inDelay: 0,
        easing: 'ease-out',
        out: [{ transform: 'translateX(0)' }, { transform: `translateX(${-100 * s}%)` }],
        in: [{ transform: `translateX(${100 * s}%)` }, { transform: 'translateX(0)' }],
        top: 'new',
        axis: 'middle',
      };
    case 'flip':
      // The old page turns edge-on about the vertical middle, then the new page turns in.
      return {
        duration: 250,
        inDelay: 250,
        easing: 'linear',
        out: [{ transform: `${PERSPECTIVE}rotateY(0deg)` }, { transform: `${PERSPECTIVE}rotateY(${-90 * s}deg)` }],
        in: [{ transform: `${PERSPECTIVE}rotateY(${90 * s}deg)` }, { transform: `${PERSPECTIVE}rotateY(0deg)` }],
        top: 'new',
        axis: 'middle',
      };
    case 'turn':
      // A leaf turning about its left edge: forward the old page lifts away from
      // the new one below; back, the leaf comes down again over the old page.
      return reverse
        ? {
            duration: 450,
            inDelay: 0,
            easing: 'ease-out',
            out: null,
            in: [{ transform: `${PERSPECTIVE}rotateY(-90deg)` }, { transform: `${PERSPECTIVE}rotateY(0deg)` }],
            top: 'new',
            axis: 'left',
          }
        : {
            duration: 450,
            inDelay: 0,
            easing: 'ease-in',
            out: [{ transform: `${PERSPECTIVE}rotateY(0deg)` }, { transform: `${PERSPECTIVE}rotateY(-90deg)` }],
            in: null,
            top: 'old',
            axis: 'left',
          };
    default:
      return {
        duration: 300,
        inDelay: 0,
        easing: 'ease',
        out: [{ opacity: 1 }, { opacity: 0 }],
        in: [{ opacity: 0 }, { opacity: 1 }],
        top: 'new',
        axis: 'middle',
      };
  }
}

/** Total running time of a motion in ms. */
export function motionLength(m: Motion): number {
  return m.inDelay + m.duration;
}
