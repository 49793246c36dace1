import { useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { DrawnText } from '../../shell/drawnText/index.tsx';
import { keepServiceList, readServiceList } from '../../shell/keptServiceList.ts';
import { replaceWith } from '../../shell/navigation.ts';
import {
  hymnPath,
  itemCode,
  MAX_ITEMS,
  pageAddress,
  parseItems,
  queryNames,
  queryValue,
  quotedCode,
  walkQuery,
  writeItems,
  type ServiceItem,
} from '../../shell/serviceItems.ts';
import { fieldFonts, hymnalNamed } from '../hymnals.ts';
import { moved } from '../moved.ts';
import { offerHymn } from '../share.ts';
import { missingLines, resolveItems, unresolved, type ResolvedItem } from './resolve.ts';
import './style.css';

/** The address of a list, on the shell document shown at href. */
export function listAddress(href: string, items: readonly ServiceItem[]): string {
  // Only the origin and path of `href` are kept: its own query and fragment are dropped, as the
  // list goes into a new fragment.
  const u = new URL(href);
  return `${u.origin}${u.pathname}#/service?items=${writeItems(items)}`;
}

/** Where an item of the list opens, reading the list from there. */
function itemHref(items: ServiceItem[], at: number): string {
  // `at` must be a position in this same array, since both are written into the query.
  const item = items[at];
  const q = walkQuery({ items, at });
  return item.kind === 'hymn' ? `#${hymnPath(item)}?${q}` : pageAddress(item, q);
}

/** How long the list waits for its items to be told apart before it is drawn anyway. */
const SETTLE_MS = 1500;

/**
 * Whether the rows may be drawn: once every item is known to be there or
 * not, so that no row is taken out and no skipped line added above the
 * rows after they are shown; or, where that cannot be told (no network and
 * nothing stored), after a short wait.
 */
function useSettled(resolved: readonly ResolvedItem[]): boolean {
  const [settled, setSettled] = useState(false);
  const known = resolved.every((r) => r.exists !== null);
  useEffect(() => {
    if (known) return setSettled(true);
    const t = setTimeout(() => setSettled(true), SETTLE_MS);
    return () => clearTimeout(t);
  }, [known]);
  // Once drawn, the rows stay while an edited list is told apart again.
  return settled || known;
}

interface RowsProps {
  shown: ResolvedItem[];
  own: boolean;
  /** Moves the shown row at `at` by one place (-1 up, 1 down). */
  move(at: number, by: -1 | 1): void;
  remove(at: number): void;
}

/** The rows of the list; the phone's own list has buttons to order them. After a move, focus stays on the moved row's button. */
function ServiceRows({ shown, own, move, remove }: RowsProps) {
  const list = useRef<HTMLOListElement>(null);
  // The row being moved, focused again once it is drawn at its new place.
  const [moved, setMoved] = useState<{ at: number; by: -1 | 1; code: string } | null>(null);
  useLayoutEffect(() => {
    if (!moved || !shown[moved.at] || itemCode(shown[moved.at].item) !== moved.code) return;
    const row = list.current?.children[moved.at];
    const same = row?.querySelector<HTMLButtonElement>(`[data-move="${moved.by}"]`);
    // At the top or the bottom its button is disabled: the other one takes the focus.
    (same && !same.disabled ? same : row?.querySelector<HTMLButtonElement>(`[data-move="${-moved.by}"]`))?.focus();
    setMoved(null);
  }, [moved, shown]);
  const moveButton = (i: number, by: -1 | 1, heading: string) => (
    <button
      type="button"
      data-move={by}
      aria-label={`Move ${heading} ${by < 0 ? 'up' : 'down'}`}
      disabled={by < 0 ? i === 0 : i === shown.length - 1}
      onClick={() => {
        move(i, by);
        setMoved({ at: i + by, by, code: itemCode(shown[i].item) });
      }}
    >
      {by < 0 ? '↑' : '↓'}
    </button>
  );
  return (
    <ol class="service-items" ref={list}>
      {shown.map((r, i) => (
        <li key={`${itemCode(r.item)}#${i}`} class="service-item">
          <a
            class="service-item-open"
            href={itemHref(
              shown.map((x) => x.item),
              i,
            )}
          >
            <span class="service-item-heading">{r.heading}</span>
            {r.title && r.item.kind === 'hymn' && (
              <DrawnText
                class="service-item-title"
                text={r.title}
                font={fieldFonts(hymnalNamed(r.item.hymnal)!).title}
              />
            )}
          </a>
          {own && (
            <span class="service-item-edit">
              {moveButton(i, -1, r.heading)}
              {moveButton(i, 1, r.heading)}
              <button type="button" aria-label={`Remove ${r.heading}`} onClick={() => remove(i)}>
                Remove
              </button>
            </span>
          )}
        </li>
      ))}
    </ol>
  );
}

/** The lines naming what the list holds that this phone cannot show. */
function SkippedLines({ codes, missing }: { codes: string[]; missing: string[] }) {
  return (
    <>
      {codes.map((code, i) => (
        <p key={`c${i}`} class="service-skipped">
          Skipped “{quotedCode(code)}”: this phone has no such hymn or page.
        </p>
      ))}
      {missing.map((line, i) => (
        <p key={`m${i}`} class="service-skipped">
          {line}
        </p>
      ))}
    </>
  );
}

/**
 * The service list: the phone's own (`/service`), which the member orders
 * and shares, or one that came in an address (`/service?items=…`), which
 * the member may keep as the phone's own.
 */
export function ServiceList({ query }: { query?: string }) {
  const written = queryValue(query, 'items');
  // A shared address that cannot be decoded is still a shared list, not the phone's own.
  const unreadable = written === null && queryNames(query, 'items');
  const own = written === null && !unreadable;
  const [start] = useState(() =>
    written !== null ? parseItems(written) : { items: own ? readServiceList() : [], skipped: [], leftOut: 0 },
  );
  const [items, setItems] = useState(start.items);
  const [resolved, setResolved] = useState<ResolvedItem[]>(() => items.map(unresolved));
  const [notice, setNotice] = useState('');
  useEffect(() => resolveItems(items, new URL('./', location.href).href, setResolved), [items]);
  const settled = useSettled(resolved);

  const shown = resolved.filter((r) => r.exists !== false);
  const shownItems = shown.map((r) => r.item);
  const address = listAddress(location.href, shownItems);
  const edit = (next: ServiceItem[]) => {
    setItems(next);
    if (!keepServiceList(next)) setNotice('The service list could not be saved on this phone');
  };
  // Positions in `items` of the shown rows, for editing.
  const places = resolved.flatMap((r, i) => (r.exists === false ? [] : [i]));

  return (
    <section class="service-list" lang="en" aria-labelledby="service-list-heading">
      <h2 id="service-list-heading">{own ? 'Service list' : 'A shared service list'}</h2>
      {unreadable && <p class="service-skipped">This shared list’s address is damaged, so the list cannot be read.</p>}
      {settled && <SkippedLines codes={start.skipped} missing={missingLines(resolved)} />}
      {start.leftOut > 0 && (
        <p class="service-skipped">
          Left out the last {start.leftOut === 1 ? 'item' : `${start.leftOut} items`}: a list holds at most {MAX_ITEMS}.
        </p>
      )}
      {unreadable || !settled ? null : shown.length === 0 ? (
        <p class="service-empty">
          {own
            ? 'The service list is empty. Add hymns and liturgy pages to it with “Add to service list”.'
            : 'This list holds nothing this phone can show.'}
        </p>
      ) : (
        <ServiceRows
          shown={shown}
          own={own}
          move={(at, by) => edit(moved(items, places[at], places[at + by]))}
          remove={(at) => edit(items.filter((_, j) => j !== places[at]))}
        />
      )}
      {settled && (
        <ServiceActions own={own} shownItems={shownItems} address={address} notice={notice} setNotice={setNotice} />
      )}
    </section>
  );
}

interface ActionsProps {
  own: boolean;
  shownItems: ServiceItem[];
  address: string;
  notice: string;
  setNotice(text: string): void;
}

/** Sharing the phone's own list, or keeping a shared one as the phone's own. */
function ServiceActions({ own, shownItems, address, notice, setNotice }: ActionsProps) {
  const none = shownItems.length === 0;
  return (
    <>
      <p class="service-actions">
        {own ? (
          <button
            type="button"
            class="service-share"
            disabled={none}
            onClick={() =>
              void offerHymn({ title: 'Service list', text: 'Service list', url: address }).then((o) =>
                setNotice(o === 'copied' ? 'Link copied' : o === 'failed' ? 'Copy the address below' : ''),
              )
            }
          >
            Share
          </button>
        ) : (
          <button
            type="button"
            class="service-keep"
            disabled={none}
            onClick={() => {
              if (keepServiceList(shownItems)) replaceWith('/service');
              else setNotice('The service list could not be saved on this phone');
            }}
          >
            Keep as this phone’s service list
          </button>
        )}
        <span class="service-notice" role="status">
          {notice}
        </span>
      </p>
      {own && !none && <p class="service-address">{address}</p>}
    </>
  );
}
