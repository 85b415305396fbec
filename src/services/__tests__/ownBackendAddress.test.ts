/*
 * Tests which server-supplied addresses count as our own backend, using the fake backend's address
 * as the API origin. Paths are joined to that origin, so even "//elsewhere.test" stays on our
 * host.
 */
import {isOwnBackendAddress} from '../apiClient';

/**
 * Functions, so the address is read when a case runs and not while the tables are built.
 */
const base = () => globalThis.fakeBackend.url;
const port = () => globalThis.fakeBackend.port;

describe('isOwnBackendAddress', () => {
  it.each<[string, () => unknown]>([
    ['a path', () => '/api/news'],
    ['a path that starts with "//"', () => '//elsewhere.test/api/news'],
    ['a full address at the API origin', () => `${base()}/api/news?x=1`],
    ['the API origin alone', () => base()],
    ['the API origin in capitals', () => base().toUpperCase()],
  ])('lets %s through', (_, address) => {
    expect(isOwnBackendAddress(address())).toBe(true);
  });

  it.each<[string, () => unknown]>([
    ['another host', () => 'https://elsewhere.test/api/news'],
    ['another scheme', () => base().replace('http:', 'https:')],
    ['another port', () => `http://127.0.0.1:${port() + 1}/api/news`],
    ['a longer port', () => `${base()}0/api/news`],
    ['a host that extends ours', () => `${base()}.elsewhere.test/api/news`],
    ['our origin as user info', () => `${base()}@elsewhere.test/api/news`],
    ['a backslash after our origin', () => `${base()}\\@elsewhere.test/api/news`],
    ['a relative address', () => 'api/news'],
    ['a host and port without a scheme', () => `127.0.0.1:${port()}/api/news`],
    ['an empty text', () => ''],
    ['no text at all', () => undefined],
    ['a number', () => 42],
  ])('refuses %s', (_, address) => {
    // A matching prefix is not enough: for "a longer port" the text after the origin is
    // "0/api/news", which starts with none of "/", "?" or "#", so it is refused.
    expect(isOwnBackendAddress(address())).toBe(false);
  });
});
