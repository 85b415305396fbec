/**
 * Converts between a URL's query string and a plain record, and merges extra fields into an
 * existing query. Reading turns the texts "true" and "false" into booleans and gathers repeated
 * names into a list; writing turns every value back into encoded text.
 */
export type QueryValue = string | boolean | Array<string | boolean>;
export type QueryRecord = Record<string, QueryValue>;

const toFlag = (value: string): string | boolean => (value === 'true' ? true : value === 'false' ? false : value);

// A malformed escape ("%E0%A4%A") must not throw out of a link handler.
const decodeValue = (value: string): string => {
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
};

export const queryStringToJSON = (query?: string | null): QueryRecord => {
  // Collected in a Map so a name such as "__proto__" stays a plain field.
  const found = new Map<string, QueryValue>();
  if (!query) {
    return {};
  }
  const text = query.startsWith('?') ? query.slice(1) : query;
  text.split('&').forEach(piece => {
    // "a=1&" or "a=1&&b=2": an empty piece names nothing.
    if (piece === '') {
      return;
    }
    // Only the first "=" separates, so "a=b=c" gives `a` the value "b=c".
    const split = piece.indexOf('=');
    const name = split === -1 ? piece : piece.slice(0, split);
    const value = split === -1 ? '' : decodeValue(piece.slice(split + 1));
    const stored = found.get(name);
    // An empty or false earlier value is replaced rather than collected: "a=&a=2" gives "2", while
    // "a=1&a=2" gives ["1", "2"].
    if (stored === undefined || stored === '' || stored === false) {
      found.set(name, toFlag(value));
    } else if (Array.isArray(stored)) {
      stored.push(value);
    } else {
      found.set(name, [stored, value]);
    }
  });
  return Object.fromEntries(found);
};

export const jsonToQueryString = (record?: Record<string, unknown> | null): string => {
  if (!record) {
    return '';
  }
  const pairs = Object.keys(record).map(name => {
    const value = record[name];
    // The joining comma gets encoded too, so a list reads back as one text such as "1,2".
    const text = Array.isArray(value) ? value.join(',') : String(value);
    return `${encodeURIComponent(name)}=${encodeURIComponent(text)}`;
  });
  return pairs.length ? `?${pairs.join('&')}` : '';
};

/**
 * Fields of `extra` replace those of the same name in `query`.
 */
export const constructNewLocation = (
  pathname = '/',
  query = '',
  extra: Record<string, unknown> = {},
): {pathname: string; search: string} => ({
  pathname,
  search: jsonToQueryString({...queryStringToJSON(query), ...extra}),
});
