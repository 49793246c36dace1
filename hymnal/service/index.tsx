import { useEffect, useState } from 'preact/hooks';
import { DrawnText } from '../../shell/drawnText/index.tsx';
import { keepServiceList, readServiceList } from '../../shell/keptServiceList.ts';
import { replaceWith } from '../../shell/navigation.ts';
import { hymnPath, pageAddress, parseItems, queryValue, walkQuery, writeItems, type ServiceItem } from '../../shell/serviceItems.ts';
import { fieldFonts } from '../hymnals.ts';
import { moved } from '../moved.ts';
import { offerHymn } from '../share.ts';
import { hymnalCtrl, missingCodes, resolveItems, unresolved, type ResolvedItem } from './resolve.ts';
import './style.css';

/** The address of a list, on the shell document shown at href. */
export function listAddress(href: string, items: readonly ServiceItem[]): string {
  const u = new URL(href);
  return `${u.origin}${u.pathname}#/service?items=${writeItems(items)}`;
}

/** Where an item of the list opens, reading the list from there. */
function itemHref(items: ServiceItem[], at: number): string {
  const item = items[at];
  const q = walkQuery({ items, at });
  return item.kind === 'hymn' ? `#${hymnPath(item)}?${q}` : pageAddress(item, q);
}

/**
 * The service list: the phone's own (`/service`), which the member orders
 * and shares, or one that came in an address (`/service?items=…`), which
 * the member may keep as the phone's own.
 */
export function ServiceList({ query }: { query?: string }) {
  const written = queryValue(query, 'items');
  const own = written === null;
  const [start] = useState(() => (own ? { items: readServiceList(), skipped: [] } : parseItems(written)));
  const [items, setItems] = useState(start.items);
  const [resolved, setResolved] = useState<ResolvedItem[]>(() => items.map(unresolved));
  const [notice, setNotice] = useState('');
  useEffect(() => resolveItems(items, new URL('./', location.href).href, setResolved), [items]);

  const shown = resolved.filter((r) => r.exists !== false);
  const shownItems = shown.map((r) => r.item);
  const skipped = [...start.skipped, ...missingCodes(resolved)];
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
      {skipped.map((code) => (
        <p key={code} class="service-skipped">
          Skipped “{code}”: this phone has no such hymn or page.
        </p>
      ))}
      {shown.length === 0 ? (
        <p class="service-empty">
          {own ? 'The service list is empty. Add hymns and liturgy pages to it with “Add to service list”.' : 'This list holds nothing this phone can show.'}
        </p>
      ) : (
        <ol class="service-items">
          {shown.map((r, i) => (
            <li key={`${i}:${r.heading}`} class="service-item">
              <a class="service-item-open" href={itemHref(shownItems, i)}>
                <span class="service-item-heading">{r.heading}</span>
                {r.title && r.item.kind === 'hymn' && (
                  <DrawnText class="service-item-title" text={r.title} font={fieldFonts(hymnalCtrl(r.item.hymnal).hymnal).title} />
                )}
              </a>
              {own && (
                <span class="service-item-edit">
                  <button type="button" aria-label={`Move ${r.heading} up`} disabled={i === 0} onClick={() => edit(moved(items, places[i], places[i - 1]))}>
                    ↑
                  </button>
                  <button type="button" aria-label={`Move ${r.heading} down`} disabled={i === shown.length - 1} onClick={() => edit(moved(items, places[i], places[i + 1]))}>
                    ↓
                  </button>
                  <button type="button" aria-label={`Remove ${r.heading}`} onClick={() => edit(items.filter((_, j) => j !== places[i]))}>
                    Remove
                  </button>
                </span>
              )}
            </li>
          ))}
        </ol>
      )}
      <p class="service-actions">
        {own ? (
          <button
            type="button"
            class="service-share"
            disabled={shown.length === 0}
            onClick={() =>
              void offerHymn({ title: 'Service list', text: 'Service list', url: address }).then((o) => setNotice(o === 'copied' ? 'Link copied' : o === 'failed' ? 'Copy the address below' : ''))
            }
          >
            Share
          </button>
        ) : (
          <button
            type="button"
            class="service-keep"
            disabled={shown.length === 0}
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
      {own && shown.length > 0 && <p class="service-address">{address}</p>}
    </section>
  );
}
