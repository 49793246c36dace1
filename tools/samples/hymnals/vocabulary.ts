/**
 * Word stock for the sample hymnals. Twi, Ga and Dangme words are written in
 * the display-font encoding the hymnal files use: 1 = ɛ, $ = Ɛ, 4 = ɔ, ! = Ɔ,
 * and in Ga and Dangme also ` = ŋ, | = Ŋ. The generator assembles lines from
 * these words; no line is taken from any hymnal.
 */

import { capitalSigns } from '../../../shell/displayFont.ts';

export interface Vocabulary {
  /** Words that may open a line (already capitalised). */
  openers: string[];
  /** Nouns and names. */
  nouns: string[];
  verbs: string[];
  /** Small words: pronouns, particles, adverbs. */
  small: string[];
  /** Short cries that end lines or fill a refrain. */
  cries: string[];
  /** The holy name the search examples look for; put into some hymns only. */
  name: string;
  /** Book abbreviations for verse references. */
  books: string[];
  /**
   * Short word for "translated by" in author lines. Author lines are drawn in
   * the plain face, not the display font, so the word is written with
   * its own letters (ɛ, ŋ), not with the display font's signs for them.
   */
  translated: string;
  /** Maps a lower-case display letter to its capital, for titles in capitals. */
  capitals: Record<string, string>;
}

const displayCapitals = capitalSigns('capecoastregularg');

export const twiWords: Vocabulary = {
  openers: ['Onyame', 'Ny1nkop4n', 'Awurade', '$nn1', '!d4', 'Y1n', 'Me', 'Wo', 'Ma', 'Momma', 'Y1mma', 'Hw1', 'Tie', '$w4', '!soro', 'Agyenkwa', 'Daa'],
  nouns: [
    'Onyame', 'Ny1nkop4n', 'Awurade', 'Agyenkwa', 'Kristo', 'Honhom', '4d4', 'ay1yi', 'aseda', 'adom', 'nkwa', 'ahenni', '4soro', 'asase',
    'nnipa', 'mm4bo', 'kwan', 'hann', 'sum', 'dwom', 'gyidi', 'anidaso', 'asomdwoe', 'tumi', 'nyansa', 'ahotew', 'mogya', 'nkwagye', '4hene',
    'abotare', 'dua', 'mma', '4man', 'fie', 'ab4de', 'ahom', 'nsu', 'akoma', 'anuonyam', 'kronkron', 'bepow', 'nsuo', '1som', 'nhyira',
  ],
  verbs: [
    'y1', 'b1ba', 'ba', 'k4', 'hw1', 'tie', 'd4', 'ma', 'gye', 'to', 'kamfo', 'hyira', 'som', 'b4', 'di', 'nante', 's4re', 'gyina', 'p1',
    'kasa', 'fr1', 'kyer1', 'hwehw1', 'bue', 'dan', 'yi', 'b4 ho ban', 'gye nkwa', 'da so', 'tena', 'hyia', 'sua',
  ],
  small: ['me', 'wo', 'y1n', '4no', 'ne', 'na', 's1', '1na', 'nyinaa', 'daa', 'mu', 'so', 'ho', 'yi', 'h4', '1nn1', 'nti', 'bio', 'ara', '1w4', 'mpo', 'nk4', 'ap1', 'k1se'],
  cries: ['Haleluya', 'Amen', 'Hosiana', 'Ay1yi', 'Aseda'],
  name: 'Yesu',
  books: ['Dw.', 'Yoh.', 'Mat.', 'Mar.', 'Luk.', 'Rom.', 'Yes.', '1 Kor.', 'Ef.', 'Heb.', 'Adi.', 'Kol.'],
  translated: 'nkyerɛase',
  capitals: displayCapitals,
};

export const gaWords: Vocabulary = {
  openers: ['Nyo`m4', 'Nunts4', '|m1n1', 'Mi', 'Bo', 'W4', 'Ni', 'Ha', 'Kw1', 'Bo ni', 'Ay1', 'Daa', 'Wa', 'Hee'],
  nouns: [
    'Nyo`m4', 'Nunts4', 'Kristo', 'Mum4', 'Mum4 Kr4`kr4`', 'su4m4', 'wala', 'hew4', 'shikp4`', 'n4yaa', 'drom4', 'la', 'jal1', 'naa`',
    'gbi', 'we', 'b4l4`', 'hi1', 'tsu`', 'yit1', 'n4b4', 'majiaz1', 'ah4` b1', 'f1o', 'hew4l1', 'an4kwal1', 'jwe`m4', 'kpaa', 'ts1', 'hi1dr4`',
  ],
  verbs: ['y1', 'ba', 'ya', 'kw1', 'bo', 'j4', 'ha', 'f1', 'k1', 'b4', 'tsu', 'la', 'ts1', 'je', 'sum4', 'hi1', 'y1 jal1', 'hu', 'f4', 'w4', 'nyi`', 'k1 ha'],
  small: ['mi', 'bo', 'l1', 'k1', 'ni', 'w4', 'ak1', 'fe', 'n4', 'yaa', 'mli', 'fee', 'daa', 'n1', '1k1', 'am1', 'no', 'tam4', 'kome', 'hu', 'lolo'],
  cries: ['Haleluya', 'Amen', 'Hosiana', 'Hee', 'Oo'],
  name: 'Yesu',
  books: ['La.', 'Yoh.', 'Mat.', 'Mar.', 'Luk.', 'Rom.', 'Yes.', '1 Kor.', 'Ef.', 'Heb.', 'Gen.', 'Kol.'],
  translated: 'tsa\u014b',
  capitals: displayCapitals,
};

