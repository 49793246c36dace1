/**
 * Two workers of the app at once (service worker side): a new version
 * installing while the one in use is still downloading. The new one asks
 * the one in use to give way: it starts no more files of its own download,
 * and tells which files it is fetching now and when each has settled. The
 * new one waits for those it needs too (they are stored under the same
 * entries) instead of fetching them a second time.
 */

export const giveWayRequest = { type: 'give-way' } as const;

export function isGiveWayRequest(data: unknown): boolean {
  return (data as { type?: unknown } | null)?.type === giveWayRequest.type;
}

/** Messages of the worker in use over the handover's port. */
type Said = { fetching: string[] } | { settled: string };

/** How long the worker in use may take to answer at all (an earlier version of the app never does). */
const answerMs = 2000;
/** The longest wait for one of its files: a file that has not settled by then is fetched anyway. */
const fileMs = 60_000;

/** The side in use: tells every new version that asked which files it fetches, until each has settled. */
export class GivingWay {
  private readonly ports = new Set<MessagePort>();
  /** Since a new version asked: this worker's own download starts no more files. */
  asked = false;

  /** Answers a new version's request; resolves once the files in flight now have settled. */
  answer(port: MessagePort, inFlight: ReadonlyMap<string, Promise<unknown>>): Promise<void> {
    this.asked = true;
    this.ports.add(port);
    port.postMessage({ fetching: [...inFlight.keys()] } satisfies Said);
    return Promise.all([...inFlight].map(([key, p]) => this.settle(port, key, p))).then(() => undefined);
  }

  /** A file this worker starts fetching (for its page) after a new version asked. */
  started(key: string, p: Promise<unknown>): void {
    for (const port of this.ports) {
      port.postMessage({ fetching: [key] } satisfies Said);
      void this.settle(port, key, p);
    }
  }

  /** A new download of this worker's own: the version that asked is gone or in use. */
  reset(): void {
    this.asked = false;
    for (const port of this.ports) port.close();
    this.ports.clear();
  }

  private settle(port: MessagePort, key: string, p: Promise<unknown>): Promise<void> {
    return p.then(
      () => port.postMessage({ settled: key } satisfies Said),
      () => port.postMessage({ settled: key } satisfies Said),
    );
  }
}

/** The new version's side: what the worker in use is fetching. */
export interface Handover {
  /** Resolves once the worker in use has settled the entry, at once when it is not fetching it. */
  settled(key: string): Promise<void>;
  /**
   * The worker in use never answered: a release from before the handover,
   * which goes on with its own download and cannot use this version's files.
   */
  unanswered: boolean;
}

/** Asks the worker in use (if any) to give way; resolves once it has answered, or after a short wait. */
export function askToGiveWay(active: ServiceWorker | null | undefined): Promise<Handover> {
  const pending = new Map<string, { done: Promise<void>; resolve: () => void }>();
  const handover: Handover = { settled: (key) => pending.get(key)?.done ?? Promise.resolve(), unanswered: false };
  if (!active) return Promise.resolve(handover);
  const channel = new MessageChannel();
  return new Promise<Handover>((ready) => {
    const timer = setTimeout(() => ready({ ...handover, unanswered: true }), answerMs);
    channel.port1.onmessage = (e: MessageEvent<Said>) => {
      const said = e.data;
      if ('fetching' in said && Array.isArray(said.fetching)) {
        for (const key of said.fetching) {
          if (pending.has(key)) continue;
          let resolve = () => {};
          const done = new Promise<void>((r) => {
            resolve = r;
            setTimeout(r, fileMs);
          });
          pending.set(key, { done, resolve });
        }
        clearTimeout(timer);
        ready(handover);
      } else if ('settled' in said) {
        pending.get(said.settled)?.resolve();
      }
    };
    try {
      active.postMessage(giveWayRequest, [channel.port2]);
    } catch {
      clearTimeout(timer);
      ready(handover);
    }
  });
}
