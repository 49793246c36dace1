/**
 * Draws the sample cover pictures of the two liturgy books as SVG and
 * renders them to PNG with the system's Chromium:
 * `npx tsx tools/samples/liturgy/covers.ts`. The pictures are plainly marked as
 * samples; a church replaces them with its own covers.
 */
import { chromium } from 'playwright-core';
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromePath, chromeArgs } from '../../chrome.ts';
import { contentDir } from '../../paths.ts';
import { escapeHtml } from './markup.ts';

/**
 * The path is relative to contentDir and includes the book's folder. The lines are the three texts
 * from top to bottom, largest type first, and a fourth entry would not fit the tuple.
 */
export interface Cover {
  path: string;
  ground: string;
  accent: string;
  lines: [string, string, string];
}

export const covers: Cover[] = [
  {
    path: 'normal/images/ordinaces.fw.png',
    ground: '#1f4d3a',
    accent: '#e3c36b',
    lines: ['LITURGY', 'Normal', 'Orders of Worship'],
  },
  {
    path: 'krvordinancer/images/ordinaces.fw.png',
    ground: '#5a1f2b',
    accent: '#e3c36b',
    lines: ['LITURGY', 'Ordinance', 'Sacraments and Ordinances'],
  },
];

/**
 * One size serves the SVG, the browser viewport and the screenshot clip, so the three stay equal.
 * The shapes centre on W / 2 = 300: the upright, 28 wide, starts at x = 286.
 */
const W = 600;
const H = 900;

/**
 * Only the three lines pass through escapeHtml. The colours go into the attributes as they are, so
 * they have to be plain colour values without quotes or angle brackets.
 */
export function coverSvg(c: Cover): string {
  const t = c.lines.map(escapeHtml);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">
  <rect width="${W}" height="${H}" fill="${c.ground}"/>
  <rect x="24" y="24" width="${W - 48}" height="${H - 48}" fill="none" stroke="${c.accent}" stroke-width="4"/>
  <rect x="36" y="36" width="${W - 72}" height="${H - 72}" fill="none" stroke="${c.accent}" stroke-width="1.5"/>
  <g fill="${c.accent}">
    <rect x="${W / 2 - 14}" y="130" width="28" height="190" rx="3"/>
    <rect x="${W / 2 - 75}" y="180" width="150" height="28" rx="3"/>
  </g>
  <circle cx="${W / 2}" cy="194" r="100" fill="none" stroke="${c.accent}" stroke-width="3" opacity="0.6"/>
  <g font-family="DejaVu Serif, Georgia, serif" fill="${c.accent}" text-anchor="middle">
    <text x="${W / 2}" y="450" font-size="76" letter-spacing="10">${t[0]}</text>
    <text x="${W / 2}" y="530" font-size="54" font-style="italic">${t[1]}</text>
    <text x="${W / 2}" y="590" font-size="28">${t[2]}</text>
  </g>
  <g transform="translate(${W / 2} 760)">
    <rect x="-170" y="-32" width="340" height="56" fill="none" stroke="#ffffff" stroke-width="2" stroke-dasharray="8 6"/>
    <text y="6" font-family="DejaVu Sans, Arial, sans-serif" font-size="24" fill="#ffffff" text-anchor="middle" letter-spacing="4">SAMPLE COVER</text>
  </g>
</svg>`;
}

async function main() {
  const browser = await chromium.launch({ executablePath: chromePath(), headless: true, args: chromeArgs });
  try {
    const page = await browser.newPage({ viewport: { width: W, height: H } });
    for (const c of covers) {
      // Without margin:0 the browser's default body margin would push the picture right and down,
      // and the clip would cut its far edges.
      await page.setContent(`<!DOCTYPE html><html><body style="margin:0">${coverSvg(c)}</body></html>`);
      // The target folder has to exist already, since writeFileSync creates the file but not its
      // directories.
      writeFileSync(join(contentDir, c.path), await page.screenshot({ clip: { x: 0, y: 0, width: W, height: H } }));
      console.log(`wrote ${c.path}`);
    }
  } finally {
    // Closing in finally ends the browser process even when a page fails to render or a file can't
    // be written.
    await browser.close();
  }
}

// An import of this module for covers or coverSvg must not start a browser, so main runs only when
// the started script's name ends in covers.ts.
if (process.argv[1]?.endsWith('covers.ts')) await main();
