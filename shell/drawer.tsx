import { createContext } from 'preact';
import { useContext, useEffect, useState } from 'preact/hooks';
import { ThemeChoice } from './themeChoice/index.tsx';
import { bookAddress, LITURGY_BOOKS } from './documentBooks.ts';
import { whenNoRequests } from './requestsInFlight.ts';
import { whenIdle } from './idle.ts';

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

/**
 * Whether the drawer's pictures are asked for. The drawer lies under the
 * first screen, closed, and its ten pictures would take the link's turns
 * from what that screen draws: they are asked for once the first screen's
 * files are in and the phone is idle, or as soon as the drawer opens.
 */
let iconsWanted = false;
const iconWaiters = new Set<() => void>();
function wantIcons(): void {
  if (iconsWanted) return;
  iconsWanted = true;
  for (const wake of [...iconWaiters]) wake();
}
// The first idle moment comes once the first screen has asked for its files.
whenIdle(() => void whenNoRequests().then(wantIcons), 2000);

function useIconsWanted(open: boolean): boolean {
  const [wanted, setWanted] = useState(iconsWanted);
  useEffect(() => {
    if (open) wantIcons();
  }, [open]);
  useEffect(() => {
    if (iconsWanted) return void setWanted(true);
    const wake = () => setWanted(true);
    iconWaiters.add(wake);
    return () => void iconWaiters.delete(wake);
  }, []);
  return wanted;
}

/** The drawer menu: the same entries on every routed screen, and the colours choice under them. */
export function DrawerMenu({ id, open }: { id: string; open: boolean }) {
  const entries = useContext(DrawerEntries);
  const icons = useIconsWanted(open);
  return (
    <nav id={id} class={`drawer${open ? ' drawer-open' : ''}`} aria-label="Menu" inert={!open}>
      <ul class="drawer-list">
        {entries.map((e) => (
          <li key={e.label}>
            <a class="drawer-entry" href={hrefOf(e.target)}>
              <img src={icons ? e.icon : undefined} alt="" width={30} height={26} />
              <span>{e.label}</span>
            </a>
          </li>
        ))}
      </ul>
      <ThemeChoice class="drawer-theme" />
    </nav>
  );
}
