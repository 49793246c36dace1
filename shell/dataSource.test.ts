/*
 * Exercises the per-run requests that obtain hands out, with a fake IndexedDB under the cache and
 * fetchers passed in instead of the network. A test usually obtains a request, attaches steps,
 * waits on its state or settled, then reads the cache back. The run's map outlives a test and is
 * keyed by source name alone, so tests end the run or vary the name to get a new request. fetchOk
 * is checked separately, with the global fetch replaced.
 */
import 'fake-indexeddb/auto';
import { describe, it, expect, beforeEach, afterEach, vi } from 'vitest';
import { obtain, endRunForTests, fetchOk, FetchError, whenNoRequests } from './dataSource.ts';
import { read, resetForTests } from './cache.ts';

const source = { name: 'twiService', url: 'data/twi.json', cacheKey: 'twidata' as const };
/**
 * A zero timeout fires after the promise callbacks already queued, so a step that wrongly runs has
 * time to show itself before an assertion that it did not.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));
/** A fetcher answering with this body. */
const answer = (text: string) => async () => new Response(text);

describe('data source', () => {
  beforeEach(() => {
    endRunForTests();
    resetForTests();
  });

  it('fetches once per run, runs steps in order, and stores the value once it has settled', async () => {
    let calls = 0;
    const fetcher = async () => {
      calls++;
      return new Response('[{"hymn_id":"1"}]');
    };
    const seen: string[] = [];
    const req = obtain(source, fetcher);
    // This step finishes a timer later than it starts, so 'a' before 'b' shows that a step's
    // promise is awaited before the next step runs.
    req.onSuccess(async (v) => {
      await tick();
      seen.push(`a:${JSON.stringify(v)}`);
    });
    req.onSuccess(() => void seen.push('b'));
    await vi.waitFor(() => expect(seen).toEqual(['a:[{"hymn_id":"1"}]', 'b']));
    expect(await req.settled).toBe('succeeded');
    expect(await read('twidata')).toEqual([{ hymn_id: '1' }]);
    // A later screen shares the finished request and gets the same value object, never synchronously.
    let late: unknown;
    // Stays true until onSuccess has returned, which lets the step tell whether it was called from
    // inside that call.
    let sync = true;
    obtain(source, fetcher).onSuccess((v) => {
      late = v;
      expect(sync).toBe(false);
    });
    sync = false;
    await vi.waitFor(() => expect(late).toBe(req.value));
    expect(calls).toBe(1);
  });

  it('runs no step and writes nothing when the fetch fails or the body is not JSON', async () => {
    // The first fetcher rejects; the second delivers a response whose text fails to parse. Both
    // must end in the same failed state.
    for (const fetcher of [async () => Promise.reject(new Error('offline')), answer('not json')]) {
      endRunForTests();
      let ran = false;
      const req = obtain({ ...source, name: `s${Math.random()}`, cacheKey: 'gadata' }, fetcher);
      req.onSuccess(() => void (ran = true));
      await vi.waitFor(() => expect(req.state).not.toBe('pending'));
      await tick();
      expect(ran).toBe(false);
      expect(req.state).toBe('failed');
      expect(await read('gadata')).toBeNull();
    }
  });

  it('settles once the request is over: failed, or succeeded with the cache written', async () => {
    const ok = obtain({ ...source, name: 'settles', cacheKey: 'englishdata' }, answer('[7]'));
    expect(await ok.settled).toBe('succeeded');
    expect(await read('englishdata')).toEqual([7]);
    // The name goes to expect as its message, so a failure says which case broke.
    for (const [name, fetcher] of [
      ['offline', async () => Promise.reject(new Error('offline'))],
      ['broken', answer('{')],
    ] as const) {
      expect(await obtain({ ...source, name, cacheKey: 'dangmedataa' }, fetcher).settled, name).toBe('failed');
    }
  });
});

describe('data source rules', () => {
  beforeEach(() => {
    endRunForTests();
    resetForTests();
  });

  it('makes one request per run whatever its outcome, and a new run starts afresh', async () => {
    let calls = 0;
    const failing = async () => {
      calls++;
      throw new Error('offline');
    };
    const s = { name: 'studyServicet', url: '/hrm/processing/x', cacheKey: 'studytdata' as const };
    const first = obtain(s, failing);
    await vi.waitFor(() => expect(first.state).toBe('failed'));
    // Later screens of the same run get the same failed request: no retry.
    expect(obtain(s, failing)).toBe(first);
    // A step attached after the failure is dropped too, not kept for a later success.
    let ran = false;
    first.onSuccess(() => void (ran = true));
    await tick();
    expect(ran).toBe(false);
    expect(calls).toBe(1);
    // Clearing the map forgets the failed request, so the same name now builds a new one that uses
    // the fetcher given here.
    endRunForTests();
    const again = obtain(s, answer('[1]'));
    expect(again).not.toBe(first);
    expect(await again.settled).toBe('succeeded');
    expect(await read('studytdata')).toEqual([1]);
  });

  it('keeps the previous cached copy when a fetch fails', async () => {
    const s = { name: 'studyService', url: 'u', cacheKey: 'studydata' as const };
    obtain(s, answer('["old"]'));
    // Polls the cache itself, because the old copy must be stored before the next run tries to
    // replace it.
    await vi.waitFor(async () => expect(await read('studydata')).toEqual(['old']));
    endRunForTests();
    const req = obtain(s, answer('not json'));
    await vi.waitFor(() => expect(req.state).toBe('failed'));
    expect(await read('studydata')).toEqual(['old']);
  });

  it('runs a late step after the attaching code has finished, in attachment order with other late steps', async () => {
    const req = obtain({ ...source, name: 'late' }, answer('[]'));
    await vi.waitFor(() => expect(req.state).toBe('succeeded'));
    const order: string[] = [];
    req.onSuccess(() => void order.push('first'));
    req.onSuccess(() => void order.push('second'));
    // Pushed synchronously after both attachments, so it comes first only if late steps are
    // deferred.
    order.push('setup done');
    await vi.waitFor(() => expect(order).toEqual(['setup done', 'first', 'second']));
  });

  it('runs steps attached while others run after them, and a failing step does not stop the rest', async () => {
    const req = obtain({ ...source, name: 'chain' }, answer('["v"]'));
    const order: string[] = [];
    // The queue holds a and b when a starts. It adds c behind b and then throws; b still runs,
    // waits its tick, and c follows.
    req.onSuccess(() => {
      order.push('a');
      req.onSuccess(() => void order.push('c'));
      throw new Error('screen bug');
    });
    req.onSuccess(async () => {
      await tick();
      order.push('b');
    });
    await vi.waitFor(() => expect(order).toEqual(['a', 'b', 'c']));
  });
});

