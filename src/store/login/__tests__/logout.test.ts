/*
 * Follows a logout from a fully filled store to its callback. When the server accepts it, the
 * launch info shrinks to a guest record, the cart lines and checkout data are emptied, and the
 * location is checked again before the callback runs. When the server refuses or cannot be
 * reached, the user sees a toast, the callback receives the answer and the stored data stays. The
 * fixtures are split by what should happen to their fields, so the expected bodies can be put
 * together from the same parts.
 */
import {dropConnection, failure, httpStatus, recordActions, slow, success, toastMessage, until} from '../../../../test';
import type {Reply} from '../../../../test';
import {SET_CART_QTY_COUNT, SET_CART_SKUS} from '../../cart/actions';
import {SET_PG_CUSTOMER_ID} from '../../checkout/actions';
import {checkoutInitialState} from '../../checkout/reducer';
import {LOGOUT_FAILED_TEXT, postLogout, setErrorMsg} from '..';
import {backend, launchInfo, login, notingCallback, putsAfter, setUpLoginTests, storeWith} from './loginTestKit';

setUpLoginTests();

const LOGOUT = '/api/userLogout';
const CHECK = '/api/validateSelectedLocation';

// A logged-in launch info: the profile, the session fields and the chosen location.
const location = Object.freeze({
  latitude: 12.9352,
  longitude: 77.6245,
  area: 'Koramangala',
  city: 'Bengaluru',
  pinCode: '560095',
  adcCode: 'BLR-KOR',
});
/**
 * None of these fields may survive a logout or be sent with the location check. A new personal
 * field in the launch info belongs here, so that the exact comparison of the check's body covers
 * it.
 */
const profile = Object.freeze({
  customerFullName: 'Asha Rao',
  mobile: '9876543210',
  email: 'asha@example.in',
  referralActive: true,
  persistentTicket: 'ticket-7f3a',
  loggedIn: true,
  showMergeCartDialog: false,
  addressId: 31,
  phoneNo: '9876543210',
  accountEmail: 'asha@example.in',
  referralCode: 'ASHA50',
  referralShortLink: 'https://zelvora.test/r/ASHA50',
  // A saved address picked on the location search lays its fields over the launch info.
  fullName: 'Asha Rao',
  alternatePhone: '9123456780',
  addressLine1: 'Flat 4B, Lake View Towers',
  landmark: 'Near Apollo Hospital',
});
/**
 * These fields are not personal: they still go out with the location check, although the guest
 * launch info starts without them.
 */
const session = Object.freeze({customerType: 'RU', displayPrime: true, totalCartQuantity: 4});

/** A logged-in store with a cart, an error text in the login slice and checkout data. */
function loggedInStore(extra: Record<string, unknown> = {}) {
  // `extra` is spread last, so a test can override a field of the fixtures.
  const store = storeWith({...profile, ...session, ...location, ...extra});
  // Each slice gets a value that differs from its initial one, so the tests can tell cleared data
  // from data that was never there.
  store.dispatch({type: SET_CART_QTY_COUNT, data: 4});
  store.dispatch({type: SET_CART_SKUS, data: {'CHK-CC-500': 4}});
  store.dispatch(setErrorMsg('Earlier failure'));
  store.dispatch({type: SET_PG_CUSTOMER_ID, data: 'cust_42'});
  return store;
}

async function logOut(store: ReturnType<typeof loggedInStore>) {
  // Recording begins after the store is filled, which makes the logout action the first entry and
  // leaves the setup dispatches out of the log.
  const seen = recordActions(store);
  const cb = notingCallback(seen);
  store.dispatch(postLogout(cb));
  // The callback ends both the successful and the failed path, so one wait serves every test here.
  await until(() => cb.mock.calls.length === 1);
  return {seen, cb};
}

