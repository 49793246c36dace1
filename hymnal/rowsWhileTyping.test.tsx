/*
 * Draws a small component around useRowsWhileTyping in a page element and reads the row limit back
 * from an attribute. Fake timers stand in for time, so a test moves through paints and the typing
 * pause by hand: show renders a result, paints lets frames pass, limit reads what is drawn. Timers
 * must be faked before the first render, or the hook's waits would run on the real clock.
 */
import { describe, it, expect, vi, afterEach } from 'vitest';
import { render } from 'preact';
import { act } from 'preact/test-utils';
import { useRef } from 'preact/hooks';
import { ROWS_A_STEP, TYPING_PAUSE_MS, useRowsWhileTyping } from './rowsWhileTyping.ts';

/** A screen body holding a list that shows how many of `total` rows the helper draws. */
function Rows({
  result,
  total,
  first,
  typing,
  room,
}: {
  result: object;
  total: number;
  first: number;
  typing: boolean;
  room?: () => boolean;
}) {
  const inside = useRef<HTMLDivElement>(null);
  const limit = useRowsWhileTyping(result, total, first, typing, inside, room);
  return <div ref={inside} data-limit={limit} />;
}

function setUp() {
  const body = document.createElement('div');
  body.className = 'screen-body';
  document.body.append(body);
  const limit = () => Number(body.querySelector('[data-limit]')!.getAttribute('data-limit'));
  const show = (props: Parameters<typeof Rows>[0]) => act(() => render(<Rows {...props} />, body));
  return { body, limit, show };
}

/** Lets `frames` paints pass, each with the work the helper leaves for after it. */
async function paints(frames: number) {
  for (let i = 0; i < frames; i++)
    await act(async () => {
      await vi.advanceTimersByTimeAsync(20);
    });
}

afterEach(() => {
  vi.useRealTimers();
  document.body.textContent = '';
});

describe('useRowsWhileTyping', () => {
  it('draws the rows in view first and the rest right after the paint where nobody types', async () => {
    vi.useFakeTimers();
    const { limit, show } = setUp();
    await show({ result: {}, total: 100, first: 5, typing: false });
    expect(limit()).toBe(5);
    await paints(2);
    expect(limit()).toBe(100);
    // More records, or the whole array in place of its first part: the rows drawn stay drawn.
    await show({ result: {}, total: 100, first: 5, typing: false });
    // With typing false, the new result takes the larger of first and the old limit, so it does
    // not fall back to 5.
    expect(limit()).toBe(100);
  });

  it('draws the rest after the first paint where nobody types, though a new result comes before every frame', async () => {
    vi.useFakeTimers();
    const { limit, show } = setUp();
    const seen: number[] = [];
    for (let i = 0; i < 8; i++) {
      await show({ result: {}, total: 100, first: 5, typing: false });
      seen.push(limit());
      await act(async () => {
        // Half the 20 ms that paints allows for a frame, so a new result arrives before the frame
        // is over.
        await vi.advanceTimersByTimeAsync(10);
      });
    }
    expect(seen[0]).toBe(5);
    expect(seen.at(-1)).toBe(100);
  });

  it('while typing, waits for a pause, then adds a step a paint; a new result starts again', async () => {
    vi.useFakeTimers();
    const { limit, show } = setUp();
    const typed = {};
    await show({ result: typed, total: 40, first: 5, typing: true });
    await paints(5);
    // Five paints are 100 ms, short of the 500 ms pause, and room is left out and so answers
    // false.
    expect(limit()).toBe(5);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(TYPING_PAUSE_MS);
    });
    await paints(1);
    expect(limit()).toBeGreaterThan(5);
    expect(limit()).toBeLessThan(40);
    // ceil(40 / 6) + 2 = 9 paints, where the 35 rows beyond the first five need six at most.
    await paints(Math.ceil(40 / ROWS_A_STEP) + 2);
    expect(limit()).toBe(40);
    // The same count for a new result is not carried over.
    await show({ result: {}, total: 40, first: 5, typing: true });
    expect(limit()).toBe(5);
  });

  it('while typing, adds a step after each paint while the screen has room, and all on a scroll', async () => {
    vi.useFakeTimers();
    const { body, limit, show } = setUp();
    let room = true;
    await show({ result: {}, total: 100, first: ROWS_A_STEP, typing: true, room: () => room });
    await paints(1);
    expect(limit()).toBe(2 * ROWS_A_STEP);
    room = false;
    // Another 60 ms stays under the pause, so only a true room could add rows here.
    await paints(3);
    const stayed = limit();
    expect(stayed).toBeLessThan(100);
    await act(() => {
      // The hook listens on the closest .screen-body, which is setUp's body; a scroll lifts the
      // limit to Infinity, shown as total.
      body.dispatchEvent(new Event('scroll'));
    });
    expect(limit()).toBe(100);
  });
});
