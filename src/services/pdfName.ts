const SAFE_NAME = /^[A-Za-z0-9_-]{1,64}$/;

/**
 * A PDF file name made only of letters, digits, "-" and "_" (at most 64), else
 * "invoice": order numbers can come from links, and a "/" or ".." would move
 * the file out of the cache folder.
 */
export function safePdfName(name: unknown): string {
  const text = typeof name === 'string' ? name : typeof name === 'number' ? String(name) : '';
  return SAFE_NAME.test(text) ? text : 'invoice';
}
