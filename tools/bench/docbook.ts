/*
 * Times a generated book in the browser and weighs the built reader files. Each run gets its own
 * page, whose route and paint observer must be in place before navigation, and whose click
 * listener and animation hook must be in place before the tap. The times travel through numbers
 * kept on the page's window, then into three arrays that gain one entry per completed run. The
 * file sizes are read from disk once, after the last run.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { pageReport, type Bench } from './bench.ts';

const PAGES = 40;

/**
 * A book file of 40 pages of reading text, each with the usual bars and a
 * popup menu: about 140 KB, more than the largest liturgy file (funeral.html).
 */
function bookOf40Pages(): string {
  const para = (p: number, i: number) =>
    `<p><b>${i}.</b> Sample reading for page ${p}: the minister and the people say these words in turn, and the order goes on with a hymn, a reading and a prayer of the day, written out in full as the printed book has it.</p>`;
  // Used with 40 for the contents and 12 for each popup; an n above PAGES would link to pages the
  // book does not have.
  const list = (n: number) =>
    Array.from(
      { length: n },
      (_, p) => `<li><a href="#p${p}" data-transition="slide">Order of service number ${p}</a></li>`,
    ).join('');
  // Only page 0 carries the full contents list. The previous link stops at page 0, while the next
  // link wraps: on page 39, (39 + 1) % 40 gives 0.
  const pages = Array.from(
    { length: PAGES },
    (_, p) => `
<div data-role="page" id="p${p}">
  <div data-role="header" data-position="fixed"><a href="../index.html"><img src="images/home.png" alt="Home"></a><a href="bench.html#p0" rel="external"><img src="images/menu.png" alt="Contents"></a></div>
  <div data-role="content">
    <h2>Order ${p}</h2>
    ${p === 0 ? `<ul data-role="listview" data-inset="true" data-filter="true">${list(PAGES)}</ul>` : ''}
    ${Array.from({ length: 10 }, (_, i) => para(p, i + 1)).join('\n    ')}
    <div data-role="popup" id="menu"><ul data-role="listview" data-inset="true">${list(12)}</ul></div>
    <div id="nextitem"><a id="prev${p}" href="#p${Math.max(p - 1, 0)}"><img src="images/back1.png" alt="Previous"></a><a href="#menu" data-rel="popup"><img src="images/menu1.png" alt="Menu"></a><a id="next${p}" href="#p${(p + 1) % PAGES}"><img src="images/forward1.png" alt="Next"></a></div>
  </div>
  <div data-role="footer"><h4>Liturgy</h4></div>
</div>`,
  ).join('');
  return `<!DOCTYPE html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<meta http-equiv="Content-Security-Policy" content="default-src 'self'; script-src 'self'; style-src 'self' 'unsafe-inline'; img-src 'self' data:; font-src 'self'; connect-src 'self'; object-src 'none'; base-uri 'self'">
<title>Bench book</title><link rel="stylesheet" href="css/themes/default/docbook.css"><script src="js/docbook.js" defer></script></head>
<body>${pages}</body></html>`;
}

/**
 * Size in units of 1024 bytes, so 15360 compressed bytes give 15. A missing file throws and fails
 * the bench.
 */
const gzIn = (dist: string) => (path: string) => gzipSync(readFileSync(join(dist, path))).length / 1024;

/**
 * The reader: time from loading a 40-page book file to its first page
 * painted, time from a tap on an in-file link to the start of the page
 * transition, and the size of the reader's files.
 */
export const bench: Bench = {
  name: 'docbook',
  async run(ctx) {
    const html = bookOf40Pages();
    const gz = gzIn(ctx.dist);
    const firstPaint: number[] = [];
    const tapToTransition: number[] = [];
    const readerShare: number[] = [];
    for (let run = 0; run < ctx.runs; run++) {
      const page = await ctx.newPage();
      // Only the book's own address is answered from memory; its styles, script and images still
      // go to the server.
      await page.route('**/normal/bench.html', (route) =>
        route.fulfill({ body: html, contentType: 'text/html; charset=utf-8' }),
      );
      // Runs before the page's own scripts. The logged word must match the one handed to
      // pageReport below.
      await page.addInitScript(() => {
        new PerformanceObserver((list) => {
          for (const e of list.getEntries())
            if (e.name === 'first-contentful-paint') console.log(`docbook-painted ${e.startTime}`);
        }).observe({ type: 'paint', buffered: true });
      });
      firstPaint.push(await pageReport(page, 'docbook-painted', () => page.goto(`${ctx.baseURL}/normal/bench.html`)));
      await page.waitForSelector('#p0.dbk-active');
      await page.evaluate(() => {
        // The transition starts when the reader sets its pages moving.
        const w = window as unknown as { __tap: number; __handler: number; __start: number };
        // Capturing at the document runs this before any listener on the link itself, even one
        // that stops the event.
        document.addEventListener(
          'click',
          (e) => {
            // The event's own stamp shares its clock with performance.now(), so the two can be
            // subtracted.
            w.__tap = e.timeStamp;
            w.__handler = performance.now();
          },
          true,
        );
        const animate = Element.prototype.animate;
        Element.prototype.animate = function (this: Element, ...args: Parameters<Element['animate']>) {
          // Keeps the first call's time only, as later animations must not move the start.
          w.__start ||= performance.now();
          return animate.apply(this, args);
        };
      });
      await page.tap('#next0');
      // An unset __start compares as false, so the wait goes on; with no animation at all it times
      // out and the bench fails.
      await page.waitForFunction(() => (window as unknown as { __start: number }).__start > 0);
      const t = await page.evaluate(() => {
        const w = window as unknown as { __tap: number; __handler: number; __start: number };
        // With the tap at 1000, the listener at 1012 and the start at 1030, this gives 30 and 18;
        // the 12 between them passed before the listener ran.
        return [w.__start - w.__tap, w.__start - w.__handler];
      });
      tapToTransition.push(t[0]);
      readerShare.push(t[1]);
      // Closing the whole context, not just the page, keeps one run's cache from the next.
      await page.context().close();
    }
    return [
      { figure: 'docbook: 40-page file to first page painted', unit: 'ms', samples: firstPaint, target: 400 },
      {
        figure: 'docbook: tap on an in-file link to transition start',
        unit: 'ms',
        samples: tapToTransition,
        target: 50,
      },
      { figure: 'docbook: of which from the first click listener', unit: 'ms', samples: readerShare, target: 20 },
      { figure: 'docbook JS gzipped', unit: 'KB', samples: [gz('js/docbook.js')], target: 15 },
      { figure: 'docbook CSS gzipped', unit: 'KB', samples: [gz('css/themes/default/docbook.css')], target: 5 },
      // What the liturgy books' service choices do, fetched on their first use, not with the page.
      {
        figure: 'docbook service choices JS + CSS gzipped, when first used',
        unit: 'KB',
        samples: [gz('normal/js/docbook-service.js') + gz('normal/css/themes/default/docbook-service.css')],
        target: 5,
      },
    ];
  },
};
