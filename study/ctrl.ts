import type { SourceRequest } from '../shell/dataSource.ts';
import { useShownCopy } from '../shell/shownCopy.ts';
import type { StudyRecord } from './record.ts';
import { studySource } from './sources.ts';
import { STUDY_PARTS, type StudyPart } from './parts.ts';

/** A study screen logic (`studyCtrl2` ...): its part and the part's source, which holds its stored copy too. */
export interface StudyCtrl {
  part: StudyPart;
  source: () => SourceRequest<StudyRecord[]>;
}

const ctrl = (part: StudyPart): StudyCtrl => ({ part, source: () => studySource(part) });

/** The six screen logics by the name a route row gives. */
export const studyCtrls: ReadonlyMap<string, StudyCtrl> = new Map(STUDY_PARTS.map((p) => [p.ctrl, ctrl(p)]));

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
