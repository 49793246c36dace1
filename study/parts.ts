import type { DisplayFont } from '../shell/displayFont.ts';

export type StudyLanguage = 'en' | 'tw';

/** What one row of the table writes: everything that differs between the six parts of the 2016 guide. */
interface PartRow {
  language: StudyLanguage;
  /** Its place in its guide: part 1, 2 or 3. */
  number: number;
  /** The list route and the detail route. */
  listRoute: string;
  detailRoute: string;
  /** Its endpoint on the church's content server. */
  path: string;
  /** Where the fetched part is kept in the local cache. */
  cacheKey: string;
  /** The lines of its tile on its guide's chooser (a Twi part's title in the Twi study font's letters). */
  tile: readonly string[];
}

/** What the parts of one language share. */
interface Guide {
  /** The guide's chooser: where its lists lead back to. */
  chooser: string;
  /** The screen logic's and the source's names, before the part's number. */
  ctrlName: string;
  serviceName: string;
  /** The display font of the part's texts, or null where they are plain. */
  font: DisplayFont | null;
  /** Most rows a list shows. */
  cap: number;
  /** Where a detail's back arrow leads: its part's list, or the guide's chooser. */
  detailBack: 'list' | 'chooser';
}

const GUIDES: Record<StudyLanguage, Guide> = {
  en: {
    chooser: '/studyepart',
    ctrlName: 'studyCtrl',
    serviceName: 'studyService',
    font: null,
    cap: 100,
    detailBack: 'list',
  },
  tw: {
    chooser: '/studyeparttwi',
    ctrlName: 'studyCtrltwi',
    serviceName: 'studyServicetwi',
    font: 'capecoastregulartn',
    cap: 14,
    detailBack: 'chooser',
  },
};

/** One part: its row, with what its guide gives it and the names that come from both. */
export interface StudyPart extends PartRow, Omit<Guide, 'ctrlName' | 'serviceName' | 'detailBack' | 'chooser'> {
  /** The names of its screen logic and of its source (`studyCtrl2`, `studyServicetwi2`). */
  ctrl: string;
  service: string;
  /** The back arrows of its list and of its detail. */
  listBack: string;
  detailBack: string;
}

function part(row: PartRow): StudyPart {
  const { chooser, ctrlName, serviceName, font, cap, detailBack } = GUIDES[row.language];
  return {
    ...row,
    font,
    cap,
    ctrl: `${ctrlName}${row.number}`,
    service: `${serviceName}${row.number}`,
    listBack: chooser,
    detailBack: detailBack === 'list' ? row.listRoute : chooser,
  };
}

/** The six parts of the 2016 guide, English then Twi: their routes, sources, cached copies and tiles come from here. */
// biome-ignore format: one part a line, read as a table
export const STUDY_PARTS: readonly StudyPart[] = ([
  { language: 'en', number: 1, listRoute: '/studymaterial1', detailRoute: '/study1/:aId', path: '/hrm/processing/studymaterials.php', cacheKey: 'studydata', tile: ['PART ONE', '(Focus on the Individual)'] },
  { language: 'en', number: 2, listRoute: '/studymaterial2', detailRoute: '/study2/:aId', path: '/hrm/processing/studymaterials2.php', cacheKey: 'studytdata', tile: ['PART TWO', '(Focus on the Church)'] },
  { language: 'en', number: 3, listRoute: '/studymaterial3', detailRoute: '/study3/:aId', path: '/hrm/processing/studymaterials3.php', cacheKey: 'studythdata', tile: ['PART THREE', '(Focus on Society)'] },
  { language: 'tw', number: 1, listRoute: '/studytwi1', detailRoute: '/studyt1/:aId', path: '/hrm/processing/studymaterialstwi1.php', cacheKey: 'studytwidata1', tile: ['$SRA A !W$ ANKOR! ANKOR! SO'] },
  { language: 'tw', number: 2, listRoute: '/studytwi2', detailRoute: '/studyt2/:aId', path: '/hrm/processing/studymaterialstwi2.php', cacheKey: 'studytwidata2', tile: ['Y!NHW! AS$RE NO'] },
  { language: 'tw', number: 3, listRoute: '/studytwi3', detailRoute: '/studyt3/:aId', path: '/hrm/processing/studymaterialstwi3.php', cacheKey: 'studytwidata3', tile: ['Y!NH! $MAN NO'] },
] satisfies PartRow[]).map(part);

/** The chooser of the parts of one language. */
export const guideChooser = (language: StudyLanguage): string => GUIDES[language].chooser;
