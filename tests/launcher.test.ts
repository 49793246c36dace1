/*
 * Checks the icons and start-up pictures named in the page's head. The browser collects the link
 * tags, fetches and decodes each file, and returns plain facts about it; the test then compares
 * these with the sizes in the tags and with the list of screens the pictures are drawn from.
 */
import { describe, it, expect } from 'vitest';
import { open } from './browser.ts';
import { startScreenMedia, startScreens } from '../tools/samples/pictures/designs.ts';

// What a phone reads from the shell's head when the app is added to its home screen.
describe('launcher icons and start-up screens', () => {
  it('serves every icon and start-up screen the shell names, at its stated size', async () => {
    const { page, context, errors } = await open('index.html');
    try {
      await page.waitForSelector('.tile');
      const found = await page.evaluate(async () => {
        const tags = [
          ...document.head.querySelectorAll<HTMLLinkElement>(
            'link[rel="icon"], link[rel="apple-touch-icon"], link[rel="apple-touch-startup-image"]',
          ),
        ];
        // Each file is loaded twice: fetch gives the status and content type, which an image
        // element doesn't reveal, and the image gives the real pixel size. A file that can't be
        // decoded rejects and fails the test.
        return Promise.all(
          tags.map(async (link) => {
            const response = await fetch(link.href);
            const img = new Image();
            img.src = link.href;
            await img.decode();
            return {
              rel: link.rel,
              path: new URL(link.href).pathname,
              sizes: link.getAttribute('sizes'),
              media: link.media,
              status: response.status,
              type: response.headers.get('content-type'),
              size: `${img.naturalWidth}x${img.naturalHeight}`,
            };
          }),
        );
      });
      // Minimum counts, since the loop below would pass without checking anything if no tags were
      // found.
      expect(found.filter((f) => f.rel === 'apple-touch-icon').length).toBeGreaterThanOrEqual(1);
      expect(found.filter((f) => f.rel === 'apple-touch-startup-image').length).toBeGreaterThanOrEqual(6);
      for (const f of found) {
        // The path stands on both sides only so that a failure names the file.
        expect([f.path, f.status, f.type]).toEqual([f.path, 200, 'image/png']);
        if (f.sizes) expect(f.size).toBe(f.sizes);
        if (f.rel === 'apple-touch-startup-image') {
          // Picked for the screen it was drawn for, and as large as that screen in device pixels.
          const screen = startScreens.find((s) => `/${s.path}` === f.path)?.ios;
          expect(screen, f.path).toBeDefined();
          expect(f.media).toBe(startScreenMedia(screen!));
          // Screen sizes are in CSS pixels, so a screen of 390 by 844 at ratio 3 needs a picture
          // of 1170x2532.
          expect(f.size).toBe(`${screen!.width * screen!.ratio}x${screen!.height * screen!.ratio}`);
          expect(f.path).toMatch(/^\/screen\/ios-\dx-\d+x\d+\.png$/);
        }
      }
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});
