import { describe, expect, it } from 'vitest';
import { screenChunks } from './chunks.ts';

/**
 * A small module graph: "static" and "lazy" imports by module. The entry
 * loads the shell and the hymnal's routes, which fetch the list, the reader
 * and the Hymns screen later; the entry fetches a study screen.
 */
const graph: Record<string, { static?: string[]; lazy?: string[] }> = {
  '/p/index.html': { static: ['/p/app/main.tsx'] },
  '/p/app/main.tsx': { static: ['/p/shell/app.tsx', '/p/hymnal/routes.tsx'], lazy: ['/p/study/detail.tsx'] },
  '/p/hymnal/routes.tsx': {
    static: ['/p/hymnal/ctrl.ts'],
    lazy: ['/p/hymnal/list/index.tsx', '/p/hymnal/reader/index.tsx', '/p/hymnal/afterStart.ts'],
  },
  '/p/hymnal/list/index.tsx': { static: ['/p/hymnal/hymnRow.tsx', '/p/hymnal/ctrl.ts', '/p/shell/fontReady.ts'] },
  '/p/hymnal/reader/index.tsx': {
    static: ['/p/shell/fontReady.ts', '/p/shell/serviceItems.ts', '/p/shell/drawnText.tsx'],
    lazy: ['/p/shell/liturgyPages.ts'],
  },
  '/p/hymnal/afterStart.ts': { static: ['/p/hymnal/hymnRow.tsx', '/p/shell/serviceItems.ts', '/p/hymnal/results.tsx'] },
  '/p/study/detail.tsx': { static: ['/p/shell/drawnText.tsx'] },
};
const info = (id: string) =>
  id in graph || Object.values(graph).some((m) => m.static?.includes(id) || m.lazy?.includes(id))
    ? {
        id,
        isEntry: id === '/p/index.html',
        importedIds: graph[id]?.static ?? [],
        dynamicallyImportedIds: graph[id]?.lazy ?? [],
      }
    : null;
const screens = [
  { chunk: 'list', entry: 'hymnal/list/index.tsx' },
  { chunk: 'reader', entry: 'hymnal/reader/index.tsx' },
];

describe('hymnal screen chunks', () => {
  const chunks = screenChunks(['/p/index.html'], info, screens, 'hymnal');

  it.each([
    ['/p/hymnal/list/index.tsx', 'list'],
    // Shared by the list, the reader and the Hymns screen: in the first screen fetched.
    ['/p/hymnal/hymnRow.tsx', 'list'],
    ['/p/shell/fontReady.ts', 'list'],
    ['/p/hymnal/reader/index.tsx', 'reader'],
    ['/p/shell/serviceItems.ts', 'reader'],
    // Also loaded by a screen of another feature: in the chunk the hymnal shares with them.
    ['/p/shell/drawnText.tsx', 'shared'],
  ])('puts %s in the %s chunk', (id, chunk) => {
    expect(chunks.get(id)).toBe(chunk);
  });

  it.each([
    ['loaded at the start', '/p/hymnal/ctrl.ts'],
    ['loaded only by a screen of another feature', '/p/study/detail.tsx'],
    ['fetched by a screen, not loaded with it', '/p/shell/liturgyPages.ts'],
    ['loaded by no screen of the table', '/p/hymnal/results.tsx'],
  ])('leaves a module %s to the bundler', (_, id) => {
    expect(chunks.has(id)).toBe(false);
  });

  it('names only the shared chunk when no screen of the table is in the build', () => {
    const none = screenChunks(['/p/index.html'], info, [{ chunk: 'x', entry: 'hymnal/gone.tsx' }], 'hymnal');
    expect([...none]).toEqual([['/p/shell/drawnText.tsx', 'shared']]);
  });
});
