import { existsSync, readFileSync } from 'node:fs';
import { join, posix } from 'node:path';
import { Window } from 'happy-dom';
import type { ContentCheck } from './check.ts';
import { isKnownOpenPoint, knownOpenPoints, type KnownOpenPoint } from './knownOpenPoints.ts';
import { DOCUMENT_CSP } from '../samples/documentMarkup.ts';

/**
 * Every document of the package (all but the shell's index.html): the markup
 * the reader needs, page ids, and links, popups, swipes and pictures that lead
 * somewhere the package holds. Links are resolved from the document's own
 * folder; the shell's start page always exists; addresses outside the package
 * (http, https, mailto) are not followed.
 */

/** The shell: the package's start page, not a document. */
const shell = 'index.html';

const transitions = new Set(['slide', 'flip', 'turn']);
const csp = DOCUMENT_CSP;

const window = new Window({
  settings: { disableCSSFileLoading: true, disableJavaScriptFileLoading: true, disableJavaScriptEvaluation: true },
});
// The head's <link> elements are left out: the parser would fetch what they preload, and no rule reads them.
const parse = (html: string) =>
  new window.DOMParser().parseFromString(html.replace(/<link\b[^>]*>/gi, ''), 'text/html') as unknown as Document;

const pagesOf = (doc: Document) => [...doc.querySelectorAll<HTMLElement>('[data-role="page"]')];

/** The package folder holding `file`, whose package path is `packagePath`. */
function packageRoot(file: string, packagePath: string): string {
  const up = packagePath.split('/').length - 1;
  let root = join(file, '..');
  for (let i = 0; i < up; i++) root = join(root, '..');
  return root;
}

/** The scripts a document may load: the reader, and in the package root also the almanac's script. */
function allowedScripts(packagePath: string): string[] {
  return packagePath.includes('/') ? ['js/docbook.js'] : ['js/docbook.js', 'js/almanac.js'];
}

export interface DocumentOptions {
  /** Links reported but left on purpose; the package's own list unless given. */
  openPoints?: readonly KnownOpenPoint[];
}

/**
 * The check of one document: its pages and ids, and the page ids of the
 * files its links name, read once each. One method per part of the check.
 */
class DocumentCheck {
  readonly problems: string[] = [];
  private readonly doc: Document;
  private readonly root: string;
  private readonly folder: string;
  private readonly pages: HTMLElement[];
  private readonly ids: string[];
  /** Page ids of the files links name, by package path; null for a file the package lacks. */
  private readonly idsOf: Map<string, string[] | null>;

  constructor(
    private readonly html: string,
    file: string,
    private readonly packagePath: string,
    private readonly openPoints: readonly KnownOpenPoint[],
  ) {
    this.doc = parse(html);
    this.root = packageRoot(file, packagePath);
    this.folder = posix.dirname(packagePath);
    this.pages = pagesOf(this.doc);
    this.ids = this.pages.map((p) => p.id);
    this.idsOf = new Map([[packagePath, this.ids]]);
  }

  /** The markup the reader needs, and no script but the allowed ones. */
  checkHead(): void {
    const { doc, problems } = this;
    if (!this.pages.length) problems.push('holds no page');
    if (doc.querySelector('meta[http-equiv="Content-Security-Policy"]')?.getAttribute('content') !== csp)
      problems.push('lacks the Content-Security-Policy of the documents');
    if (!doc.querySelector('script[src="js/docbook.js"][defer]'))
      problems.push('does not load js/docbook.js from its own folder with defer');
    const allowed = allowedScripts(this.packagePath);
    for (const s of doc.querySelectorAll('script[src]')) {
      const src = s.getAttribute('src')!;
      if (!allowed.includes(src)) problems.push(`loads the script ${src}`);
    }
    if (doc.querySelector('script:not([src])') || /\son[a-z]+\s*=/i.test(this.html))
      problems.push('holds an inline script or an event-handler attribute');
  }

  /** Every page has an id of its own, without blanks. */
  checkPageIds(): void {
    this.ids.forEach((id, i) => {
      if (!id) this.problems.push(`page ${i + 1} has no id`);
      else if (/\s/.test(id)) this.problems.push(`page ${i + 1}: id "${id}" holds a blank`);
      else if (this.ids.indexOf(id) !== i) this.problems.push(`page id ${id} twice`);
    });
  }

