/**
 * The colours a member reads in: "Day" (the app's own, the default),
 * "Night" (dark grey ground, soft light text, for a dark church) or "Like
 * the phone" (night while the phone's dark setting is on). The choice is
 * kept in the member's store and shown as a class on the root element
 * (`theme-night`), which every style sheet of the shell and of the
 * documents reads. The store is synchronous, so the class is set by a small
 * blocking script in each page's head (themeStart.ts), before the first
 * frame is painted. Plain TS: the shell, that script and the document
 * reader all use it.
 */
import { keepMember, readMember } from './memberStore.ts';

export type ThemeChoice = 'day' | 'night' | 'phone';

export const THEME_CHOICES: readonly { choice: ThemeChoice; label: string }[] = [
  { choice: 'day', label: 'Day' },
  { choice: 'night', label: 'Night' },
  { choice: 'phone', label: 'Like the phone' },
];

/** The root element's class while the night colours show. */
export const NIGHT_CLASS = 'theme-night';

const PHONE_DARK = '(prefers-color-scheme: dark)';

const asChoice = (v: unknown): ThemeChoice | null => (v === 'day' || v === 'night' || v === 'phone' ? v : null);

export function readTheme(): ThemeChoice {
  return readMember('theme', asChoice, 'day');
}

/** Whether the choice shows the night colours, given whether the phone is set dark. */
export function isNight(choice: ThemeChoice, phoneDark: boolean): boolean {
  return choice === 'night' || (choice === 'phone' && phoneDark);
}

function phoneQuery(win: Window): MediaQueryList | null {
  try {
    return typeof win.matchMedia === 'function' ? win.matchMedia(PHONE_DARK) : null;
  } catch {
    return null;
  }
}

/** Sets the root's class for the kept choice, now. */
export function applyTheme(doc: Document, win: Window): void {
  const night = isNight(readTheme(), phoneQuery(win)?.matches ?? false);
  doc.documentElement.classList.toggle(NIGHT_CLASS, night);
}

const changed = new Set<() => void>();

/** Calls back whenever the colours shown may have changed (a new choice, the phone's setting); gives the stop. */
export function onThemeChange(call: () => void): () => void {
  changed.add(call);
  return () => changed.delete(call);
}

/** Keeps the member's choice and shows it at once; false when the store refused it (it still shows for this page). */
export function chooseTheme(choice: ThemeChoice, doc: Document = document, win: Window = window): boolean {
  const kept = keepMember('theme', choice);
  doc.documentElement.classList.toggle(NIGHT_CLASS, isNight(choice, phoneQuery(win)?.matches ?? false));
  for (const c of changed) c();
  return kept;
}

/** Shows the kept choice again (after the store changed underneath: forgotten, or set by another page). */
export function refreshTheme(doc: Document = document, win: Window = window): void {
  applyTheme(doc, win);
  for (const c of changed) c();
}

/**
 * Applies the kept choice and follows the phone's dark setting and choices
 * made in another page of the app (another tab, a document left open).
 */
export function startTheme(doc: Document, win: Window): void {
  applyTheme(doc, win);
  const follow = () => refreshTheme(doc, win);
  const query = phoneQuery(win);
  try {
    query?.addEventListener('change', follow);
  } catch {
    // A browser without the change event keeps the colours it opened with.
  }
  win.addEventListener('storage', follow);
}
