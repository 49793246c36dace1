import type { RefObject } from 'preact';
import { useEffect, useState } from 'preact/hooks';
import type { HymnalCtrl } from '../ctrl.ts';
import { hymnHeading, isRecord } from '../record.ts';
import { readerPath } from '../hymnals.ts';
import type { SearchRows } from '../search.ts';
import { goTo } from '../../shell/navigation.ts';
import { SearchBox } from '../../shell/searchBox/index.tsx';
import { TYPING_PAUSE_MS } from '../rowsWhileTyping.ts';
import { listStatus, roomWhileLoading } from './status.ts';

// The hymn list's search box and the lines under it: what the list holds, and the hymn a whole number names.

/** The hymn a whole-number query names: its reader's address and its heading, or a null address. */
function numberedHymn(
  ctrl: HymnalCtrl,
  records: readonly unknown[] | null,
  query: string,
): { numberPath: string | null; numberHeading: string } {
  const numbered = records ? ctrl.search.numbered(records, query) : null;
  if (numbered === null || !records) return { numberPath: null, numberHeading: '' };
  const record = records[numbered];
  return {
    numberPath: readerPath(ctrl.hymnal, String(numbered + 1)),
    numberHeading: isRecord(record) ? hymnHeading(ctrl.hymnal.hymntype, record.hymn_id) : '',
  };
}

/** A line as screen readers hear it: once typing has paused, not every keystroke's passing state. */
function useSettledLine(line: string): string {
  const [spoken, setSpoken] = useState(line);
  useEffect(() => {
    const id = setTimeout(() => setSpoken(line), TYPING_PAUSE_MS);
    return () => clearTimeout(id);
  }, [line]);
  return spoken;
}

/** The search box, and Enter opening the hymn a number names. */
export function ListSearch({
  ctrl,
  box,
  query,
  numberPath,
  onQuery,
}: {
  ctrl: HymnalCtrl;
  box: RefObject<HTMLInputElement | null>;
  query: string;
  numberPath: string | null;
  onQuery: (text: string) => void;
}) {
  return (
    <form
      role="search"
      class="hymn-search-form"
      onSubmit={(e) => {
        e.preventDefault();
        if (numberPath !== null) goTo(numberPath);
      }}
    >
      <SearchBox
        inputRef={box}
        boxClass="hymn-search-box"
        class="hymn-search"
        placeholder={`Search KRV ${ctrl.hymnal.hymntype} Hymn ....`}
        aria-label={`Search KRV ${ctrl.hymnal.hymntype} Hymn`}
        enterkeyhint="go"
        autocomplete="off"
        autocapitalize="off"
        spellcheck={false}
        value={query}
        onInput={(e) => onQuery(e.currentTarget.value)}
      />
    </form>
  );
}

/** The lines under the box: what the list holds, as seen and as screen readers hear it, and the hymn a number names. */
export function ListLines({
  status,
  room,
  loading,
  spoken,
  numberPath,
  numberHeading,
}: {
  status: string;
  /** The text whose room the line keeps (drawn hidden under the shown one), or null. */
  room: string | null;
  /** The rest of the hymnal is still arriving. */
  loading: boolean;
  spoken: string;
  numberPath: string | null;
  numberHeading: string;
}) {
  return (
    <>
      <p class="hymn-list-status" aria-hidden="true" data-room={room ?? undefined}>
        {/* A new text once the whole is in: the browser counts a text that changes in place as moved. */}
        {status !== '' && <span key={loading ? 'loading' : 'whole'}>{status}</span>}
      </p>
      <p class="hymn-list-spoken spoken-only" role="status">
        {spoken}
      </p>
      {numberPath !== null && (
        <p class="hymn-number-line">
          <a href={`#${numberPath}`}>Open {numberHeading}</a>
        </p>
      )}
    </>
  );
}

/** What the lines under the box say: the hymn a number names, what the list holds, and what screen readers hear once typing pauses. */
export function useListLines(
  ctrl: HymnalCtrl,
  records: readonly unknown[] | null,
  query: string,
  rows: SearchRows,
  loading: boolean,
) {
  const { numberPath, numberHeading } = numberedHymn(ctrl, records, query);
  const { cap } = ctrl.search.options;
  const status = records ? listStatus(records.length, query, rows, cap, loading) : '';
  const room = records && loading && query === '' ? roomWhileLoading(cap) : null;
  const spoken = useSettledLine(numberPath === null ? status : `${status}. Enter opens ${numberHeading}`);
  return { numberPath, numberHeading, status, room, loading, spoken };
}
