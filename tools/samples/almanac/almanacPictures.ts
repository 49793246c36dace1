/**
 * Draws the sample pictures of the 2015 sponsor banner's slides 4 to 8
 * (`images/slides/domod.jpg`, `b1.jpg` to `b4.jpg`) in the system's
 * Chromium: plain, clearly marked sample strips of 640 by 80 pixels. The
 * drawing depends on nothing but this file.
 *
 *   npx tsx tools/samples/almanac/almanacPictures.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { chromePath, chromeArgs } from '../../chrome.ts';
import { contentDir } from '../../paths.ts';

/**
 * One strip to draw: `file` is the name written under images/slides, `slide` the number shown in
 * the ring and in the caption.
 */
interface Slide {
  file: string;
  slide: number;
  background: string;
  accent: string;
}

const slides: Slide[] = [
  { file: 'domod.jpg', slide: 4, background: '#1f4e79', accent: '#f2c14e' },
  { file: 'b1.jpg', slide: 5, background: '#2e6b3a', accent: '#f4f1de' },
  { file: 'b2.jpg', slide: 6, background: '#7a2e3a', accent: '#f6d6ad' },
  { file: 'b3.jpg', slide: 7, background: '#4b3b78', accent: '#c8e7f5' },
  { file: 'b4.jpg', slide: 8, background: '#8a5a14', accent: '#fff3c4' },
];

function svg(s: Slide): string {
  // Stripes start every 24 pixels, from 0 to 168, and the last ends at 180, clear of the text that
  // begins at 210.
  const stripes = Array.from(
    { length: 8 },
    (_, i) => `<rect x="${i * 24}" y="0" width="12" height="80" fill="${s.accent}" opacity="0.18"/>`,
  ).join('');
  // Values enter the markup unescaped, so a colour in `slides` must hold no quote, `<` or `&`.
  return `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="80" viewBox="0 0 640 80">
  <rect width="640" height="80" fill="${s.background}"/>
  ${stripes}
  <circle cx="560" cy="40" r="26" fill="none" stroke="${s.accent}" stroke-width="4"/>
  <text x="560" y="48" text-anchor="middle" font-family="DejaVu Sans, Arial, sans-serif" font-size="24" font-weight="bold" fill="${s.accent}">${s.slide}</text>
  <text x="210" y="36" font-family="DejaVu Sans, Arial, sans-serif" font-size="22" font-weight="bold" fill="${s.accent}">SAMPLE SPONSOR</text>
  <text x="210" y="62" font-family="DejaVu Sans, Arial, sans-serif" font-size="15" fill="${s.accent}">Second sponsor \u2013 banner slide ${s.slide} of 8</text>
</svg>`;
}

const dir = join(contentDir, 'images', 'slides');
mkdirSync(dir, { recursive: true });
const browser = await chromium.launch({ executablePath: chromePath(), args: chromeArgs });
try {
  // Viewport and scale factor match the SVG's size, so a screenshot comes out at exactly 640 by 80
  // pixels.
  const page = await browser.newPage({ viewport: { width: 640, height: 80 }, deviceScaleFactor: 1 });
  for (const s of slides) {
    // Without the zero margin the browser's default body margin would shift the strip and cut off
    // its right and lower edges.
    await page.setContent(`<html><body style="margin:0">${svg(s)}</body></html>`);
    writeFileSync(join(dir, s.file), await page.screenshot({ type: 'jpeg', quality: 85 }));
  }
} finally {
  // Runs on failure too, so no Chromium process is left behind; the error still ends the script
  // before the success message.
  await browser.close();
}
console.log(`wrote ${slides.length} sample slides`);
