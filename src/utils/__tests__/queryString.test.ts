/*
 * Pins reading a query string into a record, writing one back, and merging extra fields into a
 * location. Reading turns 'true' and 'false' into booleans but leaves numbers as texts.
 */
import {constructNewLocation, jsonToQueryString, queryStringToJSON} from '..';

describe('queryStringToJSON', () => {
  // Only the first '=' splits a pair. A repeated name builds a list, but an earlier '' or false is
  // replaced: 'a=false&a=true' gives true alone. Values added to a list stay texts, names are not
  // decoded, and a value with a broken escape is kept raw.
  it.each<[string | undefined | null, Record<string, unknown>]>([
    ['', {}],
    [undefined, {}],
    [null, {}],
    ['?a=1&b=two', {a: '1', b: 'two'}],
    ['a=1', {a: '1'}],
    ['?q=chicken%20curry&x=a%3Db', {q: 'chicken curry', x: 'a=b'}],
    ['?a=b=c', {a: 'b=c'}],
    ['?flag', {flag: ''}],
    ['?t=true&f=false', {t: true, f: false}],
    ['?a=1&a=2', {a: ['1', '2']}],
    ['?a=1&a=2&a=true', {a: ['1', '2', 'true']}],
    ['?a=&a=2', {a: '2'}],
    ['?a=false&a=true', {a: true}],
    ['?a=true&a=x', {a: [true, 'x']}],
    ['?a%20b=1', {'a%20b': '1'}],
    ['?a=1&&b=2&', {a: '1', b: '2'}],
    ['?bad=%E0%A4%A', {bad: '%E0%A4%A'}],
  ])('%j gives %j', (query, expected) => {
    expect(queryStringToJSON(query)).toEqual(expected);
  });

  // A plain assignment to this name would go to the prototype setter, so the value is looked up as
  // an own property.
  it('keeps "__proto__" an ordinary field', () => {
    const parsed = queryStringToJSON('?__proto__=1&__proto__=2');
    expect(Object.getPrototypeOf(parsed)).toBe(Object.prototype);
    expect(Object.getOwnPropertyDescriptor(parsed, '__proto__')?.value).toEqual(['1', '2']);
  });
});

describe('jsonToQueryString', () => {
  // A list is joined with commas before encoding, so [1, 2] is written 1%2C2.
  it.each<[Record<string, unknown> | null | undefined, string]>([
    [undefined, ''],
    [null, ''],
    [{}, ''],
    [{a: '1', b: true}, '?a=1&b=true'],
    [{'a b': 'x&y', ids: [1, 2]}, '?a%20b=x%26y&ids=1%2C2'],
  ])('%j gives %j', (record, expected) => {
    expect(jsonToQueryString(record)).toBe(expected);
  });
});

describe('constructNewLocation', () => {
  // b keeps its place when overwritten, and the new field c comes last.
  it('writes the extra fields over the parsed query', () => {
    expect(constructNewLocation('/cart', '?a=1&b=2', {b: 'x', c: 'y z'})).toEqual({
      pathname: '/cart',
      search: '?a=1&b=x&c=y%20z',
    });
  });

  it('defaults to the root path and no query', () => {
    expect(constructNewLocation()).toEqual({pathname: '/', search: ''});
  });
});
