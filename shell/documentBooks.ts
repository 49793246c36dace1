/**
 * The document books of the package: each book's folder and the file of its
 * table of contents, the document its tile and drawer entry open. The
 * folders and files are the church's (NAMES.md). Plain data, also used by
 * the document reader and the build.
 */
export interface DocumentBook {
  folder: string;
  /** Its table of contents, without ".html". */
  contents: string;
}

export type BookKey = 'normal' | 'ordinance';

/** The liturgy books, by their key in a service item ("normal:monday.mondayservicefirst"); their contents name every page of the book. */
export const LITURGY_BOOKS: Readonly<Record<BookKey, DocumentBook>> = {
  normal: { folder: 'normal', contents: 'table' },
  ordinance: { folder: 'krvordinancer', contents: 'ordinance' },
};

/** The study guides that ship as books: the 2015 guide and the Ga 2016 guide. */
export const STUDY_GUIDES = {
  guide2015: { folder: 'studymaterials', contents: 'ordinance' },
  gaGuide2016: { folder: 'studyga2016', contents: 'table' },
} as const satisfies Record<string, DocumentBook>;

/** The package path a book opens at ("normal/table.html"). */
export const bookAddress = (book: DocumentBook): string => `${book.folder}/${book.contents}.html`;

/** Every book's folder. */
export const bookFolders = (): string[] =>
  [...Object.values(LITURGY_BOOKS), ...Object.values(STUDY_GUIDES)].map((b) => b.folder);
