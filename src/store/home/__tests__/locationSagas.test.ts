/*
 * Runs the set-location check and the saved-address load through a real store and a scripted
 * backend, then reads the outcome from store state, recorded actions and callbacks. A typical test
 * scripts an answer, dispatches the request action and polls with `until`, because the sagas
 * finish on their own time after the dispatch. Where a test must act while a request is in flight,
 * the answer is held for `IN_FLIGHT_MS`, and the test first waits until the backend has received
 * the request. Scripts must be set before the dispatch they are meant for; without one, the
 * address route answers with `savedAddresses`.
 */
import {
  analyticsSinks,
  createTestStore,
  dropConnection,
  failure,
  httpStatus,
  recordActions,
  slow,
  success,
  until,
} from '../../../../test';
import type {Reply} from '../../../../test';
import {savedAddresses} from '../../../../fakeBackend/routes/home';
import {SET_CART_SKUS} from '../../cart/actions';
import {SET_LAUNCH_INFO} from '../../initial/actions';
import {
  getAddressForLocation,
  GET_ADDRESSES_FOR_LOCATION,
  POST_USER_LOCATION,
  postUserLocation,
  postUserLocationSaga,
} from '..';
import {backend, home, IN_FLIGHT_MS, setUpHomeTests} from './homeTestKit';
import type {Store} from './homeTestKit';

/**
 * Called at module level because it registers `beforeEach` and `afterEach` hooks. `log` is a
 * function since every test gets a new spy, so call it inside the test and don't keep its result
 * across tests.
 */
const {log} = setUpHomeTests();

const CHECK = '/api/validateSelectedLocation';
const ADDRESSES = '/api/getAddressesWithAddressType';
const launchInfo = (store: Store) => store.getState().initialReducer.launchInfo;
const modal = (store: Store) => store.getState().modalReducer;

/**
 * Frozen because several tests share it: a write by the code under test would throw instead of
 * leaking into the next test.
 */
const place = Object.freeze({latitude: 12.97, longitude: 77.64, area: 'Indiranagar', isSubscriptionActive: false});

/** A store whose launch info and cart already hold something. */
function launchedStore(info: Record<string, unknown> = {}): Store {
  // The seeded values are chosen to differ from what the checks write. `displayPrime` and
  // `isSubscriptionActive` start as true, the area is "Old area" and the cart holds 4 of one sku,
  // so a field that was wrongly kept or wrongly cleared shows up.
  const store = createTestStore();
  store.dispatch({
    type: SET_LAUNCH_INFO,
    data: {
      loggedIn: true,
      customerType: 'RC',
      area: 'Old area',
      isSubscriptionActive: true,
      displayPrime: true,
      ...info,
    },
  });
  store.dispatch({type: 'CART/SET_CART_QTY_COUNT', data: 4});
  store.dispatch({type: SET_CART_SKUS, data: {'CHK-1': 4}});
  return store;
}

