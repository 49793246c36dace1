/** The four hymnals as the benchmarks open them: list route, one reader route, data file. */
export interface HymnalPath {
  list: string;
  reader: string;
  file: string;
  /** Present once the list shows its rows. */
  listReady: string;
  /** Present once the list's search index is whole: texts, letter runs and word list. */
  searchReady: string;
  /** Present once the reader shows its hymn. */
  readerReady: string;
}

const shown = (route: string, selector: string) => `[data-route="${route}"] ${selector}`;

export const hymnalPaths: HymnalPath[] = [
  ['/twi', '/twidetails/1', 'data/twi.json'],
  ['/ga', '/gadetails/1', 'data/hymnga.json'],
  ['/english', '/englishdetails/1', 'data/english.json'],
  ['/dangme', '/dangmedetails/1', 'data/dagme.json'],
].map(([list, reader, file]) => ({
  list,
  reader,
  file,
  listReady: shown(list, '.hymn-row'),
  searchReady: shown(list, '.hymn-list[data-search-whole]'),
  readerReady: shown(reader.replace(/\d+$/, ':aId'), '.hymn-stanza'),
}));
