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

/**
 * One screen's instance of a study screen logic: obtains the part's source
 * and gives the part array once it has arrived (null until then, and for
 * the rest of the run when the fetch fails or never completes).
 *
 * Every screen uses the array its source delivers. The source has already
 * stored that same array; reading the key back instead would show an older
 * copy whenever the store refused the write.
 */
export function usePart(ctrl: StudyCtrl): StudyRecord[] | null {
  // Obtained as the instance is created, so a first request starts before the screen is drawn.
  const [source] = useState(() => ctrl.source());
  const [records, setRecords] = useState<StudyRecord[] | null>(null);
  useEffect(() => {
    let shown = true;
    source.onSuccess((value) => {
      if (shown) setRecords(value);
    });
    return () => {
      shown = false;
    };
  }, [source]);
  return records;
}
