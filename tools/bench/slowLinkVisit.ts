import { pageReport, type Bench, type BenchContext, type Figure } from './bench.ts';
import { paintReport } from './launch.ts';
import { slowLink, type Passage } from './slowLink.ts';

/**
 * A new member's first visit by an address over the slow mobile link (1.6
 * Mbit/s, 150 ms before each request, tools/bench/slowLink.ts), nothing
 * installed, the CPU slowed 4x: from the start of the navigation to the Twi
 * list's first rows painted, and to a hymn among the first hundred painted
 * with its stanzas and author line (drawn once its record is in). Beside
 * them, the Twi hymnal's own transfer on the same link, from its request
 * to its last byte: rows drawn before it ends come from the first bytes of
 * the file. Beside the transfer, its limit (its round trip and its bytes
 * with the link to itself) and the other files' bytes that took the link's
 * turns while it travelled, which make up the rest of it; and the bytes on
 * the link before the rows are painted, which are what the first paint
 * waits for. Each sample is a fresh context over a fresh link, the worker
 * allowed as on a phone.
 */
const bitsPerSecond = 1.6e6;
const delayMs = 150;
const current = '.view-screen:not([aria-hidden="true"])';
const HYMN = 50;

interface Visit {
  painted: number;
  transfer: number;
  /** The hymnal's bytes over this link with nothing beside them: the round trip, then its bytes at the link's rate. */
  alone: number;
  /** KB of other files that went over the link while the hymnal travelled. */
  beside: number;
  /** KB that went over the link before the paint. */
  beforePaint: number;
}

const bytesPerMs = bitsPerSecond / 8 / 1000;
const sentBytes = (p: Passage, from: number, to: number) =>
  p.pieces.filter((x) => x.at > from && x.at <= to).reduce((n, x) => n + x.bytes, 0);

/** What the link's log says of one visit: the hymnal's transfer, and what shared the link with it and with the paint. */
function visitOf(log: Passage[], file: Passage, painted: number): Visit {
  // The page's clock starts with the navigation, whose request is the link's first.
  const paintedOnLink = log[0].asked + painted;
  const others = log.filter((p) => p !== file);
  return {
    painted,
    transfer: file.done - file.asked,
    alone: delayMs + sentBytes(file, -Infinity, Infinity) / bytesPerMs,
    beside: others.reduce((n, p) => n + sentBytes(p, file.asked, file.done), 0) / 1000,
    beforePaint: log.reduce((n, p) => n + sentBytes(p, -Infinity, paintedOnLink), 0) / 1000,
  };
}

async function visit(ctx: BenchContext, path: string, name: string, selector: string): Promise<Visit> {
  const link = await slowLink(ctx.baseURL, { bitsPerSecond, delayMs });
  const context = await ctx.browser.newContext({
    viewport: { width: 360, height: 640 },
    hasTouch: true,
    serviceWorkers: 'allow',
  });
  try {
    const tab = await ctx.newTab(context);
    await tab.addInitScript(paintReport(name, selector));
    const painted = await pageReport(
      tab,
      name,
      () => tab.goto(`${link.base}/${path}`, { waitUntil: 'commit' }),
      30_000,
    );
    let file = link.log.find((p) => p.path === '/data/twi.json');
    for (let t = 0; !file?.done && t < 300; t++) {
      await tab.waitForTimeout(100);
      file = link.log.find((p) => p.path === '/data/twi.json');
    }
    if (!file?.done) throw new Error('data/twi.json did not arrive');
    return visitOf(link.log, file, painted);
  } finally {
    await context.close();
    await link.close();
  }
}

export const bench: Bench = {
  name: 'slowLink first visit',
  async run(ctx) {
    const rows: Visit[] = [];
    const hymn: Visit[] = [];
    for (let i = 0; i < ctx.runs; i++) {
      rows.push(await visit(ctx, 'index.html#/twi', 'slow-rows', `${current} .hymn-row`));
      hymn.push(await visit(ctx, `index.html#/twidetails/${HYMN}`, 'slow-hymn', `${current} .hymn-author`));
    }
    const figures: Figure[] = [
      {
        figure: 'slow link, first visit: Twi list by its address, first rows painted',
        unit: 'ms',
        samples: rows.map((v) => v.painted),
        target: 1200,
      },
      {
        figure: `slow link, first visit: Twi hymn ${HYMN} by its address, stanzas and author painted`,
        unit: 'ms',
        samples: hymn.map((v) => v.painted),
        target: 1300,
      },
      {
        figure: 'beside them: data/twi.json on the slow link, request to last byte',
        unit: 'ms',
        samples: [...rows, ...hymn].map((v) => v.transfer),
        target: 1600,
      },
      // The transfer's limit, and what took the link's turns from it: the rest of the transfer is theirs.
      {
        figure: 'beside it: data/twi.json alone on the link, its round trip and its bytes',
        unit: 'ms',
        samples: [...rows, ...hymn].map((v) => v.alone),
        target: 1600,
      },
      {
        figure: 'beside it: other files on the link while data/twi.json travels',
        unit: 'KB',
        samples: [...rows, ...hymn].map((v) => v.beside),
        target: 80,
      },
      {
        figure: "beside them: bytes on the link before the Twi list's first rows are painted",
        unit: 'KB',
        samples: rows.map((v) => v.beforePaint),
        target: 120,
      },
    ];
    return figures;
  },
};
