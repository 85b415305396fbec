// Waiting in real time, whatever jest does to the timers.

// Kept from before any test fakes the timers, so waiting works either way.
const realSetTimeout = globalThis.setTimeout;
const realNow = Date.now.bind(Date);

/** Waits (in real time) until the check passes; works while jest fakes the app's timers. */
export async function until(check: () => boolean, timeoutMs = 4000): Promise<void> {
  const started = realNow();
  while (!check()) {
    if (realNow() - started > timeoutMs) {
      throw new Error('until: condition not met in time');
    }
    await new Promise(resolve => realSetTimeout(resolve, 2));
  }
}

/** Waits in real time, whatever jest does to the timers. */
export const pause = (ms: number) => new Promise(resolve => realSetTimeout(resolve, ms));

/**
 * Waits until the fake backend has answered everything and nothing new came
 * in for a moment, so answers that start more requests land too.
 */
export async function backendSettled(quietMs = 40): Promise<void> {
  // Requests the app has sent count as well as those the backend holds, so a
  // request still on its way is waited for too.
  const quiet = () => globalThis.fakeBackend.pending === 0 && (globalThis.appRequestsInFlight ?? 0) === 0;
  let seen = -1;
  while (seen !== globalThis.fakeBackend.requests.length || !quiet()) {
    seen = globalThis.fakeBackend.requests.length;
    await until(quiet);
    await pause(quietMs);
  }
}