describe('fetchOk', () => {
  // Puts the real fetch back, so a stub does not leak into the next test.
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    [200, true],
    [299, true],
    [204, true],
    [301, false],
    [404, false],
    [500, false],
  ])('status %i succeeds: %s', async (status, ok) => {
    // The Response constructor throws if a 204 is given a body, even an empty string, hence null
    // for that row.
    vi.stubGlobal('fetch', async () => new Response(status === 204 ? null : '[]', { status }));
    const got = fetchOk('data/twi.json').then(
      () => true,
      (e) => {
        expect(e).toBeInstanceOf(FetchError);
        return false;
      },
    );
    expect(await got).toBe(ok);
  });

  it('fails on a network error', async () => {
    // Here fetch itself rejects, so there is no status and the original error passes through
    // instead of a FetchError.
    vi.stubGlobal('fetch', async () => Promise.reject(new TypeError('Failed to fetch')));
    await expect(fetchOk('data/twi.json')).rejects.toThrow();
  });

  it('is idle once every request has been read to its end or has failed', async () => {
    // endRunForTests clears only the map, so requests still in flight from earlier tests are
    // waited out first.
    await whenNoRequests();
    endRunForTests();
    // Collects one resolver per call: answers[0] releases a and answers[1] releases b, in the
    // order they were obtained.
    const answers: ((r: Response) => void)[] = [];
    const held = () => new Promise<Response>((resolve) => answers.push(resolve));
    const a = obtain({ ...source, name: 'a' }, held);
    const b = obtain({ ...source, name: 'b', cacheKey: 'gadata' }, held);
    let idle = false;
    void whenNoRequests().then(() => (idle = true));
    await tick();
    let more!: ReadableStreamDefaultController<Uint8Array>;
    // The stream's start callback runs during construction, so the controller is set before the
    // next line uses it. The response has arrived but its body stays open.
    answers[0](new Response(new ReadableStream({ start: (c) => void (more = c) })));
    more.enqueue(new TextEncoder().encode('[1,'));
    await tick();
    expect(idle).toBe(false);
    more.enqueue(new TextEncoder().encode('2]'));
    more.close();
    await vi.waitFor(() => expect(a.state).toBe('succeeded'));
    expect(idle).toBe(false);
    // A 200 with a cut-off body: b fails in parsing, and that also counts as finished.
    answers[1](new Response('[', { status: 200 }));
    await vi.waitFor(() => expect(b.state).toBe('failed'));
    await tick();
    expect(idle).toBe(true);
  });
});

describe('a source that checks its bodies', () => {
  beforeEach(() => {
    endRunForTests();
    resetForTests();
  });

  it('stores and delivers a body it accepts, and treats one it refuses as a failed request', async () => {
    // Refuses the empty array: '[1]' has length 1 and passes, while '[]' parses well but has
    // length 0.
    const accept = (v: unknown) => Array.isArray(v) && v.length > 0;
    const ok = obtain({ ...source, name: 'checked', accept }, answer('[1]'));
    let got: unknown;
    ok.onSuccess((v) => void (got = v));
    await vi.waitFor(() => expect(got).toEqual([1]));
    expect(await ok.settled).toBe('succeeded');
    expect(await read('twidata')).toEqual([1]);

    const refused = obtain({ ...source, name: 'refused', cacheKey: 'gadata', accept }, answer('[]'));
    let ran = false;
    refused.onSuccess(() => void (ran = true));
    await vi.waitFor(() => expect(refused.state).toBe('failed'));
    await tick();
    expect(ran).toBe(false);
    expect(await read('gadata')).toBeNull();
    // Without a check every JSON body is taken, as the hymnals' sources do.
    const plain = obtain({ ...source, name: 'plain', cacheKey: 'gadata' }, answer('[]'));
    // The same '[]' and cache key that were just refused succeed here, so the check alone made the
    // difference.
    await vi.waitFor(() => expect(plain.state).toBe('succeeded'));
  });
});
