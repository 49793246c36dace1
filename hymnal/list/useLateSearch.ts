import { useEffect, useState } from 'preact/hooks';
import { whenIdle } from '../../shell/idle.ts';
import { afterPaint } from '../../shell/afterPaint.ts';
import { lateSearch, loadLateSearch, type LateSearch } from '../search/lateCode.ts';

/**
 * The late search code for a screen: asked for in the first idle moment after
 * the screen's rows are painted (`rowsShown`), so that fetching and running it
 * never delays them; the screen is drawn again once it is in.
 */
export function useLateSearch(rowsShown: boolean): LateSearch | null {
  const [code, setCode] = useState(lateSearch);
  useEffect(() => {
    if (code || !rowsShown) return;
    let live = true;
    let cancelIdle = () => {};
    const load = () =>
      loadLateSearch().then(
        (m) => live && setCode(() => m),
        () => {},
      );
    const cancelPaint = afterPaint(() => (cancelIdle = whenIdle(load, 1000)));
    return () => {
      live = false;
      cancelPaint();
      cancelIdle();
    };
  }, [rowsShown]);
  return code;
}
