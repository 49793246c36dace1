/** Starts the embedded content server over the built app (npm start). */
import { createContentServer } from './contentServer.ts';
import { studyEndpoints } from '../tools/studyEndpoints.ts';
import { distDir } from '../tools/paths.ts';

const port = Number(process.env.PORT ?? 8080);
const host = '127.0.0.1';
const server = createContentServer({ root: distDir, study: studyEndpoints });
server.listen(port, host, () => {
  console.log(`KRV Hymn and Resources is running: open http://${host}:${port}/index.html`);
});
