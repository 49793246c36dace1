/*
 * Adds small async tasks that write to a log, so the log's order shows what ran and when. Tasks
 * are added without awaiting them; `settled()` is awaited before the final check.
 */
import { describe, it, expect } from 'vitest';
import { ChangeQueue } from './queue.ts';

/**
 * A timer fires after the promise callbacks already queued, so a task that could start has done so
 * by then.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));

describe('ChangeQueue', () => {
  it('runs a change asked for during another only after it ends', async () => {
    const q = new ChangeQueue();
    const log: string[] = [];
    let release!: () => void;
    q.add(async () => {
      log.push('a start');
      await new Promise<void>((r) => (release = r));
      log.push('a end');
    });
    q.add(async () => void log.push('b'));
    await tick();
    expect(log).toEqual(['a start']);
    expect(q.busy).toBe(true);
    release();
    await q.settled();
    expect(log).toEqual(['a start', 'a end', 'b']);
    expect(q.busy).toBe(false);
  });

  it('goes on after a failing change', async () => {
    const q = new ChangeQueue();
    const log: string[] = [];
    q.add(async () => {
      throw new Error('x');
    });
    q.add(async () => void log.push('next'));
    await q.settled();
    expect(log).toEqual(['next']);
  });

  it('drops waiting changes on clear, not the running one', async () => {
    const q = new ChangeQueue();
    const log: string[] = [];
    q.add(async () => {
      await tick();
      log.push('running');
    });
    q.add(async () => void log.push('waiting'));
    // The first task started inside its own `add` and has left the waiting list, so only the
    // second is dropped.
    q.clear();
    await q.settled();
    expect(log).toEqual(['running']);
  });
});
