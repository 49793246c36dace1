import { useEffect, useState } from 'preact/hooks';
import type { SourceRequest } from '../shell/dataSource.ts';
import type { StudyRecord } from './record.ts';
import { storedPart, studySource } from './sources.ts';
import { STUDY_PARTS, type StudyPart } from './parts.ts';

/** A study screen logic (`studyCtrl2` ...): its part, the part's source and its stored copy. */
export interface StudyCtrl {
  part: StudyPart;
  source: () => SourceRequest<StudyRecord[]>;
  /** The copy of the part an earlier run stored (null when none is usable). */
  stored: () => Promise<StudyRecord[] | null>;
}

const ctrl = (part: StudyPart): StudyCtrl => ({ part, source: () => studySource(part), stored: () => storedPart(part) });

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
 * the screen should say that the part is not saved on the phone.
 *
 * The fetched array always wins. Until it arrives, and for the rest of the
 * run when the fetch fails (a damaged body counts as failed) or never
 * completes, the screen shows the copy an earlier run stored. Every screen uses the array
 * its source delivers rather than reading the key back, which would show an
 * older copy whenever the store refused the write.
 */
export function usePart(ctrl: StudyCtrl): PartState {
  // Obtained as the instance is created, so a first request starts before the screen is drawn.
  const [source] = useState(() => ctrl.source());
  const [records, setRecords] = useState<StudyRecord[] | null>(() => (source.state === 'succeeded' ? (source.value ?? null) : null));
  const [missing, setMissing] = useState(false);
  useEffect(() => {
    let shown = true;
    let fetched = source.state === 'succeeded';
    let failed = false;
    // Null while the stored copy is still being read; false when there is none.
    let copy: StudyRecord[] | false | null = null;
    const sayIfMissing = () => {
      if (shown && failed && copy === false) setMissing(true);
    };
    if (!fetched) {
      void ctrl.stored().then((stored) => {
        copy = stored ?? false;
        if (shown && !fetched && stored) setRecords(stored);
        sayIfMissing();
      });
    }
    source.onSuccess((value) => {
      fetched = true;
      if (shown) setRecords(value);
    });
    void source.settled.then((state) => {
      failed = state === 'failed';
      sayIfMissing();
    });
    return () => {
      shown = false;
    };
  }, [source]);
  return { records, missing };
}
