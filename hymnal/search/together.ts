/**
 * How well the query's words stand together in a hymn: per neighbouring pair
 * of them as typed (each as one of its forms in the hymnal: itself, a close
 * spelling, a longer word it starts), 2 where they stand side by side in a
 * record's folded text in the order typed, 1 where they stand in either
 * order with at most `gap` words between them. A hymn holding the words as
 * one line beats one holding them apart.
 */

/** What stands between two words: blanks and signs, never a field's end (SEP). */
const BETWEEN = '[^a-z0-9\\u0000]{1,3}';
const WORD = '[a-z0-9]+';
/** Each form is a whole word: no letter stands before it or after it. */
const NOT_AFTER_LETTER = '(?<![a-z0-9])';
const NOT_BEFORE_LETTER = '(?![a-z0-9])';

/** A word's forms as a pattern: they are letters and digits only (words.ts), or a word's start followed by `[a-z0-9]*`, so none needs escaping. */
const anyOf = (forms: readonly string[]) => `(?:${forms.join('|')})`;

export class WordsTogether {
  private readonly pairs: { side: RegExp; near: RegExp }[] = [];

  /** `forms`: per query word in the order typed, the forms of it that count. */
  constructor(forms: readonly (readonly string[])[], gap: number) {
    const apart = `(?:${BETWEEN}${WORD}){0,${gap}}${BETWEEN}`;
    for (let j = 0; j + 1 < forms.length; j++) {
      if (!forms[j].length || !forms[j + 1].length) continue;
      const [a, b] = [anyOf(forms[j]), anyOf(forms[j + 1])];
      this.pairs.push({
        side: new RegExp(`${NOT_AFTER_LETTER}${a}${BETWEEN}${b}${NOT_BEFORE_LETTER}`),
        near: new RegExp(`${NOT_AFTER_LETTER}(?:${a}${apart}${b}|${b}${apart}${a})${NOT_BEFORE_LETTER}`),
      });
    }
  }

  get empty(): boolean {
    return this.pairs.length === 0;
  }

  /** How well the pairs stand together in a record's part of the folded text. */
  score(text: string): number {
    let n = 0;
    for (const { side, near } of this.pairs) n += side.test(text) ? 2 : near.test(text) ? 1 : 0;
    return n;
  }
}
