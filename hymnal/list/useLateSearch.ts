import { useEffect, useState } from 'preact/hooks';
import { whenIdle } from '../../shell/idle.ts';
import { afterPaint } from '../../shell/afterPaint.ts';
import { loadFont } from '../../shell/fontReady.ts';
import type { HymnSearch, LateSearch } from '../search.ts';

/**
 * A search's late code for a screen: asked for in the first idle moment
 * after the screen's rows are painted (`rowsShown`), so that fetching and
 * running it never delays them; the screen is drawn again once it is in.
 * The font of the stanzas, which the rows' matched lines are drawn in, is
 * asked for with it, so that the first keystroke's lines need not wait for it.
 */
export function useLateSearch(search: HymnSearch, rowsShown: boolean): LateSearch | null {
  const [code, setCode] = useState(() => search.late);
  useEffect(() => {
    if (!rowsShown) return;
    let live = true;
    let cancelIdle = () => {};
    const load = () => {
      loadFont(search.fonts.stanzas);
      if (!code)
        search.loadLate().then(
          (m) => live && setCode(() => m),
          () => {},
        );
    };
    const cancelPaint = afterPaint(() => (cancelIdle = whenIdle(load, 1000)));
    return () => {
      live = false;
      cancelPaint();
      cancelIdle();
    };
  }, [search, rowsShown]);
  return code;
}