describe('the logout', () => {
  // The third column is the guest launch info right after logout. Only true is carried over: false
  // and absent both give an empty record.
  it.each([
    ['true keeps it in the guest launch info', true, {isSubscriptionActive: true}],
    ['false starts the guest launch info empty', false, {}],
    ['absent starts the guest launch info empty', undefined, {}],
  ])('with isSubscriptionActive %s', async (_, isSubscriptionActive, guest) => {
    // The location check answers late: the callback waits for it.
    backend().script('POST', CHECK, slow(success({visitorAddress: {...location}, displayPrime: false}), 60));
    const store = loggedInStore({isSubscriptionActive});
    const loginBefore = login(store);
    const {seen, cb} = await logOut(store);

    expect(
      backend()
        .received(LOGOUT, 'POST')
        .map(request => request.body),
    ).toEqual([{}]);
    // The launch info is set twice, first to the guest record and then with the checked location
    // added. With false, the first put is {} and the second holds the location, `displayPrime`
    // false and `isSubscriptionActive` false, so the flag returns with the check.
    expect(putsAfter(seen)).toEqual([
      ['LOGIN/SET_LOGOUT_INFO', undefined],
      ['INITIAL_ACTION/SET_LAUNCH_INFO', guest],
      ['CART/RESET_CART_SKUS', undefined],
      ['INITIAL_ACTION/SET_LAUNCH_INFO', {...guest, ...location, displayPrime: false, isSubscriptionActive}],
      ['callback', undefined],
    ]);
    // Being called without arguments is how the callback tells success from failure, where it
    // receives the answer.
    expect(cb).toHaveBeenCalledWith();
    // The check gets the old launch info less the profile and anything personal.
    expect(
      backend()
        .received(CHECK)
        .map(request => request.body),
    ).toEqual([{...session, ...location, ...(isSubscriptionActive === undefined ? {} : {isSubscriptionActive})}]);
    // Resetting the cart empties its lines but does not touch the separate quantity count, which
    // stays at 4.
    expect(store.getState().cartReducer).toMatchObject({cartSkus: {}, cartQtyCount: 4});
    expect(launchInfo(store)).not.toHaveProperty('loggedIn');
    // The login slice has no case for any of these actions, so even the earlier error text stays,
    // in the same state object.
    expect(login(store)).toBe(loginBefore);
    expect(backend().received('/api/getNotifications')).toEqual([]);
  });

  it("empties the last user's checkout data", async () => {
    const store = loggedInStore();
    // This confirms that the customer id was stored, without which the comparison after logout
    // would prove nothing.
    expect(store.getState().checkoutReducer.pgCid).toBe('cust_42');
    await logOut(store);
    expect(store.getState().checkoutReducer).toEqual(checkoutInitialState);
  });

  // A failed check does not undo the logout. It opens the non-serviceable dialog, and the launch
  // info stays at the guest record without a location.
  it('calls back once the location check has failed too, with the guest launch info kept', async () => {
    backend().script('POST', CHECK, failure({description: 'Not served'}));
    const store = loggedInStore({isSubscriptionActive: true});
    const {cb} = await logOut(store);
    expect(cb).toHaveBeenCalledWith();
    expect(store.getState().modalReducer).toMatchObject({nonServiceableModal: true, nonServiceableSource: 'location'});
    expect(launchInfo(store)).toEqual({isSubscriptionActive: true});
  });

  // The columns are a title, the reply, the expected toast and the value passed to the callback.
  // The toast prefers the server's description; the callback gets the answer's body as it came, or
  // an empty record when the connection dropped.
  it.each<[string, Reply, string, Record<string, unknown>]>([
    [
      "the server's description",
      failure({description: 'Session already ended'}),
      'Session already ended',
      {action: 'failure', description: 'Session already ended', error: {errorCode: 500}},
    ],
    [
      'its own text after an error status',
      httpStatus(502, {reason: 'bad gateway'}),
      LOGOUT_FAILED_TEXT,
      {reason: 'bad gateway'},
    ],
    ['its own text after a dropped connection', dropConnection(), LOGOUT_FAILED_TEXT, {}],
  ])('that fails toasts %s, clears nothing and calls back with the failure', async (_, reply, toast, answer) => {
    backend().script('POST', LOGOUT, reply);
    const store = loggedInStore({isSubscriptionActive: true});
    // The reducers return new objects on change, so this reference still holds the old state for
    // the identity checks below.
    const before = store.getState();
    const {seen, cb} = await logOut(store);
    expect(putsAfter(seen)).toEqual([
      ['INITIAL_ACTION/SET_NOTIFICATION_MSG', {show: true, message: toast}],
      ['callback', undefined],
    ]);
    expect(cb).toHaveBeenCalledWith(answer);
    expect(toastMessage(store)).toBe(toast);
    // The location check belongs to the successful path only, so a refused logout must not send
    // it.
    expect(backend().received(CHECK)).toEqual([]);
    const after = store.getState();
    expect(after.initialReducer.launchInfo).toBe(before.initialReducer.launchInfo);
    expect(after.cartReducer).toBe(before.cartReducer);
    expect(after.checkoutReducer).toBe(before.checkoutReducer);
    expect(after.loginReducer).toBe(before.loginReducer);
  });
});
