import { useEffect, useState } from 'preact/hooks';
import { whenIdle } from '../../shell/idle.ts';
import { lateSearch, loadLateSearch, type LateSearch } from '../search/lateCode.ts';

/** The late search code for a screen: asked for in the first idle moment, the screen drawn again once it is in. */
export function useLateSearch(): LateSearch | null {
  const [code, setCode] = useState(lateSearch);
  useEffect(() => {
    if (code) return;
    let live = true;
    const cancel = whenIdle(() => {
      loadLateSearch().then(
        (m) => live && setCode(() => m),
        () => {},
      );
    }, 1000);
    return () => {
      live = false;
      cancel();
    };
  }, []);
  return code;
}
