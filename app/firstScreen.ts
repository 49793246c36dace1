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

/** The woff2 file of a font family, as the page's style sheets declare it, or null. */
export function fontFile(doc: Document, family: string): string | null {
  for (const sheet of Array.from(doc.styleSheets)) {
    let rules: CSSRuleList;
    try {
      rules = sheet.cssRules;
    } catch {
      continue;
    }
    for (const rule of Array.from(rules)) {
      if (typeof CSSFontFaceRule !== 'function' || !(rule instanceof CSSFontFaceRule)) continue;
      if (rule.style.getPropertyValue('font-family').replace(/["']/g, '').trim() !== family) continue;
      const url = /url\(\s*["']?([^"')]+\.woff2)["']?\s*\)/.exec(rule.style.getPropertyValue('src'))?.[1];
      if (url) return new URL(url, sheet.href ?? doc.baseURI).href;
    }
  }
  return null;
}

/** A preload of a display font's file: as the face's own request would be (anonymous, woff2). */
function fontLink(doc: Document, href: string): HTMLLinkElement {
  const link = doc.createElement('link');
  link.rel = 'preload';
  link.as = 'font';
  link.type = 'font/woff2';
  link.crossOrigin = 'anonymous';
  link.href = href;
  return link;
}

/**
 * Asks for the first screen's fonts and, on a reader's address, for the
 * reader's files (`readerFiles`, the build's list, blank-separated). A font's
 * file (as its face names it in the style sheet before the head script) is
 * asked for first: on a link of six connections the reader's files would
 * take the last one, and a load through the face starts only in a later
 * task. The face is loaded too, from that request, so that the screen finds
 * it ready and draws its text in the first frame that has the text.
 */
export function startFirstScreen(doc: Document, hash: string, readerFiles: string | undefined): void {
  const { fonts, reader } = firstScreenOf(hash);
  for (const font of fonts) {
    const file = fontFile(doc, font);
    if (file) doc.head.append(fontLink(doc, file));
    doc.fonts?.load(`1em ${font}`).catch(() => {});
  }
  if (!reader || !readerFiles) return;
  for (const href of readerFiles.split(' ').filter(Boolean)) doc.head.append(preloadLink(doc, href));
}
