/**
 * A step of the browser tests: Debian's nginx and its brotli module, for the
 * nginx test, installed first where that can be done here. Never stops the
 * run: without them only that test is skipped, and this says so.
 */
import { findOrInstallNginx } from './nginx.ts';

const found = findOrInstallNginx();
if ('problem' in found) console.log(found.problem);
