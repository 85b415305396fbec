import {keyValueStore} from './keyValueStore';

// Storage never fails its caller: a failure is a warning and an empty result.

export async function storeData(key: string, value: unknown): Promise<void> {
  try {
    await keyValueStore.setItem(key, JSON.stringify(value));
  } catch (error) {
    console.warn('Error setting data to async Storage', key, value, error);
  }
}

/** The stored value, or nothing when none is stored or it cannot be read. */
export async function getData<T = unknown>(key: string): Promise<T | undefined> {
  try {
    const text = await keyValueStore.getItem(key);
    if (text === null || text === undefined) {
      return undefined;
    }
    return JSON.parse(text) as T;
  } catch (error) {
    console.warn('Error getting data from async Storage', key, error);
    return undefined;
  }
}

export async function removeData(key: string): Promise<void> {
  try {
    await keyValueStore.removeItem(key);
  } catch (error) {
    console.warn('Error removing data from async Storage', key, error);
  }
}
