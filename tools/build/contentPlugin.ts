import type { Plugin } from 'vite';
import { readdirSync, readFileSync, statSync, existsSync } from 'node:fs';
import { join, relative, sep } from 'node:path';
import { contentDir } from '../paths.ts';
import { documentScriptFiles, takesThemeScript, withThemeScript } from './documentScripts.ts';

/** Every file below dir, as paths relative to it with forward slashes. */
export function listFiles(dir: string): string[] {
  const out: string[] = [];
  const walk = (d: string) => {
    for (const name of readdirSync(d).sort()) {
      const p = join(d, name);
      if (statSync(p).isDirectory()) walk(p);
      else out.push(relative(dir, p).split(sep).join('/'));
    }
  };
  walk(dir);
  return out;
}

/** The package's own files, except the shell document, which Vite builds itself. */
export function packageFiles(dir: string = contentDir): string[] {
  return listFiles(dir).filter((f) => f !== 'index.html' && !f.endsWith('/.gitkeep') && f !== '.gitkeep');
}

/** A package file as it ships: a document gains the theme script's tag in its head, the rest is unchanged. */
function shipped(dir: string, f: string): Buffer | string {
  const bytes = readFileSync(join(dir, f));
  return takesThemeScript(f) ? withThemeScript(bytes.toString('utf8')) : bytes;
}

/**
 * Emits the content package and the built document scripts into the build,
 * at their package paths, so every later plugin (the precache manifest) sees
 * them. The files are unchanged but for the theme script's tag in each
 * document's head.
 */
export function contentPackage(dir: string = contentDir): Plugin {
  return {
    name: 'krv-content-package',
    apply: 'build',
    generateBundle() {
      for (const f of packageFiles(dir)) {
        this.emitFile({ type: 'asset', fileName: f, source: shipped(dir, f) });
      }
      for (const [fileName, file] of documentScriptFiles()) {
        if (existsSync(file) || !fileName.endsWith('.css'))
          this.emitFile({ type: 'asset', fileName, source: readFileSync(file) });
      }
    },
  };
}
