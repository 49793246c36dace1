/*
 * Runs the notice line on fake timers and reads its text, button and class from the page. The line
 * is one element kept for the whole module, so each test starts by dismissing what the last one
 * left. Times are counted from the latest notify, which restarts the countdown.
 */
import { describe, it, expect, beforeEach, afterEach, vi } from 'vitest';
import { NOTICE_MS, dismiss, notify } from './notice.ts';

const shown = () => document.querySelector('[role="status"]')?.textContent ?? '';
const close = () => document.querySelector<HTMLButtonElement>('.notice-line button')!;

describe('notice line', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    dismiss();
  });
  afterEach(() => vi.useRealTimers());

  it('hides a message by itself after a few seconds', () => {
    notify('Ready to work offline.');
    vi.advanceTimersByTime(NOTICE_MS - 1);
    expect(shown()).toBe('Ready to work offline.');
    vi.advanceTimersByTime(1);
    expect(shown()).toBe('');
    expect(close().hidden).toBe(true);
    expect(document.querySelector('.notice-line')!.classList.contains('notice-shown')).toBe(false);
  });

  it('gives a new message its own few seconds', () => {
    notify('first');
    vi.advanceTimersByTime(NOTICE_MS - 10);
    notify('second');
    // Now 11,980 ms after the first message but 5,990 ms after the second: a timer left over from
    // the first would have emptied the line at 6,000.
    vi.advanceTimersByTime(NOTICE_MS - 10);
    expect(shown()).toBe('second');
    vi.advanceTimersByTime(10);
    expect(shown()).toBe('');
  });

  it('keeps a staying message (a running download) through time and screen changes, until replaced', () => {
    notify('Downloading 3 of 10', { stay: true });
    vi.advanceTimersByTime(NOTICE_MS * 3);
    window.dispatchEvent(new Event('hashchange'));
    expect(shown()).toBe('Downloading 3 of 10');
    notify('Downloaded.');
    vi.advanceTimersByTime(NOTICE_MS);
    expect(shown()).toBe('');
  });

  it('waits while the member is on its Dismiss button', () => {
    notify('An update is ready.');
    close().focus();
    // The timer fires at 6,000 and 12,000 ms, finds the focus inside the box and sets itself
    // again, so one more NOTICE_MS after the blur hides the message.
    vi.advanceTimersByTime(NOTICE_MS * 2);
    expect(shown()).toBe('An update is ready.');
    close().blur();
    vi.advanceTimersByTime(NOTICE_MS);
    expect(shown()).toBe('');
  });

  it('publishes no height for the screens while empty', () => {
    notify('Ready to work offline.');
    dismiss();
    expect(document.documentElement.style.getPropertyValue('--notice-h')).toBe('0px');
  });
});
