/**
 * The system's nginx with its brotli module, for the test that serves the
 * app as a church's host would (tests/nginx.test.ts): Debian's packages,
 * installed first where that can be done here (apt-get present, running as
 * root), as for Chromium (tools/chrome.ts). Without them only that test is
 * skipped, with one line saying what to run.
 */
import { machine, onPath, type ChromeSystem } from './chrome.ts';

/** Debian's nginx and its brotli modules (the static one serves the build's .br twins). */
export const nginxPackages = ['nginx', 'libnginx-mod-http-brotli-static', 'libnginx-mod-http-brotli-filter'];
/** Where Debian's packages put the module. */
export const brotliStaticModule = '/usr/lib/nginx/modules/ngx_http_brotli_static_module.so';

export type NginxFound = { path: string; brotliModule: string } | { problem: string };

const installCommand = `apt-get install -y ${nginxPackages.join(' ')}`;

function find(system: ChromeSystem): NginxFound | null {
  const path = onPath(system, ['nginx']) ?? (system.isFile('/usr/sbin/nginx') ? '/usr/sbin/nginx' : null);
  return path && system.isFile(brotliStaticModule) ? { path, brotliModule: brotliStaticModule } : null;
}

/** nginx and its brotli module, installed first when missing and that can be done here. */
export function findOrInstallNginx(system: ChromeSystem = machine): NginxFound {
  const found = find(system);
  if (found) return found;
  const aptGet = onPath(system, ['apt-get']);
  if (!aptGet)
    return {
      problem: `No nginx with its brotli module, and no apt-get to install them: the nginx test is skipped (on Debian: ${installCommand}).`,
    };
  if (!system.isRoot)
    return {
      problem: `No nginx with its brotli module: the nginx test is skipped. Install them with: sudo ${installCommand}`,
    };
  system.say(`No nginx with its brotli module: installing Debian's packages (apt-get update, then ${installCommand}).`);
  if (
    system.run(aptGet, ['update']) !== 0 ||
    system.run(aptGet, ['install', '-y', '--no-install-recommends', ...nginxPackages]) !== 0
  ) {
    return {
      problem: `Installing Debian's nginx packages failed (see apt-get's output above): the nginx test is skipped. Install them with: ${installCommand}`,
    };
  }
  return (
    find(system) ?? {
      problem:
        "Debian's nginx packages are installed, but nginx or its brotli module is not where they belong: the nginx test is skipped.",
    }
  );
}

/** For the test itself: nginx as found now, installing nothing. */
export const nginxNow = () => findOrInstallNginx({ ...machine, isRoot: false });
