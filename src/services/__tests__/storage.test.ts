/*
 * Exercises the storage helpers against AsyncStorage: values go in as JSON and come back parsed.
 * Failures never reach the caller; they resolve to undefined and leave one console warning naming
 * the key. The warning spy therefore separates a missing key from a failed read, as both give
 * undefined.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import {getData, removeData, storeData} from '../storage';

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('device storage', () => {
  it.each([
    ['a record', {products: [{productId: 1}]}, {products: [{productId: 1}]}],
    ['null', null, null],
    ['a date, as its ISO text', new Date('2026-12-31T18:30:00.000Z'), '2026-12-31T18:30:00.000Z'],
    ['a number', 1735669800000, 1735669800000],
  ])('reads back %s', async (_name, value, expected) => {
    // A date does not survive as a Date: JSON writes it as ISO text, and reading leaves it a
    // string.
    await storeData('CP_MAP', value);
    await expect(getData('CP_MAP')).resolves.toEqual(expected);
    expect(console.warn).not.toHaveBeenCalled();
  });

  it('gives nothing, silently, for a key never written or removed', async () => {
    await expect(getData('recent_searches')).resolves.toBeUndefined();
    await storeData('isBuyNow', 1);
    await removeData('isBuyNow');
    // Removing a key that was never written must be as quiet as removing one that exists.
    await removeData('never-there');
    await expect(getData('isBuyNow')).resolves.toBeUndefined();
    expect(console.warn).not.toHaveBeenCalled();
  });

  it('treats a stored text that is not JSON as a failed read', async () => {
    // Written past storeData, which would have encoded the text as valid JSON.
    await AsyncStorage.setItem('CP_MAP', 'not json{');
    await expect(getData('CP_MAP')).resolves.toBeUndefined();
    expect(console.warn).toHaveBeenCalledWith(
      'Error getting data from async Storage',
      'CP_MAP',
      expect.any(SyntaxError),
    );
  });

  it.each([
    ['setItem', () => storeData('CP_MAP', {a: 1}), ['Error setting data to async Storage', 'CP_MAP', {a: 1}]],
    ['getItem', () => getData('CP_MAP'), ['Error getting data from async Storage', 'CP_MAP']],
    ['removeItem', () => removeData('CP_MAP'), ['Error removing data from async Storage', 'CP_MAP']],
  ] as const)('swallows a failing %s with its warning', async (method, run, warning) => {
    jest.spyOn(AsyncStorage, method).mockRejectedValue(new Error('disk full'));
    await expect(run()).resolves.toBeUndefined();
    // The original error comes last in the warning, after the key and, for a write, the value.
    expect(console.warn).toHaveBeenCalledWith(...warning, expect.any(Error));
  });
});
