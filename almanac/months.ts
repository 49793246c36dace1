/**
 * The almanac's months: for each year, the twelve month documents, the month
 * files they read and the number of days in each. The February documents are
 * spelt without the r; their month files are spelt in full.
 */
export type AlmanacYear = 2015 | 2016;

export interface AlmanacMonth {
  year: AlmanacYear;
  /** 1 to 12. */
  month: number;
  /** The label of the months list and the popup month menu. */
  label: string;
  /** The document that shows the month ("january.html" holds January as page `almanacc`). */
  document: string;
  /** The month file inside almanac/. */
  file: string;
  days: number;
}

export const monthLabels = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

const documentStems = [
  'january',
  'febuary',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
];
const fileStems = [
  'january',
  'february',
  'march',
  'april',
  'may',
  'june',
  'july',
  'august',
  'september',
  'october',
  'november',
  'december',
];

function daysIn(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

function monthsOf(year: AlmanacYear): AlmanacMonth[] {
  return monthLabels.map((label, i) => ({
    year,
    month: i + 1,
    label,
    document: year === 2015 ? `${documentStems[i]}.html` : `${documentStems[i]}16.html`,
    file: year === 2015 ? `${fileStems[i]}.json` : i < 2 ? `${fileStems[i]}16.json` : `${fileStems[i]}2016.json`,
    days: daysIn(year, i + 1),
  }));
}

export const almanacMonths: readonly AlmanacMonth[] = [...monthsOf(2015), ...monthsOf(2016)];

/** The year document that opens each year and holds its January. */
export function yearDocument(year: AlmanacYear): string {
  return year === 2015 ? 'january.html' : 'january16.html';
}

/** The month whose file lies at this package path (e.g. "almanac/march2016.json"), if any. */
export function monthOfFile(packagePath: string): AlmanacMonth | undefined {
  return almanacMonths.find((m) => `almanac/${m.file}` === packagePath);
}
