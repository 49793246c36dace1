/*
 * Shows one hymn, worked out afresh on each render from the records and selection that
 * useHymnScreen supplies. The heading feeds the page title, the visible heading and the shared
 * hymn, so the three agree. When the hymnal is missing, a notice takes the place of the stanzas.
 */
import { useEffect } from 'preact/hooks';
import { useHeaderTitle } from '../../shell/headerTitle.ts';
import { keepScreenAwake } from '../../shell/wakeLock.ts';
import { DrawnText } from '../../shell/drawnText/index.tsx';
import { useHymnScreen, type HymnalCtrl } from '../ctrl.ts';
import { fieldFonts, readerPath } from '../hymnals.ts';
import { fieldText, hymnHeading, recordAt, shownStanzas } from '../record.ts';
import { readerAddress, sharedHymn } from '../share.ts';
import { ShareButton } from '../shareButton/index.tsx';
import { NotSaved } from '../../shell/notSaved/index.tsx';
import { TextSizeControl, useTextSize } from '../textSizeControl/index.tsx';
import './style.css';

/** The hymn reader (`twidetail`, `gadetail`, `dangmedetail`, `englishdetail`). */
export function HymnReader({ ctrl, aId }: { ctrl: HymnalCtrl; aId?: string }) {
  const screen = useHymnScreen(ctrl, aId);
  const size = useTextSize(ctrl.hymnal.family);
  const record = recordAt(screen.records, screen.selected);
  // The record may be absent, so the heading is still computed without one; returning early here
  // would skip the hooks below and change their order between renders.
  const heading = hymnHeading(ctrl.hymntype, record?.hymn_id);
  useHeaderTitle(heading);
  // Sung from in a service: the screen stays on while the hymn is shown.
  useEffect(() => keepScreenAwake(), []);
  const author = record ? fieldText(record.hymn_author) : null;
  const font = fieldFonts(ctrl.hymnal).stanzas;
  // Called without a record too. The share step below reads the first stanza whenever there is a
  // record, so it relies on at least one coming back then.
  const stanzas = shownStanzas(record);
  // Stays null until both a record and an address id exist.
  const shared = record && aId !== undefined ? sharedHymn(heading, stanzas[0].text, font, readerAddress(location.href, readerPath(ctrl.hymnal, aId))) : null;
  return (
    <div class="hymn-reader">
      <TextSizeControl size={size} beside={<ShareButton hymn={shared} />} />
      <div class={`hymn-reading ${size.cls}`} lang={ctrl.hymnal.lang}>
        <h2 class="hymn-heading" lang="en">
          {heading}
        </h2>
        {screen.missing && <NotSaved kind="hymnal" />}
        {!screen.missing && stanzas.map((s) => (
          <p key={s.number} class={`hymn-stanza ${size.cls}`}>
            <b class="hymn-stanza-number">{s.number}.</b> <DrawnText class="hymn-stanza-text" text={s.text} font={font} />
          </p>
        ))}
        {author !== null && <p class="hymn-author">{author}</p>}
      </div>
    </div>
  );
}
