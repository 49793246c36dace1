/**
 * Sharing a hymn: what is sent (its heading, the first line of stanza 1 in
 * the letters the display font draws, and the reader's address), and the
 * one place that hands it to the platform: the Web Share sheet, or, where
 * there is none, the clipboard.
 */
import { asDrawn, type DisplayFont } from '../shell/displayFont.ts';

export interface SharedHymn {
  title: string;
  text: string;
  url: string;
}

/** The first line of a stored stanza (Twi stanzas hold CR LF line ends; the others one line), spaces collapsed. */
export function firstLine(stanza: string): string {
  return (stanza.split(/\r\n|\r|\n/).find((l) => l.trim() !== '') ?? '').replace(/\s+/g, ' ').trim();
}

/** The address of the reader route at path, on the shell document shown at href (its query dropped). */
export function readerAddress(href: string, path: string): string {
  const u = new URL(href);
  return `${u.origin}${u.pathname}#${path}`;
}

/**
 * What sharing the hymn gives. The heading leads the text too, since many
 * apps that receive a share keep only its text and address.
 */
export function sharedHymn(heading: string, stanza1: string, font: DisplayFont | null, url: string): SharedHymn {
  const line = firstLine(stanza1);
  const drawn = font ? asDrawn(line, font) : line;
  return { title: heading, text: drawn ? `${heading}\n${drawn}` : heading, url };
}

/** How an offer to share ended. */
export type ShareOutcome = 'shared' | 'cancelled' | 'copied' | 'failed';

interface SharingNavigator {
  share?: (data: ShareData) => Promise<void>;
  canShare?: (data: ShareData) => boolean;
  clipboard?: { writeText?: (text: string) => Promise<void> };
}

async function copyText(text: string, nav: SharingNavigator, doc: Document): Promise<boolean> {
  try {
    if (typeof nav.clipboard?.writeText === 'function') {
      await nav.clipboard.writeText(text);
      return true;
    }
  } catch {
    // Refused (no permission, or an insecure origin): the older way below.
  }
  const before = doc.activeElement as HTMLElement | null;
  const box = doc.createElement('textarea');
  try {
    box.value = text;
    box.setAttribute('readonly', '');
    box.style.position = 'fixed';
    box.style.opacity = '0';
    doc.body.append(box);
    box.select();
    return doc.execCommand('copy');
  } catch {
    return false;
  } finally {
    box.remove();
    before?.focus?.({ preventScroll: true });
  }
}

/**
 * Offers the hymn to the platform's share sheet; without one, copies its
 * address. Called straight from the tap, as the share sheet requires. A
 * share the member cancels copies nothing.
 */
export async function offerHymn(
  hymn: SharedHymn,
  nav: SharingNavigator = navigator,
  doc: Document = document,
): Promise<ShareOutcome> {
  const data: ShareData = { title: hymn.title, text: hymn.text, url: hymn.url };
  let canShare = typeof nav.share === 'function';
  try {
    if (canShare && typeof nav.canShare === 'function') canShare = nav.canShare(data);
  } catch {
    canShare = false;
  }
  if (canShare) {
    try {
      await nav.share!(data);
      return 'shared';
    } catch (e) {
      if ((e as { name?: unknown } | null)?.name === 'AbortError') return 'cancelled';
      // Any other refusal: the address goes to the clipboard instead.
    }
  }
  return (await copyText(hymn.url, nav, doc)) ? 'copied' : 'failed';
}
