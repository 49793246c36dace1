import { Component, createRef } from 'preact';
import { fieldText, hymnHeading, isRecord } from '../record.ts';
import { readerPath, type Hymnal } from '../hymnals.ts';
import { writeDrawnText, writeText } from '../../shell/drawnText/write.ts';
import type { HymnSearch, LateSearch, SearchRows } from '../search.ts';
import { groupLineAt } from '../resultGroups.ts';
import '../matchLine/style.css';

/** The hymn list's rows: each built once and written in place as the query changes. */

/**
 * The church's logo at the head of every row, drawn as the row's background
 * picture: a hundred image elements cost a slow phone far more to build and
 * paint than one picture shared by a hundred boxes. The address is made
 * absolute here, as the style sheet would read a relative one from its own folder.
 */
let logo: string | null = null;
export function logoImage(): string {
  logo ??= `url("${new URL('img/krv.png', document.baseURI).href}")`;
  return logo;
}

interface RowProps {
  hymnal: Hymnal;
  records: readonly unknown[];
  pos: number;
  /** The query the row was found by, and the hymnal's search, which finds the row's matched line. */
  query: string;
  search: HymnSearch;
  /** The line above the row where a group starts at it ("Close spellings"), or null. */
  divider: string | null;
  /** The code that writes the matched line, once it is in. */
  late: LateSearch | null;
}

/** A row's inside as first built, copied for every row: copying a few nodes costs a slow phone much less than making them one by one. */
let rowInside: HTMLAnchorElement | null = null;

function newRowInside(): HTMLAnchorElement {
  if (!rowInside) {
    const span = (cls: string) => Object.assign(document.createElement('span'), { className: cls });
    const lines = span('hymn-row-lines');
    const match = span('hymn-row-match match-line');
    match.hidden = true;
    lines.append(span('hymn-row-heading'), span('hymn-row-title'), match);
    rowInside = document.createElement('a');
    rowInside.append(span('hymn-row-logo'), lines);
  }
  return rowInside.cloneNode(true) as HTMLAnchorElement;
}

/**
 * One row. It is built once and then written in place when its slot gets
 * another record: a keystroke changes the texts of the rows in view, and
 * rewriting a few texts is much cheaper for a slow phone than diffing each
 * row's tree.
 */
class HymnRow extends Component<RowProps> {
  private readonly row = createRef<HTMLLIElement>();
  private inside: { link: HTMLAnchorElement; heading: HTMLElement; title: HTMLElement; match: HTMLElement; divider: HTMLElement | null } | null = null;

  shouldComponentUpdate(next: RowProps): boolean {
    const now = this.props;
    if (next.records[next.pos] !== now.records[now.pos] || next.hymnal !== now.hymnal || next.pos !== now.pos || next.query !== now.query || next.divider !== now.divider || next.late !== now.late) this.write(next);
    return false;
  }

  componentDidMount(): void {
    const link = newRowInside();
    const heading = link.querySelector<HTMLElement>('.hymn-row-heading')!;
    const title = heading.nextElementSibling as HTMLElement;
    this.inside = { link, heading, title, match: title.nextElementSibling as HTMLElement, divider: null };
    this.row.current?.append(link);
    this.write(this.props);
  }

  private write({ hymnal, records, pos, query, search, divider, late }: RowProps): void {
    if (!this.inside) return;
    const { link, heading, title, match } = this.inside;
    const record = records[pos];
    if (divider !== null && !this.inside.divider) {
      this.inside.divider = Object.assign(document.createElement('p'), { className: 'hymn-near-divider' });
      link.before(this.inside.divider);
    }
    const line = this.inside.divider;
    if (line && divider !== null && line.textContent !== divider) line.textContent = divider;
    if (line && line.hidden !== (divider === null)) line.hidden = divider === null;
    const r = isRecord(record) ? record : {};
    const id = fieldText(r.hymn_id);
    // Rows link by the record's own number; a record without a usable one opens its own position.
    const n = id !== null && /^[0-9]+$/.test(id) ? id : String(pos + 1);
    const href = `#${readerPath(hymnal, n)}`;
    if (link.getAttribute('href') !== href) link.setAttribute('href', href);
    const text = hymnHeading(hymnal.hymntype, id);
    writeText(heading, text);
    if (title.lang !== hymnal.lang) title.lang = hymnal.lang;
    // Every hymnal's titles are drawn in the Ga display font.
    writeDrawnText(title, fieldText(r.hymn_title), 'capecoastregularg', 'hymn-row-title-text');
    if (match.lang !== hymnal.lang) match.lang = hymnal.lang;
    if (late) late.writeMatchLine(match, search.piece(records, pos, query));
  }

  render() {
    // The inside is put in when the row is first shown and written in place from then on.
    return <li class="hymn-row" ref={this.row} />;
  }
}

interface RunProps {
  hymnal: Hymnal;
  records: readonly unknown[];
  positions: readonly number[];
  query: string;
  search: HymnSearch;
  /** The search's groups, and the slot among all its rows of this run's first: the line above a group's first row is drawn with it. */
  groups: SearchRows;
  from: number;
  late: LateSearch | null;
}

/**
 * A run of rows. It re-renders only when its positions change, so a
 * keystroke walks the rows in view and not the hundred below them.
 */
export class RowRun extends Component<RunProps> {
  shouldComponentUpdate(next: RunProps): boolean {
    const now = this.props;
    return next.positions !== now.positions || next.records !== now.records || next.hymnal !== now.hymnal || next.query !== now.query || next.groups !== now.groups || next.from !== now.from || next.late !== now.late;
  }

  render() {
    const { hymnal, records, positions, query, search, groups, from, late } = this.props;
    // Keyed by slot: a keystroke rewrites the texts of rows already there instead of building new ones.
    return positions.map((p, slot) => <HymnRow key={slot} hymnal={hymnal} records={records} pos={p} query={query} search={search} divider={groupLineAt(groups, from + slot)} late={late} />);
  }
}
