import { useEffect, useState } from 'preact/hooks';
import { afterPaint } from '../../shell/afterPaint.ts';
import { whenIdle } from '../../shell/idle.ts';
import { keptHeading, type KeptHymn } from '../keptHymn.ts';
import { keepMyHymns, readMyHymns, without } from '../myHymns.ts';
import { moved } from '../moved.ts';
import { KeptHymnLink } from '../chooser/hymnLink.tsx';
import { SendMyHymns } from './send.tsx';
import './style.css';

/**
 * The list is read, and its rows come, once the chooser's tiles are on
 * screen: the first few with the next frame and the rest at the next idle
 * moment, so the list (below the tiles, however long) never holds the
 * chooser's first paint back. Until all are in, the section is marked busy:
 * a return to a place kept below it waits for them.
 */
const FIRST_ROWS = 12;
const NOT_SAVED = 'My hymns could not be saved on this phone';

function ArrangeButtons({ list, at, edit }: { list: KeptHymn[]; at: number; edit: (next: KeptHymn[]) => void }) {
  const name = keptHeading(list[at]);
  return (
    <span class="my-hymns-edit">
      <button
        type="button"
        aria-label={`Move ${name} up`}
        disabled={at === 0}
        onClick={() => edit(moved(list, at, at - 1))}
      >
        ↑
      </button>
      <button
        type="button"
        aria-label={`Move ${name} down`}
        disabled={at === list.length - 1}
        onClick={() => edit(moved(list, at, at + 1))}
      >
        ↓
      </button>
      <button type="button" aria-label={`Remove ${name}`} onClick={() => edit(without(list, list[at]))}>
        Remove
      </button>
    </span>
  );
}

/**
 * The Hymns chooser's "My hymns": the kept hymns in the order kept, each one
 * tap from its reader; "Arrange" shows the buttons that move and remove
 * them, and "Send my hymns" gives the whole list as one address.
 */
export function MyHymnsSection() {
  const [list, setList] = useState<KeptHymn[] | null>(null);
  const [arranging, setArranging] = useState(false);
  const [rows, setRows] = useState(0);
  const [notice, setNotice] = useState('');
  useEffect(() => {
    let stopIdle = () => {};
    const stopPaint = afterPaint(() => {
      setList(readMyHymns());
      setRows(FIRST_ROWS);
      stopIdle = whenIdle(() => setRows(Infinity), 1000);
    });
    return () => {
      stopPaint();
      stopIdle();
    };
  }, []);
  const edit = (next: KeptHymn[]) => {
    setList(next);
    setNotice(keepMyHymns(next) ? '' : NOT_SAVED);
  };
  return (
    <section
      class="my-hymns"
      aria-labelledby="my-hymns-heading"
      aria-busy={!list || rows < list.length ? 'true' : undefined}
    >
      <div class="my-hymns-head">
        <h2 id="my-hymns-heading">My hymns</h2>
        {list && list.length > 0 && (
          <button
            type="button"
            class="my-hymns-arrange"
            aria-pressed={arranging ? 'true' : 'false'}
            onClick={() => setArranging(!arranging)}
          >
            Arrange
          </button>
        )}
      </div>
      {!list ? null : list.length === 0 ? (
        <p class="my-hymns-empty">Keep a hymn here with “Keep in My hymns” on its page.</p>
      ) : (
        <ol class="my-hymns-list">
          {list.slice(0, rows).map((h, i) => (
            <li key={`${h.hymnal}:${h.number}`}>
              <KeptHymnLink hymn={h} prefix="my-hymns" />
              {arranging && <ArrangeButtons list={list} at={i} edit={edit} />}
            </li>
          ))}
        </ol>
      )}
      <p class="my-hymns-notice" role="status">
        {notice}
      </p>
      {list && list.length > 0 && <SendMyHymns list={list} />}
    </section>
  );
}
