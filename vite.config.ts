import { createLogger, defineConfig, type Plugin } from 'vite';
import preact from '@preact/preset-vite';
import { VitePWA } from 'vite-plugin-pwa';
import { join, resolve } from 'node:path';
import { contentPackage } from './tools/build/contentPlugin.ts';
import { devContent } from './server/devContent.ts';
import { readSettings } from './tools/build/settings.ts';
import { projectRoot, distDir, contentDir } from './tools/paths.ts';
import { describeFiles, notPrecachedGlobs } from './tools/build/precache.ts';
import { withShellHead } from './tools/build/documentScripts.ts';
import { chunkGroups } from './tools/build/chunks.ts';
import { readerFiles } from './tools/build/readerFiles.ts';

const settings = readSettings();
// Another package folder or output folder can be given for a second build (the update test makes one).
const packageDir = process.env.KRV_CONTENT_DIR ? resolve(process.env.KRV_CONTENT_DIR) : contentDir;
const outDir = process.env.KRV_OUT_DIR ? resolve(process.env.KRV_OUT_DIR) : distDir;

/** The launcher's look and the name under its icon. */
const manifest = {
  name: 'KRV Hymn and Resources',
  short_name: 'KRV Hymns',
  description: "The church's hymnals, almanac, liturgy books and study guides, for reading offline.",
  lang: 'en',
  start_url: 'index.html',
  scope: './',
  display: 'standalone' as const,
  // The header bar's and the page's colours, as the shell document's theme-color.
  theme_color: '#000000',
  background_color: '#1f1f1f',
  icons: [
    { src: 'icon/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
    { src: 'icon/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
    { src: 'icon/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
  ],
};

/**
 * The service worker (shell/sw.ts) keeps the whole package offline: the
 * shell, every document with its scripts and style sheets, the JSON files,
 * fonts and pictures. The build gives it the list of files with each one's
 * hash, size and travelled size. It answers a document's own address with
 * that document (no fallback to the shell), leaves the study parts to the
 * network, and a new version waits until the app is started again.
 */
function offline(): Plugin[] {
  return VitePWA({
    strategies: 'injectManifest',
    srcDir: join(projectRoot, 'shell'),
    filename: 'sw.ts',
    registerType: 'prompt',
    // shell/offline.ts registers the worker from the shell's own script.
    injectRegister: false,
    includeManifestIcons: false,
    manifest,
    injectManifest: {
      globPatterns: ['**/*'],
      globIgnores: notPrecachedGlobs,
      // The hymnals are 2.0 to 2.6 MB each.
      maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
      // A classic script: the worker is registered without { type: 'module' }.
      rollupFormat: 'iife',
      manifestTransforms: [describeFiles(outDir)],
    },
    integration: {
      // The plugin would list the web manifest once more, without hash and size; the file list has it.
      beforeBuildServiceWorker(options) {
        options.injectManifest.additionalManifestEntries = [];
      },
    },
  });
}

// The shell: content/index.html is the entry; its script is app/main.tsx.
// The style sheets name the package's fonts by their place beside the built
// app (../font/...), resolved by the browser, not by the build: no warning.
const logger = createLogger();
const unresolvedFont = (msg: string) => msg.includes("didn't resolve at build time");
const warn = logger.warn.bind(logger);
const warnOnce = logger.warnOnce.bind(logger);
logger.warn = (msg, options) => void (unresolvedFont(msg) || warn(msg, options));
logger.warnOnce = (msg, options) => void (unresolvedFont(msg) || warnOnce(msg, options));

export default defineConfig({
  customLogger: logger,
  root: packageDir,
  base: './',
  publicDir: false,
  plugins: [
    preact(),
    contentPackage(packageDir),
    devContent(settings, packageDir),
    {
      name: 'krv-shell-settings',
      transformIndexHtml(html) {
        const connect = ["'self'", settings.contentServer].filter(Boolean).join(' ');
        return html.replace(/__CONNECT_SRC__/g, connect);
      },
    },
    {
      // After Vite's own processing, which would otherwise take the classic script for one to bundle.
      name: 'krv-shell-head',
      transformIndexHtml: { order: 'post', handler: (html, ctx) => withShellHead(html, readerFiles(ctx)) },
    },
    offline(),
  ],
  resolve: {
    alias: { '/app/': join(projectRoot, 'app') + '/' },
  },
  define: {
    __CONTENT_SERVER__: JSON.stringify(settings.contentServer),
  },
  server: { fs: { allow: [projectRoot, packageDir] } },
  build: {
    outDir,
    emptyOutDir: true,
    // The app already needs ES2022's Object.hasOwn (Chrome 93, Safari 15.4) and CSS :has() (Chrome 105):
    // its syntax (optional chaining, ??=, class fields) is left as written, not lowered.
    target: 'es2022',
    rolldownOptions: { output: { codeSplitting: { groups: chunkGroups() } } },
    // The phones' browsers know modulepreload; one that does not still loads each chunk when imported.
    modulePreload: { polyfill: false },
    assetsDir: 'assets',
    chunkSizeWarningLimit: 600,
  },
});
