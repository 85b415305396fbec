import CleverTap from 'clevertap-react-native';
import {createTestStore, recordActions, setAnalyticsLevels, until} from '../../../../test';
import {SET_LAUNCH_INFO} from '../../initial/actions';
import type {LaunchInfo} from '../../initial/types';
import {selectLoginData} from '../selectors';

export type Store = ReturnType<typeof createTestStore>;
export type Seen = ReturnType<typeof recordActions>;

export const backend = () => globalThis.fakeBackend;
export const login = (store: Store) => selectLoginData(store.getState());
export const launchInfo = (store: Store) => store.getState().initialReducer.launchInfo;
export const profilePushes = () => jest.mocked(CleverTap.onUserLogin);

/** The request log and the CleverTap mock start empty; the workers' log lines are caught. */
export function setUpLoginTests(): {log: () => jest.SpyInstance} {
  let log: jest.SpyInstance;
  beforeEach(() => {
    backend().reset();
    setAnalyticsLevels(3);
    profilePushes().mockReset();
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => log.mockRestore());
  return {log: () => log};
}

/** A fresh store whose launch info is already this one. */
export function storeWith(info: LaunchInfo): Store {
  const store = createTestStore();
  store.dispatch({type: SET_LAUNCH_INFO, data: info});
  return store;
}

/** A callback that notes its call in the action log, so its place among the puts shows. */
export function notingCallback(seen: Seen, name = 'callback'): jest.Mock {
  return jest.fn((...args: unknown[]) => {
    seen.push({type: name, args});
  });
}

/** The actions after the first one (the dispatched action), as type and data. */
export const putsAfter = (seen: Seen) => seen.slice(1).map(action => [action.type, action.data]);

export const typesOf = (seen: Seen) => seen.map(action => action.type);

/** Waits until the log holds an action of this type with this data. */
export const untilPut = (seen: Seen, type: string, data?: unknown) =>
  until(() => seen.some(action => action.type === type && (data === undefined || action.data === data)));