  private targetIds(target: string): string[] | null {
    if (!this.idsOf.has(target)) {
      const f = join(this.root, target);
      this.idsOf.set(target, existsSync(f) ? pagesOf(parse(readFileSync(f, 'utf8'))).map((p) => p.id) : null);
    }
    return this.idsOf.get(target)!;
  }

  /** The links, popups and pictures of each page. */
  checkPages(): void {
    for (const page of this.pages) {
      const at = `page ${page.id || this.pages.indexOf(page) + 1}`;
      // An anchor without href is no link (the sponsor slides get theirs from the almanac script).
      for (const a of page.querySelectorAll('a[href]')) this.checkLink(a, page, at);
      for (const img of page.querySelectorAll('img')) {
        const src = img.getAttribute('src') ?? '';
        if (!img.getAttribute('alt')?.trim()) this.problems.push(`${at}: picture ${src} has no alt text`);
        if (!src.startsWith('data:') && !existsSync(join(this.root, this.folder, src)))
          this.problems.push(`${at}: picture ${src} is missing`);
      }
    }
  }

  /** A link leads to a popup of its page, or to a page or file the package holds. */
  private checkLink(a: Element, page: HTMLElement, at: string): void {
    const problems = this.problems;
    const href = a.getAttribute('href')!;
    const where = `${at}: link "${href}"`;
    const t = a.getAttribute('data-transition');
    if (t !== null && !transitions.has(t)) problems.push(`${where} names the transition "${t}"`);
    if (href === '' || /^(https?|mailto):/i.test(href)) return;
    if (a.getAttribute('data-rel') === 'popup') {
      const id = href.replace(/^#/, '');
      if (![...page.querySelectorAll('[data-role="popup"]')].some((p) => p.id === id))
        problems.push(`${where} opens no popup of its page`);
      return;
    }
    const hash = href.indexOf('#');
    const f = hash < 0 ? href : href.slice(0, hash);
    const id = hash < 0 ? undefined : href.slice(hash + 1);
    if (f && a.getAttribute('rel') !== 'external') problems.push(`${where} names a file without rel="external"`);
    const target = f ? posix.normalize(posix.join(this.folder, f)) : this.packagePath;
    if (target.startsWith('../') || /^[a-z][a-z0-9+.-]*:/i.test(f) || f.startsWith('/')) {
      problems.push(`${where} names a file outside the package`);
      return;
    }
    if (target === shell || isKnownOpenPoint(this.packagePath, href, this.openPoints)) return;
    const holds = this.targetIds(target);
    if (!holds) problems.push(`${where} names a file the package lacks`);
    else if (id && !holds.includes(id)) problems.push(`${where} names a page its file lacks`);
  }

  /** Every swipe binding sits on a page and names a page of the file. */
  checkSwipes(): void {
    for (const el of this.doc.querySelectorAll('[data-swipeleft], [data-swiperight]')) {
      const page = el.closest('[data-role="page"]') as HTMLElement | null;
      for (const dir of ['left', 'right']) {
        const target = el.getAttribute(`data-swipe${dir}`);
        if (target === null) continue;
        if (!page) this.problems.push(`swipe ${dir} to ${target} is bound to an element outside any page`);
        if (!this.ids.includes(target)) this.problems.push(`swipe ${dir} names the page ${target} the file lacks`);
      }
    }
  }
}

/**
 * The problems of one document, one message each. `file` is where its text
 * was read and `packagePath` its path in the package ("normal/table.html"),
 * from which the package's folder is found.
 */
export function documentProblems(
  html: string,
  file: string,
  packagePath: string,
  options: DocumentOptions = {},
): string[] {
  const document = new DocumentCheck(html, file, packagePath, options.openPoints ?? knownOpenPoints);
  document.checkHead();
  document.checkPageIds();
  document.checkPages();
  document.checkSwipes();
  return document.problems;
}

export const check: ContentCheck = {
  applies: (p) => p.endsWith('.html') && p !== shell,
  run: (file, packagePath) => documentProblems(readFileSync(file, 'utf8'), file, packagePath),
};
