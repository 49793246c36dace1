import type { Rolldown } from 'vite';

/**
 * The hymnal's screens fetched after the start, in the order the app asks
 * for them: the hymn list (once the phone is idle after the start, or when a
 * list is first shown), then the reader (once a list's hymnal is whole).
 * Each is one chunk; a module that a later screen shares with an earlier one
 * sits in the earlier one's chunk, which the later one then imports. What
 * the hymnal's screens share with another feature's (the search box, the
 * drawn text, the text size control) is one chunk of its own. Left to
 * itself, the bundler makes a small chunk for every set of screens that share
 * a module: more files to fetch, each with its own import lines.
 */
export const HYMNAL_SCREENS: readonly { chunk: string; entry: string }[] = [
  { chunk: 'list', entry: 'hymnal/list/index.tsx' },
  { chunk: 'reader', entry: 'hymnal/reader/index.tsx' },
];

/** The chunk of what the hymnal's screens share with another feature's screens. */
export const SHARED_CHUNK = 'shared';

type ModuleInfo = Pick<Rolldown.ModuleInfo, 'id' | 'isEntry' | 'importedIds' | 'dynamicallyImportedIds'>;
type Lookup = (id: string) => ModuleInfo | null;

const posix = (id: string) => id.split('\\').join('/');

/** Every module reached from `from` by following `next` from each. */
function reached(from: string[], info: Lookup, next: (m: ModuleInfo) => string[]): Set<string> {
  const seen = new Set<string>();
  const todo = [...from];
  while (todo.length) {
    const id = todo.pop()!;
    if (seen.has(id)) continue;
    seen.add(id);
    const m = info(id);
    if (m) todo.push(...next(m));
  }
  return seen;
}

/** Every module `from` loads with it: its static imports, theirs, and so on. */
const staticClosure = (from: string[], info: Lookup) => reached(from, info, (m) => m.importedIds);

/** Every module of the build reachable from the entries, by static and dynamic imports. */
const allModules = (entries: string[], info: Lookup) =>
  reached(entries, info, (m) => [...m.importedIds, ...m.dynamicallyImportedIds]);

/**
 * The chunk of each module that `folder`'s screens fetched after the start
 * load, where it is not loaded at the start: the shared chunk for one that
 * another feature's screens load too, else the chunk of the first of
 * `screens` that loads it. A screen is another feature's where some module
 * outside `folder` fetches it. The rest is left to the bundler.
 */
export function screenChunks(
  entries: string[],
  info: Lookup,
  screens: readonly { chunk: string; entry: string }[],
  folder: string,
): Map<string, string> {
  const inFolder = (id: string) => posix(id).includes(`/${folder}/`);
  const atStart = staticClosure(entries, info);
  const all = [...allModules(entries, info)];
  const fetchedBy = new Map<string, string[]>();
  for (const id of all)
    for (const d of info(id)?.dynamicallyImportedIds ?? []) fetchedBy.set(d, [...(fetchedBy.get(d) ?? []), id]);
  const lazy = [...fetchedBy.keys()];
  const ours = staticClosure(
    lazy.filter((d) => fetchedBy.get(d)!.every(inFolder)),
    info,
  );
  const theirs = staticClosure(
    lazy.filter((d) => !fetchedBy.get(d)!.every(inFolder)),
    info,
  );
  const chunks = new Map<string, string>();
  for (const m of ours) if (theirs.has(m) && !atStart.has(m)) chunks.set(m, SHARED_CHUNK);
  for (const { chunk, entry } of screens) {
    const id = all.find((m) => posix(m).endsWith(`/${entry}`));
    if (!id) continue;
    for (const m of staticClosure([id], info)) if (!atStart.has(m) && !chunks.has(m)) chunks.set(m, chunk);
  }
  return chunks;
}

/**
 * The bundler's groups, by priority: the start's modules stay in the start's
 * chunk (a group's chunk takes the modules its own modules import, unless a
 * group before it has them), then the shared chunk, then the hymnal screens'.
 */
export function chunkGroups(): Rolldown.CodeSplittingGroup[] {
  let planned: { key: ModuleInfo; chunks: Map<string, string> } | null = null;
  const chunkOf = (id: string, ctx: Rolldown.ChunkingContext) => {
    const info: Lookup = (m) => ctx.getModuleInfo(m);
    const entries = allEntries(id, info);
    const key = info(entries[0])!;
    if (planned?.key !== key) planned = { key, chunks: screenChunks(entries, info, HYMNAL_SCREENS, 'hymnal') };
    return planned.chunks.get(id) ?? null;
  };
  return [
    { name: 'index', tags: ['$initial'], priority: 3 },
    {
      debugName: 'shared with the hymnal',
      priority: 2,
      name: (id, ctx) => (chunkOf(id, ctx) === SHARED_CHUNK ? SHARED_CHUNK : null),
    },
    {
      debugName: 'hymnal screens',
      priority: 1,
      name: (id, ctx) => {
        const chunk = chunkOf(id, ctx);
        return chunk === SHARED_CHUNK ? null : chunk;
      },
    },
  ];
}

/** The build's entries, found from any one module by following its importers up. */
function allEntries(from: string, info: Lookup): string[] {
  const up = reached([from], info, (m) => {
    const full = m as Rolldown.ModuleInfo;
    return [...full.importers, ...full.dynamicImporters];
  });
  return [...up].filter((id) => info(id)?.isEntry);
}
