// @vitest-environment node
import { describe, it, expect, beforeAll, afterAll } from 'vitest';
import { mkdtempSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { AddressInfo } from 'node:net';
import { createContentServer, fileFor } from './contentServer.ts';

describe('content server', () => {
  const root = mkdtempSync(join(tmpdir(), 'krv-'));
  mkdirSync(join(root, 'data'));
  writeFileSync(join(root, 'index.html'), '<!DOCTYPE html>');
  writeFileSync(join(root, 'data', 'twi.json'), '[]');
  const server = createContentServer({ root, study: [{ path: '/hrm/processing/x.php', body: () => '[1]' }] });
  let base = '';
  beforeAll(async () => {
    await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
    base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((r) => server.close(() => r())));

  it('serves files with their content types', async () => {
    const res = await fetch(`${base}/data/twi.json`);
    expect(res.headers.get('content-type')).toMatch(/^application\/json/);
    expect(await res.text()).toBe('[]');
    expect((await fetch(`${base}/`)).headers.get('content-type')).toMatch(/^text\/html/);
  });

  it('answers study endpoints with CORS', async () => {
    const res = await fetch(`${base}/hrm/processing/x.php`);
    expect(res.headers.get('access-control-allow-origin')).toBe('*');
    expect(await res.json()).toEqual([1]);
  });

  it('never leaves its folder', async () => {
    expect(fileFor(root, '/../etc/passwd')).toBeNull();
    expect(fileFor(root, '/%2e%2e/%2e%2e/etc/passwd')).toBeNull();
    expect(fileFor(root, '/%E0%A4%A')).toBeNull();
    expect((await fetch(`${base}/nope.json`)).status).toBe(404);
  });
});
