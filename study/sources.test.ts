/*
 * Drives the real study source and cache code against an in-memory IndexedDB and a fake `fetch`.
 * Each test starts with a new run and an empty cache, gives `serve` the answer the network is to
 * make, and picks a part with `named`. It then follows the request that `studySource` returns
 * until it settles, and compares the outcome with what the cache holds under the part's key.
 */
import 'fake-indexeddb/auto';
import { describe, it, expect, beforeEach, afterEach, vi } from 'vitest';
import { endRunForTests } from '../shell/dataSource.ts';
import { read, write, resetForTests } from '../shell/cache.ts';

// Static imports are evaluated before this line, so the two modules below are loaded with `await
// import` to run after the global exists. The trailing slash is deliberate input: `studyUrl`
// strips it before adding a path that starts with its own.
vi.stubGlobal('__CONTENT_SERVER__', 'https://content.example.org/');
const sources = await import('./sources.ts');
const { STUDY_PARTS } = await import('./parts.ts');
/** The part whose source has this name. */
const named = (service: string) => STUDY_PARTS.find((p) => p.service === service)!;

const part = [
  {
    study_id: '1',
    studynumber: 'S',
    passage: 'p',
    memoryverse: 'm',
    introduction: 'i',
    qfordiscusion: 'q',
    sammary: 's',
  },
];

/**
 * Replaces `fetch` with one fixed answer for every address. The returned array is live: addresses
 * are added to it as requests are made, so a test can read it after the fact.
 */
function serve(body: string, status = 200) {
  const calls: string[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string) => {
      calls.push(url);
      // A response body can be read only once, so each call gets its own Response.
      return new Response(body, { status });
    }),
  );
  return calls;
}

describe('study sources', () => {
  beforeEach(() => {
    // Requests are shared by name within a run. Without this, a test using a service again would
    // be handed the request an earlier test had already finished.
    endRunForTests();
    resetForTests();
  });
  afterEach(() => {
    // This removes the server address along with the fake `fetch`, so the address is put back for
    // the next test.
    vi.unstubAllGlobals();
    vi.stubGlobal('__CONTENT_SERVER__', 'https://content.example.org/');
  });

  it("joins the content server and the path; empty means the app's own origin", () => {
    expect(sources.studyUrl('/hrm/processing/studymaterials.php', 'https://content.example.org/')).toBe(
      'https://content.example.org/hrm/processing/studymaterials.php',
    );
    expect(sources.studyUrl('/hrm/processing/studymaterials.php', '')).toBe('/hrm/processing/studymaterials.php');
  });

  it.each([
    ['studyService1', '/hrm/processing/studymaterials.php', 'studydata'],
    ['studyService2', '/hrm/processing/studymaterials2.php', 'studytdata'],
    ['studyService3', '/hrm/processing/studymaterials3.php', 'studythdata'],
    ['studyServicetwi1', '/hrm/processing/studymaterialstwi1.php', 'studytwidata1'],
    ['studyServicetwi2', '/hrm/processing/studymaterialstwi2.php', 'studytwidata2'],
    ['studyServicetwi3', '/hrm/processing/studymaterialstwi3.php', 'studytwidata3'],
  ] as const)('%s GETs %s once per run and stores the part under %s', async (name, path, key) => {
    const calls = serve(JSON.stringify(part));
    const got: unknown[] = [];
    sources.studySource(named(name)).onSuccess((v) => void got.push(v));
    sources.studySource(named(name)).onSuccess((v) => void got.push(v));
    await vi.waitFor(() => expect(got).toHaveLength(2));
    // `toBe` compares identity: both callers receive the very same array, not two equal ones.
    expect(got[0]).toBe(got[1]);
    expect(calls).toEqual([`https://content.example.org${path}`]);
    expect(await sources.studySource(named(name)).settled).toBe('succeeded');
    expect(await read(key)).toEqual(part);
  });

  it.each([
    ['an object', '{"error":"down"}', 200],
    ['an empty array', '[]', 200],
    ['an empty record', '[{}]', 200],
    ['an array of non-records', '[1,"x",null]', 200],
    ['members of the wrong types', JSON.stringify([{ ...part[0], study_id: 1, introduction: { p: 'x' } }]), 200],
    ['a missing studynumber', JSON.stringify([{ study_id: '1', passage: 'p' }]), 200],
    ['not JSON', '<html></html>', 200],
    ['an error status', JSON.stringify(part), 503],
  ])('treats %s as a failed fetch and keeps the stored copy', async (_name, body, status) => {
    // The old record differs from every body served below, so an overwrite would show.
    await write('studytdata', [{ study_id: '1', studynumber: 'OLD' }]);
    serve(body, status);
    const req = sources.studySource(named('studyService2'));
    let ran = false;
    req.onSuccess(() => void (ran = true));
    // The failure is awaited first, since `ran` would be false anyway while the request was still
    // under way.
    await vi.waitFor(() => expect(req.state).toBe('failed'));
    expect(ran).toBe(false);
    expect(await read('studytdata')).toEqual([{ study_id: '1', studynumber: 'OLD' }]);
  });

  it('shows the stored copy only when it is sound', async () => {
    // With the network failing, a value that is shown can only have come from the cache.
    serve('', 500);
    await write('studydata', part);
    await write('studytwidata1', [{}]);
    await write('studytwidata3', { error: 'down' });
    const shown = async (req: ReturnType<typeof sources.studySource>) => {
      req.watch(() => {});
      // The expression stays false until the stored copy has been looked up, and only then gives
      // the state, so this waits for both the lookup and the failed fetch.
      await vi.waitFor(() => expect(req.storedKnown && req.state).toBe('failed'));
      return req.copy?.value ?? null;
    };
    expect(await shown(sources.studySource(named('studyService1')))).toEqual(part);
    expect(await shown(sources.studySource(named('studyServicetwi1')))).toBeNull();
    expect(await shown(sources.studySource(named('studyServicetwi3')))).toBeNull();
  });
});
