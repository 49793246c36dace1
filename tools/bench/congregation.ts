import { spawn, type ChildProcess } from 'node:child_process';
import { Agent, request } from 'node:http';
import { createServer } from 'node:net';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { precachedUrls } from '../build/precache.ts';
import { compressBoth } from '../build/compress.ts';
import { studyEndpoints } from '../studyEndpoints.ts';
import type { Bench } from './bench.ts';

/** Phones installing at once, as on a church's own Wi-Fi during a service. */
export const phones = 200;
/** Connections a browser opens to one host. */
const socketsPerPhone = 6;
/** What Chromium sends. */
const acceptEncoding = 'gzip, deflate, br, zstd';
const requestTimeoutMs = 60_000;
const runDeadlineMs = 240_000;

/**
 * What a first visit downloads: the shell document, the worker, and every
 * file of its precache list; then the study parts of the screen opened first.
 */
export function firstVisitPaths(dist: string): string[] {
  const sw = readFileSync(join(dist, 'sw.js'), 'utf8');
  const workbox = readdirSync(dist).filter((f) => /^workbox-[\w-]+\.js$/.test(f));
  const listed = precachedUrls(sw).map((u) => '/' + encodeURI(u.replace(/^\.?\//, '')));
  const rest = [
    '/sw.js',
    ...workbox.map((f) => `/${f}`),
    ...listed.filter((p) => p !== '/index.html'),
    ...studyEndpoints.map((e) => e.path),
  ];
  return ['/index.html', ...rest];
}

/** Paths whose answer must be brotli: those with a twin, and the study endpoints. */
export function brotliPaths(paths: string[], dist: string): Set<string> {
  const study = new Set(studyEndpoints.map((e) => e.path));
  return new Set(paths.filter((p) => study.has(p) || existsSync(join(dist, decodeURI(p) + '.br'))));
}

async function freePort(): Promise<number> {
  const s = createServer();
  await new Promise<void>((r) => s.listen(0, '127.0.0.1', r));
  const port = (s.address() as { port: number }).port;
  await new Promise<void>((r) => s.close(() => r()));
  return port;
}

/** The embedded server of the tree at root as `npm run serve` runs it, in its own process so its memory is its own. */
export async function startServer(root: string): Promise<{ child: ChildProcess; port: number }> {
  const port = await freePort();
  const child = spawn(process.execPath, ['--import', 'tsx', join(root, 'server', 'main.ts')], {
    cwd: root,
    env: { ...process.env, PORT: String(port) },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  await new Promise<void>((resolve, reject) => {
    const timer = setTimeout(() => reject(new Error('the server did not start')), 30_000);
    child.once('exit', (code) => reject(new Error(`the server stopped (${code})`)));
    child.stdout!.on('data', (d: Buffer) => {
      if (d.toString().includes('is running')) {
        clearTimeout(timer);
        resolve();
      }
    });
  });
  return { child, port };
}

/** The process's peak resident memory (Linux keeps it as VmHWM), in MB. */
export function peakMemoryMB(pid: number): number {
  const status = readFileSync(`/proc/${pid}/status`, 'utf8');
  const kb = /^VmHWM:\s+(\d+)\s+kB/m.exec(status);
  if (!kb) throw new Error('no VmHWM in /proc status');
  return Number(kb[1]) / 1024;
}

interface Visit {
  ms: number;
  bytes: number;
  errors: string[];
}

/** Fetches one path; rejects on any status but 200, a short body, or an answer not compressed as it should be. */
function fetchOne(agent: Agent, port: number, path: string, brotli: boolean): Promise<number> {
  return new Promise((resolve, reject) => {
    const req = request(
      { host: '127.0.0.1', port, path, agent, headers: { 'accept-encoding': acceptEncoding } },
      (res) => {
        let bytes = 0;
        res.on('data', (c: Buffer) => (bytes += c.length));
        res.on('error', reject);
        res.on('end', () => {
          if (res.statusCode !== 200) reject(new Error(`${res.statusCode} ${path}`));
          else if (Number(res.headers['content-length']) !== bytes) reject(new Error(`short body ${path}`));
          else if (brotli && res.headers['content-encoding'] !== 'br') reject(new Error(`not compressed ${path}`));
          else resolve(bytes);
        });
      },
    );
    req.setTimeout(requestTimeoutMs, () => req.destroy(new Error(`timeout ${path}`)));
    req.on('error', reject);
    req.end();
  });
}

/** One phone's first visit: the shell document, then everything else over its few connections. */
export async function visit(port: number, paths: string[], brotli: Set<string>, agents: Set<Agent>): Promise<Visit> {
  const agent = new Agent({ keepAlive: true, maxSockets: socketsPerPhone });
  agents.add(agent);
  const start = performance.now();
  const result: Visit = { ms: 0, bytes: 0, errors: [] };
  const one = (p: string) =>
    fetchOne(agent, port, p, brotli.has(p)).then(
      (n) => void (result.bytes += n),
      (e: Error) => void result.errors.push(e.message),
    );
  await one(paths[0]);
  await Promise.all(paths.slice(1).map(one));
  result.ms = performance.now() - start;
  agent.destroy();
  agents.delete(agent);
  return result;
}

/** What the visit's answers add up to when each is the brotli twin where one exists: the most a visit should cost. */
async function brotliKB(paths: string[], dist: string): Promise<number> {
  const study = new Map(studyEndpoints.map((e) => [e.path, e]));
  let bytes = 0;
  for (const p of paths) {
    const e = study.get(p);
    if (e) bytes += (await compressBoth(p, Buffer.from(e.body()))).br.length;
    else {
      const file = join(dist, decodeURI(p));
      bytes += statSync(existsSync(`${file}.br`) ? `${file}.br` : file).size;
    }
  }
  return bytes / 1024;
}

export function percentile(xs: number[], p: number): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.ceil((p / 100) * s.length) - 1)];
}

/**
 * 200 phones making their first visit at once against the embedded server on
 * loopback, every answer compressed: errors (any status but 200, a short or
 * uncompressed answer, a time-out), the 99th-percentile time of a whole
 * visit beside 200 single visits one after another, and the server's peak
 * memory.
 */
export const bench: Bench = {
  name: 'congregation',
  async run(ctx) {
    const paths = firstVisitPaths(ctx.dist);
    const brotli = brotliPaths(paths, ctx.dist);
    const expectedKB = await brotliKB(paths, ctx.dist);
    const errors: number[] = [];
    const p99: number[] = [];
    const serial: number[] = [];
    const memory: number[] = [];
    const kbPerVisit: number[] = [];
    for (let run = 0; run < Math.min(ctx.runs, 2); run++) {
      const { child, port } = await startServer(ctx.root);
      const agents = new Set<Agent>();
      try {
        // One phone alone, twice (the first warms the disk cache): what 200 in a row would take.
        await visit(port, paths, brotli, agents);
        const alone = await visit(port, paths, brotli, agents);
        const deadline = setTimeout(() => agents.forEach((a) => a.destroy()), runDeadlineMs);
        const visits = await Promise.all(Array.from({ length: phones }, () => visit(port, paths, brotli, agents)));
        clearTimeout(deadline);
        const failed = visits.flatMap((v) => v.errors);
        if (failed.length)
          console.error(`congregation: ${failed.length} failed requests, e.g. ${failed.slice(0, 3).join('; ')}`);
        errors.push(failed.length + alone.errors.length);
        p99.push(
          percentile(
            visits.map((v) => v.ms),
            99,
          ),
        );
        serial.push(alone.ms * phones);
        kbPerVisit.push(visits.reduce((n, v) => n + v.bytes, 0) / phones / 1024);
        memory.push(peakMemoryMB(child.pid!));
      } finally {
        agents.forEach((a) => a.destroy());
        child.kill();
      }
    }
    return [
      {
        figure: `congregation: failed requests of ${phones} concurrent first visits`,
        unit: 'requests',
        samples: errors,
        target: 0,
      },
      {
        figure: `congregation: 99th-percentile first visit of ${phones} at once (target: ${phones} visits in a row)`,
        unit: 'ms',
        samples: p99,
        target: Math.round(Math.min(...serial)),
      },
      {
        figure: 'congregation: bytes of one first visit (target: the brotli twins added up)',
        unit: 'KB',
        samples: kbPerVisit,
        target: Math.ceil(expectedKB),
      },
      { figure: `congregation: server's peak memory with ${phones} phones`, unit: 'MB', samples: memory, target: 300 },
    ];
  },
};
