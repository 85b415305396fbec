/*
 * Exercises the address reducer directly and its sagas through a test store and a scripted fake
 * backend. A saga test scripts the replies it cares about, dispatches an action, waits with
 * `backendSettled` and then checks the slice, the toast and the requests received. Delayed replies
 * hold a request open, so that the state in between can be checked too. The backend is reset and
 * `console.log` is replaced before each test, which keeps tests apart and lets failure logging be
 * asserted.
 */
import {
  backendSettled,
  createTestStore,
  dropConnection,
  failure,
  httpStatus,
  slow,
  success,
  toastMessage,
  until,
} from '../../../../test';
import {aSavedAddress, savedAddressList} from '../../../../fakeBackend/routes/address';
import {SET_LOGOUT_INFO} from '../../initial/actions';
import {
  addressListSelector,
  addressReducer,
  addressInitialState,
  DEFAULT_CHANGE_FAILED,
  DEFAULT_CHANGED,
  deleteAddress,
  getCustomerCompleteAddressList,
  resetAddressList,
  SET_ADDRESS_LISTING,
  SET_LOADING_ADDRESS_LISTING,
  setDefaultAddress,
} from '..';
import type {DeliveryAddress} from '..';

type Store = ReturnType<typeof createTestStore>;

/**
 * A function, so the global is looked up at each use and not once when the module loads.
 */
const backend = () => globalThis.fakeBackend;
const LIST = '/api/getCustomerCompleteAddressList';
const DEFAULT = '/api/markAddressDefault';
const DELETE = '/api/deleteCustomerAddress';

const slice = (store: Store) => store.getState().addressReducer;
/**
 * The ids of all addresses flagged as default, so a second flag left behind by mistake would show.
 * A list that was never loaded gives `[]` as well.
 */
const defaults = (store: Store) =>
  (addressListSelector(store.getState()) ?? []).filter(a => a.default).map(a => a.addressId);

