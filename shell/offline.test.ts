/*
 * Feeds the offline notices from their two sources and reads what the page's status region then
 * says. Worker events reach the code through watch on a fake registration, download news through
 * hear. The notice line and the download state outlive a single test, so each group resets them
 * first. The cases check the text left at the end, because a later message replaces the one before
 * it.
 */
import { describe, it, expect, beforeEach } from 'vitest';
import {
  watch,
  notify,
  hear,
  progressText,
  offlineReadyText,
  updateReadyText,
  notCompleteText,
  needsNetworkText,
  storageFullText,
} from './offline.ts';
import type { DownloadNews } from './offlineCopy.ts';

/** A registration and worker that only dispatch the events the bridge listens to. */
function fakeRegistration(active: boolean) {
  const reg = new EventTarget() as EventTarget & { installing: unknown; active: unknown };
  // Only whether a worker is active matters here: with one, an installed worker is an update;
  // without one, it is the first install and says nothing.
  reg.active = active ? {} : null;
  const worker = new EventTarget() as EventTarget & { state: string };
  return {
    reg: reg as unknown as ServiceWorkerRegistration,
    // The worker is set before the event goes out, so a listener finds it in reg.installing.
    found() {
      reg.installing = worker;
      reg.dispatchEvent(new Event('updatefound'));
    },
    // Sets the worker without an event, as when updatefound fired before this page began to watch.
    alreadyInstalling() {
      reg.installing = worker;
    },
    state(s: string) {
      worker.state = s;
      worker.dispatchEvent(new Event('statechange'));
    },
  };
}

/**
 * Gives an empty text also when no notice line has been created yet, so a case that expects
 * silence holds either way.
 */
const shown = () => document.querySelector('[role="status"]')?.textContent ?? '';
const closeButton = () => document.querySelector<HTMLButtonElement>('.notice-line button')!;

describe('service worker notices', () => {
  beforeEach(() => {
    // The order matters: after a test that left progress running, this news can itself show the
    // ready text, and the click then clears it. Before the first notice there is no button, hence
    // the optional call.
    hear({ type: 'complete', fresh: false });
    closeButton()?.dispatchEvent(new MouseEvent('click'));
  });

  it.each([
    ['first install', false, ['installed', 'activating', 'activated'], ''],
    ['update waiting', true, ['installed'], updateReadyText],
    ['update that failed to install', true, ['redundant'], ''],
  ])('%s', (_name, active, states, text) => {
    const f = fakeRegistration(active);
    watch(f.reg);
    f.found();
    for (const s of states) f.state(s);
    expect(shown()).toBe(text);
  });

  it('is emptied by its Dismiss button and by the next screen', () => {
    notify(updateReadyText);
    const close = closeButton();
    expect(close.hidden).toBe(false);
    expect(close.getAttribute('aria-label')).toBe('Dismiss');
    close.click();
    expect(shown()).toBe('');
    expect(close.hidden).toBe(true);
    notify(offlineReadyText);
    // A message shown without `stay` goes at a hash change. The count below shows that the second
    // notice reused the first one's box.
    window.dispatchEvent(new Event('hashchange'));
    expect(shown()).toBe('');
    expect(document.querySelectorAll('.notice-line').length).toBe(1);
  });

  it('announces an update that an earlier page started to install', () => {
    const f = fakeRegistration(true);
    f.alreadyInstalling();
    watch(f.reg);
    f.state('installed');
    expect(shown()).toBe(updateReadyText);
  });
});

describe('download notices', () => {
  beforeEach(() => {
    hear({ type: 'complete', fresh: false });
    closeButton()?.dispatchEvent(new MouseEvent('click'));
  });

  // A megabyte is 1,000,000 bytes here: 5,200,000 of 12,300,000 is 42.27 percent, shown as 42. One
  // byte short still reads 99% although the amount rounds to 12.3, and a zero total gives 0%
  // instead of a failed division.
  it.each([
    [0, 12_300_000, 'Saving for offline use: 0% (0.0 of 12.3 MB)'],
    [5_200_000, 12_300_000, 'Saving for offline use: 42% (5.2 of 12.3 MB)'],
    // Never 100% while a file is still missing, never more than the whole.
    [12_299_999, 12_300_000, 'Saving for offline use: 99% (12.3 of 12.3 MB)'],
    [13_000_000, 12_300_000, 'Saving for offline use: 99% (12.3 of 12.3 MB)'],
    [0, 0, 'Saving for offline use: 0% (0.0 of 0.0 MB)'],
  ])('%d of %d bytes reads "%s"', (done, total, text) => {
    expect(progressText(done, total)).toBe(text);
  });

  it('shows progress that stays over the next screens, then that the app works offline', () => {
    hear({ type: 'progress', done: 1_000_000, total: 4_000_000 });
    expect(shown()).toBe('Saving for offline use: 25% (1.0 of 4.0 MB)');
    // The same event that empties an ordinary notice must leave a running download's line in
    // place.
    window.dispatchEvent(new Event('hashchange'));
    expect(shown()).toBe('Saving for offline use: 25% (1.0 of 4.0 MB)');
    hear({ type: 'progress', done: 3_000_000, total: 4_000_000 });
    expect(shown()).toBe('Saving for offline use: 75% (3.0 of 4.0 MB)');
    hear({ type: 'complete', fresh: true });
    expect(shown()).toBe(offlineReadyText);
  });

  it('keeps progress away once the member dismissed it, and still tells the outcome', () => {
    hear({ type: 'progress', done: 1_000_000, total: 4_000_000 });
    closeButton().click();
    // Dismissing silences further progress only; the stop that follows is an outcome and is shown.
    hear({ type: 'progress', done: 2_000_000, total: 4_000_000 });
    expect(shown()).toBe('');
    hear({ type: 'stopped' });
    expect(shown()).toBe(notCompleteText);
  });

  // A complete copy with `fresh` false is silent by itself, but after progress it gives the ready
  // text, since the member saw the download begin. The tiny byte counts serve only to start
  // progress.
  it.each<[string, DownloadNews[], string]>([
    ['a download that stopped', [{ type: 'progress', done: 1, total: 4 }, { type: 'stopped' }], notCompleteText],
    ['a device that keeps nothing', [{ type: 'refused' }], needsNetworkText],
    [
      'a download that the full storage refused',
      [{ type: 'progress', done: 1, total: 4 }, { type: 'full' }],
      storageFullText,
    ],
    ['a copy complete from an earlier visit', [{ type: 'complete', fresh: false }], ''],
    [
      'a copy that another page completed while this one showed progress',
      [
        { type: 'progress', done: 3, total: 4 },
        { type: 'complete', fresh: false },
      ],
      offlineReadyText,
    ],
    [
      'the rest fetched on a later visit',
      [
        { type: 'progress', done: 2, total: 4 },
        { type: 'complete', fresh: true },
      ],
      offlineReadyText,
    ],
  ])('%s', (_name, news, text) => {
    for (const n of news) hear(n);
    expect(shown()).toBe(text);
  });
});
