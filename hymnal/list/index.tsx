import { Component } from 'preact';
import { useEffect, useMemo, useState } from 'preact/hooks';
import { useHymnScreen, type HymnalCtrl } from '../ctrl.ts';
import { fieldText, hymnHeading, isRecord } from '../record.ts';
import { fieldFonts, readerPath, type Hymnal } from '../hymnals.ts';
import { DrawnText } from '../../shell/drawnText/index.tsx';
import { goTo } from '../../shell/navigation.ts';
import { buildSome, filterPositions, hasIndex, numberedPosition, ROW_CAP } from '../search.ts';
import { listStatus } from './status.ts';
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

/** The longest piece of idle work: a tap or a frame that comes meanwhile waits no longer than this. */
const SLICE_MS = 8;

/**
 * Runs slice() in the phone's idle time until it says it is done, so the
 * search text is ready before the first keystroke without holding up a tap
 * or the rows still being drawn.
 */
function whileIdle(slice: (hasTime: () => boolean) => boolean, done: () => void): () => void {
  let cancel = () => {};
  const run = (idleLeft: () => number) => {
    const end = performance.now() + SLICE_MS;
    if (slice(() => performance.now() < end && idleLeft() > 1)) done();
    else next();
  };
  const next = () => {
    if (typeof requestIdleCallback === 'function') {
      // A phone never idle still gets a short slice when the wait times out.
      const id = requestIdleCallback((d) => run(() => (d.didTimeout ? SLICE_MS : d.timeRemaining())), { timeout: 1000 });
      cancel = () => cancelIdleCallback(id);
    } else {
      const id = setTimeout(() => run(() => SLICE_MS), 50);
      cancel = () => clearTimeout(id);
    }
  };
  next();
  return () => cancel();
}

/** How long typing pauses before screen readers hear what the list now holds. */
const SETTLED_MS = 700;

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
  const fonts = useMemo(() => fieldFonts(ctrl.hymnal), [ctrl.hymnal]);
  const shown = useMemo(() => (records ? filterPositions(records, query, fonts) : []), [records, query, fonts]);
  // Once typing has begun, the first screenful follows every keystroke at once and the
  // rows below it, out of sight, catch up right after the frame is painted. Until then
  // arriving records are drawn whole, in one frame.
  const [typed, setTyped] = useState(false);
  const [tail, setTail] = useState<number[]>(() => shown.slice(FIRST_ROWS));
  useEffect(() => (shown.length > FIRST_ROWS ? afterPaint(() => setTail(shown.slice(FIRST_ROWS))) : undefined), [shown]);
  const rows = !typed || shown.length <= FIRST_ROWS || !records ? shown : shown.slice(0, FIRST_ROWS).concat(tail.filter((p) => p < records.length));

  const [ready, setReady] = useState(false);
  useEffect(() => {
    if (!records) return;
    if (hasIndex(records, fonts)) return void setReady(true);
    setReady(false);
    return whileIdle(
      (hasTime) => buildSome(records, fonts, hasTime),
      () => setReady(true),
    );
  }, [records, fonts]);

  const numbered = records ? numberedPosition(records, query) : null;
  const numberPath = numbered === null ? null : readerPath(ctrl.hymnal, String(numbered + 1));
  const numberedRecord = numbered === null || !records ? null : records[numbered];
  const numberHeading = isRecord(numberedRecord) ? hymnHeading(ctrl.hymntype, numberedRecord.hymn_id) : '';

  const status = records ? listStatus(records.length, query, shown.length, ROW_CAP) : '';
  // Screen readers hear the line once typing has paused, not every keystroke's passing state.
  const settled = numberPath === null ? status : `${status}. Enter opens ${numberHeading}`;
  const [spoken, setSpoken] = useState(settled);
  useEffect(() => {
    const id = setTimeout(() => setSpoken(settled), SETTLED_MS);
    return () => clearTimeout(id);
  }, [settled]);

  return (
    <div class="hymn-list" data-search-ready={ready ? '' : undefined}>
      <p class="hymn-list-home">Page Home</p>
      <form
        role="search"
        class="hymn-search-form"
        onSubmit={(e) => {
          e.preventDefault();
          if (numberPath !== null) goTo(numberPath);
        }}
      >
        <input
          type="search"
          class="hymn-search"
          placeholder={`Search KRV ${ctrl.hymntype} Hymn ....`}
          aria-label={`Search KRV ${ctrl.hymntype} Hymn`}
          enterkeyhint="go"
          autocomplete="off"
          autocapitalize="off"
          spellcheck={false}
          value={query}
          onInput={(e) => {
            setTyped(true);
            setQuery(e.currentTarget.value);
          }}
        />
      </form>
      <p class="hymn-list-status" aria-hidden="true">
        {status}
      </p>
      <p class="hymn-list-spoken spoken-only" role="status">
        {spoken}
      </p>
      {numberPath !== null && (
        <p class="hymn-number-line">
          <a href={`#${numberPath}`}>Open {numberHeading}</a>
        </p>
      )}
      <ul class="hymn-rows">
        {/* Keyed by slot: a keystroke rewrites the texts of rows already there instead of building new ones. */}
        {records && rows.map((p, slot) => <HymnRow key={slot} hymnal={ctrl.hymnal} record={records[p]} pos={p} />)}
      </ul>
    </div>
  );
}
