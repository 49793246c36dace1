import type { Page } from 'playwright-core';
import type { Bench } from './bench.ts';
import { homePainted } from './homePaint.ts';

/**
 * The home grid's first paint with the night colours kept, against the day
 * (nothing kept), each in a fresh context at 4x CPU slowdown, alternating
 * which comes first; their ratio is at most 1.1.
 */
const night = async (page: Page) => {
  await page.addInitScript(() => localStorage.setItem('quorlen.member.theme', '"night"'));
};

export const bench: Bench = {
  name: 'night paint',
  async run(ctx) {
    const days: number[] = [];
    const nights: number[] = [];
    for (let i = 0; i < ctx.runs; i++) {
      if (i % 2) {
        nights.push(await homePainted(ctx, night));
        days.push(await homePainted(ctx));
      } else {
        days.push(await homePainted(ctx));
        nights.push(await homePainted(ctx, night));
      }
    }
    return [
      { figure: 'home grid painted, day colours (4x CPU slowdown)', unit: 'ms', samples: days, target: 1000 },
      { figure: 'home grid painted, night colours (4x CPU slowdown)', unit: 'ms', samples: nights, target: 1000 },
      {
        figure: 'home grid painted: night against day (same run)',
        unit: 'x',
        samples: nights.map((n, i) => n / days[i]),
        target: 1.1,
      },
    ];
  },
};
