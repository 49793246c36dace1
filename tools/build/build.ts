/**
 * Builds the app: the document scripts first, then the shell, which copies
 * the content package and the document scripts into dist/.
 */
import { build } from 'vite';
import { join, resolve } from 'node:path';
import { projectRoot } from '../paths.ts';
import { readSettings } from './settings.ts';
import { buildDocumentScripts } from './documentScripts.ts';
import { writeStudyResponses } from '../studyEndpoints.ts';
import { distDir } from '../paths.ts';
import { listFiles } from './contentPlugin.ts';
import { missingFromPrecache, precachedUrls } from './precache.ts';
import { readFileSync } from 'node:fs';
import { writeCompressedTwins } from './compress.ts';
import { nginxFileOf, writeHostConfig } from './hostConfig.ts';

const settings = readSettings();
await buildDocumentScripts(settings);
await build({ configFile: join(projectRoot, 'vite.config.ts'), logLevel: 'warn' });
// KRV_OUT_DIR (and KRV_CONTENT_DIR, read by vite.config.ts) make a second build elsewhere.
const outDir = process.env.KRV_OUT_DIR ? resolve(process.env.KRV_OUT_DIR) : distDir;

// The app must open offline: every file of the package has to be in the worker's precache.
const precached = precachedUrls(readFileSync(join(outDir, 'sw.js'), 'utf8'));
const missing = missingFromPrecache(listFiles(outDir), precached);
if (missing.length) {
  console.error(`The service worker leaves out: ${missing.join(', ')}`);
  process.exit(1);
}
await writeStudyResponses(outDir);
// Last, so the twins cover every file, the worker and the study answers included; the listed
// files got theirs when the worker's list measured them.
const twins = await writeCompressedTwins(outDir, new Set(precached.map((u) => decodeURIComponent(u))));
writeHostConfig(outDir, { root: settings.hostRoot, serverName: settings.hostName });
const mb = (n: number) => (n / 1e6).toFixed(1);
console.log(
  `built ${outDir}; ${twins.files} files with compressed twins: ${mb(twins.bytes)} MB, ${mb(twins.brBytes)} MB as brotli, ${mb(twins.gzBytes)} MB as gzip`,
);
console.log(`host configuration: ${join(outDir, '_headers')}, ${nginxFileOf(outDir)}`);
