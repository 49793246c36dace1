import type { SourceRequest } from '../shell/dataSource.ts';
import { useShownCopy } from '../shell/shownCopy.ts';
import type { DisplayFont } from '../shell/displayFont.ts';
import type { StudyRecord } from './record.ts';
import {
  studyService,
  studyServicet,
  studyServiceth,
  studyServicetwi,
  studyServicetwi2,
  studyServicetwi3,
} from './sources.ts';

/** What a study screen logic knows about its part. */
export interface StudyCtrl {
  name: string;
  /** Route name of the part's list, e.g. "studymaterial2". */
  controllertype: string;
  /** Route name of the part's detail, e.g. "study2". */
  detailstype: string;
  language: 'en' | 'tw';
  /** The display font of the part's texts (Twi), or null where they are plain. */
  font: DisplayFont | null;
  /** Most rows a list shows. */
  cap: number;
  source: () => SourceRequest<StudyRecord[]>;
}

const english = (name: string, n: string, source: StudyCtrl['source']): StudyCtrl => ({
  name,
  controllertype: `studymaterial${n}`,
  detailstype: `study${n}`,
  language: 'en',
  font: null,
  cap: 100,
  source,
});

const twi = (name: string, n: string, source: StudyCtrl['source']): StudyCtrl => ({
  name,
  controllertype: `studytwi${n}`,
  detailstype: `studyt${n}`,
  language: 'tw',
  font: 'capecoastregulartn',
  cap: 14,
  source,
});

export const studyCtrl = english('studyCtrl', '1', studyService);
export const studyCtrlt = english('studyCtrlt', '2', studyServicet);
export const studyCtrl3 = english('studyCtrl3', '3', studyServiceth);
export const studyCtrltwi = twi('studyCtrltwi', '1', studyServicetwi);
export const studyCtrltwi2 = twi('studyCtrltwi2', '2', studyServicetwi2);
export const studyCtrltwi3 = twi('studyCtrltwi3', '3', studyServicetwi3);

/** The six screen logics by the name a route row gives. */
export const studyCtrls = { studyCtrl, studyCtrlt, studyCtrl3, studyCtrltwi, studyCtrltwi2, studyCtrltwi3 };
export type StudyCtrlName = keyof typeof studyCtrls;

export interface PartState {
  records: StudyRecord[] | null;
  /** Neither stored nor reachable: the request failed and no earlier run stored a sound copy. */
  missing: boolean;
}

/**
 * One screen's instance of a study screen logic: obtains the part's source
 * and gives the part array to show, null while there is none, and whether
 * the screen should say that the part is not saved on the phone: the stored
 * copy until the fetch wins (shell/shownCopy.ts). Every screen uses the
 * array its source delivers rather than reading the key back, which would
 * show an older copy whenever the store refused the write.
 */
export function usePart(ctrl: StudyCtrl): PartState {
  const shown = useShownCopy(ctrl.source);
  return { records: shown.value, missing: shown.missing };
}
