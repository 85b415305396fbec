import {createTestStore, setAnalyticsLevels} from '../../../../test';
import {selectAccountsDetails} from '../selectors';

export type Store = ReturnType<typeof createTestStore>;

export const backend = () => globalThis.fakeBackend;
export const accounts = (store: Store) => selectAccountsDetails(store.getState());

/** A fresh request log and the live analytics levels per test, the workers' log lines caught. */
export function setUpAccountsTests(): {log: () => jest.SpyInstance} {
  let log: jest.SpyInstance;
  beforeEach(() => {
    backend().reset();
    setAnalyticsLevels(3);
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => log.mockRestore());
  return {log: () => log};
}
