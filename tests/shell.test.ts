import { describe, it, expect } from 'vitest';
import { open } from './browser.ts';

describe('shell start', () => {
  it('starts at the home route with the title', async () => {
    const { page, context, errors } = await open('index.html');
    expect(await page.title()).toBe('KRV HYMN AND RESOURCES');
    await page.waitForSelector('[data-route="/"]');
    expect(new URL(page.url()).hash).toBe('#/');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('sends a path that matches no route to the home grid', async () => {
    const { page, context } = await open('index.html#/nowhere');
    await page.waitForSelector('[data-route="/"]');
    expect(new URL(page.url()).hash).toBe('#/');
    await context.close();
  });
});
