/**
 * The headers that keep the app's pages its own: no other site may frame
 * them or post forms from them, no address leaks to the sites they link to,
 * and only the few powerful features the app uses are open to them. The
 * embedded server sends them on every page, and the service worker puts them
 * on the pages it answers from the offline copy, so the policy is the same
 * online and offline. Plain TS: the server and the worker both import it.
 */

/** What a page's own policy (its meta tag) cannot say: framing and form targets. */
export const framingPolicy = "frame-ancestors 'none'; form-action 'none'";

/**
 * The screen wake lock (reading screens), the clipboard (sharing a hymn's
 * address) and the share sheet; every other feature is closed. Only names
 * Chromium knows are listed, as it warns of an unknown one on every load
 * (its desktop Linux builds have no share sheet and warn of that one; phones know it).
 */
export const permissionsPolicy = [
  'screen-wake-lock=(self)',
  'clipboard-write=(self)',
  'web-share=(self)',
  ...[
    'accelerometer',
    'autoplay',
    'camera',
    'clipboard-read',
    'display-capture',
    'encrypted-media',
    'fullscreen',
    'geolocation',
    'gyroscope',
    'hid',
    'idle-detection',
    'magnetometer',
    'microphone',
    'midi',
    'payment',
    'picture-in-picture',
    'publickey-credentials-get',
    'serial',
    'usb',
    'xr-spatial-tracking',
  ].map((f) => `${f}=()`),
].join(', ');

/** The Content-Security-Policy of a page's meta tag, read from the start of its markup; null when it has none. */
export function metaPolicy(html: string): string | null {
  const head = html.slice(0, 16_384);
  for (const tag of head.match(/<meta\b[^>]*>/gi) ?? []) {
    if (!/http-equiv\s*=\s*["']?content-security-policy["'\s>/]/i.test(tag)) continue;
    const content = /\bcontent\s*=\s*(?:"([^"]*)"|'([^']*)')/i.exec(tag);
    const policy = (content?.[1] ?? content?.[2] ?? '').trim().replace(/;\s*$/, '');
    if (policy) return policy;
  }
  return null;
}

/** The headers of one page whose own policy is `policy` (from its meta tag; null for none). */
export function pageHeaders(policy: string | null): Record<string, string> {
  return {
    'content-security-policy': policy ? `${policy}; ${framingPolicy}` : framingPolicy,
    'x-frame-options': 'DENY',
    'referrer-policy': 'no-referrer',
    'permissions-policy': permissionsPolicy,
    'cross-origin-opener-policy': 'same-origin',
    'x-content-type-options': 'nosniff',
  };
}

const isPage = (type: string | null) => /^text\/html\b/i.test(type ?? '');

/**
 * An answer of the worker, with the page headers when it is a page (the
 * offline copy keeps only a file's bytes and type); other files pass as they are.
 */
export async function withPagePolicy(res: Response): Promise<Response> {
  // A page the worker made itself (the not-saved page) carries its own, stricter policy.
  if (res.type === 'error' || !isPage(res.headers.get('content-type')) || res.headers.has('content-security-policy'))
    return res;
  const headers = new Headers(res.headers);
  let body: ArrayBuffer;
  try {
    body = await res.arrayBuffer();
  } catch {
    return Response.error();
  }
  const policy = metaPolicy(new TextDecoder().decode(body.slice(0, 16_384)));
  for (const [name, value] of Object.entries(pageHeaders(policy))) headers.set(name, value);
  return new Response(body, { status: res.status, statusText: res.statusText, headers });
}
