/**
 * The page the service worker answers with when a document of the package is
 * neither in the offline copy (a copy not complete yet) nor reachable: the
 * app's header bar, one quiet line and a link home, in place of the
 * browser's own error page. It needs nothing else of the package, which may
 * be missing too; its style is its own and it runs no script.
 */
import { notSavedText } from './notSavedText.ts';

const style = [
  "body{margin:0;background:#eceff1;color:#222;font:1rem/1.5 'DejaVu Sans','Liberation Sans',Roboto,Arial,sans-serif}",
  'header{background:#000;color:#fff;min-height:40px;display:flex;align-items:center;justify-content:center;font-weight:bold;padding:0 12px}',
  'main{padding:24px 16px;max-width:36rem;margin:0 auto}',
  'a{display:inline-block;margin-top:16px;padding:10px 18px;min-height:24px;background:#1f6fb2;color:#fff;border-radius:8px;text-decoration:none}',
  'a:focus-visible{outline:3px solid #0b57d0;outline-offset:2px}',
].join('');

let styleHash: Promise<string> | null = null;

/** The style's hash, so the page's policy allows exactly that style and nothing else inline. */
function hashOfStyle(): Promise<string> {
  styleHash ??= crypto.subtle
    .digest('SHA-256', new TextEncoder().encode(style))
    .then((d) => `'sha256-${btoa(String.fromCharCode(...new Uint8Array(d)))}'`);
  return styleHash;
}

/** Said of a document that the phone's copy of the package has no file for. */
export const NOT_HELD = 'This phone does not hold this page.';

/**
 * The page for a document not saved yet (or, with `line`, one the copy does
 * not hold); `home` is the shell's address, or null when the shell itself
 * is the one missing.
 */
export async function missingPage(home: string | null, line = notSavedText('page')): Promise<Response> {
  const link = home === null ? '' : `<a href="${home.replace(/[&"<>]/g, (c) => `&#${c.charCodeAt(0)};`)}">Home</a>`;
  const html = `<!DOCTYPE html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta name="theme-color" content="#000000">
<title>KRV HYMN AND RESOURCES</title>
<style>${style}</style>
</head>
<body>
<header>KRV HYMN AND RESOURCES</header>
<main>
<p class="not-saved">${line}</p>
${link}
</main>
</body>
</html>
`;
  return new Response(html, {
    // The browser's error page would say the same with a status: the page is not here.
    status: 503,
    headers: {
      'content-type': 'text/html; charset=utf-8',
      'content-security-policy': `default-src 'none'; style-src ${await hashOfStyle()}; base-uri 'none'; form-action 'none'; frame-ancestors 'none'`,
      'x-content-type-options': 'nosniff',
      'x-frame-options': 'DENY',
      'cache-control': 'no-store',
    },
  });
}
