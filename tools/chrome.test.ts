// @vitest-environment node
import { describe, it, expect } from 'vitest';
import { findOrInstallChrome, type ChromeSystem } from './chrome.ts';

/** A machine with these files, as root or not; apt-get "installs" chromium by adding /usr/bin/chromium. */
function fakeSystem(
  files: string[],
  {
    isRoot = false,
    env = {},
    aptFails = false,
  }: { isRoot?: boolean; env?: NodeJS.ProcessEnv; aptFails?: boolean } = {},
) {
  // Shared by isFile and run: a file added by the fake install is seen by the second PATH search,
  // which is how findOrInstallChrome gets the path it returns.
  const present = new Set(files);
  const ran: string[] = [];
  const said: string[] = [];
  const system: ChromeSystem = {
    env: { PATH: '/usr/local/bin:/usr/bin:/bin', ...env },
    isFile: (p) => present.has(p),
    isRoot,
    run(command, args) {
      // Recorded before the failure is returned, so a failing update still shows up in ran. The
      // install after it is then not attempted, which leaves one entry in that case.
      ran.push([command, ...args].join(' '));
      if (aptFails) return 100;
      if (args[0] === 'install') present.add('/usr/bin/chromium');
      return 0;
    },
    say: (line) => said.push(line),
  };
  return { system, ran, said };
}

describe('finding Chromium', () => {
  it('takes the first chromium on PATH, or CHROME_PATH, and runs nothing', () => {
    // In the second case the folder order of PATH decides, not the order of names: /usr/local/bin
    // comes before /usr/bin, so google-chrome wins although chromium is first in the list of
    // names. In the first case root and apt-get are both there, so an empty ran shows that a found
    // browser prevents the install.
    for (const [files, env, path] of [
      [['/usr/bin/chromium', '/usr/bin/apt-get'], {}, '/usr/bin/chromium'],
      [['/usr/local/bin/google-chrome', '/usr/bin/chromium'], {}, '/usr/local/bin/google-chrome'],
      [['/opt/chrome/chrome', '/usr/bin/chromium'], { CHROME_PATH: '/opt/chrome/chrome' }, '/opt/chrome/chrome'],
    ] as const) {
      const { system, ran, said } = fakeSystem([...files], { isRoot: true, env });
      expect(findOrInstallChrome(system)).toEqual({ path });
      expect([ran, said]).toEqual([[], []]);
    }
  });

  it("with none, as root with apt-get: says so in one line, installs Debian's chromium and uses it", () => {
    const { system, ran, said } = fakeSystem(['/usr/bin/apt-get'], { isRoot: true });
    expect(findOrInstallChrome(system)).toEqual({ path: '/usr/bin/chromium' });
    expect(said).toEqual([
      "No Chromium found: installing Debian's chromium package (apt-get update, then apt-get install -y chromium).",
    ]);
    // The commands carry the full path because apt-get is itself looked up on PATH. Update must
    // come before install.
    expect(ran).toEqual(['/usr/bin/apt-get update', '/usr/bin/apt-get install -y chromium']);
  });

  // Each row stops at a different point of the search. In the last, /usr/bin/chromium is present
  // but not used: a CHROME_PATH that is set is final, and a wrong one is reported instead of
  // falling back to PATH.
  it.each([
    [
      'not root',
      ['/usr/bin/apt-get'],
      { isRoot: false },
      /^No Chromium found\. Install it with: sudo apt-get install -y chromium /,
      [],
    ],
    [
      'no apt-get',
      [],
      { isRoot: true },
      /^No Chromium found, and no apt-get to install it\..*apt-get install -y chromium.*CHROME_PATH/,
      [],
    ],
    [
      'apt-get failing',
      ['/usr/bin/apt-get'],
      { isRoot: true, aptFails: true },
      /^Installing Debian's chromium package failed/,
      ['/usr/bin/apt-get update'],
    ],
    [
      'CHROME_PATH naming no file',
      ['/usr/bin/chromium', '/usr/bin/apt-get'],
      { isRoot: true, env: { CHROME_PATH: '/opt/gone/chrome' } },
      /^CHROME_PATH is \/opt\/gone\/chrome, which is no file\./,
      [],
    ],
  ])('with %s: stops with one plain message and installs nothing', (_case, files, opts, message, expectedRuns) => {
    const { system, ran, said } = fakeSystem(files, opts);
    const found = findOrInstallChrome(system);
    // If a path was found, this expression is false rather than a string, and toMatch fails.
    expect('problem' in found && found.problem).toMatch(message);
    expect(ran).toEqual(expectedRuns);
    // Only an install that was tried says it starts.
    expect(said.length).toBe(expectedRuns.length ? 1 : 0);
  });
});
