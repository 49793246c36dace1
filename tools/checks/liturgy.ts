import { existsSync, readFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { Window } from 'happy-dom';
import type { ContentCheck } from './check.ts';

/**
 * The documents of the liturgy books: markup the reader needs, and links,
 * popups, swipes and pictures that lead somewhere the book holds.
 */

/** Links that name a page id their file lacks on purpose: the reader opens the file's first page. */
const intendedMissing = new Set(['normal/table.html -> monday.html#pattern']);

const transitions = new Set(['slide', 'flip', 'turn']);
const csp =
  "default-src 'self'; script-src 'self'; style-src 'self' 'unsafe-inline'; img-src 'self' data:; font-src 'self'; connect-src 'self'; object-src 'none'; base-uri 'self'";

const window = new Window({ settings: { disableCSSFileLoading: true, disableJavaScriptFileLoading: true, disableJavaScriptEvaluation: true } });
const parse = (html: string) => new window.DOMParser().parseFromString(html, 'text/html') as unknown as Document;

function pageIds(file: string): string[] | null {
  if (!existsSync(file)) return null;
  return [...parse(readFileSync(file, 'utf8')).querySelectorAll('[data-role="page"]')].map((p) => p.id);
}

export function documentProblems(html: string, file: string, packagePath: string): string[] {
  const problems: string[] = [];
  const doc = parse(html);
  const folder = dirname(file);
  const own = packagePath.split('/').pop()!;
  const pages = [...doc.querySelectorAll<HTMLElement>('[data-role="page"]')];
  const ids = pages.map((p) => p.id);

  if (!pages.length) problems.push('holds no page');
  if (doc.querySelector('meta[http-equiv="Content-Security-Policy"]')?.getAttribute('content') !== csp) problems.push('lacks the Content-Security-Policy of the documents');
  if (!doc.querySelector('script[src="js/docbook.js"][defer]')) problems.push('does not load js/docbook.js with defer');
  if (doc.querySelector('script:not([src])') || /\son[a-z]+\s*=/i.test(html)) problems.push('holds an inline script or an event-handler attribute');
  ids.forEach((id, i) => {
    if (!id || /\s/.test(id)) problems.push(`page ${i + 1}: id "${id}" is empty or holds a blank`);
    else if (ids.indexOf(id) !== i) problems.push(`page id ${id} twice`);
  });

  const idsOf = new Map<string, string[] | null>([[own, ids]]);
  const targetIds = (f: string) => {
    if (!idsOf.has(f)) idsOf.set(f, pageIds(join(folder, f)));
    return idsOf.get(f)!;
  };

  for (const page of pages) {
    for (const a of page.querySelectorAll('a')) {
      const href = a.getAttribute('href');
      const where = `page ${page.id}: link "${href}"`;
      if (href === null) {
        problems.push(`${where} has no href`);
        continue;
      }
      const t = a.getAttribute('data-transition');
      if (t !== null && !transitions.has(t)) problems.push(`${where} names the transition "${t}"`);
      if (href === '' || href === '../index.html') continue;
      if (a.getAttribute('data-rel') === 'popup') {
        const id = href.replace(/^#/, '');
        if (![...page.querySelectorAll('[data-role="popup"]')].some((p) => p.id === id)) problems.push(`${where} opens no popup of its page`);
        continue;
      }
      const [f, id] = href.split('#');
      if (f && a.getAttribute('rel') !== 'external') problems.push(`${where} names a file without rel="external"`);
      if (f && (f.includes('/') || f.includes('\\'))) {
        problems.push(`${where} names a file outside the book folder`);
        continue;
      }
      const holds = targetIds(f || own);
      if (!holds) problems.push(`${where} names a file the book lacks`);
      else if (id !== undefined && !holds.includes(id) && !intendedMissing.has(`${packagePath} -> ${href}`)) problems.push(`${where} names a page its file lacks`);
    }
    for (const img of page.querySelectorAll('img')) {
      const src = img.getAttribute('src') ?? '';
      if (!img.getAttribute('alt')?.trim()) problems.push(`page ${page.id}: picture ${src} has no alt text`);
      if (!src.startsWith('data:') && !existsSync(join(folder, src))) problems.push(`page ${page.id}: picture ${src} is missing`);
    }
  }
  for (const el of doc.querySelectorAll('[data-swipeleft], [data-swiperight]')) {
    for (const dir of ['left', 'right']) {
      const target = el.getAttribute(`data-swipe${dir}`);
      if (target !== null && !ids.includes(target)) problems.push(`swipe ${dir} names the page ${target} the file lacks`);
    }
  }
  return problems;
}

export const check: ContentCheck = {
  applies: (p) => /^(normal|krvordinancer)\/[^/]+\.html$/.test(p),
  run: (file, packagePath) => documentProblems(readFileSync(file, 'utf8'), file, packagePath),
};
