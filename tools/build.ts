/**
 * Builds the app: the document scripts first, then the shell, which copies
 * the content package and the document scripts into dist/.
 */
import { build } from 'vite';
import { join } from 'node:path';
import { projectRoot } from './paths.ts';
import { readSettings } from './settings.ts';
import { buildDocumentScripts } from './documentScripts.ts';
import { writeStudyResponses } from '../server/studyEndpoints.ts';
import { distDir } from './paths.ts';

const settings = readSettings();
await buildDocumentScripts(settings);
await build({ configFile: join(projectRoot, 'vite.config.ts'), logLevel: 'warn' });
await writeStudyResponses(distDir);
console.log(`built ${distDir}`);
