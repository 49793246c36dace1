/*
 * Drives the month screen through the events a page would receive. Each test starts from fresh
 * markup, passes its own `read` function in place of the fetch, fires `pageinit` and, once the
 * promises have settled, looks at the list items. The filter is exercised by setting the box's
 * value and dispatching `input`, both before and after the entries arrive.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { startMonthScreen } from './monthScreen.ts';
import { loadingText } from './entries.ts';
import { LETTER_CASES } from '../shell/letterCases.ts';

const markup = `
  <div data-role="page" id="almanacc">
    <div data-role="content">
      <div class="almanac-filter"><input type="search"></div>
      <ul class="almanac-list" data-month-file="march.json"><li class="almanac-loading"><em>${loadingText}</em></li></ul>
    </div>
  </div>`;

/**
 * The double blank and the tab are deliberate input: they must survive in the items' text yet not
 * get in the way of the filter.
 */
const days = [
  { month_id: '1', al_day: ' SUN\t', al_event: 'Christ  calls', al_title: 'Lent 3', al_verses: 'Ps 1' },
  { month_id: '2', al_day: 'MON', al_event: 'Sunrise', al_title: 'Pray', al_verses: '' },
  { month_id: '3', al_day: 'PASSION WEEK', al_event: 'Wait', al_title: 'Maundy Thursday', al_verses: 'John 13' },
];

const page = () => document.getElementById('almanacc')!;
const items = () => Array.from(document.querySelectorAll<HTMLLIElement>('.almanac-list > li'));
/**
 * It has to bubble, because the screen listens on the document and compares the event's target
 * with the page.
 */
const init = () => page().dispatchEvent(new Event('pageinit', { bubbles: true }));
/**
 * A zero timeout runs after the pending promise callbacks, so an already resolved read has filled
 * the list by then.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

describe('month screen', () => {
  // Listeners that earlier tests left on the document do no harm: each compares the target with
  // its own page element, which this replaces.
  beforeEach(() => {
    document.body.innerHTML = markup;
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });

  // Two `pageinit` events and one `pageshow` must lead to a single read, which the `started` flag
  // ensures.
  it('reads the month file once, when the page is first initialised', async () => {
    const read = vi.fn(async () => days);
    startMonthScreen(document, read);
    await settle();
    init();
    init();
    page().dispatchEvent(new Event('pageshow', { bubbles: true }));
    await settle();
    expect(read).toHaveBeenCalledTimes(1);
    expect(read).toHaveBeenCalledWith('./almanac/march.json');
    expect(console.log).toHaveBeenCalledWith(days);
    // The line break element adds no text, so title and opening parenthesis meet: "Lent 3(Christ".
    expect(items().map((li) => li.textContent)).toEqual([
      '1.   SUN\t  -  Lent 3(Christ  calls -  Ps 1)',
      '2.  MON  -  Pray(Sunrise -  )',
      '3.  PASSION WEEK  -  Maundy Thursday(Wait -  John 13)',
    ]);
    expect(items().map((li) => li.classList.contains('almanac-sunday'))).toEqual([true, false, false]);
    expect(items()[0].querySelector('b')!.textContent).toBe('Lent 3');
    expect(items()[2].dataset.day).toBe('PASSIONWEEK');
  });

  // The two cases leave `readMonth` at different points: a rejection is caught around the read,
  // while an object makes `entriesOf` give null. Both return before the list is touched.
  it.each([
    ['a failed read', async () => Promise.reject(new Error('404'))],
    ['an object', async () => ({ month_id: '1' })],
  ])('keeps the placeholder after %s', async (_, read) => {
    startMonthScreen(document, read);
    init();
    await settle();
    expect(items().map((li) => li.textContent)).toEqual([loadingText]);
  });

  // An empty array counts as success, so the placeholder is replaced by nothing rather than kept.
  it('leaves an empty list for an empty month', async () => {
    startMonthScreen(document, async () => []);
    init();
    await settle();
    expect(items()).toEqual([]);
  });

  // The read is held open through `done`, so that typing happens while only the placeholder is in
  // the list. Its text has no "sun" and it is hidden. When the days arrive, "SUN" keeps the first
  // by its weekday and the second by "Sunrise", as case does not matter, and hides the third.
  it('filters the placeholder, then the entries with the text typed meanwhile', async () => {
    let done: (v: unknown) => void = () => {};
    startMonthScreen(document, () => new Promise((r) => (done = r)));
    init();
    const box = document.querySelector('input')!;
    box.value = 'SUN';
    box.dispatchEvent(new Event('input'));
    expect(items()[0].hidden).toBe(true);
    done(days);
    await settle();
    expect(items().map((li) => li.hidden)).toEqual([false, false, true]);
    box.value = '';
    box.dispatchEvent(new Event('input'));
    expect(items().map((li) => li.hidden)).toEqual([false, false, false]);
    // Matches although the item stores "calls -  Ps" with two blanks: the filter searches the
    // collapsed text.
    box.value = 'calls - ps';
    box.dispatchEvent(new Event('input'));
    expect(items().map((li) => li.hidden)).toEqual([false, true, true]);
  });

  it('filters by the letter rule of every search box', async () => {
    // Several cases may share a text, so duplicates are dropped. Item i then shows `texts[i]`,
    // which the `indexOf` lookup below depends on.
    const texts = [...new Set(LETTER_CASES.map(([text]) => text))];
    startMonthScreen(document, async () =>
      texts.map((t, i) => ({ month_id: String(i + 1), al_day: 'MON', al_event: t, al_title: '', al_verses: '' })),
    );
    init();
    await settle();
    const box = document.querySelector('input')!;
    for (const [text, typed, kept] of LETTER_CASES) {
      box.value = typed;
      box.dispatchEvent(new Event('input'));
      expect(items()[texts.indexOf(text)].hidden, `${text} / ${typed}`).toBe(!kept);
    }
  });

  // The dots and slash in the path fail the file name pattern, so `readMonth` returns before it
  // calls `read`.
  it('takes only plain month file names', async () => {
    document.querySelector('ul')!.dataset.monthFile = '../secret.json';
    const read = vi.fn(async () => days);
    startMonthScreen(document, read);
    init();
    await settle();
    expect(read).not.toHaveBeenCalled();
  });
});
