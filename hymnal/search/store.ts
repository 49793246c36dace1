import { LetterTriples } from '../letterTriples.ts';
import { IndexBuilder, type FieldFonts, type SearchIndex, type SearchText } from './texts.ts';
import type { WordIndex, WordIndexBuilder } from './near.ts';
import { lateSearch, loadLateSearch } from './lateCode.ts';

/**
 * Each hymnal array's search index, kept as long as the array lives: the two
 * texts, then (also while idle) the runs of three letters each text holds
 * (letterTriples.ts), so a word in neither text is answered without reading
 * them, and last the word list of the near-spelling group.
 */

/** Each array's index, with the fonts it was built for (an array belongs to one hymnal, but nothing relies on it). */
const indexes = new WeakMap<readonly unknown[], { fonts: FieldFonts; index: SearchIndex }>();
const builders = new WeakMap<readonly unknown[], { fonts: FieldFonts; builder: IndexBuilder }>();

const sameFonts = (a: FieldFonts, b: FieldFonts) => a.title === b.title && a.stanzas === b.stanzas;

/** The index of an array, built (or finished) on first use and kept as long as the array lives. */
export function indexFor(records: readonly unknown[], fonts: FieldFonts): SearchIndex {
  const kept = indexes.get(records);
  if (kept && sameFonts(kept.fonts, fonts)) return kept.index;
  const started = builders.get(records);
  const builder = started && sameFonts(started.fonts, fonts) ? started.builder : new IndexBuilder(records, fonts);
  const index = builder.finish();
  builders.delete(records);
  indexes.set(records, { fonts, index });
  return index;
}

export function hasIndex(records: readonly unknown[], fonts: FieldFonts): boolean {
  const kept = indexes.get(records);
  return kept !== undefined && sameFonts(kept.fonts, fonts);
}

/** Builds more of the two texts while `hasTime()`; true once they are complete. */
export function buildTextsSome(records: readonly unknown[], fonts: FieldFonts, hasTime: () => boolean): boolean {
  if (hasIndex(records, fonts)) return true;
  let started = builders.get(records);
  if (!started || !sameFonts(started.fonts, fonts)) {
    started = { fonts, builder: new IndexBuilder(records, fonts) };
    builders.set(records, started);
  }
  const b = started.builder;
  do b.step(25);
  while (!b.done && hasTime());
  if (!b.done) return false;
  indexFor(records, fonts);
  return true;
}

/** Letter runs being read, per text. */
const pendingTriples = new WeakMap<SearchText, LetterTriples>();

/** How many characters of a text one piece of idle work reads for its letter runs or its words. */
const TEXT_STEP = 16384;

/** Reads more of a text's letter runs while `hasTime()`; true once they are complete. */
export function addTriples(st: SearchText, hasTime: () => boolean): boolean {
  if (st.triples) return true;
  let t = pendingTriples.get(st);
  if (!t) {
    t = new LetterTriples(st.text);
    pendingTriples.set(st, t);
  }
  do t.step(TEXT_STEP);
  while (!t.done && hasTime());
  if (!t.done) return false;
  st.triples = t;
  pendingTriples.delete(st);
  return true;
}

/** Each folded text's word list, and the ones being built. */
const wordIndexes = new WeakMap<SearchText, WordIndex>();
const pendingWords = new WeakMap<SearchText, WordIndexBuilder>();

export function hasWords(st: SearchText): boolean {
  return wordIndexes.has(st);
}

/** The word list of a folded text, built (or finished) on first use; null while the code that builds it is not yet in. */
export function wordsFor(st: SearchText): WordIndex | null {
  let w = wordIndexes.get(st);
  if (!w) {
    const late = lateSearch();
    if (!late) return null;
    w = (pendingWords.get(st) ?? new late.WordIndexBuilder(st)).finish();
    wordIndexes.set(st, w);
    pendingWords.delete(st);
  }
  return w;
}

/** Builds more of a folded text's word list while `hasTime()`; true once it is complete. Its code is fetched first. */
export function addWords(st: SearchText, hasTime: () => boolean): boolean {
  if (wordIndexes.has(st)) return true;
  const late = lateSearch();
  if (!late) {
    // A later idle moment goes on once the code is in; a failed fetch is tried again then.
    loadLateSearch().catch(() => {});
    return false;
  }
  let b = pendingWords.get(st);
  if (!b) {
    b = new late.WordIndexBuilder(st);
    pendingWords.set(st, b);
  }
  do b.step(TEXT_STEP);
  while (!b.done && hasTime());
  if (!b.done) return false;
  wordsFor(st);
  return true;
}
