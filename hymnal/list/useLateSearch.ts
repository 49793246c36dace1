import { useEffect, useState } from 'preact/hooks';
import { whenIdle } from '../../shell/idle.ts';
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
    let timer: ReturnType<typeof setTimeout> | undefined;
    let cancelIdle = () => {};
    const load = () =>
      loadLateSearch().then(
        (m) => live && setCode(() => m),
        () => {},
      );
    // The task after the next frame runs once that frame has been painted.
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => (cancelIdle = whenIdle(load, 1000)), 0);
    });
    return () => {
      live = false;
      cancelAnimationFrame(frame);
      clearTimeout(timer);
      cancelIdle();
    };
  }, [rowsShown]);
  return code;
}