describe('the set-location check', () => {
  it('lays the answer over the launch info as it stands when the answer arrives', async () => {
    // The answer carries both addresses to show that `customerAddress` wins: the area must end as
    // "Indiranagar", never "No".
    backend().script(
      'POST',
      CHECK,
      slow(success({customerAddress: {area: 'Indiranagar', addressId: 7}, visitorAddress: {area: 'No'}}), IN_FLIGHT_MS),
    );
    const store = launchedStore();
    const cb = jest.fn();
    store.dispatch(postUserLocation(place, cb));
    // The launch info has to change after the request has left and before its answer is applied.
    // Without this wait the change could come too early to prove anything.
    await until(() => backend().received(CHECK).length === 1);
    store.dispatch({type: SET_LAUNCH_INFO, data: {...launchInfo(store), customerFullName: 'Asha'}});
    await until(() => cb.mock.calls.length === 1);

    expect(backend().received(CHECK)[0]?.body).toEqual(place);
    expect(cb).toHaveBeenCalledWith();
    // `toEqual` on the whole object pins each source: the name set in mid-flight survives, area
    // and `addressId` come from the answer, `displayPrime` turns false because the answer lacks
    // it, and `isSubscriptionActive` is the posted false.
    expect(launchInfo(store)).toEqual({
      loggedIn: true,
      customerType: 'RC',
      customerFullName: 'Asha',
      area: 'Indiranagar',
      addressId: 7,
      displayPrime: false,
      isSubscriptionActive: false,
    });
    // No reset asked for: the cart state stays.
    expect(store.getState().cartReducer).toMatchObject({cartQtyCount: 4, cartSkus: {'CHK-1': 4}});
  });

  it('clears the cart count, then the sku map, before it stores the launch info', async () => {
    backend().script('POST', CHECK, success({visitorAddress: {area: 'HSR'}, resetCart: true, displayPrime: true}));
    const store = launchedStore();
    const seen = recordActions(store);
    // The callback writes its own entry into the recorded list, so its place relative to the store
    // actions can be checked in one comparison.
    const cb = jest.fn(() => seen.push({type: 'cb called'}));
    store.dispatch(postUserLocation({latitude: 1}, cb));
    await until(() => cb.mock.calls.length === 1);
    // Entry 0 is the dispatched request itself, hence `slice(1)`. The callback comes last, so a
    // caller can read the new launch info and the emptied cart from inside it.
    expect(seen.map(action => action.type).slice(1)).toEqual([
      'CART/SET_CART_QTY_COUNT',
      'CART/RESET_CART_SKUS',
      'INITIAL_ACTION/SET_LAUNCH_INFO',
      'cb called',
    ]);
    expect(seen[1]).toMatchObject({data: 0});
    expect(store.getState().cartReducer).toMatchObject({cartQtyCount: 0, cartSkus: {}});
    expect(launchInfo(store)).toMatchObject({area: 'HSR', displayPrime: true});
  });

  it('keeps the location fields of an answer without an address, and stores the flag only as posted', async () => {
    backend().script('POST', CHECK, success({resetCart: false}));
    const store = launchedStore();
    const cb = jest.fn();
    store.dispatch(postUserLocation({latitude: 1}, cb));
    await until(() => cb.mock.calls.length === 1);
    expect(launchInfo(store)).toMatchObject({area: 'Old area', displayPrime: false});
    // The posted body has no flag, so the stored true is overwritten with undefined. The flag is
    // neither kept from the launch info nor read from the answer.
    expect(launchInfo(store)).toHaveProperty('isSubscriptionActive', undefined);
  });

  // The last row is an HTTP success whose envelope has no data. `servedLocation` throws for it, so
  // it takes the same path as the three real failures.
  it.each<[string, Reply]>([
    ['a failure envelope', failure({description: 'Not served'})],
    ['an HTTP failure', httpStatus(500)],
    ['a dropped connection', dropConnection()],
    ['a success without data', success()],
  ])('opens the location popup for %s and changes nothing else', async (_, reply) => {
    backend().script('POST', CHECK, reply);
    const store = launchedStore();
    const before = store.getState();
    const sinks = Object.values(analyticsSinks());
    // Building the store may already have reported events, so the sinks are emptied here and only
    // those of the check are counted.
    sinks.forEach(sink => sink.mockClear());
    const cb = jest.fn();
    store.dispatch(postUserLocation(place, cb));
    await until(() => modal(store).nonServiceableModal === true);
    expect(modal(store).nonServiceableSource).toBe('location');
    expect(log()).toHaveBeenCalledWith('Err@ postUserLocationSaga: ', expect.anything());
    expect(cb).not.toHaveBeenCalled();
    // `toBe` compares references, so it is stricter than equal content: no reducer may have
    // produced a new object for these two slices.
    expect(store.getState().initialReducer).toBe(before.initialReducer);
    expect(store.getState().cartReducer).toBe(before.cartReducer);
    // The client's own request event is all the analytics there is.
    const events = sinks.flatMap(sink => sink.mock.calls.map(([name]) => name));
    expect(events).toContain('API_Call');
    expect(events.filter(name => name !== 'API_Call' && name !== 'API Call')).toEqual([]);
  });

  it('runs to its end when the logout calls it directly, failing or not', async () => {
    // The two replies are used up in order: the first run gets the success, the second the
    // failure.
    backend().script('POST', CHECK, success({visitorAddress: {area: 'Guest area'}}), failure({}));
    const store = launchedStore();
    // Starts the saga without the watcher, so the promise ends with the saga itself. A rejection
    // here would mean that an error escaped to the caller that waits for it.
    const run = (data: Record<string, unknown>) =>
      store.runSaga(postUserLocationSaga, {type: POST_USER_LOCATION, data}).toPromise();
    await expect(run({latitude: 1})).resolves.toBeUndefined();
    expect(launchInfo(store)).toMatchObject({area: 'Guest area'});
    await expect(run({latitude: 1})).resolves.toBeUndefined();
    expect(modal(store)).toMatchObject({nonServiceableModal: true, nonServiceableSource: 'location'});
  });
});

