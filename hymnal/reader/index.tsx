import { useEffect, useMemo } from 'preact/hooks';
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
import { walkOf, type ServiceItem } from '../../shell/serviceItems.ts';
import { noteOpened } from '../recent.ts';
import { AddToServiceButton } from '../service/addButton.tsx';
import { KeepInMyHymns } from '../myHymns/keepButton.tsx';
import { readerSteps } from './steps.ts';
import { StepBar, useStepSwipe } from './stepButtons.tsx';
import { useFontReady } from '../../shell/fontReady.ts';
import './style.css';

/** The hymn reader of every hymnal. */
export function HymnReader({ ctrl, aId, query }: { ctrl: HymnalCtrl; aId?: string; query?: string }) {
  const screen = useHymnScreen(ctrl, aId);
  const key = ctrl.hymnal.key;
  const item: ServiceItem | null =
    screen.selected === null ? null : { kind: 'hymn', hymnal: key, number: screen.selected + 1 };
  const record = recordAt(screen.records, screen.selected);
  // Until the records are in, the heading names the number of the address, so it does not change under the member's eyes.
  const heading = hymnHeading(
    ctrl.hymnal.hymntype,
    record ? record.hymn_id : screen.records === null && aId && /^[1-9][0-9]*$/.test(aId) ? aId : undefined,
  );
  useHeaderTitle(heading);
  // Sung from in a service: the screen stays on while the hymn is shown.
  useEffect(() => keepScreenAwake(), []);
  const author = record ? fieldText(record.hymn_author) : null;
  const font = fieldFonts(ctrl.hymnal).stanzas;
  const stanzas = shownStanzas(record);
  // Opened from a service list, the address names the list and this hymn's place in it.
  const walk = useMemo(() => {
    const w = walkOf(query);
    const at = w?.items[w.at];
    return at?.kind === 'hymn' && at.hymnal === key && item && at.number === item.number ? w : null;
  }, [query]);
  // Walked from a service list, the hymn opens at the size chosen on the item before.
  const size = useTextSize(ctrl.hymnal.family, 'normal', walk?.size ?? null);
  const steps = readerSteps(screen.records, screen.selected, walk);
  const pathOf = (n: string) => readerPath(ctrl.hymnal, n);
  const swipe = useStepSwipe(steps, pathOf, size.level);
  // The text is drawn once its record and font are in, below the heading shown at once: nothing under it moves when it comes.
  const fontReady = useFontReady(font);
  const drawn = record !== null && fontReady;
  const title = record ? (fieldText(record.hymn_title) ?? '') : null;
  useEffect(() => {
    if (item && title !== null) noteOpened({ hymnal: key, number: item.number, title });
  }, [title !== null]);
  const shared =
    record && aId !== undefined
      ? sharedHymn(heading, stanzas[0].text, font, readerAddress(location.href, readerPath(ctrl.hymnal, aId)))
      : null;
  return (
    <div class="hymn-reader">
      <TextSizeControl size={size} beside={<ShareButton hymn={shared} />} />
      <div class={`hymn-reading ${size.cls}`} lang={ctrl.hymnal.lang}>
        <h2 class="hymn-heading" lang="en">
          {heading}
        </h2>
        {screen.missing && <NotSaved kind="hymnal" />}
        <div class="hymn-stanzas" {...swipe}>
          {drawn &&
            stanzas.map((s) => (
              <p key={s.number} class={`hymn-stanza ${size.cls}`}>
                <b class="hymn-stanza-number">{s.number}.</b>{' '}
                <DrawnText class="hymn-stanza-text" text={s.text} font={font} />
              </p>
            ))}
        </div>
        {drawn && author !== null && <p class="hymn-author">{author}</p>}
      </div>
      {drawn && <KeepInMyHymns hymn={item && title !== null ? { hymnal: key, number: item.number, title } : null} />}
      {drawn && <AddToServiceButton item={item} />}
      <StepBar steps={steps} walk={walk} hymnPathOf={pathOf} size={size.level} />
    </div>
  );
}
