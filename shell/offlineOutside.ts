/**
 * The worker's answer to an address in its scope that the package's list
 * does not name: a document gets the network's answer, or offline the
 * app's own page saying the phone does not hold it; anything else goes to
 * the network.
 */
import { missingPage, NOT_HELD } from './offlineMissingPage.ts';
import { withPagePolicy } from './pagePolicy.ts';

/** A document address in the package's folders (under scope). */
export function isDocumentAddress(url: string, scope: string): boolean {
  const u = new URL(url);
  return u.href.startsWith(scope) && u.pathname.endsWith('.html');
}

/** An address the package's list does not name: a document gets the missing-document answer, anything else the network's. */
export function outsideCopy(request: Request, scope: string): Promise<Response> {
  return isDocumentAddress(request.url, scope) ? unlistedDocument(request, scope).then(withPagePolicy) : fetch(request);
}

/**
 * A document the phone's copy does not hold: the network's answer while
 * there is one; without it, no document of that name is on the phone, and
 * the app says so in its own page (a link followed) or a plain 404 (a page
 * asking whether the phone holds it).
 */
async function unlistedDocument(request: Request, scope: string): Promise<Response> {
  try {
    return await fetch(request);
  } catch {
    if (request.mode !== 'navigate')
      return new Response('', { status: 404, headers: { 'content-type': 'text/plain' } });
    return missingPage(new URL('index.html', scope).href, NOT_HELD);
  }
}
