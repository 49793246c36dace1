import { spawn, type ChildProcess } from 'node:child_process';
import { createServer } from 'node:net';
import { mkdirSync, writeFileSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

/** One site of the host: the build's nginx block, served from this folder on this loopback port. */
export interface Site {
  conf: string;
  root: string;
  port: number;
}

/** A free loopback port now. */
export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const s = createServer();
    s.once('error', reject);
    s.listen(0, '127.0.0.1', () => {
      const { port } = s.address() as import('node:net').AddressInfo;
      s.close(() => resolve(port));
    });
  });
}

/** The written block with only its place changed: the test's port and folder instead of the host's. */
function placed({ conf, root, port }: Site): string {
  const text = readFileSync(conf, 'utf8')
    .replace(/^\s*listen [^;]*;\n/gm, '')
    .replace(/^(\s*)root [^;]*;/m, `$1root ${JSON.stringify(root)};`);
  return text.replace(/^server \{\n/, `server {\n  listen 127.0.0.1:${port};\n`);
}

/**
 * nginx's main configuration as Debian ships it, in so far as it touches
 * what a site sends (its types, gzip on), with everything it writes kept
 * under `dir`: no system configuration, no pid in /run, no access log.
 */
function mainConf(dir: string, brotliModule: string, sites: Site[]): string {
  const temp = (name: string) => join(dir, name);
  return [
    `load_module ${brotliModule};`,
    // Started by root, the workers read the files as nobody; otherwise they run as the one who starts it.
    ...(process.getuid?.() === 0 ? ['user nobody nogroup;'] : []),
    'daemon off;',
    'worker_processes 1;',
    `pid ${temp('nginx.pid')};`,
    `error_log ${temp('error.log')} warn;`,
    'events { worker_connections 256; }',
    'http {',
    '  include /etc/nginx/mime.types;',
    '  default_type application/octet-stream;',
    '  sendfile on;',
    '  gzip on;',
    '  access_log off;',
    ...['client_body', 'proxy', 'fastcgi', 'uwsgi', 'scgi'].map((t) => `  ${t}_temp_path ${temp(`${t}-temp`)};`),
    ...sites.map(placed),
    '}',
    '',
  ].join('\n');
}

export interface NginxHost {
  /** The server's own messages so far. */
  log(): string;
  stop(): Promise<void>;
}

/** Starts nginx over these sites and waits until each port answers. */
export async function startNginx(nginx: string, brotliModule: string, dir: string, sites: Site[]): Promise<NginxHost> {
  mkdirSync(dir, { recursive: true });
  writeFileSync(join(dir, 'nginx.conf'), mainConf(dir, brotliModule, sites));
  const child: ChildProcess = spawn(nginx, ['-p', dir, '-c', join(dir, 'nginx.conf'), '-e', join(dir, 'error.log')], {
    stdio: ['ignore', 'ignore', 'pipe'],
  });
  let stderr = '';
  child.stderr?.on('data', (c: Buffer) => (stderr += c.toString()));
  const exited = new Promise<void>((r) => child.once('exit', () => r()));
  const log = () => {
    try {
      return stderr + readFileSync(join(dir, 'error.log'), 'utf8');
    } catch {
      return stderr;
    }
  };
  for (const { port } of sites) {
    for (let tries = 0; ; tries++) {
      if (child.exitCode !== null) throw new Error(`nginx stopped: ${log()}`);
      const up = await fetch(`http://127.0.0.1:${port}/`).then(
        () => true,
        () => false,
      );
      if (up) break;
      if (tries > 100) throw new Error(`nginx does not answer on ${port}: ${log()}`);
      await new Promise((r) => setTimeout(r, 100));
    }
  }
  return {
    log,
    stop: async () => {
      if (child.exitCode === null) child.kill('SIGTERM');
      await exited;
    },
  };
}
