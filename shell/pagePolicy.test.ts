// @vitest-environment node
import { describe, it, expect } from 'vitest';
import { framingPolicy, metaPolicy, withPagePolicy } from './pagePolicy.ts';

describe('page policy', () => {
  // Each tag follows a charset tag, which the reader has to pass over. The rows vary attribute
  // order, quoting and capitals; a trailing semicolon is cut so that more directives can be joined
  // with one. The report-only name fails because a hyphen follows "policy", and an empty content
  // counts as no policy.
  it.each([
    [
      `<meta http-equiv="Content-Security-Policy" content="default-src 'self'; object-src 'none'">`,
      "default-src 'self'; object-src 'none'",
    ],
    [`<meta content="script-src 'self';" http-equiv=content-security-policy>`, "script-src 'self'"],
    [`<META HTTP-EQUIV='Content-Security-Policy' CONTENT="img-src data:">`, 'img-src data:'],
    [`<meta http-equiv="Content-Security-Policy-Report-Only" content="default-src 'none'">`, null],
    [`<meta name="viewport" content="width=device-width">`, null],
    [`<meta http-equiv="Content-Security-Policy" content="">`, null],
    ['<p>no head at all</p>', null],
  ])('reads the meta policy of %s', (markup, policy) => {
    expect(metaPolicy(`<!DOCTYPE html><head><meta charset="utf-8">${markup}</head>`)).toBe(policy);
  });

  it('puts the page headers on a page answered from the copy, and leaves other files as they are', async () => {
    const markup = `<!DOCTYPE html><meta http-equiv="Content-Security-Policy" content="default-src 'self'"><p>Twi</p>`;
    const page = await withPagePolicy(
      new Response(markup, { headers: { 'content-type': 'text/html; charset=utf-8' } }),
    );
    expect(page.headers.get('content-security-policy')).toBe(`default-src 'self'; ${framingPolicy}`);
    expect(page.headers.get('x-frame-options')).toBe('DENY');
    expect(page.headers.get('content-type')).toBe('text/html; charset=utf-8');
    // Reading the meta tag uses up the first response's body, so the new response has to carry the
    // same bytes on.
    expect(await page.text()).toBe(markup);
    const hymnal = new Response('[]', { headers: { 'content-type': 'application/json' } });
    // Compares identity: a file that is not a page comes back as the same object, its body unread.
    expect(await withPagePolicy(hymnal)).toBe(hymnal);
    // This one is HTML too, but the policy header it already has would be overwritten if the page
    // headers were set on it.
    const own = new Response('<p>not saved</p>', {
      status: 503,
      headers: { 'content-type': 'text/html', 'content-security-policy': "default-src 'none'" },
    });
    expect(await withPagePolicy(own)).toBe(own);
    // An error response has status 0, which the Response constructor refuses, so it cannot be
    // rebuilt with headers.
    const failed = Response.error();
    expect(await withPagePolicy(failed)).toBe(failed);
  });
});
