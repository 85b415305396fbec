/** Calls a caller's callback; a callback that throws is logged and never fails the worker. */
export function callBack(worker: string, cb: unknown, ...args: unknown[]): void {
  if (typeof cb !== 'function') {
    return;
  }
  try {
    cb(...args);
  } catch (error) {
    console.log(`Err@ ${worker} callback: `, error);
  }
}
