// @vitest-environment node
import { describe, it, expect, vi, afterEach } from 'vitest';
import { EventEmitter } from 'node:events';
import type { ServerResponse } from 'node:http';
import { answerQueue } from './answerQueue.ts';

/** A response with just what the queue looks at: its close event, its socket's bytes and address. */
function fakeAnswer(remoteAddress = '192.168.1.20') {
  // The same socket object hangs on both res and req, so the queue finds it whichever way it
  // looks. The tests raise bytesWritten by hand to play a client taking data. destroy is a bare
  // spy that emits nothing, so a cut answer keeps its place until the test calls close().
  const socket = { bytesWritten: 0, destroy: vi.fn(), remoteAddress };
  const res = Object.assign(new EventEmitter(), { socket, req: { socket } }) as unknown as ServerResponse & {
    socket: typeof socket;
  };
  // emit runs the queue's close listeners synchronously, so the place is given back and the next
  // answer begun before close() returns; the tests can check started on the very next line.
  return { res, socket, close: () => res.emit('close') };
}

describe('answer queue', () => {
  afterEach(() => vi.useRealTimers());

  it('streams at most its limit at once, the others in the order they came', () => {
    const q = answerQueue({ limit: 2, checkMs: 1000 });
    const started: number[] = [];
    const answers = [0, 1, 2, 3].map((i) => {
      const a = fakeAnswer();
      q.run(a.res, () => started.push(i));
      return a;
    });
    expect(started).toEqual([0, 1]);
    expect(q.counts).toEqual({ active: 2, waiting: 2 });
    // One place frees up while answer 0 still streams, so just one waiting answer, number 2,
    // begins.
    answers[1].close();
    expect(started).toEqual([0, 1, 2]);
    answers[0].close();
    answers[2].close();
    expect(started).toEqual([0, 1, 2, 3]);
    answers[3].close();
    expect(q.counts).toEqual({ active: 0, waiting: 0 });
  });

  it('gives no place to a phone that left while waiting', () => {
    const q = answerQueue({ limit: 1, checkMs: 1000 });
    const started: string[] = [];
    const first = fakeAnswer();
    const left = fakeAnswer();
    q.run(first.res, () => started.push('first'));
    q.run(left.res, () => started.push('left'));
    q.run(fakeAnswer().res, () => started.push('third'));
    // The entry stays in its line after this close; it is marked gone, and takeNext steps over it
    // when first.close() frees the place.
    left.close();
    first.close();
    expect(started).toEqual(['first', 'third']);
    expect(q.counts.active).toBe(1);
  });

  it('keeps the order they came in through a long line, with some leaving before their turn', () => {
    const q = answerQueue({ limit: 2 });
    const started: number[] = [];
    // These share one address and so one line, long enough for takeNext to drop the used head of
    // the array along the way; the order has to survive that too.
    const answers = Array.from({ length: 300 }, (_, i) => {
      const a = fakeAnswer();
      q.run(a.res, () => started.push(i));
      return a;
    });
    const left = new Set([5, 6, 70, 71, 72, 150, 299]);
    for (const i of left) answers[i].close();
    // Of 300 answers two stream, so 298 wait; the seven that left bring the count to 291 at once,
    // though their entries are still in the line.
    expect(q.counts).toEqual({ active: 2, waiting: 298 - left.size });
    // Closing in ascending order closes a streaming answer each time: closing 0 begins 2, closing
    // 1 begins 3, and closing 3 begins 7, because 5 and 6 have left.
    for (let i = 0; i < 300; i++) if (!left.has(i)) answers[i].close();
    expect(started).toEqual(Array.from({ length: 300 }, (_, i) => i).filter((i) => !left.has(i)));
    expect(q.counts).toEqual({ active: 0, waiting: 0 });
  });

  it('gives small files places of their own, so they never wait behind large ones', () => {
    const q = answerQueue({ limit: 1, smallLimit: 1, smallBytes: 64 * 1024 });
    const started: string[] = [];
    const hymnal = fakeAnswer();
    q.run(hymnal.res, () => started.push('hymnal'), 2_000_000);
    q.run(fakeAnswer().res, () => started.push('second hymnal'), 2_000_000);
    const page = fakeAnswer();
    q.run(page.res, () => started.push('page'), 3_000);
    q.run(fakeAnswer().res, () => started.push('script'), 60_000);
    expect(started).toEqual(['hymnal', 'page']);
    // This frees a small place, which the 60,000-byte script takes; the second hymnal came earlier
    // but belongs to the large pool and goes on waiting.
    page.close();
    expect(started).toEqual(['hymnal', 'page', 'script']);
    hymnal.close();
    expect(started).toEqual(['hymnal', 'page', 'script', 'second hymnal']);
  });

  it('gives a free place to the address streaming the fewest answers, so one address cannot hold them all', () => {
    const q = answerQueue({ limit: 3 });
    const started: string[] = [];
    const run = (name: string, address: string) => {
      const a = fakeAnswer(address);
      q.run(a.res, () => started.push(name));
      return a;
    };
    const held = ['h1', 'h2', 'h3'].map((n) => run(n, '10.0.0.66'));
    run('h4', '10.0.0.66');
    run('h5', '10.0.0.66');
    run('phone a', '10.0.0.5');
    run('phone b', '10.0.0.7');
    const phoneC = run('phone c', '10.0.0.5');
    held[0].close();
    held[1].close();
    expect(started).toEqual(['h1', 'h2', 'h3', 'phone a', 'phone b']);
    // Two phones and the holder stream one each now: among equals, the first that came.
    held[2].close();
    expect(started.at(-1)).toBe('h4');
    phoneC.close();
    expect(q.counts.waiting).toBe(1);
  });

  it('does not count an answer whose client left while waiting as one that waits', () => {
    vi.useFakeTimers();
    const q = answerQueue({ limit: 1, checkMs: 10_000, minBytes: 10_240 });
    const trickle = fakeAnswer();
    q.run(trickle.res, () => {});
    const left = fakeAnswer();
    q.run(left.res, () => {});
    left.close();
    trickle.socket.bytesWritten = 4_000_000;
    vi.advanceTimersByTime(10_000);
    // 500 bytes in one check is under minBytes, but that cuts an answer only while the queued
    // count is above zero, and the one that waited has left.
    trickle.socket.bytesWritten += 500;
    vi.advanceTimersByTime(10_000);
    expect(trickle.socket.destroy).not.toHaveBeenCalled();
    expect(q.counts).toEqual({ active: 1, waiting: 0 });
  });

  it('cuts an answer its client takes nothing of, and one it takes too slowly while others wait', () => {
    vi.useFakeTimers();
    const q = answerQueue({ limit: 3, checkMs: 10_000, minBytes: 10_240 });
    const stalled = fakeAnswer();
    const trickle = fakeAnswer();
    const phone = fakeAnswer();
    const all = [stalled, trickle, phone];
    for (const a of all) q.run(a.res, () => {});
    const tenSeconds = (trickleBytes: number) => {
      for (let s = 0; s < 10; s++) {
        trickle.socket.bytesWritten += trickleBytes;
        phone.socket.bytesWritten += 1_100; // just over 1 KB/s
        // Ten steps of one second make one checkMs. A trickle of 51 moves 510 bytes in that time,
        // below the 10,240 of minBytes; the phone moves 11,000 and stays above it.
        vi.advanceTimersByTime(1_000);
      }
    };
    const cut = () => all.map((a) => a.socket.destroy.mock.calls.length > 0);
    // A first burst fills the socket's buffers; what counts is the pace after it.
    for (const a of all) a.socket.bytesWritten = 4_000_000;
    vi.advanceTimersByTime(10_000);
    expect(cut()).toEqual([false, false, false]);
    // With places free, a trickle harms nobody; taking nothing is a client gone.
    tenSeconds(51);
    expect(cut()).toEqual([true, false, false]);
    // The spy does not close the response, so the test does, as a destroyed socket would; this
    // frees the third place.
    stalled.close();
    // Once answers wait for a place, the trickle (1 KB every 20 s) gives its own back.
    q.run(fakeAnswer().res, () => {});
    // The answer before this one took the stalled one's place, so this one has to wait, and its
    // waiting is what makes the slow pace count.
    q.run(fakeAnswer().res, () => {});
    tenSeconds(51);
    expect(cut()).toEqual([true, true, false]);
    for (const a of all) a.close();
    // Closing must also stop the pace check: the phone's bytes no longer grow, so a timer left
    // running would see nothing moved and call destroy.
    vi.advanceTimersByTime(60_000);
    expect(phone.socket.destroy).not.toHaveBeenCalled();
  });
});
