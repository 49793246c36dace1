// @vitest-environment node
import { describe, it, expect } from 'vitest';
import type { ChromeSystem } from './chrome.ts';
import { brotliStaticModule, findOrInstallNginx, nginxPackages } from './nginx.ts';

/** A machine with these files; apt-get "installs" nginx and its module. */
function fakeSystem(files: string[], isRoot: boolean) {
  // isFile and run share this set, so an install changes what later lookups find.
  const present = new Set(files);
  const ran: string[] = [];
  const said: string[] = [];
  const system: ChromeSystem = {
    env: { PATH: '/usr/local/bin:/usr/bin:/bin' },
    isFile: (p) => present.has(p),
    isRoot,
    run(command, args) {
      ran.push([command, ...args].join(' '));
      // Only the install adds files; the update just succeeds. findOrInstallNginx looks again
      // after both commands, and these additions let that second look find nginx and its module.
      if (args[0] === 'install') ['/usr/sbin/nginx', brotliStaticModule].forEach((f) => present.add(f));
      return 0;
    },
    say: (line) => said.push(line),
  };
  return { system, ran, said };
}

describe('finding nginx', () => {
  it('uses nginx with its brotli module as found, running nothing', () => {
    // PATH holds no /usr/sbin, so nginx is found here by the full path that find() tries after
    // PATH.
    const { system, ran } = fakeSystem(['/usr/sbin/nginx', brotliStaticModule, '/usr/bin/apt-get'], true);
    expect(findOrInstallNginx(system)).toEqual({ path: '/usr/sbin/nginx', brotliModule: brotliStaticModule });
    expect(ran).toEqual([]);
  });

  it("as root with apt-get, installs Debian's nginx and its brotli module, saying so first", () => {
    // nginx is present but its module is not. find() needs both, so this still leads to the
    // install.
    const { system, ran, said } = fakeSystem(['/usr/sbin/nginx', '/usr/bin/apt-get'], true);
    expect(findOrInstallNginx(system)).toEqual({ path: '/usr/sbin/nginx', brotliModule: brotliStaticModule });
    expect(ran).toEqual([
      '/usr/bin/apt-get update',
      `/usr/bin/apt-get install -y --no-install-recommends ${nginxPackages.join(' ')}`,
    ]);
    expect(said).toHaveLength(1);
  });

  it('otherwise names the command to run and installs nothing', () => {
    // First apt-get without root, then no apt-get at all: both return before a command runs, and
    // both messages carry the install command.
    for (const files of [['/usr/bin/apt-get'], []]) {
      const { system, ran } = fakeSystem(files, false);
      const found = findOrInstallNginx(system);
      // A found nginx would give false here, which toMatch rejects.
      expect('problem' in found && found.problem).toMatch(
        /nginx test is skipped[\s\S]*apt-get install -y nginx libnginx-mod-http-brotli-static/,
      );
      expect(ran).toEqual([]);
    }
  });
});
