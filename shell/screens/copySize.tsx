import { useEffect, useState } from 'preact/hooks';
import { offlineCopySize } from '../offline.ts';
import type { CopySize } from '../offlineCopy.ts';

const mb = (n: number) => `${(n / 1e6).toFixed(1)} MB`;

/** "The offline copy holds 12.4 MB on this phone. Its first download takes about 2.5 MB of mobile data." */
export function copySizeText(size: CopySize): string {
  return `The offline copy holds ${mb(size.bytes)} on this phone. Its first download takes about ${mb(size.travelBytes)} of mobile data.`;
}

/** What the offline copy weighs, as its worker tells; nothing where the app keeps no copy. */
export function CopySizeLine() {
  const [size, setSize] = useState<CopySize | null>(null);
  useEffect(() => {
    let shown = true;
    void offlineCopySize().then((s) => shown && setSize(s));
    return () => {
      shown = false;
    };
  }, []);
  return size ? <p class="about-copy-size">{copySizeText(size)}</p> : null;
}
