import { useEffect, useState } from 'preact/hooks';

const NOTICE_MS = 3000;

/** A short notice beside a button ("Link copied"): it goes by itself after a few seconds. */
export function useShortNotice(): [string, (text: string) => void] {
  const [notice, setNotice] = useState('');
  useEffect(() => {
    if (!notice) return;
    const t = setTimeout(() => setNotice(''), NOTICE_MS);
    return () => clearTimeout(t);
  }, [notice]);
  return [notice, setNotice];
}
