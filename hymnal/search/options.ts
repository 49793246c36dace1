/**
 * The hymn search's knobs, each named and explained here and nowhere else.
 * A search engine (engine.ts) is made from them; a caller may change any.
 */
export interface SearchOptions {
  /** The most rows a search gives, all groups together. */
  cap: number;
  /**
   * How many letter edits a query word may be from a hymn's word, by its
   * length: none below `oneEditFrom` letters (and none for a word holding a
   * digit, a number), one from it, two from `twoEditsFrom`.
   */
  oneEditFrom: number;
  twoEditsFrom: number;
  /** A query word of this many letters or more is also found as the start of a longer word ("kron" in "kronkron"). */
  prefixFrom: number;
  /** The most words of a query read for close spellings; a record's count of them is kept in a byte. */
  mostWords: number;
  /**
   * The rare-letter step: a substring search starts at another letter of the
   * query than its first only where that letter is this many times rarer in
   * the text; each place it is found then costs a check of the letters before it.
   */
  rarerStart: number;
  /** Words of about a query word's length so few that they are all compared, sooner than the rarest letters are picked. */
  fewWords: number;
  /**
   * How many of the ranked rows of the close spellings, and of "All the words",
   * are read for their words standing together, which then ranks them. Rows of
   * "All the words" are all alike but for that (they hold every word, unchanged),
   * so more of them are read: a hymn holding the query with only signs between
   * its words ("haleluya. kwe hie") must not be left unread behind hundreds that
   * hold the words apart.
   */
  togetherChecked: number;
  allWordsChecked: number;
  /** Two query words stand together in a hymn when at most this many of its words stand between them. */
  togetherGap: number;
  /** Close spellings shown at first when the rows before them already hold some; a line shows the rest. */
  closeShownFirst: number;
  /** Sizes of the pieces of idle work: records per slice of the texts, characters per slice of their letter runs and word list. */
  recordsAStep: number;
  charsAStep: number;
  /** Every how many characters the texts' letter count takes one (it picks the rare letter). */
  sampleStep: number;
  /** About how many characters of a stanza a row's matched line shows. */
  pieceChars: number;
}

export const SEARCH_OPTIONS: Readonly<SearchOptions> = {
  cap: 100,
  oneEditFrom: 4,
  twoEditsFrom: 8,
  prefixFrom: 3,
  mostWords: 32,
  rarerStart: 8,
  fewWords: 100,
  togetherChecked: 200,
  allWordsChecked: 400,
  togetherGap: 2,
  closeShownFirst: 10,
  recordsAStep: 25,
  charsAStep: 16384,
  sampleStep: 16,
  pieceChars: 40,
};
