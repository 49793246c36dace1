import type { IndexHtmlTransformContext, Rollup } from 'vite';

type Chunk = Rollup.OutputChunk & { viteMetadata?: { importedCss: Set<string> } };

/** The module of the hymn reader's screen, wherever the build puts it. */
const READER_MODULE = /[\\/]hymnal[\\/]reader[\\/]index\.tsx$/;

/** The chunks a chunk loads before it runs, itself first. */
function withImports(bundle: Rollup.OutputBundle, first: Chunk): Chunk[] {
  const out: Chunk[] = [];
  const visit = (c: Chunk) => {
    if (out.includes(c)) return;
    out.push(c);
    for (const name of c.imports) {
      const next = bundle[name];
      if (next?.type === 'chunk') visit(next as Chunk);
    }
  };
  visit(first);
  return out;
}

/**
 * The files the hymn reader's code is built into, as paths from the shell
 * document: the chunk that holds the reader's screen with the chunks and
 * style sheets it loads, less what the start script itself loads. A hymn
 * opened by its address asks for them from the head (app/firstScreen.ts).
 * None while the dev server runs, which builds no bundle.
 */
export function readerFiles(ctx: IndexHtmlTransformContext): string[] {
  const bundle = ctx.bundle;
  if (!bundle) return [];
  const chunks = Object.values(bundle).filter((c): c is Chunk => c.type === 'chunk');
  const reader = chunks.find((c) => Object.keys(c.modules).some((id) => READER_MODULE.test(id)));
  if (!reader) return [];
  const atStart = new Set(chunks.filter((c) => c.isEntry).flatMap((c) => withImports(bundle, c)));
  const needed = withImports(bundle, reader).filter((c) => !atStart.has(c));
  return [...needed.map((c) => c.fileName), ...needed.flatMap((c) => [...(c.viteMetadata?.importedCss ?? [])])];
}
