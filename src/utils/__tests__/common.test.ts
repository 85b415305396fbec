/*
 * Pins the small shared helpers for records, lists, URL names and e-mail addresses. The tables
 * cover absent input as well as ordinary values, because callers pass optional server fields
 * straight in. Two e-mail rules are tested side by side, since they differ on how an address may
 * end.
 */
import {
  checkPrimeMemberShipSource,
  chooseRandomItem,
  extractProductItems,
  getNameForUrl,
  isObjectEmpty,
  isValidEmail,
  isValidFormEmail,
} from '..';

describe('isObjectEmpty', () => {
  it.each([
    [{}, false],
    [undefined, false],
    [null, false],
    [{planName: 'Gold'}, true],
  ])('%j gives %s (true means it has fields)', (record, expected) => {
    expect(isObjectEmpty(record)).toBe(expected);
  });
});

describe('chooseRandomItem', () => {
  // Puts the real Math.random back, so a fixed number from one row cannot leak into the next test.
  afterEach(() => jest.restoreAllMocks());

  it.each([[[]], [undefined], [null]])('gives null for %j', list => {
    expect(chooseRandomItem(list)).toBeNull();
  });

  // The index is the random number times the length, rounded down: 0.5 * 3 = 1.5 gives index 1,
  // and 0.999999 * 3 = 2.999997 gives 2, the last element.
  it.each([
    [0, 'a'],
    [0.5, 'b'],
    [0.999999, 'c'],
  ])('picks by the random number %d', (random, expected) => {
    jest.spyOn(Math, 'random').mockReturnValue(random);
    expect(chooseRandomItem(['a', 'b', 'c'])).toBe(expected);
  });

  it('always gives the one element of a one-element list', () => {
    expect(chooseRandomItem(['only'])).toBe('only');
  });
});

describe('checkPrimeMemberShipSource', () => {
  // The match is exact, case included, so 'Cart' is not found in ['cart'].
  it.each([
    [['cart', 'home'], 'home', true],
    [['cart'], 'Cart', false],
    [[], '', false],
    [undefined, 'home', false],
  ])('%j holds %j: %s', (list, name, expected) => {
    expect(checkPrimeMemberShipSource(list, name)).toBe(expected);
  });
});

describe('getNameForUrl', () => {
  // A whole run of characters other than ASCII letters and digits becomes one hyphen: ') - ' in
  // the second row gives a single '-'. Runs at the ends are kept as hyphens, not trimmed.
  it.each([
    ['Chicken Curry Cut', 'chicken-curry-cut'],
    ['Rohu (Small) - 500g', 'rohu-small-500g'],
    ['snake_case name', 'snake-case-name'],
    [' Fish & Chips! ', '-fish-chips-'],
    ['', ''],
    [undefined, ''],
  ])('%j gives %j', (text, expected) => {
    expect(getNameForUrl(text)).toBe(expected);
  });
});

describe('isValidEmail', () => {
  it.each([
    ['asha@mail.in', true],
    ['asha@mail', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('%j gives %s', (text, expected) => {
    expect(isValidEmail(text)).toBe(expected);
  });
});

describe('isValidFormEmail', () => {
  // The ending must be two to five letters: 'store' has five and passes, 'online' has six and
  // fails, and so do 'c' and 'c0m'. Blanks at the ends are not trimmed away, and a plus sign
  // before the @ is refused.
  it.each([
    ['asha@zelvora.in', true],
    ['a.sha_k-1@mail.zel-vora.co.in', true],
    ['asha@mail.zelvora.co.in', true],
    ['asha@zelvora.store', true],
    ['asha@zelvora.io', true],
    ['asha@zelvora.online', false],
    ['asha@zelvora.c', false],
    ['asha@zelvora.c0m', false],
    ['asha@zelvora', false],
    [' asha@zelvora.in', false],
    ['asha@zelvora.in ', false],
    ['asha+news@zelvora.in', false],
    ['asha@@zelvora.in', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('%j gives %s', (text, expected) => {
    expect(isValidFormEmail(text)).toBe(expected);
  });

  // Keeps the two rules from being merged: the same address fails one and passes the other.
  it('parts from the older rule on a five-letter ending', () => {
    expect([isValidEmail('asha@zelvora.store'), isValidFormEmail('asha@zelvora.store')]).toEqual([false, true]);
  });
});

describe('extractProductItems', () => {
  // A text, a missing field and a null record each add nothing, so one bad record does not lose
  // the items of its neighbours.
  it('joins the field lists in order and skips records without a list', () => {
    const records = [{items: [1, 2]}, {items: 'no'}, {}, null, {items: [3]}];
    expect(extractProductItems(records)).toEqual([1, 2, 3]);
  });

  it.each([[undefined], [null], [[]]])('gives an empty list for %j', records => {
    expect(extractProductItems(records)).toEqual([]);
  });

  // Only the named field is read; the second record's items stay out.
  it('reads the named field', () => {
    expect(extractProductItems([{products: ['a']}, {items: ['b']}], 'products')).toEqual(['a']);
  });
});
