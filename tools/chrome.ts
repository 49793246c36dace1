import { spawnSync } from 'node:child_process';
import { statSync } from 'node:fs';
import { delimiter, join } from 'node:path';

const names = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable'];

/** What finding (and installing) Chromium looks at and does; the real machine unless a test fakes it. */
export interface ChromeSystem {
  env: NodeJS.ProcessEnv;
  isFile(path: string): boolean;
  isRoot: boolean;
  /** Runs a command with the terminal as its output; gives its exit status. */
  run(command: string, args: string[]): number;
  /** One line to the person running the tests. */
  say(line: string): void;
}

export const machine: ChromeSystem = {
  env: process.env,
  isFile(path) {
    try {
      return statSync(path).isFile();
    } catch {
      return false;
    }
  },
  isRoot: process.getuid?.() === 0,
  run: (command, args) => spawnSync(command, args, { stdio: 'inherit' }).status ?? 1,
  say: (line) => console.log(line),
};

/** The first file of these names in the directories of PATH. */
export function onPath(system: ChromeSystem, wanted: string[]): string | null {
  for (const dir of (system.env.PATH ?? '').split(delimiter).filter(Boolean)) {
    for (const name of wanted) {
      const p = join(dir, name);
      if (system.isFile(p)) return p;
    }
  }
  return null;
}

/** Chromium found, or the one plain message that says why not and what to run. */
export type ChromeFound = { path: string } | { problem: string };

const installCommand = 'apt-get install -y chromium';

/**
 * The system's Chromium: CHROME_PATH, or the first chromium found on PATH.
 * When there is none, Debian's chromium package is installed where that can
 * be done here (apt-get present, running as root); a browser build of our
 * own is never downloaded.
 */
export function findOrInstallChrome(system: ChromeSystem = machine): ChromeFound {
  const fromEnv = system.env.CHROME_PATH;
  if (fromEnv) {
    if (system.isFile(fromEnv)) return { path: fromEnv };
    return {
      problem: `CHROME_PATH is ${fromEnv}, which is no file. Point it at a Chromium binary, or unset it to use the chromium on PATH.`,
    };
  }
  const found = onPath(system, names);
  if (found) return { path: found };
  const aptGet = onPath(system, ['apt-get']);
  if (!aptGet) {
    return {
      problem: `No Chromium found, and no apt-get to install it. Install Chromium with this system's package manager (on Debian: ${installCommand}), or set CHROME_PATH to its binary.`,
    };
  }
  if (!system.isRoot) {
    return {
      problem: `No Chromium found. Install it with: sudo ${installCommand} (or set CHROME_PATH to a Chromium binary), then run this again.`,
    };
  }
  system.say(`No Chromium found: installing Debian's chromium package (apt-get update, then ${installCommand}).`);
  if (system.run(aptGet, ['update']) !== 0 || system.run(aptGet, ['install', '-y', 'chromium']) !== 0) {
    return {
      problem: `Installing Debian's chromium package failed (see apt-get's output above). Install it with: ${installCommand}, or set CHROME_PATH to a Chromium binary.`,
    };
  }
  const installed = onPath(system, names);
  return installed
    ? { path: installed }
    : {
        problem:
          "Debian's chromium package is installed, but no chromium is on PATH: add its folder to PATH, or set CHROME_PATH to it.",
      };
}

/** The system's Chromium, for a browser to be launched now; throws with the plain message when there is none. */
export function chromePath(): string {
  const found = findOrInstallChrome({ ...machine, isRoot: false });
  if ('problem' in found) throw new Error(found.problem);
  return found.path;
}

/** Flags that keep Chromium off the network it cannot reach here. */
export const chromeArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];
