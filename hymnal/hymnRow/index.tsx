import { Component, createRef } from 'preact';
import { fieldText, hymnHeading, isRecord } from '../record.ts';
import { readerPath, type Hymnal } from '../hymnals.ts';
import { writeDrawnText, writeText } from '../../shell/drawnText/write.ts';
import type { HymnSearch, LateSearch, SearchRows } from '../search.ts';
import { groupLineAt } from '../resultGroups.ts';
import '../matchLine/style.css';
import './style.css';

/**
 * The hymn row, wherever hymns are listed (a hymnal's list, the Hymns
 * screen's results): the heading "KRV {label} Hymn {number}", the title in
 * the display font and the piece of text that matched, as one link to the
 * hymn's reader; above the first row of a group, its line ("Close spellings").
 * Each row is built once and written in place as the query changes.
 */

/**
 * The church's logo at the head of a list's row, drawn as the row's background
 * picture: one picture shared by a hundred boxes costs a slow phone far less to
 * build and paint than a hundred image elements. The address is made absolute
 * here, as the style sheet would read a relative one from its own folder. The
 * picture is fetched as soon as the list's code asks for it, before its rows
 * come, so that no request starts inside the frame that first draws them.
 */
let logo: string | null = null;
export function logoImage(): string {
  if (logo === null) {
    const href = new URL('img/krv.png', document.baseURI).href;
    logo = `url("${href}")`;
    new Image().src = href;
  }
  return logo;
}

/** A row's inside as first built, with and without the logo, copied for every row: copying a few nodes costs much less than making them one by one. */
const insides = new Map<boolean, HTMLAnchorElement>();

function newRowInside(withLogo: boolean): HTMLAnchorElement {
  let inside = insides.get(withLogo);
  if (!inside) {
    const span = (cls: string) => Object.assign(document.createElement('span'), { className: cls });
    const lines = span('hymn-row-lines');
    const match = span('hymn-row-match match-line');
    match.hidden = true;
    lines.append(span('hymn-row-heading'), span('hymn-row-title'), match);
    inside = document.createElement('a');
    if (withLogo) inside.append(span('hymn-row-logo'));
    inside.append(lines);
    insides.set(withLogo, inside);
  }
  return inside.cloneNode(true) as HTMLAnchorElement;
}

/** The reader's address of record `pos`: by the record's own number, or by its position where it has no usable one. */
function rowHref(hymnal: Hymnal, id: string | null, pos: number): string {
  return `#${readerPath(hymnal, id !== null && /^[0-9]+$/.test(id) ? id : String(pos + 1))}`;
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
  logo: boolean;
}

interface RowNodes {
  link: HTMLAnchorElement;
  heading: HTMLElement;
  title: HTMLElement;
  match: HTMLElement;
  divider: HTMLElement | null;
}

/** Writes the group's line above the row: made on first need, then hidden or shown. */
function writeDivider(nodes: RowNodes, divider: string | null): void {
  if (divider !== null && !nodes.divider) {
    nodes.divider = Object.assign(document.createElement('p'), { className: 'hymn-near-divider' });
    nodes.link.before(nodes.divider);
  }
  const line = nodes.divider;
  if (!line) return;
  if (divider !== null && line.textContent !== divider) line.textContent = divider;
  if (line.hidden !== (divider === null)) line.hidden = divider === null;
}

/**
 * One row. A keystroke changes the texts of the rows in view, and rewriting a
 * few texts in place costs a slow phone much less than diffing each row's tree,
 * so the row renders once and writes its nodes itself from then on.
 */
class HymnRow extends Component<RowProps> {
  private readonly row = createRef<HTMLLIElement>();
  private nodes: RowNodes | null = null;

  shouldComponentUpdate(next: RowProps): boolean {
    const now = this.props;
    if (
      next.records[next.pos] !== now.records[now.pos] ||
      next.hymnal !== now.hymnal ||
      next.pos !== now.pos ||
      next.query !== now.query ||
      next.divider !== now.divider ||
      next.late !== now.late
    )
      this.write(next);
    return false;
  }

  componentDidMount(): void {
    const link = newRowInside(this.props.logo);
    const heading = link.querySelector<HTMLElement>('.hymn-row-heading')!;
    const title = heading.nextElementSibling as HTMLElement;
    this.nodes = { link, heading, title, match: title.nextElementSibling as HTMLElement, divider: null };
    this.row.current?.append(link);
    this.write(this.props);
  }

  private write({ hymnal, records, pos, query, search, divider, late }: RowProps): void {
    const nodes = this.nodes;
    if (!nodes) return;
    const { link, heading, title, match } = nodes;
    writeDivider(nodes, divider);
    const record = records[pos];
    const r = isRecord(record) ? record : {};
    const id = fieldText(r.hymn_id);
    const href = rowHref(hymnal, id, pos);
    if (link.getAttribute('href') !== href) link.setAttribute('href', href);
    writeText(heading, hymnHeading(hymnal.hymntype, id));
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

interface RowsProps {
  hymnal: Hymnal;
  records: readonly unknown[];
  positions: readonly number[];
  query: string;
  search: HymnSearch;
  /** The search's groups, and the slot among all its rows of this run's first: the line above a group's first row is drawn with it. */
  groups: SearchRows;
  from: number;
  late: LateSearch | null;
  /** Whether each row starts with the church's logo (the hymnal's own list), set by `--hymn-logo` (logoImage). */
  logo?: boolean;
}

/**
 * A run of rows. It renders again only when its positions or what they are
 * found by change, so a keystroke walks the rows of its own runs only.
 */
export class HymnRows extends Component<RowsProps> {
  shouldComponentUpdate(next: RowsProps): boolean {
    const now = this.props;
    return (
      next.positions !== now.positions ||
      next.records !== now.records ||
      next.hymnal !== now.hymnal ||
      next.query !== now.query ||
      next.groups !== now.groups ||
      next.from !== now.from ||
      next.late !== now.late
    );
  }

  render() {
    const { hymnal, records, positions, query, search, groups, from, late, logo = false } = this.props;
    // Keyed by slot: a keystroke rewrites the texts of rows already there instead of building new ones.
    return positions.map((p, slot) => (
      <HymnRow
        key={slot}
        hymnal={hymnal}
        records={records}
        pos={p}
        query={query}
        search={search}
        divider={groupLineAt(groups, from + slot)}
        late={late}
        logo={logo}
      />
    ));
  }
}
