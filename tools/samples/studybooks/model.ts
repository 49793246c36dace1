/** The structured source of a study book, from which its documents are written. */

export interface StudyBook {
  /** Package folder of the book. */
  folder: string;
  /** Language of the book's text (the `lang` of its documents). */
  lang: string;
  /** Document titles (not shown). */
  title: string;
  /** The fixed footer line of every page. */
  footer: string;
  /** Files that hold the three contents pages (identical copies); the first is the one the book link opens. */
  contentsFiles: string[];
  /** The file the bar's previous button loads the contents page from. */
  contentsReloadFile: string;
  /** Wording of the book's fixed labels. */
  words: BookWords;
  foreword: FrontMatter;
  acknowledgement: FrontMatter;
  /** Whether the acknowledgement ends with the previous/menu/next bar. */
  barOnAcknowledgement: boolean;
  /** Whether every study page repeats its part's title, or only a part's first page shows it. */
  partTitleOnEveryPage: boolean;
  parts: Part[];
}

export interface BookWords {
  /** Accessible names of the pictures, and their language where it differs from the book's. */
  home: string;
  book: string;
  previous: string;
  menu: string;
  next: string;
  /** Language of these names and of the English front-matter labels, where it differs from the book's. */
  labelLang?: string;
  passageLead: string;
  memoryVerseLead: string;
  /** Second line of the contents rows of studies the study document does not hold. */
  notHeld?: { text: string; lang?: string };
}

export interface FrontMatter {
  paragraphs: string[];
  /** Numbered list of contributors. */
  contributors?: { lead: string; names: string[] };
  /** Translators grouped by language, each group led by the language's name. */
  translators?: { lead: string; groups: { language: string; names: string[] }[] };
  /** Closing signature block, one line each (name, office...). */
  signature: string[];
}

export interface Part {
  /** The part's title: the label of its heading row and the first line of its studies' title block. */
  title: string;
  studies: Study[];
}

export interface Study {
  /** Page id in the study document; absent for a study the contents list names but the study document does not hold. */
  id?: string;
  /** The study's heading ("STUDY 1: ..."), also the label of its contents row. */
  heading: string;
  /** Bible passage references, shown after the book's passage lead. */
  passage?: string;
  /** Memory verse: own sample wording and its reference. */
  memoryVerse?: string;
  sections?: Section[];
  /** A letter in place of sections. */
  letter?: Letter;
}

export type Section =
  { heading: string; paragraphs: string[] } | { heading: string; lead?: string; questions: string[] };

export interface Letter {
  salutation: string;
  paragraphs: string[];
  signature: string[];
}
