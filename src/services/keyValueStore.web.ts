import type {KeyValueStore} from './keyValueStore';
import {recordCall} from './standIn.web';

export type {KeyValueStore};

// Kept in memory for the page's life: a reload starts like a fresh install.
const values = new Map<string, string>();

export const keyValueStore: KeyValueStore = {
  getItem: async key => {
    recordCall('keyValueStore', 'getItem', key);
    return values.get(key) ?? null;
  },
  setItem: async (key, value) => {
    recordCall('keyValueStore', 'setItem', key);
    values.set(key, value);
  },
  removeItem: async key => {
    recordCall('keyValueStore', 'removeItem', key);
    values.delete(key);
  },
};
