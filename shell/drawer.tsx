import { createContext } from 'preact';
import { useContext } from 'preact/hooks';
import { ThemeChoice } from './themeChoice/index.tsx';
import { bookAddress, LITURGY_BOOKS } from './documentBooks.ts';

/** One entry of the drawer menu: a route of the shell, or a document that leaves it. */
export interface DrawerEntry {
  label: string;
  icon: string;
  /** A route path ("/ga") or a package path of a document ("normal/table.html"). */
  target: string;
}

/**
 * The drawer's entries: Home, the hymnals (which the hymnal feature gives
 * the entry of the app), then the shell's own screens and the liturgy books.
 */
export function drawerEntries(hymnals: readonly DrawerEntry[]): DrawerEntry[] {
  return [
    { label: 'Home', icon: 'img/home.png', target: '/' },
    ...hymnals,
    { label: 'Almanac', icon: 'img/almanac.png', target: '/almanac' },
    { label: 'Liturgy Normal', icon: 'img/normal.png', target: bookAddress(LITURGY_BOOKS.normal) },
    { label: 'Liturgy Ordinance', icon: 'img/ordinance.png', target: bookAddress(LITURGY_BOOKS.ordinance) },
    { label: 'Study Materials', icon: 'img/studymaterials.png', target: '/studymaterials' },
    { label: 'Help & Support', icon: 'img/help.png', target: '/about' },
  ];
}

/** The entries every routed screen's drawer shows, given by the app's entry to `App`. */
export const DrawerEntries = createContext<readonly DrawerEntry[]>(drawerEntries([]));

/** The link address of a target: a fragment for a route, the plain path for a document. */
export function hrefOf(target: string): string {
  return target.startsWith('/') ? `#${target}` : target;
}

/** The drawer menu: the same entries on every routed screen, and the colours choice under them. */
export function DrawerMenu({ id, open }: { id: string; open: boolean }) {
  const entries = useContext(DrawerEntries);
  return (
    <nav id={id} class={`drawer${open ? ' drawer-open' : ''}`} aria-label="Menu" inert={!open}>
      <ul class="drawer-list">
        {entries.map((e) => (
          <li key={e.label}>
            <a class="drawer-entry" href={hrefOf(e.target)}>
              <img src={e.icon} alt="" width={30} height={26} />
              <span>{e.label}</span>
            </a>
          </li>
        ))}
      </ul>
      <ThemeChoice class="drawer-theme" />
    </nav>
  );
}
