/** How many of the app's requests are on their way, body included, and a wait for none. */
let inFlight = 0;
const idleWaiters: (() => void)[] = [];

/** Counts a request as on its way; gives the call that ends it (once). */
export function requestBegins(): () => void {
  inFlight++;
  let ended = false;
  return () => {
    if (ended) return;
    ended = true;
    if (--inFlight === 0) for (const wake of idleWaiters.splice(0)) wake();
  };
}

/** Resolves once none of the app's requests is on its way (the offline download waits for that). */
export function whenNoRequests(): Promise<void> {
  return inFlight ? new Promise((resolve) => idleWaiters.push(resolve)) : Promise.resolve();
}
