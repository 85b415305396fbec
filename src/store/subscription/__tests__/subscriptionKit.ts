import {createTestStore, recordActions, setAnalyticsLevels, until} from '../../../../test';
import {aPlanSetup, seedSubscriptionPlan} from '../../../../fakeBackend/routes/subscription';
import type {PlanSetup} from '../../../../fakeBackend/routes/subscription';
import {getCalendar} from '..';

export type Store = ReturnType<typeof createTestStore>;
export type Seen = ReturnType<typeof recordActions>;

export const backend = () => globalThis.fakeBackend;
export const slice = (store: Store) => store.getState().subscriptionReducer;
export const toast = (store: Store) => store.getState().initialReducer.notification;

/** A fresh plan and request log per test, the workers' log lines caught. */
export function setUpSubscriptionTests(setup?: () => PlanSetup): {log: () => jest.SpyInstance} {
  let log: jest.SpyInstance;
  beforeEach(() => {
    backend().reset();
    setAnalyticsLevels(3);
    seedSubscriptionPlan(backend(), setup ? setup() : aPlanSetup());
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => log.mockRestore());
  return {log: () => log};
}

/** The subscription's and the toast's and modal's actions, as type and data. */
export const puts = (seen: Seen) =>
  seen
    .filter(action => /^(SUBSCRIPTION\/(SET|PUT|RESET)|INITIAL_ACTION\/SET_NOTIFICATION_MSG$|MODAL\/)/.test(action.type))
    .map(({type, data}) => (data === undefined ? [type] : [type, data]));

/** A store whose calendar (with the active day's products) has loaded. */
export async function storeWithCalendar(): Promise<Store> {
  const store = createTestStore();
  store.dispatch(getCalendar());
  await until(() => slice(store).calendar !== null);
  return store;
}
