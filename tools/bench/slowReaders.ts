import { type Agent, request } from 'node:http';
import { connect, type Socket } from 'node:net';
import { performance } from 'node:perf_hooks';
import type { Bench } from './bench.ts';
import { brotliPaths, firstVisitPaths, peakMemoryMB, percentile, phones, startServer, visit } from './congregation.ts';

/** Connections that ask for the largest hymnal and then take it at 1 KB every 20 s, as a client holding places on purpose would. */
const slowReaders = 300;
const readBytes = 1024;
const readEveryMs = 20_000;
/** They come from a machine of their own (any 127/8 address is loopback on Linux); the phones all share 127.0.0.1. */
const readersAddress = '127.0.0.2';
/**
 * Requests each sends at once, one after another on its connection. On
 * loopback the kernel takes megabytes of a connection's answer into its
 * buffers (its segments are 64 KB), so a single answer would seem sent at
 * once; over a real link the buffers hold some tens of KB, and one request
 * would hold its place just as these later ones do.
 */
const requestsEach = 4;
/** Fresh first pages asked for while they hold on, a few seconds apart: before and after the server judges their pace. */
const pageSamples = [3_000, 8_000, 13_000, 18_000, 23_000, 28_000];
const pageTimeoutMs = 30_000;
const runDeadlineMs = 240_000;

/** One slow reader, connecting again whenever the server cuts it, until stopped. */
function slowReader(port: number, live: Set<Socket>, stopped: () => boolean): void {
  if (stopped()) return;
  const socket = connect({ port, host: '127.0.0.1', localAddress: readersAddress }, () => {
    socket.write(
      'GET /data/twi.json HTTP/1.1\r\nHost: 127.0.0.1\r\nAccept-Encoding: identity\r\n\r\n'.repeat(requestsEach),
    );
  });
  live.add(socket);
  socket.pause();
  const tick = setInterval(() => socket.read(readBytes), readEveryMs);
  socket.on('error', () => {});
  socket.once('close', () => {
    clearInterval(tick);
    live.delete(socket);
    setTimeout(() => slowReader(port, live, stopped), 100);
  });
}

/** The time for one fresh connection to get the whole shell document, as Chromium asks for it. */
function freshPage(port: number): Promise<number> {
  const start = performance.now();
  return new Promise((resolve) => {
    const req = request(
      {
        host: '127.0.0.1',
        port,
        path: '/index.html',
        agent: false,
        headers: { 'accept-encoding': 'gzip, deflate, br, zstd' },
      },
      (res) => {
        res.resume();
        res.on('end', () => resolve(res.statusCode === 200 ? performance.now() - start : pageTimeoutMs));
      },
    );
    req.setTimeout(pageTimeoutMs, () => req.destroy());
    req.on('error', () => resolve(pageTimeoutMs));
    req.end();
  });
}

/**
 * 300 slow readers holding connections to the embedded server on loopback:
 * the time a fresh index.html takes meanwhile (every sample, while they first
 * hold their places and after the server has judged their pace), then 200
 * phones' first visits at once beside them, with the failed requests, the
 * 99th-percentile visit and the server's peak memory.
 */
export const bench: Bench = {
  name: 'slow-readers',
  async run(ctx) {
    const paths = firstVisitPaths(ctx.dist);
    const brotli = brotliPaths(paths, ctx.dist);
    const pageMs: number[] = [];
    const errors: number[] = [];
    const p99: number[] = [];
    const memory: number[] = [];
    const serial: number[] = [];
    for (let run = 0; run < Math.min(ctx.runs, 2); run++) {
      const { child, port } = await startServer(ctx.root);
      const live = new Set<Socket>();
      const agents = new Set<Agent>();
      let stop = false;
      try {
        // One phone alone, twice (the first warms the disk cache): what 200 in a row would take.
        await visit(port, paths, brotli, agents);
        serial.push((await visit(port, paths, brotli, agents)).ms * phones);
        for (let i = 0; i < slowReaders; i++) slowReader(port, live, () => stop);
        const start = performance.now();
        for (const at of pageSamples) {
          await new Promise((r) => setTimeout(r, Math.max(0, at - (performance.now() - start))));
          pageMs.push(await freshPage(port));
        }
        const deadline = setTimeout(() => agents.forEach((a) => a.destroy()), runDeadlineMs);
        const visits = await Promise.all(Array.from({ length: phones }, () => visit(port, paths, brotli, agents)));
        clearTimeout(deadline);
        const failed = visits.flatMap((v) => v.errors);
        if (failed.length)
          console.error(`slow-readers: ${failed.length} failed requests, e.g. ${failed.slice(0, 3).join('; ')}`);
        errors.push(failed.length);
        p99.push(
          percentile(
            visits.map((v) => v.ms),
            99,
          ),
        );
        memory.push(peakMemoryMB(child.pid!));
      } finally {
        stop = true;
        for (const r of live) r.destroy();
        agents.forEach((a) => a.destroy());
        child.kill();
      }
    }
    return [
      {
        figure: `slow readers: a fresh index.html while ${slowReaders} slow readers hold connections`,
        unit: 'ms',
        samples: pageMs,
        target: 2000,
        judge: 'worst',
      },
      {
        figure: `slow readers: failed requests of ${phones} concurrent first visits beside them`,
        unit: 'requests',
        samples: errors,
        target: 0,
      },
      {
        figure: `slow readers: 99th-percentile first visit of ${phones} at once beside them (target: ${phones} visits in a row)`,
        unit: 'ms',
        samples: p99,
        target: Math.round(Math.min(...serial)),
      },
      {
        figure: `slow readers: server's peak memory with them and ${phones} phones`,
        unit: 'MB',
        samples: memory,
        target: 300,
      },
    ];
  },
};
