import { useEffect, useMemo } from 'preact/hooks';
import { keepScreenAwake } from '../../shell/wakeLock.ts';
import { studyCtrls, usePart } from '../ctrl.ts';
import { recordAt, textOf } from '../record.ts';
import { sectionsOf, shownLine } from '../sections.ts';
import { Accordion } from '../accordion/index.tsx';
import { DrawnText } from '../../shell/drawnText/index.tsx';
import { NotSaved } from '../../shell/notSaved/index.tsx';
import { TextSizeControl, useTextSize } from '../../hymnal/textSizeControl/index.tsx';
import './style.css';

/** One study: its heading and its five sections; `part` names its screen logic. */
export function StudyDetail({ part, aId }: { part: string; aId: string | undefined }) {
  const ctrl = studyCtrls.get(part)!;
  const { language, font } = ctrl.part;
  const { records, missing } = usePart(ctrl);
  // Normal of the plain family, unless the member keeps a size for every reading screen.
  const size = useTextSize('plain');
  // A study is read along in a group: the screen stays on while it is shown.
  useEffect(() => keepScreenAwake(), []);
  const record = recordAt(records, aId);
  const twi = language === 'tw';
  const sections = useMemo(() => (record ? sectionsOf(record, language) : []), [record, language]);
  return (
    <div class="study-detail">
      {missing && <NotSaved kind="study part" />}
      <TextSizeControl size={size} />
      {record && (
        <div class={`${size.cls} study-area${twi ? ' study-twi-font' : ''}`} lang={language}>
          <h1 class={`${size.cls} study-heading`}>
            <DrawnText class="study-heading-text" text={shownLine(textOf(record, 'studynumber'))} font={font} />
          </h1>
          <Accordion sections={sections} font={font} />
        </div>
      )}
    </div>
  );
}
