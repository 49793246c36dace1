/**
 * What `npm run dev` serves beside Vite's own modules: the study endpoints,
 * answered as the embedded server answers them, and the document scripts at
 * the package paths the build copies them to, rebuilt on every change. A
 * change to a document script or to a file of the package reloads the page.
 * The worker stays off: shell/offline.ts registers it only in a built app.
 */
import type { Plugin, ViteDevServer } from 'vite';
import { build } from 'vite';
import { readFile } from 'node:fs/promises';
import { extname, join, sep } from 'node:path';
import { answerStudy } from './contentServer.ts';
import { EncodedBodies } from './encodedBody.ts';
import { TYPES } from '../shell/hostHeaders.ts';
import { studyEndpoints } from '../tools/studyEndpoints.ts';
import { projectRoot } from '../tools/paths.ts';
import { documentScriptBuild, documentScriptFiles, documentScripts } from '../tools/build/documentScripts.ts';
import type { BuildSettings } from '../tools/build/settings.ts';

/** What vite's build() gives back in watch mode. */
type BuildWatcher = Extract<Awaited<ReturnType<typeof build>>, { close(): Promise<void> }>;

interface Watched {
  /** Settles once every script has been built (or has failed) the first time. */
  ready: Promise<void>;
  close(): Promise<void>;
}

/** The document scripts' builds in watch mode; onBuilt runs after each build. */
async function watchDocumentScripts(settings: BuildSettings, onBuilt: () => void): Promise<Watched> {
  const watchers: BuildWatcher[] = [];
  const firstBuilds: Promise<void>[] = [];
  for (const s of documentScripts) {
    const config = documentScriptBuild(s, settings);
    // The folder is not emptied, so a request during a rebuild still finds the last build.
    const watcher = await build({ ...config, build: { ...config.build, emptyOutDir: false, watch: {} } });
    if (!('on' in watcher)) continue;
    firstBuilds.push(
      new Promise((done) =>
        watcher.on('event', (e) => {
          if (e.code !== 'END' && e.code !== 'ERROR') return;
          done();
          onBuilt();
        }),
      ),
    );
    watchers.push(watcher);
  }
  return {
    ready: Promise.all(firstBuilds).then(() => undefined),
    close: () => Promise.all(watchers.map((w) => w.close())).then(() => undefined),
  };
}

async function sendBuilt(res: import('node:http').ServerResponse, file: string): Promise<void> {
  const body = await readFile(file);
  res.writeHead(200, {
    'content-type': TYPES[extname(file)],
    'cache-control': 'no-cache',
    'content-length': body.length,
  });
  res.end(body);
}

/** Reloads the page when a file that no module imports changes: the package's data and documents, the Twi study parts. */
function reloadOnContent(server: ViteDevServer, packageDir: string): void {
  const studyData = join(projectRoot, 'server', 'data');
  server.watcher.add(studyData);
  const watched = [packageDir + sep, studyData + sep];
  server.watcher.on('change', (file) => {
    // Vite reloads for a changed page itself.
    if (extname(file) !== '.html' && watched.some((dir) => file.startsWith(dir)))
      server.ws.send({ type: 'full-reload' });
  });
}

export function devContent(settings: BuildSettings, packageDir: string): Plugin {
  return {
    name: 'krv-dev-content',
    apply: 'serve',
    // A path that names no file is a 404, as on the embedded server, not the shell's page.
    config: () => ({ appType: 'mpa' }),
    async configureServer(server) {
      const scripts = await watchDocumentScripts(settings, () => server.ws.send({ type: 'full-reload' }));
      server.httpServer?.once('close', () => void scripts.close());
      reloadOnContent(server, packageDir);
      const study = new Map(studyEndpoints.map((e) => [e.path, e]));
      const bodies = new EncodedBodies();
      const built = documentScriptFiles();
      server.middlewares.use((req, res, next) => {
        const path = new URL(req.url ?? '/', 'http://localhost').pathname;
        const endpoint = study.get(path);
        if (endpoint) return void answerStudy(req, res, endpoint, bodies).catch(next);
        const file = built.get(path.slice(1));
        if (!file) return next();
        scripts.ready.then(() => sendBuilt(res, file)).catch(next);
      });
    },
  };
}
