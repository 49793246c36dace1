/**
 * What every document of the package carries in common, for the generators
 * that write documents and the check that reads them.
 */

/** The Content-Security-Policy of every document: scripts and connections from the app's own origin only. */
export const DOCUMENT_CSP =
  "default-src 'self'; script-src 'self'; style-src 'self' 'unsafe-inline'; img-src 'self' data:; font-src 'self'; connect-src 'self'; object-src 'none'; base-uri 'self'";

/** Escapes a plain text for an element's content or a double-quoted attribute. */
export function escapeHtml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}
