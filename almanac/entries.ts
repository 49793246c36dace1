/**
 * What the month screen shows for each day record, with no DOM: the two
 * lines of an entry, its weekday marker and the text the filter searches.
 */

/** The placeholder that stays until the month file has been read. */
export const loadingText = 'Loading , Please wait.....';

export interface AlmanacEntry {
  /** The weekday value with every white-space character removed: " SUN\t" gives "SUN". */
  marker: string;
  /** Drawn in the Sunday colour. */
  sunday: boolean;
  /** First line up to the title: day number, ".  ", the weekday as stored, "  -  ". */
  head: string;
  /** The title, shown in bold at the end of the first line. */
  title: string;
  /** Second line: "(", theme, " -  ", verses, ")". */
  second: string;
  /** The whole text as it shows (white space collapsed), which the filter searches. */
  shown: string;
}

/** A record's value as text: strings as they are, numbers written out, anything else nothing. */
function text(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  return '';
}

export function weekdayMarker(day: string): string {
  return day.replace(/\s+/gu, '');
}

/** The marker that draws a day in the Sunday colour: exactly "SUN". */
export function isSunday(marker: string): boolean {
  return marker === 'SUN';
}

/** Text as flowing text shows it: each run of white space one blank, none at the ends. */
export function collapseWhiteSpace(s: string): string {
  return s.replace(/[ \t\n\r\f]+/g, ' ').replace(/^ | $/g, '');
}

export function entryOf(record: unknown): AlmanacEntry {
  const r = typeof record === 'object' && record !== null ? (record as Record<string, unknown>) : {};
  const day = text(r.al_day);
  const marker = weekdayMarker(day);
  const head = `${text(r.month_id)}.  ${day}  -  `;
  const title = text(r.al_title);
  const second = `(${text(r.al_event)} -  ${text(r.al_verses)})`;
  return {
    marker,
    sunday: isSunday(marker),
    head,
    title,
    second,
    shown: `${collapseWhiteSpace(head + title)} ${collapseWhiteSpace(second)}`,
  };
}

/** The entries of a parsed month file, or null when it is not an array of records. */
export function entriesOf(data: unknown): AlmanacEntry[] | null {
  return Array.isArray(data) ? data.map(entryOf) : null;
}
