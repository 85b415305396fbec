import AsyncStorage from '@react-native-async-storage/async-storage';

/** The device's persistent store of texts; every call returns a promise. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const keyValueStore: KeyValueStore = AsyncStorage;
