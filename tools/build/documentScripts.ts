import { build, type InlineConfig } from 'vite';
import { join } from 'node:path';
import { projectRoot, scratchDir } from '../paths.ts';
import type { BuildSettings } from './settings.ts';
import { bookFolders, LITURGY_BOOKS } from '../../shell/documentBooks.ts';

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

/** Every folder of the package that holds documents, the root among them. */
const documentFolders = ['', ...bookFolders()];

export const documentScripts: DocumentScript[] = [
  {
    // The member's colours, read before the first frame: the shell document and every document load it blocking.
    entry: 'shell/themeStart.ts',
    script: 'theme.js',
    folders: documentFolders,
  },
  {
    // The shell document's own: the colours, then the first screen's requests (fonts, the reader's code).
    entry: 'app/shellHead.ts',
    script: 'shell-head.js',
    folders: [''],
  },
  {
    entry: 'docbook/main.ts',
    script: 'docbook.js',
    styles: 'docbook.css',
    folders: documentFolders,
  },
  {
    // What the liturgy books' service choices do, loaded by the reader when first needed.
    entry: 'app/documentService.ts',
    script: 'docbook-service.js',
    styles: 'docbook-service.css',
    folders: Object.values(LITURGY_BOOKS).map((b) => b.folder),
  },
  {
    entry: 'almanac/main.ts',
    script: 'almanac.js',
    styles: 'almanac.css',
    folders: [''],
  },
];

/** The blocking tag that loads theme.js, from a page beside its folder's js/. */
export const themeTag = '<script src="js/theme.js"></script>';

/**
 * A page with the theme script's tag at the end of its head, where it runs
 * before the body is drawn; the page's own markup is otherwise unchanged. A
 * page without a head, or one that already loads it, is given back as it is.
 */
export function withThemeScript(html: string): string {
  if (html.includes(themeTag)) return html;
  const end = html.search(/<\/head\s*>/i);
  return end < 0 ? html : `${html.slice(0, end)}${themeTag}\n${html.slice(end)}`;
}

/**
 * The shell document with its head script's tag at the end of its head,
 * carrying the hymn reader's built files (`readerFiles`, paths from the
 * document) for the script to ask for on a reader's address.
 */
export function withShellHead(html: string, readerFiles: readonly string[]): string {
  const end = html.search(/<\/head\s*>/i);
  const files = readerFiles.join(' ').replace(/["&<>]/g, '');
  const tag = `<script src="js/shell-head.js" data-reader="${files}"></script>`;
  return end < 0 || html.includes('js/shell-head.js') ? html : `${html.slice(0, end)}${tag}\n${html.slice(end)}`;
}

/** Whether a package file is a page in a folder that holds the theme script. */
export function takesThemeScript(file: string): boolean {
  const slash = file.lastIndexOf('/');
  return file.endsWith('.html') && documentFolders.includes(slash < 0 ? '' : file.slice(0, slash));
}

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
