/*
 * Checks which sponsor addresses are accepted, which slide index follows another, and how a
 * started carousel behaves in a document. The first two groups call pure functions. The last
 * builds markup and drives startBanner with fake timers, which have to be installed before the
 * banner registers its interval.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nextSlide, sponsorAddress, startBanner } from './banner.ts';

describe('sponsor address', () => {
  const addresses = { 1: 'https://one.example/', 2: 'javascript:alert(1)', 3: 'not a url' };
  it.each([
    ['1', 'https://one.example/'],
    ['2', null],
    ['3', null],
    ['4', null],
    [undefined, null],
  ])('slide for sponsor %s opens %s', (which, url) => expect(sponsorAddress(which, addresses)).toBe(url));
});

describe('next slide', () => {
  // With one slide 1 % 1 gives 0 again; with none the count check returns 0 before a modulo by
  // zero could give NaN.
  it.each([
    [0, 8, 1],
    [6, 8, 7],
    [7, 8, 0],
    [0, 1, 0],
    [0, 0, 0],
  ])('after %i of %i comes %i', (cur, n, next) => expect(nextSlide(cur, n)).toBe(next));
});

describe('banner', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('moves on every 4000 ms and links each slide to its sponsor', () => {
    document.body.innerHTML = `<div class="sponsor-banner">${[1, 1, 2]
      .map((s) => `<a data-sponsor="${s}"><img alt=""></a>`)
      .join('')}</div>`;
    startBanner(document, { 1: 'https://one.example/', 2: 'https://two.example/' });
    const banner = document.querySelector<HTMLElement>('.sponsor-banner')!;
    const shown = [banner.dataset.slide];
    // Each round stops 1 ms short of the interval, so an early move fails, then takes the last
    // millisecond. Three rounds over three slides end with the wrap to 1.
    for (let i = 0; i < 3; i++) {
      vi.advanceTimersByTime(3999);
      expect(banner.dataset.slide).toBe(shown[shown.length - 1]);
      vi.advanceTimersByTime(1);
      shown.push(banner.dataset.slide);
    }
    expect(shown).toEqual(['1', '2', '3', '1']);
    const links = Array.from(banner.querySelectorAll('a'));
    expect(links.map((a) => a.href)).toEqual(['https://one.example/', 'https://one.example/', 'https://two.example/']);
    expect(links.every((a) => a.target === '_blank' && a.rel === 'noopener noreferrer')).toBe(true);
  });

  it('leaves an empty strip alone', () => {
    document.body.innerHTML = '<div class="sponsor-banner"></div>';
    startBanner(document, {});
    // Two full intervals pass, yet without slides startBanner returns before it writes data-slide.
    vi.advanceTimersByTime(8000);
    expect(document.querySelector<HTMLElement>('.sponsor-banner')!.dataset.slide).toBeUndefined();
  });
});
