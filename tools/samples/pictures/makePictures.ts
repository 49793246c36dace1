/**
 * Draws every picture of the content package that the shell and the
 * documents' navigation use: icons, the church logo, launcher icons,
 * start-up screens, and the clearly marked sample portraits and sponsor
 * slides. Each is an SVG drawn at its display size and rendered by the
 * system's Chromium at twice that size (the launcher icons and start-up
 * screens at their own size), so the output is the same on every run with
 * the same browser. The larger PNGs are then re-encoded losslessly to save
 * space. The output is committed.
 *
 *     npx tsx tools/samples/pictures/makePictures.ts
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { chromium } from 'playwright-core';
import { chromePath, chromeArgs } from '../../chrome.ts';
import { contentDir } from '../../paths.ts';
import { pictures } from './designs.ts';
import { squeezePng } from './squeezePng.ts';

const browser = await chromium.launch({ executablePath: chromePath(), args: chromeArgs });
try {
  for (const scale of [1, 2]) {
    const context = await browser.newContext({ deviceScaleFactor: scale, viewport: { width: 1200, height: 800 } });
    const page = await context.newPage();
    for (const pic of pictures.filter((p) => (p.scale ?? 2) === scale)) {
      const jpeg = pic.path.endsWith('.jpg');
      // The start-up screens are larger than the usual window.
      const viewport = { width: Math.max(1200, pic.width), height: Math.max(800, pic.height) };
      const current = page.viewportSize();
      if (current?.width !== viewport.width || current?.height !== viewport.height)
        await page.setViewportSize(viewport);
      await page.setContent(
        `<!DOCTYPE html><html><body style="margin:0;background:transparent">` +
          `<svg xmlns="http://www.w3.org/2000/svg" width="${pic.width}" height="${pic.height}" viewBox="${pic.viewBox ?? `0 0 ${pic.width} ${pic.height}`}" style="display:block">${pic.svg}</svg>` +
          `</body></html>`,
      );
      const taken = await page.screenshot({
        clip: { x: 0, y: 0, width: pic.width, height: pic.height },
        type: jpeg ? 'jpeg' : 'png',
        quality: jpeg ? 85 : undefined,
        omitBackground: !jpeg,
      });
      const shot = pic.squeeze && !jpeg ? squeezePng(taken) : taken;
      for (const path of [pic.path, ...(pic.copies ?? [])]) {
        const file = join(contentDir, path);
        mkdirSync(dirname(file), { recursive: true });
        writeFileSync(file, shot);
        console.log(path);
      }
    }
    await context.close();
  }
} finally {
  await browser.close();
}
