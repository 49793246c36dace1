/**
 * Keeps the screen from dimming while a member reads along in a service (a
 * hymn, a study, an order of service). The browser drops a screen wake lock
 * whenever the page is hidden, so it is asked for again each time the page
 * becomes visible. Where the browser has no Screen Wake Lock, or refuses one
 * (power saving, no permission), nothing happens and nothing is shown.
 *
 * Plain TypeScript with no imports: the shell's screens and the document
 * reader both use it.
 */

interface Sentinel {
  release(): Promise<void>;
}

interface WakeLockApi {
  request(type: 'screen'): Promise<Sentinel>;
}

function wakeLockOf(win: Window): WakeLockApi | null {
  const api = (win.navigator as { wakeLock?: unknown }).wakeLock as Partial<WakeLockApi> | undefined;
  return api && typeof api.request === 'function' ? (api as WakeLockApi) : null;
}

function drop(s: Sentinel): void {
  try {
    void Promise.resolve(s.release()).catch(() => {});
  } catch {
    // Already gone with the page's visibility.
  }
}

/** Holds a screen wake lock from now until the returned function is called. */
export function keepScreenAwake(win: Window = window): () => void {
  const api = wakeLockOf(win);
  if (!api) return () => {};
  const doc = win.document;
  let held: Sentinel | null = null;
  let asking = false;
  let stopped = false;

  const ask = (): void => {
    if (stopped || asking || held || doc.visibilityState !== 'visible') return;
    asking = true;
    let request: Promise<Sentinel>;
    try {
      request = Promise.resolve(api.request('screen'));
    } catch {
      asking = false;
      return;
    }
    request.then(
      (s) => {
        asking = false;
        // Left or hidden while the request was under way.
        if (stopped || doc.visibilityState !== 'visible') drop(s);
        else held = s;
      },
      () => {
        asking = false;
      },
    );
  };

  const onVisibility = (): void => {
    if (doc.visibilityState === 'visible') return ask();
    // The browser has let go of it; a fresh one is asked for on return.
    if (held) drop(held);
    held = null;
  };

  doc.addEventListener('visibilitychange', onVisibility);
  ask();
  return () => {
    if (stopped) return;
    stopped = true;
    doc.removeEventListener('visibilitychange', onVisibility);
    if (held) drop(held);
    held = null;
  };
}
