import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';

/** Fixed places of the project tree, so tools and tests agree on them. */
export const projectRoot = dirname(dirname(fileURLToPath(import.meta.url)));
export const contentDir = join(projectRoot, 'content');
export const distDir = join(projectRoot, 'dist');
export const scratchDir = join(projectRoot, '.build');
