import { useEffect, useState } from 'preact/hooks';
import { whenIdle } from '../../shell/idle.ts';
import { afterPaint } from '../../shell/afterPaint.ts';
import type { HymnSearch, LateSearch } from '../search.ts';

/**
 * A search's late code for a screen: asked for in the first idle moment
 * after the screen's rows are painted (`rowsShown`), so that fetching and
 * running it never delays them; the screen is drawn again once it is in.
 */
export function useLateSearch(search: HymnSearch, rowsShown: boolean): LateSearch | null {
  const [code, setCode] = useState(() => search.late);
  useEffect(() => {
    if (code || !rowsShown) return;
    let live = true;
    let cancelIdle = () => {};
    const load = () =>
      search.loadLate().then(
        (m) => live && setCode(() => m),
        () => {},
      );
    const cancelPaint = afterPaint(() => (cancelIdle = whenIdle(load, 1000)));
    return () => {
      live = false;
      cancelPaint();
      cancelIdle();
    };
  }, [search, rowsShown]);
  return code;
}
