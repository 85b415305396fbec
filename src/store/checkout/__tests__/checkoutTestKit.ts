import {analyticsSinks, createTestStore, setAnalyticsLevels} from '../../../../test';
import {SET_CART_QTY_COUNT, SET_CART_SKUS} from '../../cart/actions';
import {SET_LAUNCH_INFO} from '../../initial/actions';
import {selectCheckoutDetails} from '../selectors';

export type Store = ReturnType<typeof createTestStore>;

export const backend = () => globalThis.fakeBackend;
export const checkout = (store: Store) => selectCheckoutDetails(store.getState());
export const launchInfo = (store: Store) => store.getState().initialReducer.launchInfo;
export const modal = (store: Store) => store.getState().modalReducer;

/** A fresh request log and cleared sinks per test, the live analytics levels, the workers' log lines caught. */
export function setUpCheckoutTests(): {log: () => jest.SpyInstance} {
  let log: jest.SpyInstance;
  beforeEach(() => {
    backend().reset();
    setAnalyticsLevels(3);
    Object.values(analyticsSinks()).forEach(sink => sink.mockClear());
    log = jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  afterEach(() => log.mockRestore());
  return {log: () => log};
}

/** A store whose launch info and cart state already hold something. */
export function launchedStore(info: Record<string, unknown> = {}): Store {
  const store = createTestStore();
  store.dispatch({
    type: SET_LAUNCH_INFO,
    data: {loggedIn: true, customerType: 'RU', addressId: 5, area: 'Old area', city: 'Old city', ...info},
  });
  store.dispatch({type: SET_CART_QTY_COUNT, data: 4});
  store.dispatch({type: SET_CART_SKUS, data: {'CHK-CC-500': 3, 'MUT-CC-500': 1}});
  return store;
}

/** Every event name the sinks got, the client's own request events left out. */
export function eventNames(): string[] {
  return Object.values(analyticsSinks())
    .flatMap(sink => sink.mock.calls.map(([name]) => name as string))
    .filter(name => name !== 'API_Call' && name !== 'API Call');
}
