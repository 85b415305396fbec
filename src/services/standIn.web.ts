// Shared by the browser preview's stand-ins for native SDKs. A stand-in only says
// what the app asked of it: each call goes onto `window.__zelvoraCalls` (the
// preview's e2e reads it) and to console.debug, and nothing else happens.
export interface StandInCall {
  service: string;
  method: string;
  args: unknown[];
  at: number;
}

declare global {
  var __zelvoraCalls: StandInCall[] | undefined;
}

// Some calls come on every render; a long session keeps only the latest ones.
const KEPT_CALLS = 5000;

export function recordCall(service: string, method: string, ...args: unknown[]): void {
  const calls = (globalThis.__zelvoraCalls ??= []);
  calls.push({service, method, args, at: Date.now()});
  if (calls.length > KEPT_CALLS) {
    calls.splice(0, calls.length - KEPT_CALLS);
  }
  console.debug(`[stand-in] ${service}.${method}`, ...args);
}
