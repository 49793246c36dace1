import { queryMatcher } from '../shell/letterFold.ts';

/** One row of a list as the filter sees it. */
export interface FilterRow {
  heading: boolean;
  label: string;
}

/** A row's label as the user reads it: blanks and line breaks collapsed. */
export function labelText(text: string): string {
  return text.replace(/\s+/g, ' ').trim();
}

/**
 * Which rows a filter text leaves shown: entries whose label holds the text
 * by the letter rule every search box uses (case, accents and the special
 * letters folded: "nikasemo" finds "nikasemɔ"), and the headings of groups
 * with a shown entry. An empty text shows every row.
 */
export function shownRows(rows: readonly FilterRow[], text: string): boolean[] {
  if (text === '') return rows.map(() => true);
  const holds = queryMatcher(text);
  const shown = rows.map((r) => !r.heading && holds(r.label));
  let heading = -1;
  rows.forEach((r, i) => {
    if (r.heading) heading = i;
    else if (shown[i] && heading >= 0) shown[heading] = true;
  });
  return shown;
}
