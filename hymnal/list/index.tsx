import { Component } from 'preact';
import { useEffect, useMemo, useState } from 'preact/hooks';
import { useHymnScreen, type HymnalCtrl } from '../ctrl.ts';
import { fieldText, hymnHeading, isRecord } from '../record.ts';
import { readerPath, type Hymnal } from '../hymnals.ts';
import { DrawnText } from '../drawnText/index.tsx';
import { filterPositions, hasIndex, indexFor } from '../search.ts';
import './style.css';

/** Rows rendered in the keystroke's own frame: more than a phone or tablet shows at once (rows are at least 100 px high). */
const FIRST_ROWS = 12;

/** Runs task after the next frame has been painted. */
function afterPaint(task: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(task, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/** Builds the search text of an array while the phone is idle, so the first keystroke is instant. */
function whenIdle(task: () => void): () => void {
  if (typeof requestIdleCallback === 'function') {
    const id = requestIdleCallback(task, { timeout: 1000 });
    return () => cancelIdleCallback(id);
  }
  const id = setTimeout(task, 200);
  return () => clearTimeout(id);
}

interface RowProps {
  hymnal: Hymnal;
  record: unknown;
  pos: number;
}

/** One row; it re-renders only when its record changes (a new array arrives). */
class HymnRow extends Component<RowProps> {
  shouldComponentUpdate(next: RowProps): boolean {
    return next.record !== this.props.record || next.hymnal !== this.props.hymnal || next.pos !== this.props.pos;
  }

  render() {
    return <HymnRowBody {...this.props} />;
  }
}

function HymnRowBody({ hymnal, record, pos }: RowProps) {
  const r = isRecord(record) ? record : {};
  const id = fieldText(r.hymn_id);
  // Rows link by the record's own number; a record without a usable one opens its own position.
  const n = id !== null && /^[0-9]+$/.test(id) ? id : String(pos + 1);
  const heading = hymnHeading(hymnal.hymntype, id);
  const title = fieldText(r.hymn_title);
  return (
    <li class="hymn-row">
      <a href={`#${readerPath(hymnal, n)}`}>
        <img src="img/krv.png" alt="" width={33} height={30} />
        <span class="hymn-row-lines">
          <span class="hymn-row-heading">{heading}</span>
          <span class="hymn-row-title" lang={hymnal.lang}>
            {/* Every hymnal's titles are drawn in the Ga display font. */}
            {title !== null && <DrawnText class="hymn-row-title-text" text={title} font="capecoastregularg" />}
          </span>
        </span>
      </a>
    </li>
  );
}

/** `twihymnlist`: the rows of one hymnal, narrowed by the search box. */
export function HymnList({ ctrl }: { ctrl: HymnalCtrl }) {
  const screen = useHymnScreen(ctrl);
  const [query, setQuery] = useState('');
  const records = screen.records;
  const shown = useMemo(() => (records ? filterPositions(records, query) : []), [records, query]);
  // The first screenful follows every keystroke at once; the rows below it, out of
  // sight, catch up right after the frame is painted.
  const [tail, setTail] = useState<number[]>(() => shown.slice(FIRST_ROWS));
  useEffect(() => (shown.length > FIRST_ROWS ? afterPaint(() => setTail(shown.slice(FIRST_ROWS))) : undefined), [shown]);
  const rows = shown.length <= FIRST_ROWS || !records ? shown : shown.slice(0, FIRST_ROWS).concat(tail.filter((p) => p < records.length));

  useEffect(() => {
    if (!records || hasIndex(records)) return;
    return whenIdle(() => indexFor(records));
  }, [records]);

  return (
    <div class="hymn-list">
      <p class="hymn-list-home">Page Home</p>
      <input
        type="search"
        class="hymn-search"
        placeholder={`Search KRV ${ctrl.hymntype} Hymn ....`}
        aria-label={`Search KRV ${ctrl.hymntype} Hymn`}
        autocomplete="off"
        autocapitalize="off"
        spellcheck={false}
        value={query}
        onInput={(e) => setQuery(e.currentTarget.value)}
      />
      <ul class="hymn-rows">
        {/* Keyed by slot: a keystroke rewrites the texts of rows already there instead of building new ones. */}
        {records && rows.map((p, slot) => <HymnRow key={slot} hymnal={ctrl.hymnal} record={records[p]} pos={p} />)}
      </ul>
    </div>
  );
}