describe('the saved addresses', () => {
  it('sets the loading flag around the load and stores the list', async () => {
    const store = createTestStore();
    const seen = recordActions(store);
    store.dispatch(getAddressForLocation());
    // Both conditions are needed. `loading` is already false in a new store, so on its own it
    // would pass before the load began, and the list is stored one action before the flag drops.
    await until(() => home(store).savedAddress !== null && home(store).loading === false);
    expect(seen.slice(1).map(action => [action.type, action.data])).toEqual([
      ['HOME/SET_LOADING', true],
      ['HOME/SET_ADDRESSES_FOR_LOCATION', savedAddresses],
      ['HOME/SET_LOADING', false],
    ]);
  });

  it('keeps the earlier list until the next answer replaces it', async () => {
    const store = createTestStore();
    store.dispatch(getAddressForLocation());
    await until(() => home(store).savedAddress !== null);
    // Scripted only after the first load has finished, so that load gets the default list and this
    // held answer goes to the second one.
    backend().script('GET', ADDRESSES, slow(success([{addressId: 99}]), IN_FLIGHT_MS));
    store.dispatch(getAddressForLocation());
    // The count includes the first load's request, so 2 means that the second is now in flight.
    await until(() => backend().received(ADDRESSES).length === 2);
    expect(home(store)).toMatchObject({savedAddress: savedAddresses, loading: true});
    await until(() => home(store).loading === false);
    expect(home(store).savedAddress).toEqual([{addressId: 99}]);
  });

  // The last row succeeds with an object instead of an array. The saga treats that as a failure,
  // so the state holds a list after any of these answers.
  it.each<[string, Reply]>([
    ['a failed request', failure({})],
    ['an HTTP failure', httpStatus(401)],
    ['an answer that is no list', success({Home: []})],
  ])('stores an empty list after %s, then calls the failure callback', async (_, reply) => {
    backend().script('GET', ADDRESSES, reply);
    const store = createTestStore();
    const seen = recordActions(store);
    const failureCb = jest.fn(() => seen.push({type: 'failureCb called'}));
    // Dispatched as a plain action because `getAddressForLocation` takes no arguments and so can't
    // pass a `failureCb`.
    store.dispatch({type: GET_ADDRESSES_FOR_LOCATION, data: {failureCb}});
    await until(() => failureCb.mock.calls.length === 1);
    // The callback runs after the empty list is stored and the flag is down, so a screen that
    // reacts to it finds the state settled.
    expect(seen.slice(1).map(action => [action.type, action.data])).toEqual([
      ['HOME/SET_LOADING', true],
      ['HOME/SET_ADDRESSES_FOR_LOCATION', []],
      ['HOME/SET_LOADING', false],
      ['failureCb called', undefined],
    ]);
    expect(log()).toHaveBeenCalledWith('Err@ getAddressesForLocationSaga: ', expect.anything());
  });
});
