/**
 * The letter rule's cases, shared by the tests of every search box (the
 * hymn lists and the Hymns screen, the study lists, the document books'
 * contents filter, the almanac's): a shown text, what a member types, and
 * whether the text is kept. Each box's test runs the whole table through its
 * own filter, so the letters match alike everywhere.
 */
export const LETTER_CASES: readonly (readonly [text: string, typed: string, kept: boolean])[] = [
  ['Nikasemɔ ni Kɛ Yesu', 'nikasemo', true],
  ['Nikasemɔ ni Kɛ Yesu', 'NIKASEMƆ', true],
  ['Nikasemɔ ni Kɛ Yesu', 'kɛ yesu', true],
  ['Nikasemɔ ni Kɛ Yesu', 'ke yesu', true],
  ['Nyɔŋmɔ Wala', 'nyonmo', true],
  ['Café of the Lord’s Day', "lord's", true],
  ['Café of the Lord’s Day', 'cafe', true],
  ['Café of the Lord’s Day', 'CAFÉ', true],
  ['Week 12 – “Amen”', 'week 12 - "amen"', true],
  ['Week 12 – “Amen”', '13', false],
  ['Nikasemɔ ni Kɛ Yesu', 'nikasemu', false],
  ['Nikasemɔ ni Kɛ Yesu', '', true],
];
