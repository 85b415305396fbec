/*
 * Pins how records and lists are turned into flat properties for analytics. Lists become numbered
 * fields, and nested records become dotted names.
 */
import {convertArrayToObject, flattenObject} from '..';

describe('convertArrayToObject', () => {
  // Numbering starts at 1, so ['x', 'y'] under 'item' gives item_1_ and item_2_. An undefined
  // prefix falls back to Product, and a null list counts as empty.
  it.each([
    [[], undefined, {}],
    [undefined, undefined, {}],
    [null, 'item', {}],
    [[{sku: 'A'}, {sku: 'B'}], undefined, {Product_1_: {sku: 'A'}, Product_2_: {sku: 'B'}}],
    [['x', 'y', 'z'], 'item', {item_1_: 'x', item_2_: 'y', item_3_: 'z'}],
  ])('%j with prefix %j gives %j', (list, prefix, expected) => {
    expect(convertArrayToObject(list as unknown[] | null | undefined, prefix)).toEqual(expected);
  });

  it('keeps the elements themselves', () => {
    // toBe compares identity: the element is passed on, not copied.
    const line = {sku: 'A'};
    expect(convertArrayToObject([line]).Product_1_).toBe(line);
  });
});

describe('flattenObject', () => {
  it('joins nested names with points, keeps lists whole and drops nulls and empty records', () => {
    // The list holds records, yet it must stay under d as it is instead of becoming names such as
    // d.0.id.
    const list = [{id: 1}, {id: 2}];
    expect(flattenObject({a: {b: 1, c: null}, d: list, e: {}, f: null})).toEqual({'a.b': 1, d: list});
  });

  it('flattens at any depth and copies plain values, absent ones included', () => {
    const result = flattenObject({
      name: 'Asha',
      loggedIn: false,
      count: 0,
      missing: undefined,
      customerAddress: {adcCode: 'BLR', geo: {lat: 12.9}},
    });
    expect(result).toEqual({
      name: 'Asha',
      loggedIn: false,
      count: 0,
      'customerAddress.adcCode': 'BLR',
      'customerAddress.geo.lat': 12.9,
    });
    // toEqual treats an undefined field as absent, so the key's presence needs its own check.
    expect(Object.keys(result)).toContain('missing');
  });

  it.each([null, undefined])('gives an empty record for %s', input => {
    expect(flattenObject(input)).toEqual({});
  });
});
