import CleverTap from 'clevertap-react-native';
import {AppEventsLogger} from 'react-native-fbsdk-next';
import {createTestStore, until} from '../../../../test';
import {seedCart} from '../../../../fakeBackend/routes/cart';
import {selectCartDetails} from '../selectors';

export type Store = ReturnType<typeof createTestStore>;

export const backend = () => globalThis.fakeBackend;
export const cart = (store: Store) => selectCartDetails(store.getState());
export const toast = (store: Store) => store.getState().initialReducer.notification;
export const modal = (store: Store) => store.getState().modalReducer;
export const SELECT_LOCATION = 'Please select a location.';
export const REDIRECT = 'Something went wrong. Redirecting you to homepage.';

const remoteConfig = jest.requireMock('@react-native-firebase/remote-config').mockClient;
const firebase = jest.requireMock('@react-native-firebase/analytics').mockClient;

type Calls = Array<[string, Record<string, unknown>]>;
const named = (calls: unknown[][], name: string) =>
  (calls as Calls).filter(([event]) => event === name).map(([, props]) => props);

/** What each sink received under this event name. */
export function sent(name: string) {
  return {
    facebook: named(jest.mocked(AppEventsLogger.logEvent).mock.calls, name),
    firebase: named(jest.mocked(firebase.logEvent).mock.calls, name),
    clevertap: named(jest.mocked(CleverTap.recordEvent).mock.calls, name),
  };
}

/** Every cart event any sink received, by name, in the order sent. */
export function cartEvents(): string[] {
  const calls = [
    ...jest.mocked(AppEventsLogger.logEvent).mock.calls,
    ...jest.mocked(firebase.logEvent).mock.calls,
    ...jest.mocked(CleverTap.recordEvent).mock.calls,
  ] as Calls;
  return calls.map(([event]) => event).filter(event => event !== 'API_Call' && event !== 'API Call');
}

let log: jest.SpyInstance;
let warn: jest.SpyInstance;

/** A fresh fake cart, cleared sink mocks, analytics levels that let ordinary events through. */
export function setUpCartTests(): {log: () => jest.SpyInstance} {
  beforeEach(() => {
    backend().reset();
    seedCart(backend());
    jest.mocked(AppEventsLogger.logEvent).mockClear();
    jest.mocked(firebase.logEvent).mockClear();
    jest.mocked(CleverTap.recordEvent).mockClear();
    Object.assign(remoteConfig.mockValues, {
      shouldAllowFacebookAnalytics: '1',
      shouldAllowFirebaseAnalytics: '1',
      shouldAllowCleverTapAnalytics: '1',
    });
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // "API_Call" is above level 1: the gate warns about it.
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => {
    log.mockRestore();
    warn.mockRestore();
  });
  return {log: () => log};
}

/** Waits for the worker's failure log line. */
export const loggedBy = (worker: string, times = 1) =>
  until(() => log.mock.calls.filter(call => call[0] === `Err@ ${worker}: `).length >= times);

/** A store whose cart has been loaded once from the fake backend. */
export async function loadedStore(store = createTestStore()) {
  const loads = backend().received('/api/v5/showCart').length;
  store.dispatch({type: 'CART/GET_CART'});
  await until(() => backend().received('/api/v5/showCart').length > loads && cart(store).cart !== null);
  await until(() => cart(store).cartLoading === false);
  return store;
}
