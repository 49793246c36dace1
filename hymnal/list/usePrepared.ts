import { useEffect, useState } from 'preact/hooks';
import { whileIdle } from '../whileIdle.ts';
import type { HymnSearch } from '../search.ts';

/**
 * Has the search prepare what it reads for the list's records in the phone's
 * idle moments: `ready` once the two texts are built (a search then waits
 * for nothing), `whole` once their letter runs and the word list are read too
 * and nothing is left for idle time.
 */
export function usePrepared(
  search: HymnSearch,
  records: readonly unknown[] | null,
): { ready: boolean; whole: boolean } {
  const [ready, setReady] = useState(false);
  const [whole, setWhole] = useState(false);
  useEffect(() => {
    if (!records) return;
    setReady(search.isReady(records));
    setWhole(search.isWhole(records));
    if (search.isWhole(records)) return;
    return whileIdle((hasTime) => {
      const done = search.prepare(records, hasTime);
      if (search.isReady(records)) setReady(true);
      if (done) setWhole(true);
      return done;
    });
  }, [search, records]);
  return { ready, whole };
}