let log: jest.SpyInstance;
beforeEach(() => {
  backend().reset();
  // Silences the sagas' failure logging and records it for the `Err@` assertions.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

/** A store holding the given list, as the list screen leaves it after a load. */
function storeWith(list: DeliveryAddress[] = savedAddressList() as DeliveryAddress[]): Store {
  // The list is put straight into the slice, so no list request shows up in the backend. The
  // standard list holds 501, 502 and 503, with 502 as the default.
  const store = createTestStore();
  store.dispatch({type: SET_ADDRESS_LISTING, data: list});
  return store;
}

describe('addressReducer', () => {
  const list = [aSavedAddress()] as DeliveryAddress[];
  it.each([
    [
      'a list',
      {loadingAddress: true, addresses: null},
      {type: SET_ADDRESS_LISTING, data: list},
      {loadingAddress: false, addresses: list},
    ],
    [
      'the loading flag',
      {loadingAddress: false, addresses: list},
      {type: SET_LOADING_ADDRESS_LISTING, data: true},
      {loadingAddress: true, addresses: list},
    ],
    ['a reset', {loadingAddress: true, addresses: list}, resetAddressList(), addressInitialState],
    ['a logout', {loadingAddress: false, addresses: list}, {type: SET_LOGOUT_INFO}, addressInitialState],
  ])('takes %s', (_name, before, action, after) => {
    // The state is frozen so that a reducer writing into it would fail here instead of passing
    // unnoticed.
    expect(addressReducer(Object.freeze(before), action)).toEqual(after);
  });

  it('leaves the slice alone for other actions', () => {
    const before = {loadingAddress: false, addresses: list};
    // Checks identity, not equality: an equal copy would tell subscribers that something changed.
    expect(addressReducer(before, {type: 'CART/SET_CART_QTY_COUNT', data: 3})).toBe(before);
  });
});

describe('getAddressListingSaga', () => {
  it('loads the list with the loading flag on meanwhile', async () => {
    backend().script('GET', LIST, slow(success(savedAddressList()), 60));
    const store = createTestStore();
    store.dispatch(getCustomerCompleteAddressList());
    // Sees the flag go on first; the final check alone would also pass if it had never been set.
    await until(() => slice(store).loadingAddress);
    await backendSettled();
    expect(slice(store)).toEqual({loadingAddress: false, addresses: savedAddressList()});
  });

  it.each([
    ['a failure envelope', failure({description: 'No'})],
    ['an error status', httpStatus(500)],
    ['no network', dropConnection()],
  ])('after %s clears the loading flag, keeps the list and logs', async (_name, reply) => {
    // Starts from a filled list, because with an empty store a saga that wiped the list would go
    // unnoticed.
    const store = storeWith();
    backend().script('GET', LIST, reply);
    store.dispatch(getCustomerCompleteAddressList());
    await backendSettled();
    // Polled, since the saga's failure branch may still have to run once the backend has settled.
    await until(() => !slice(store).loadingAddress);
    expect(slice(store).addresses).toEqual(savedAddressList());
    expect(log).toHaveBeenCalledWith('Err@ getAddressListingSaga: ', expect.any(Object));
  });

  it('fills the list again when a reset came while the load was pending', async () => {
    backend().script('GET', LIST, slow(success(savedAddressList()), 60));
    const store = createTestStore();
    store.dispatch(getCustomerCompleteAddressList());
    await until(() => slice(store).loadingAddress);
    // A reset empties the slice but does not cancel the load: addresses are null right after it,
    // and the pending answer then brings in all three.
    store.dispatch(resetAddressList());
    expect(slice(store).addresses).toBeNull();
    await backendSettled();
    expect(slice(store).addresses).toHaveLength(3);
  });
});

describe('setDefaultAddressSaga', () => {
  it('changes the list before the answer, then says so', async () => {
    backend().script('POST', DEFAULT, slow(success({}), 80));
    const store = storeWith();
    store.dispatch(setDefaultAddress({addressId: 503}));
    // There is no `await` since the dispatch, so this passes only if the default moves from 502 to
    // 503 in the same turn, ahead of the answer.
    expect(defaults(store)).toEqual([503]);
    // The success text must wait for the server, although the list has already changed.
    expect(toastMessage(store)).not.toBe(DEFAULT_CHANGED);
    await backendSettled();
    expect(
      backend()
        .received(DEFAULT, 'POST')
        .map(r => r.body),
    ).toEqual([{addressId: 503}]);
    expect(store.getState().initialReducer.notification).toMatchObject({show: true, message: DEFAULT_CHANGED});
    // The other fields are copied as they were.
    expect(addressListSelector(store.getState())?.[2]).toEqual({
      ...aSavedAddress({addressId: 503, addressType: 'other'}),
      default: true,
    });
  });

  it('sends nothing and shows nothing for the current default', async () => {
    const store = storeWith();
    const before = addressListSelector(store.getState());
    // 502 is the default already, so the saga has nothing to do.
    store.dispatch(setDefaultAddress({addressId: 502}));
    await backendSettled();
    expect(backend().received(DEFAULT)).toHaveLength(0);
    // The same array as before, which shows that the list was not even rewritten with equal
    // values.
    expect(addressListSelector(store.getState())).toBe(before);
    expect(toastMessage(store)).toBeFalsy();
  });

  // The second row has no earlier default to go back to, so undoing the change must clear the flag
  // on 501 and leave none.
  it.each([
    ['with a default', savedAddressList(), [502]],
    ['without a default', savedAddressList().map(a => ({...a, default: false})), []],
  ])('puts the old defaults back on a failure, %s', async (_name, list, restored) => {
    backend().script('POST', DEFAULT, failure({description: 'No'}));
    const store = storeWith(list as DeliveryAddress[]);
    store.dispatch(setDefaultAddress({addressId: 501}));
    expect(defaults(store)).toEqual([501]);
    await backendSettled();
    await until(() => toastMessage(store) === DEFAULT_CHANGE_FAILED);
    expect(defaults(store)).toEqual(restored);
    expect(store.getState().initialReducer.notification?.show).toBe(true);
    expect(log).toHaveBeenCalledWith('Err@ setDefaultAddressSaga: ', expect.any(Object));
  });

  it('two quick changes: a failure of the second restores the first one’s choice', async () => {
    // The first request succeeds and the later one fails. The default goes 502, 501, 503 and then
    // back to 501; a rollback to the default from the initial load would give 502 and fail the
    // test.
    backend().script('POST', DEFAULT, slow(success({}), 40), slow(failure({description: 'No'}), 80));
    const store = storeWith();
    store.dispatch(setDefaultAddress({addressId: 501}));
    store.dispatch(setDefaultAddress({addressId: 503}));
    expect(defaults(store)).toEqual([503]);
    await backendSettled();
    await until(() => toastMessage(store) === DEFAULT_CHANGE_FAILED);
    expect(defaults(store)).toEqual([501]);
    // Both requests go out in the order they were made; the second change does not cancel the
    // first.
    expect(
      backend()
        .received(DEFAULT, 'POST')
        .map(r => r.body),
    ).toEqual([{addressId: 501}, {addressId: 503}]);
  });
});

describe('deleteAddressSaga', () => {
  it('takes the address out of the list read after the answer', async () => {
    // Holds the delete open long enough for the default change below to overlap with it.
    backend().script('POST', DELETE, slow(success({}), 60));
    const store = storeWith();
    store.dispatch(deleteAddress({addressId: 501}));
    expect(slice(store).loadingAddress).toBe(true);
    // A default change made meanwhile survives the delete.
    store.dispatch(setDefaultAddress({addressId: 503}));
    await backendSettled();
    expect(slice(store).loadingAddress).toBe(false);
    // 501 is gone and 503 is the default. Had the saga filtered a list read before its request,
    // 502 would still carry the flag.
    expect(addressListSelector(store.getState())?.map(a => [a.addressId, a.default])).toEqual([
      [502, false],
      [503, true],
    ]);
    expect(
      backend()
        .received(DELETE, 'POST')
        .map(r => r.body),
    ).toEqual([{addressId: 501}]);
  });

  it('deleting the only address leaves an empty list', async () => {
    const store = storeWith([aSavedAddress()] as DeliveryAddress[]);
    store.dispatch(deleteAddress({addressId: 501}));
    await backendSettled();
    // Empty, not null: null is what the slice holds before a load or after a reset.
    expect(slice(store)).toEqual({loadingAddress: false, addresses: []});
  });

  it('a failed delete keeps the address, clears the flag and shows nothing', async () => {
    backend().script('POST', DELETE, httpStatus(500));
    const store = storeWith();
    store.dispatch(deleteAddress({addressId: 501}));
    await backendSettled();
    await until(() => !slice(store).loadingAddress);
    expect(addressListSelector(store.getState())).toHaveLength(3);
    // Unlike a failed default change, a failed delete is only logged.
    expect(toastMessage(store)).toBeFalsy();
    expect(log).toHaveBeenCalledWith('Err@ deleteAddressSaga: ', expect.any(Object));
  });
});
