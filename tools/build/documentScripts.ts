import { build, type InlineConfig } from 'vite';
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

/**
 * Every built file of the list at its package path ("normal/js/docbook.js"),
 * with the file it is copied from; a style sheet is there only when its
 * entry imports styles.
 */
export function documentScriptFiles(): Map<string, string> {
  const files = new Map<string, string>();
  for (const s of documentScripts) {
    const dir = builtScriptDir(s);
    for (const folder of s.folders) {
      const prefix = folder ? `${folder}/` : '';
      files.set(`${prefix}js/${s.script}`, join(dir, s.script));
      if (s.styles) files.set(`${prefix}css/themes/default/${s.styles}`, join(dir, s.styles));
    }
  }
  return files;
}

/** The build of one script of the list; the dev server runs the same build in watch mode. */
export function documentScriptBuild(s: DocumentScript, settings: BuildSettings): InlineConfig {
  return {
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
  };
}

export async function buildDocumentScripts(settings: BuildSettings): Promise<void> {
  for (const s of documentScripts) await build(documentScriptBuild(s, settings));
}
