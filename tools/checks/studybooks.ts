import { readFileSync } from 'node:fs';
import { Window } from 'happy-dom';
import type { ContentCheck } from './check.ts';

/**
 * The documents of the two study books, beyond the rules of every document
 * (documents.ts): a language on the html element, and contents rows that lead
 * nowhere only where they say so.
 */

const window = new Window({
  settings: { disableCSSFileLoading: true, disableJavaScriptFileLoading: true, disableJavaScriptEvaluation: true },
});

export function studyBookProblems(html: string): string[] {
  const problems: string[] = [];
  const doc = new window.DOMParser().parseFromString(html, 'text/html') as unknown as Document;
  if (!doc.documentElement.getAttribute('lang')) problems.push('has no lang on its html element');
  for (const a of doc.querySelectorAll('[data-role="listview"] > li:not([data-role="list-divider"]) > a[href=""]')) {
    const page = a.closest('[data-role="page"]')?.id;
    const label = (a.firstChild?.textContent ?? '').trim();
    // A row that opens nothing must be marked so and carry a line saying why.
    if (a.getAttribute('aria-disabled') !== 'true' || !a.querySelector('p')?.textContent?.trim()) {
      problems.push(`page ${page}: row "${label}" opens nothing and does not say so`);
    }
  }
  return problems;
}

export const check: ContentCheck = {
  applies: (p) => /^(studymaterials|studyga2016)\/[^/]+\.html$/.test(p),
  run: (file) => studyBookProblems(readFileSync(file, 'utf8')),
};
