import { useEffect, useState } from 'preact/hooks';
import type { SourceRequest } from '../shell/dataSource.ts';
import type { DisplayFont } from '../shell/displayFont.ts';
import type { StudyRecord } from './record.ts';
import {
  studyService,
  studyServicet,
  studyServiceth,
  studyServicetwi,
  studyServicetwi2,
  studyServicetwi3,
  storedPart,
  type StudyServiceName,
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
  /** The copy of the part an earlier run stored (null when none is usable). */
  stored: () => Promise<StudyRecord[] | null>;
}

const english = (name: string, n: string, service: StudyServiceName, source: StudyCtrl['source']): StudyCtrl => ({
  name,
  controllertype: `studymaterial${n}`,
  detailstype: `study${n}`,
  language: 'en',
  font: null,
  cap: 100,
  source,
  stored: () => storedPart(service),
});

const twi = (name: string, n: string, service: StudyServiceName, source: StudyCtrl['source']): StudyCtrl => ({
  name,
  controllertype: `studytwi${n}`,
  detailstype: `studyt${n}`,
  language: 'tw',
  font: 'capecoastregulartn',
  cap: 14,
  source,
  stored: () => storedPart(service),
});

export const studyCtrl = english('studyCtrl', '1', 'studyService', studyService);
export const studyCtrlt = english('studyCtrlt', '2', 'studyServicet', studyServicet);
export const studyCtrl3 = english('studyCtrl3', '3', 'studyServiceth', studyServiceth);
export const studyCtrltwi = twi('studyCtrltwi', '1', 'studyServicetwi', studyServicetwi);
export const studyCtrltwi2 = twi('studyCtrltwi2', '2', 'studyServicetwi2', studyServicetwi2);
export const studyCtrltwi3 = twi('studyCtrltwi3', '3', 'studyServicetwi3', studyServicetwi3);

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
