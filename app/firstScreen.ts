/**
 * What the first screen at the shell's address draws that the start script
 * would only ask for once it runs: the display font of a hymn list's titles
 * or of a hymn's stanzas, and, for a hymn opened by its address, the
 * reader's code. Asked for from the shell document's head (shellHead.ts),
 * they travel beside the start script instead of after it, so that no
 * request starts inside the frame that draws the screen. Any other address
 * needs nothing more.
 */
import type { DisplayFont } from '../shell/displayFont.ts';
import { barePath, pathFromHash } from '../shell/route.ts';
import { fieldFonts, HYMNALS, type Hymnal } from '../hymnal/hymnals.ts';

export interface FirstScreen {
  fonts: DisplayFont[];
  /** Whether the screen is a hymn reader, whose code the start leaves out. */
  reader: boolean;
}

const NOTHING: FirstScreen = { fonts: [], reader: false };

/** Whether path is one of the hymnal's reader addresses ("/twidetails/12"). */
function isReaderPath(h: Hymnal, path: string): boolean {
  const stem = h.readerRoute.slice(0, h.readerRoute.lastIndexOf('/') + 1);
  return path.startsWith(stem) && path.length > stem.length && !path.includes('/', stem.length);
}

/** What the first screen at the address fragment (`#/twi`, `#/twidetails/12?q=yesu`) needs beyond the start. */
export function firstScreenOf(hash: string): FirstScreen {
  const path = barePath(pathFromHash(hash));
  for (const h of HYMNALS) {
    const { title, stanzas } = fieldFonts(h);
    if (path === h.listRoute) return { fonts: title ? [title] : [], reader: false };
    if (isReaderPath(h, path)) return { fonts: stanzas ? [stanzas] : [], reader: true };
  }
  return NOTHING;
}

/** A preload of one of the reader's files: its scripts as modules, its style sheets as styles. */
function preloadLink(doc: Document, href: string): HTMLLinkElement {
  const link = doc.createElement('link');
  if (href.endsWith('.css')) {
    link.rel = 'preload';
    link.as = 'style';
  } else link.rel = 'modulepreload';
  link.href = href;
  return link;
}

/**
 * Asks for the first screen's fonts (by their faces, which the style sheet
 * before the head script has declared) and, on a reader's address, for the
 * reader's files (`readerFiles`, the build's list, blank-separated).
 */
export function startFirstScreen(doc: Document, hash: string, readerFiles: string | undefined): void {
  const { fonts, reader } = firstScreenOf(hash);
  for (const font of fonts) doc.fonts?.load(`1em ${font}`).catch(() => {});
  if (!reader || !readerFiles) return;
  for (const href of readerFiles.split(' ').filter(Boolean)) doc.head.append(preloadLink(doc, href));
}
