import type { Page } from 'playwright-core';

/** A layout shift the member did not cause, with what moved in it (element and class), to say where it came from. */
export interface Shift {
  value: number;
  moved: string[];
}

type ShiftEntry = PerformanceEntry & { value: number; hadRecentInput: boolean; sources: { node: Node | null }[] };

/** Records the page's layout shifts from its next load on, as a layout-shift observer reports them. */
export async function observeShifts(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const shifts: Shift[] = [];
    const named = (n: Node | null) =>
      n instanceof Element
        ? `${n.localName}${n.className ? `.${String(n.className).split(' ').join('.')}` : ''}`
        : '#text';
    const note = (entries: PerformanceEntryList) => {
      for (const e of entries as ShiftEntry[])
        if (!e.hadRecentInput) shifts.push({ value: e.value, moved: e.sources.map((s) => named(s.node)) });
    };
    const observer = new PerformanceObserver((list) => note(list.getEntries()));
    observer.observe({ type: 'layout-shift', buffered: true });
    // The shifts so far, those not yet handed to the observer's callback included.
    (window as unknown as { shifts: () => Shift[] }).shifts = () => (note(observer.takeRecords()), shifts);
  });
}

/** The shifts recorded so far. */
export const shifts = (page: Page): Promise<Shift[]> =>
  page.evaluate(() => (window as unknown as { shifts: () => Shift[] }).shifts());