export const dangmeWords: Vocabulary = {
  openers: ['Mawu', 'Mats1', '|m1n1', 'I', 'Mo', 'Wa', 'Ba', 'Hla', 'Nyu', 'Ke', 'Daa', 'Ha', 'Ts4'],
  nouns: [
    'Mawu', 'Mats1', 'Kristo', 'Mumi', 'Mumi Klo`klo`', 'su4mi', 'nyami', 'jam1', 'la', 'zugba', 'hi1', 'bumi', 'wami', 'yi', 'hw1',
    'ml1', 'nihi', 'mat1', 'gbi', 'nya', 'k4mi', 'bl4', 'nyu', 'juhi', 'ts4m1', 'hiami', 'ayo', 'si`', 'p4`', 'nyam',
  ],
  verbs: ['y1', 'ba', 'ya', 'hla', 'ha', 'n1', 'k1', 'b4', 'tsu', 'la', 'je', 'pee', 'hu', 'gu', 'kpa', 'bu', 'ngm1', 'kaa', 'ye', 'n4 ha', 'gba', 'wo'],
  small: ['i', 'mo', 'wa', '1', 'n1', 'k1', '`g1', 'ne', 'he', 'n4', 'daa', 'ts4', 'kaa', 'mi', 'nya', 'tsuo', 'p1', 'lo', 'kpa', 'se'],
  cries: ['Haleluya', 'Amen', 'Hosiana', 'Oo', 'Ee'],
  name: 'Yesu',
  books: ['La.', 'Yoh.', 'Mat.', 'Mar.', 'Luk.', 'Rom.', 'Yes.', '1 Kor.', 'Ef.', 'Heb.', 'Gen.', 'Kol.'],
  translated: 'tsa\u014b',
  capitals: displayCapitals,
};

export const englishWords: Vocabulary = {
  openers: ['Lord', 'O', 'Come', 'We', 'Our', 'Rise', 'Sing', 'Now', 'Here', 'All', 'Father', 'Great', 'Through', 'When', 'Let'],
  nouns: [
    'Lord', 'God', 'Christ', 'Spirit', 'grace', 'love', 'light', 'peace', 'mercy', 'praise', 'glory', 'heaven', 'earth', 'morning', 'river',
    'hill', 'cross', 'word', 'song', 'hope', 'faith', 'path', 'shepherd', 'kingdom', 'hand', 'heart', 'home', 'bread', 'fire', 'King',
    'children', 'people', 'nations', 'valley', 'harvest', 'rock', 'shelter', 'dawn', 'journey', 'table',
  ],
  verbs: [
    'sing', 'praise', 'bless', 'keep', 'guide', 'lead', 'hear', 'call', 'walk', 'rise', 'shine', 'give', 'hold', 'bring', 'know', 'stand',
    'rest', 'wait', 'follow', 'trust', 'gather', 'lift', 'open', 'remember', 'carry', 'heal', 'comfort',
  ],
  small: ['we', 'you', 'us', 'our', 'your', 'the', 'and', 'with', 'in', 'to', 'for', 'now', 'ever', 'all', 'still', 'near', 'here', 'again', 'each', 'day', 'as', 'of'],
  cries: ['Hallelujah', 'Amen', 'Hosanna', 'Glory', 'Rejoice'],
  name: 'Jesus',
  books: ['Psalm', 'John', 'Matthew', 'Mark', 'Luke', 'Romans', 'Isaiah', '1 Corinthians', 'Ephesians', 'Hebrews', 'Genesis', 'Colossians'],
  translated: 'tr.',
  capitals: {},
};

/** Authors and translators of the sample hymnals (invented names). */
export const authors: string[] = [
  'J. A. Mensah', 'E. K. Tetteh', 'Ama Boakye', 'Kofi Ansah', 'Nii Lartey', 'Naa Dedei Quaye', 'S. N. Kwao', 'T. Narh', 'Mary Hale',
  'Thomas Reed', 'A. O. Addo', 'Esi Quansah', 'P. K. Amankwah', 'R. Ocansey', 'D. T. Agyeman', 'H. W. Bennett', 'Comfort Darko',
  'Kwame Osei', 'G. A. Sowah', 'L. Tagoe', 'F. Puplampu', 'Joyce Adjei', 'W. Carter', 'Akua Nyarko',
];
