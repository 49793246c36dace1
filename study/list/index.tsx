/*
 * Shows one part's studies as links that a typed search narrows. Records come from the part's
 * screen logic through usePart, and the search text is this component's only own state. Each
 * render runs the filter anew, then draws Twi rows in the display font and English rows as plain
 * text.
 */
import { useState } from 'preact/hooks';
import { studyCtrls, usePart } from '../ctrl.ts';
import { textOf } from '../record.ts';
import { searchStudies } from '../search.ts';
import { shownLine } from '../sections.ts';
import { lineOf } from '../cut.ts';
import { DrawnText } from '../../shell/drawnText/index.tsx';
import { SearchBox } from '../../shell/searchBox/index.tsx';
import { NotSaved } from '../../shell/notSaved/index.tsx';
import { boundedQuery } from '../../shell/boundedQuery.ts';
import './style.css';

/** A part's study list with its search field; `part` names its screen logic. */
export function StudyList({ part }: { part: string }) {
  // The part name must be a key of studyCtrls; with an unknown one, reading ctrl.part below
  // throws.
  const ctrl = studyCtrls.get(part)!;
  const { records, missing } = usePart(ctrl);
  const [search, setSearch] = useState('');
  const { language, cap, font, detailRoute } = ctrl.part;
  const twi = language === 'tw';
  // Null records give an empty list. The cap is 100 rows for English and 14 for Twi.
  const rows = records ? searchStudies(records, search, cap, font) : [];
  // Encoding turns "$" into "%24", so replace() meets no special replacement pattern. Id "3" in
  // English part 1 gives "#/study1/3".
  const href = (id: string) => `#${detailRoute.replace(':aId', encodeURIComponent(id))}`;
  return (
    <div class="study-list">
      <p class="study-list-home">Page Home</p>
      <SearchBox
        class="study-search"
        placeholder="Search  ...."
        aria-label="Search studies"
        value={search}
        onInput={(e) => setSearch(boundedQuery(e.currentTarget.value))}
      />
      {missing && <NotSaved kind="study part" />}
      <ul class="study-rows" lang={twi ? undefined : 'en'}>
        {rows.map((r, i) => {
          const id = lineOf(textOf(r, 'study_id'));
          // Only Twi rows print the id, outside the link; the link sets lang itself because the
          // list leaves it out.
          return twi ? (
            <li class="study-row" key={i}>
              <span class="study-row-id">{id}</span>{' '}
              <a class="study-row-link study-twi-font" lang="tw" href={href(id)}>
                <DrawnText class="study-row-text" text={shownLine(textOf(r, 'studynumber'))} font={font} />
              </a>
            </li>
          ) : (
            <li class="study-row" key={i}>
              <a class="study-row-link" href={href(id)}>
                {shownLine(textOf(r, 'studynumber'))}
              </a>
            </li>
          );
        })}
      </ul>
    </div>
  );
}
