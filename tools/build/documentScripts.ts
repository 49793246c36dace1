import { build } from 'vite';
import { join } from 'node:path';
import { projectRoot, scratchDir } from '../paths.ts';
import type { BuildSettings } from './settings.ts';

/**
 * Scripts that the document books load from their own folders. Each is built
 * as one classic script (no modules, so the documents also open from disk)
 * and, where it has styles, one style sheet.
 */
export interface DocumentScript {
  /** Entry module. */
  entry: string;
  /** Name of the built script inside a folder's js/. */
  script: string;
  /** Name of the built style sheet inside a folder's css/themes/default/, if any. */
  styles?: string;
  /** Package folders ("" for the root) whose documents load it. */
  folders: string[];
}

export const documentScripts: DocumentScript[] = [
  {
    entry: 'docbook/main.ts',
    script: 'docbook.js',
    styles: 'docbook.css',
    folders: ['', 'normal', 'krvordinancer', 'studymaterials', 'studyga2016'],
  },
  {
    // What the liturgy books' service choices do, loaded by the reader when first needed.
    entry: 'docbook/serviceScript.ts',
    script: 'docbook-service.js',
    styles: 'docbook-service.css',
    folders: ['normal', 'krvordinancer'],
  },
  {
    entry: 'almanac/main.ts',
    script: 'almanac.js',
    styles: 'almanac.css',
    folders: [''],
  },
];

/** Where a built script of the list lies before it is copied into the package. */
export function builtScriptDir(s: DocumentScript): string {
  return join(scratchDir, s.script.replace(/\.js$/, ''));
}

export async function buildDocumentScripts(settings: BuildSettings): Promise<void> {
  for (const s of documentScripts) {
    await build({
      configFile: false,
      root: projectRoot,
      logLevel: 'warn',
      define: {
        __SPONSOR1_URL__: JSON.stringify(settings.sponsor1Url),
        __SPONSOR2_URL__: JSON.stringify(settings.sponsor2Url),
      },
      build: {
        outDir: builtScriptDir(s),
        emptyOutDir: true,
        target: 'es2019',
        lib: {
          entry: join(projectRoot, s.entry),
          formats: ['iife'],
          name: s.script.replace(/\W/g, '_'),
          fileName: () => s.script,
          cssFileName: s.styles?.replace(/\.css$/, ''),
        },
      },
    });
  }
}
