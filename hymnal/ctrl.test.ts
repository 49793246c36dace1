/*
 * Checks how a hymn screen takes its records while the hymnal's file is still streaming in. Each
 * test calls `setup`, opens screens on its controller, then pushes JSON text into the response
 * body by hand and looks at the records and the change callback. The data source's run and the
 * cache outlive a test, so both are reset before each one.
 */
import 'fake-indexeddb/auto';
import { describe, it, expect, beforeEach, vi } from 'vitest';
import { endRunForTests, obtain } from '../shell/dataSource.ts';
import { resetForTests } from '../shell/cache.ts';
import { HymnScreen, hymnalCtrl, type HymnalCtrl } from './ctrl.ts';

/** The Twi screen logic over a file whose body the test sends by hand. */
function setup() {
  // The stream calls `start` while it is being constructed, so `body` is set before `setup`
  // returns.
  let body!: ReadableStreamDefaultController<Uint8Array>;
  const response = new Response(new ReadableStream<Uint8Array>({ start: (c) => void (body = c) }));
  const source = { name: 'twiService', url: 'data/twi.json', cacheKey: 'twidata' as const, streamed: true };
  const ctrl: HymnalCtrl = {
    ...hymnalCtrl('twi')!,
    service: { name: 'twiService', obtain: () => obtain(source, async () => response) },
  };
  const open = (aId?: string, partial = false) => {
    const changes = vi.fn();
    return { screen: new HymnScreen(ctrl, aId, changes, partial), changes };
  };
  const send = (text: string) => body.enqueue(new TextEncoder().encode(text));
  return { open, send, end: () => body.close() };
}

/**
 * A zero timer fires only after the promise callbacks already queued have run.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('hymn screen logic', () => {
  beforeEach(() => {
    endRunForTests();
    resetForTests();
  });

  it('picks the record position from the address, and nothing for a list or a non-number', () => {
    const t = setup();
    expect([t.open('2').screen.selected, t.open().screen.selected, t.open('x').screen.selected]).toEqual([
      1,
      null,
      null,
    ]);
  });

  it('gives the list and the reader the hymns as they arrive, and a whole-hymnal screen only the whole file', async () => {
    const t = setup();
    const list = t.open(undefined, true);
    const all = t.open();
    // Cut after the comma, the text holds one complete record but is not yet valid JSON: the
    // partial list shows one hymn, the other screen none.
    t.send('[{"hymn_id":"1"},');
    await vi.waitFor(() => expect(list.screen.records).toEqual([{ hymn_id: '1' }]));
    expect(list.screen.loading).toBe(true);
    expect(all.screen.records).toBeNull();
    expect(all.changes).not.toHaveBeenCalled();
    t.send('{"hymn_id":"2"}]');
    t.end();
    await vi.waitFor(() => expect(all.screen.records).toHaveLength(2));
    // `toBe` asks for the very same array, since the hymnal's search ties its prepared work to
    // that array.
    expect(list.screen.records).toBe(all.screen.records);
    expect(list.screen.loading).toBe(false);
    // A screen opened later in the run takes the run's array at once.
    expect(t.open('1').screen.records).toBe(all.screen.records);
  });

  it('changes nothing once closed', async () => {
    const t = setup();
    const { screen, changes } = t.open(undefined, true);
    screen.close();
    t.send('[]');
    t.end();
    // Nothing is expected to happen, so there is no condition to wait for; two timer turns give a
    // late result time to show.
    await settle();
    await settle();
    expect(changes).not.toHaveBeenCalled();
  });
});
