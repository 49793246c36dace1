import { useEffect, useState } from 'preact/hooks';
import { useShortNotice } from '../shortNotice.ts';
import { sameHymn, type KeptHymn } from '../keptHymn.ts';
import { holds, keepMyHymns, readMyHymns, withKept, without } from '../myHymns.ts';
import './style.css';

const NOT_SAVED = 'My hymns could not be saved on this phone';

/** "Keep in My hymns" on a hymn reader; once kept it reads "In My hymns", and a tap takes the hymn out again. */
export function KeepInMyHymns({ hymn }: { hymn: KeptHymn | null }) {
  const [notice, setNotice] = useShortNotice();
  // Read when the hymn is known; a tap reads the store again, so another screen's change is not undone.
  const [kept, setKept] = useState<boolean | null>(null);
  const isKept = hymn ? (kept ?? holds(readMyHymns(), hymn)) : false;
  // A kept hymn takes its title as this phone's hymnal has it (one that came by an address may have had none).
  useEffect(() => {
    if (!hymn?.title) return;
    const list = readMyHymns();
    const at = list.findIndex((h) => sameHymn(h, hymn));
    if (at >= 0 && list[at].title !== hymn.title)
      keepMyHymns(list.map((h, i) => (i === at ? { ...h, title: hymn.title } : h)));
  }, [hymn?.title]);
  return (
    <p class="my-hymns-keep">
      <button
        type="button"
        class="my-hymns-keep-button"
        disabled={!hymn}
        onClick={() => {
          if (!hymn) return;
          const list = readMyHymns();
          const next = holds(list, hymn) ? without(list, hymn) : withKept(list, hymn);
          if (keepMyHymns(next)) setKept(holds(next, hymn));
          else setNotice(NOT_SAVED);
        }}
      >
        {isKept ? 'In My hymns' : 'Keep in My hymns'}
      </button>
      <span class="my-hymns-keep-notice" role="status">
        {notice}
      </span>
    </p>
  );
}
