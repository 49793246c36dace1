import { parseTransition, type Transition } from './transitions.ts';

/** What following a link does, decided from its markup and the open file's address. */
export type LinkAction =
  | { kind: 'none' }
  | { kind: 'popup'; id: string }
  | { kind: 'page'; id: string; transition: Transition }
  | { kind: 'load'; url: string }
  | { kind: 'shell'; url: string }
  | { kind: 'outside' };

/** The attributes of a link that carry meaning. */
export interface LinkFacts {
  href: string | null;
  /** rel="external" */
  external: boolean;
  /** data-rel="popup" */
  popup: boolean;
  /** data-transition */
  transition: string | null;
}

/** The page id named by a fragment ("#id" or "id"), percent-decoded; "" when none. */
export function idFromHash(hash: string): string {
  const raw = hash.startsWith('#') ? hash.slice(1) : hash;
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}

function withoutHash(u: URL): string {
  const c = new URL(u.href);
  c.hash = '';
  return c.href;
}

/** The shell's start page is the package's index.html, wherever a link reaches it from. */
function isShell(u: URL): boolean {
  return /(?:^|\/)index\.html$/i.test(u.pathname) || u.pathname.endsWith('/');
}

/**
 * Decides what a tap on a link does. Links are followed by their address: a
 * fragment naming the open file is a page change inside it, any other file
 * of the package is loaded, and addresses elsewhere are left to the browser.
 */
export function classifyLink(link: LinkFacts, documentUrl: string): LinkAction {
  const href = (link.href ?? '').trim();
  if (!href) return { kind: 'none' };
  if (link.popup && href.startsWith('#')) {
    const id = idFromHash(href);
    return id ? { kind: 'popup', id } : { kind: 'none' };
  }
  let target: URL;
  let here: URL;
  try {
    here = new URL(documentUrl);
    target = new URL(href, here);
  } catch {
    return { kind: 'none' };
  }
  if (!/^(?:https?|file):$/.test(target.protocol) || target.protocol !== here.protocol || target.host !== here.host) {
    return { kind: 'outside' };
  }
  const hasHash = href.includes('#');
  if (withoutHash(target) === withoutHash(here) && hasHash) {
    const id = idFromHash(target.hash);
    if (!id) return { kind: 'none' };
    return { kind: 'page', id, transition: link.external ? 'fade' : parseTransition(link.transition) };
  }
  if (isShell(target)) return { kind: 'shell', url: withoutHash(target) };
  // The open file without an id is loaded afresh, like any other file.
  return { kind: 'load', url: hasHash ? target.href : withoutHash(target) };
}
