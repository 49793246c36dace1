/*
 * Shows the hymns named in an address and lets the member keep them. The query is parsed once into
 * hymns and skipped codes; the hymns are listed from unresolved entries at first, and resolveItems
 * then replaces these as it learns what the phone holds. The rows, the skipped lines and both
 * buttons are drawn from that one state, so what is kept is what is listed at the tap.
 */
import { useEffect, useState } from 'preact/hooks';
import { replaceWith } from '../../shell/navigation.ts';
import { queryValue, quotedCode } from '../../shell/serviceItems.ts';
import type { KeptHymn } from '../keptHymn.ts';
import { keepMyHymns, readMyHymns, sentHymns, withAll } from '../myHymns.ts';
import { missingLines, resolveItems, unresolved, type ResolvedItem } from '../service/resolve.ts';
import { KeptHymnLink } from '../chooser/hymnLink.tsx';
import './style.css';

const NOT_SAVED = 'My hymns could not be saved on this phone';

function asKept(r: ResolvedItem): KeptHymn[] {
  // An array of one or none lets flatMap drop items of other kinds. A title not yet known is kept
  // as '', and the keep button on the hymn's reader fills it in when that hymn is opened.
  return r.item.kind === 'hymn' ? [{ hymnal: r.item.hymnal, number: r.item.number, title: r.title ?? '' }] : [];
}

/**
 * A list of hymns that came in an address (`/myhymns?items=…`, made by
 * "Send my hymns"): what this phone holds of it, what it skipped, and the
 * two ways to keep it: in place of My hymns, or added to them.
 */
export function SentHymns({ query }: { query?: string }) {
  const [start] = useState(() => sentHymns(queryValue(query, 'items') ?? ''));
  const [resolved, setResolved] = useState<ResolvedItem[]>(() => start.hymns.map(unresolved));
  const [notice, setNotice] = useState('');
  // What resolveItems returns becomes the effect's cleanup. Resolving './' drops the query, the
  // hash and the last path segment of the page's address, which leaves its folder as the base.
  useEffect(() => resolveItems(start.hymns, new URL('./', location.href).href, setResolved), []);
  // Only a definite false removes a hymn, so one still being looked up stays listed.
  const shown = resolved.filter((r) => r.exists !== false).flatMap(asKept);
  const skipped = [
    ...start.skipped.map((code) => `Skipped “${quotedCode(code)}”: this phone has no such hymn.`),
    ...missingLines(resolved),
  ];
  // Takes the complete list to store, not an addition. The screen is left only once the store has
  // accepted it; otherwise the sent hymns stay in view beside the notice.
  const keep = (list: KeptHymn[]) => {
    if (keepMyHymns(list)) replaceWith('/hymns');
    else setNotice(NOT_SAVED);
  };
  return (
    <section class="my-hymns-sent" lang="en" aria-labelledby="my-hymns-sent-heading">
      <h2 id="my-hymns-sent-heading">Hymns sent to you</h2>
      {skipped.map((line, i) => (
        <p key={`${i}:${line}`} class="my-hymns-skipped">
          {line}
        </p>
      ))}
      {shown.length === 0 ? (
        <p class="my-hymns-empty">This address holds no hymn this phone can show.</p>
      ) : (
        <ol class="my-hymns-list">
          {shown.map((h) => (
            <li key={`${h.hymnal}:${h.number}`}>
              <KeptHymnLink hymn={h} prefix="my-hymns" />
            </li>
          ))}
        </ol>
      )}
      <p class="my-hymns-sent-actions">
        <button type="button" class="my-hymns-keep-these" disabled={shown.length === 0} onClick={() => keep(shown)}>
          Keep these as my hymns
        </button>
        <button
          type="button"
          class="my-hymns-add-these"
          disabled={shown.length === 0}
          onClick={() => keep(withAll(readMyHymns(), shown))}
        >
          Add to my hymns
        </button>
        <span class="my-hymns-notice" role="status">
          {notice}
        </span>
      </p>
    </section>
  );
}
