/**
 * The first step of the browser tests and the benchmarks: the system's
 * Chromium, Debian's package installed first where that can be done here.
 * Stops with one plain message when there is none.
 */
import { findOrInstallChrome } from './chrome.ts';

const found = findOrInstallChrome();
if ('problem' in found) {
  console.error(found.problem);
  process.exit(1);
}
