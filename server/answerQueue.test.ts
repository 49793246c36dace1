// @vitest-environment node
import { describe, it, expect, vi, afterEach } from 'vitest';
import { EventEmitter } from 'node:events';
import type { ServerResponse } from 'node:http';
import { answerQueue } from './answerQueue.ts';

/** A response with just what the queue looks at: its close event and its socket's bytes. */
function fakeAnswer() {
  const socket = { bytesWritten: 0, destroy: vi.fn() };
  const res = Object.assign(new EventEmitter(), { socket }) as unknown as ServerResponse & { socket: typeof socket };
  return { res, socket, close: () => res.emit('close') };
}

describe('answer queue', () => {
  afterEach(() => vi.useRealTimers());

  it('streams at most its limit at once, the others in the order they came', () => {
    const q = answerQueue({ limit: 2, stallMs: 1000 });
    const started: number[] = [];
    const answers = [0, 1, 2, 3].map((i) => {
      const a = fakeAnswer();
      q.run(a.res, () => started.push(i));
      return a;
    });
    expect(started).toEqual([0, 1]);
    expect(q.counts).toEqual({ active: 2, waiting: 2 });
    answers[1].close();
    expect(started).toEqual([0, 1, 2]);
    answers[0].close();
    answers[2].close();
    expect(started).toEqual([0, 1, 2, 3]);
    answers[3].close();
    expect(q.counts).toEqual({ active: 0, waiting: 0 });
  });

  it('gives no place to a phone that left while waiting', () => {
    const q = answerQueue({ limit: 1, stallMs: 1000 });
    const started: string[] = [];
    const first = fakeAnswer();
    const left = fakeAnswer();
    q.run(first.res, () => started.push('first'));
    q.run(left.res, () => started.push('left'));
    q.run(fakeAnswer().res, () => started.push('third'));
    left.close();
    first.close();
    expect(started).toEqual(['first', 'third']);
    expect(q.counts.active).toBe(1);
  });

  it('cuts off an answer whose connection takes nothing for stallMs, and only that one', () => {
    vi.useFakeTimers();
    const q = answerQueue({ limit: 2, stallMs: 1000 });
    const stalled = fakeAnswer();
    const slow = fakeAnswer();
    q.run(stalled.res, () => {});
    q.run(slow.res, () => {});
    for (let t = 0; t < 5; t++) {
      slow.socket.bytesWritten += 100;
      vi.advanceTimersByTime(1000);
    }
    expect(stalled.socket.destroy).toHaveBeenCalled();
    expect(slow.socket.destroy).not.toHaveBeenCalled();
    slow.close();
    stalled.close();
    vi.advanceTimersByTime(5000);
    expect(slow.socket.destroy).not.toHaveBeenCalled();
  });
});
