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
 * Which rows a filter text leaves shown: entries whose label contains the text
 * (letter case ignored), and the headings of groups with a shown entry. An
 * empty text shows every row.
 */
export function shownRows(rows: readonly FilterRow[], text: string): boolean[] {
  if (text === '') return rows.map(() => true);
  const q = text.toLowerCase();
  const shown = rows.map((r) => !r.heading && r.label.toLowerCase().includes(q));
  let heading = -1;
  rows.forEach((r, i) => {
    if (r.heading) heading = i;
    else if (shown[i] && heading >= 0) shown[heading] = true;
  });
  return shown;
}
