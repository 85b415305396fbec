/*
 * Exercises three requests about a chosen place: the location check, the address-screen check and
 * the removal of the existing cart. On success they may clear the cart state, and the location
 * check and the removal also merge an address into the launch info; on failure they open the
 * not-served modal. Only the location check sends analytics events, so its tests also compare what
 * each sink received. Several tests delay a reply and change the store meanwhile, to prove that an
 * answer is merged into the state at its arrival. The order of effects differs between the
 * requests and is checked for each.
 */
import {
  analyticsSinks,
  backendSettled,
  dropConnection,
  failure,
  httpStatus,
  recordActions,
  sentTo,
  slow,
  success,
  until,
} from '../../../../test';
import type {Reply} from '../../../../test';
import {anAddressCheckResult} from '../../../../fakeBackend/routes/checkout';
import {SET_LAUNCH_INFO} from '../../initial/actions';
import {removeShoppingCart, validateSelectedLocationForNudge, validateUserLocation} from '..';
import {backend, eventNames, launchInfo, launchedStore, modal, setUpCheckoutTests} from './checkoutTestKit';
import type {Store} from './checkoutTestKit';

const {log} = setUpCheckoutTests();

const CHECK = '/api/validateSelectedLocation';
const ADDRESS_CHECK = '/api/validateSelectedLocationOnAddressScreen';
const REMOVAL = '/api/deleteExistingShoppingCart';

/**
 * The order is part of the expectation: `expectEvents` compares the payload's last keys with this
 * list as it stands, and its length decides how many keys `eventRecords` keeps.
 */
const EVENT_KEYS = [
  'address_line',
  'area',
  'city',
  'country',
  'latitude',
  'longitude',
  'map_location',
  'pin_code',
  'primary_text',
  'secondary_text',
  'state',
];

/** A confirmed map pin that came from a launch info holding a session ticket. */
const pin = Object.freeze({
  latitude: 12.9719,
  longitude: 77.6412,
  placeLatitude: null,
  placeLongitude: null,
  primaryText: 'Indiranagar',
  area: 'Indiranagar',
  addressLine2: '100 Feet Road, Bengaluru',
  city: 'Bengaluru',
  state: 'Karnataka',
  country: 'India',
  pinCode: '560038',
  persistentTicket: 'T-123',
});

/** The record the Firebase and Facebook events carry for `pin`: no map location or secondary text in it. */
const pinRecord = {
  address_line: '100 Feet Road, Bengaluru',
  area: 'Indiranagar',
  city: 'Bengaluru',
  country: 'India',
  latitude: 12.9719,
  longitude: 77.6412,
  map_location: undefined,
  pin_code: '560038',
  primary_text: 'Indiranagar',
  secondary_text: undefined,
  state: 'Karnataka',
};

/** What a sink got for the event, in order, with the device properties left out. */
function eventRecords(sink: jest.Mock, key: string) {
  return sentTo(sink, key).map(payload => {
    // The event's own fields come last in the payload, after the device properties, so the last 11
    // keys are the event. A field appended to the payload would push `address_line` out of this
    // window.
    const keys = Object.keys(payload).slice(-EVENT_KEYS.length);
    // Keys whose value is undefined are kept, so the strict comparison can tell a field sent as
    // undefined from one that is absent.
    return Object.fromEntries(keys.map(field => [field, payload[field]]));
  });
}

/**
 * Used for both outcomes of the location check, since the served and the out-of-service events
 * carry the same place and differ only in their names.
 */
function expectEvents(cleverTapKey: string, firebaseKey: string) {
  const {clevertap, firebase, facebook} = analyticsSinks();
  // A copy of the posted place, its credential-like fields left out (and its nulls, which CleverTap drops).
  const copy: Record<string, unknown> = {...pin};
  // Deletes from the spread copy; `pin` itself is frozen and is shared by the tests.
  ['persistentTicket', 'placeLatitude', 'placeLongitude'].forEach(field => delete copy[field]);
  // Extra properties are tolerated, but the one-element list still demands exactly one such event.
  expect(sentTo(clevertap, cleverTapKey)).toEqual([expect.objectContaining(copy)]);
  // Needed on its own, because `objectContaining` would let an additional ticket field pass.
  expect(sentTo(clevertap, cleverTapKey)[0]).not.toHaveProperty('persistentTicket');
  [firebase, facebook].forEach(sink => {
    // `toEqual` would treat a missing `map_location` or `secondary_text` like an undefined one;
    // the strict form requires both keys to be there.
    expect(eventRecords(sink, firebaseKey)).toStrictEqual([pinRecord]);
    // Object equality ignores the order of keys, so the order is checked separately.
    expect(Object.keys(sentTo(sink, firebaseKey)[0] ?? {}).slice(-EVENT_KEYS.length)).toEqual(EVENT_KEYS);
  });
  // The Firebase key stands twice because the Facebook sink gets the same event, which makes three
  // events in all. Both sides are sorted since `eventNames` groups by sink, not by time. An
  // unexpected fourth event would fail here.
  expect(eventNames().sort()).toEqual([cleverTapKey, firebaseKey, firebaseKey].sort());
}

const failures: Array<[string, Reply]> = [
  ['a failure envelope', failure({description: 'Not served'})],
  ['an HTTP error', httpStatus(500)],
  ['a dropped connection', dropConnection()],
];
/**
 * The envelope reports success but `data` holds no record. The location check and the removal
 * treat this as a failure, whereas the address-screen check calls back with undefined.
 */
const answersWithoutData: Array<[string, Reply]> = [
  ['a success without data', success()],
  ['data null', success(null)],
  ['data that is a list', success([{area: 'X'}])],
  ['data that is a text', success('served')],
];

/** Opens the not-served modal and, at that moment, counts the events already sent. */
function watchModal(store: Store) {
  // The guard keeps the count from the first state with the modal open; later changes to the store
  // don't overwrite it. Subscribe before dispatching, or the opening may be missed.
  const seen: {eventsBefore?: number} = {};
  store.subscribe(() => {
    if (seen.eventsBefore === undefined && modal(store).nonServiceableModal) {
      seen.eventsBefore = eventNames().length;
    }
  });
  return seen;
}

describe('the location check', () => {
  it('clears the cart, lays the answer over the launch info as it stands then, calls back, and sends its events', async () => {
    backend().script(
      'POST',
      CHECK,
      slow(
        success({
          customerAddress: {addressId: 7, area: 'Indiranagar', adcCode: 'BLR-IND'},
          visitorAddress: {area: 'Visitor area'},
          resetCart: true,
        }),
        80,
      ),
    );
    const store = launchedStore();
    const seen = recordActions(store);
    // Starts at -1 so that a 0 can only come from the callback itself having run and found no
    // events.
    let eventsAtCallback = -1;
    const cb = jest.fn(() => {
      seen.push({type: 'cb called'});
      eventsAtCallback = eventNames().length;
    });
    store.dispatch(validateUserLocation(pin, cb));
    // The request has reached the backend but its delayed reply is still pending, so the next
    // dispatch falls between the two.
    await until(() => backend().received(CHECK).length === 1);
    // A name set while the check is in flight. If the answer were merged into a launch info read
    // before the request, 'Asha' would be missing from the final state.
    store.dispatch({type: SET_LAUNCH_INFO, data: {...launchInfo(store), customerFullName: 'Asha'}});
    await until(() => cb.mock.calls.length === 1);

    expect(backend().received(CHECK)[0]?.body).toEqual(pin);
    // The first two actions, the request and the test's own launch info change, are cut off. The
    // cart is cleared before the address is stored, and the callback comes last.
    expect(seen.map(action => action.type).slice(2)).toEqual([
      'CART/SET_CART_QTY_COUNT',
      'CART/RESET_CART_SKUS',
      'INITIAL_ACTION/SET_LAUNCH_INFO',
      'cb called',
    ]);
    expect(seen[2]).toMatchObject({data: 0});
    // The callback receives the `resetCart` flag, not the answer.
    expect(cb).toHaveBeenCalledWith(true);
    // The customer address wins over the visitor address. Its fields replace the old ones, so
    // `addressId` goes from 5 to 7, while the city stays 'Old city' because the answer names none.
    expect(launchInfo(store)).toEqual({
      loggedIn: true,
      customerType: 'RU',
      customerFullName: 'Asha',
      addressId: 7,
      area: 'Indiranagar',
      adcCode: 'BLR-IND',
      city: 'Old city',
    });
    expect(store.getState().cartReducer).toMatchObject({cartQtyCount: 0, cartSkus: {}});
    // No event had been sent when the callback ran: the screen hears of the result first,
    // analytics afterwards.
    expect(eventsAtCallback).toBe(0);
    expectEvents('Confirm Location', 'confirm_location');
    expect(modal(store).nonServiceableModal).toBe(false);
  });

  // The visitor address is the fallback when the customer address is missing or null. An answer
  // with neither still counts as served: the launch info keeps its values and the confirm event
  // goes out.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['the visitor address when there is no customer address', {visitorAddress: {area: 'HSR'}}, {area: 'HSR'}],
    [
      'the visitor address when the customer address is no record',
      {customerAddress: null, visitorAddress: {area: 'HSR'}},
      {area: 'HSR'},
    ],
    ['nothing when the answer has neither', {displayPrime: true}, {}],
  ])('lays %s, and the place counts as served', async (_, answer, laid) => {
    backend().script('POST', CHECK, success({resetCart: false, ...answer}));
    const store = launchedStore();
    const before = launchInfo(store);
    const cb = jest.fn();
    store.dispatch(validateUserLocation(pin, cb));
    await until(() => cb.mock.calls.length === 1);
    expect(cb).toHaveBeenCalledWith(false);
    expect(launchInfo(store)).toEqual({...before, ...laid});
    expect(sentTo(analyticsSinks().clevertap, 'Confirm Location')).toHaveLength(1);
  });

  it.each([...failures, ...answersWithoutData])(
    'after %s sends the two out-of-service events, then opens the modal, and changes nothing else',
    async (_, reply) => {
      backend().script('POST', CHECK, reply);
      const store = launchedStore();
      const before = store.getState();
      // Has to subscribe before the dispatch below to catch the moment the modal opens.
      const atModal = watchModal(store);
      const cb = jest.fn();
      store.dispatch(validateUserLocation(pin, cb));
      await until(() => modal(store).nonServiceableModal);

      expect(modal(store).nonServiceableSource).toBe('checkout');
      // One event each for CleverTap, Firebase and Facebook, all sent before the modal became
      // visible.
      expect(atModal.eventsBefore).toBe(3);
      expectEvents('Out Of Service Area', 'out_of_service_area');
      expect(cb).not.toHaveBeenCalled();
      // Compared by identity: the reducer returned the very same object, so not even an equal copy
      // was written.
      expect(store.getState().initialReducer).toBe(before.initialReducer);
      expect(store.getState().cartReducer).toBe(before.cartReducer);
      expect(log()).toHaveBeenCalledWith('Err@ validateUserLocationSaga: ', expect.anything());
    },
  );

  // The second reply comes first and lays down 'Second' with pin code 560001. The delayed first
  // reply then replaces the area and adds `addressId` 1, but brings no pin code, so 560001 remains
  // from the other answer.
  it('lets the answer that arrives last win when two checks are in flight', async () => {
    backend().script(
      'POST',
      CHECK,
      slow(success({customerAddress: {area: 'First', addressId: 1}}), 150),
      success({customerAddress: {area: 'Second', pinCode: '560001'}}),
    );
    const store = launchedStore();
    const cb = jest.fn();
    store.dispatch(validateUserLocation({...pin, area: 'First'}, cb));
    // Replies are handed out in the order requests arrive, so the second check may start only once
    // the first has reached the backend.
    await until(() => backend().received(CHECK).length === 1);
    store.dispatch(validateUserLocation({...pin, area: 'Second'}, cb));
    await until(() => cb.mock.calls.length === 2);
    expect(launchInfo(store)).toMatchObject({area: 'First', addressId: 1, pinCode: '560001'});
  });

  it('logs a callback that throws, and still sends its events', async () => {
    backend().script('POST', CHECK, success({resetCart: false}));
    const store = launchedStore();
    store.dispatch(
      validateUserLocation(pin, () => {
        // An error in the callback is caught apart from the check itself: it gets its own log
        // line, the events still go out, and the modal stays closed.
        throw new Error('screen gone');
      }),
    );
    // The throwing callback gives no signal to wait for, so the Firebase event serves as the end
    // of the run.
    await until(() => sentTo(analyticsSinks().firebase, 'confirm_location').length === 1);
    expect(log()).toHaveBeenCalledWith('Err@ validateUserLocationSaga callback: ', expect.any(Error));
    expect(modal(store).nonServiceableModal).toBe(false);
  });
});

describe('the address-screen check', () => {
  it('clears the cart state at once on resetCart and hands the whole answer back, launch info untouched', async () => {
    // The answer carries a customer address on purpose: the location check would merge it, so an
    // unchanged launch info means something here.
    const answer = anAddressCheckResult({resetCart: true, customerAddress: {area: 'Elsewhere'}});
    backend().script('POST', ADDRESS_CHECK, success(answer));
    const store = launchedStore();
    const before = store.getState();
    const seen = recordActions(store);
    const cb = jest.fn(() => seen.push({type: 'cb called'}));
    const address = {...pin, addressId: 801, addressType: 'home', subscriptionAddress: false};
    store.dispatch(validateSelectedLocationForNudge(address, cb));
    await until(() => cb.mock.calls.length === 1);

    expect(backend().received(ADDRESS_CHECK)[0]?.body).toEqual(address);
    // Only the request action is cut off; both cart actions come before the callback.
    expect(seen.map(action => action.type).slice(1)).toEqual([
      'CART/SET_CART_QTY_COUNT',
      'CART/RESET_CART_SKUS',
      'cb called',
    ]);
    // Unlike the location check, the whole answer is handed over, not just the flag.
    expect(cb).toHaveBeenCalledWith(answer);
    expect(store.getState().cartReducer).toMatchObject({cartQtyCount: 0, cartSkus: {}});
    expect(store.getState().initialReducer).toBe(before.initialReducer);
    expect(eventNames()).toEqual([]);
  });

  it.each(answersWithoutData)('calls back with no value after %s, and touches nothing', async (_, reply) => {
    backend().script('POST', ADDRESS_CHECK, reply);
    const store = launchedStore();
    const before = store.getState();
    const cb = jest.fn();
    store.dispatch(validateSelectedLocationForNudge(pin, cb));
    await until(() => cb.mock.calls.length === 1);
    // One argument that is undefined, not an empty argument list.
    expect(cb.mock.calls[0]).toEqual([undefined]);
    // The whole state is the same object as before, so no reducer changed anything, the cart and
    // the modal included.
    expect(store.getState()).toBe(before);
  });

  it('runs to its end without a callback', async () => {
    backend().script('POST', ADDRESS_CHECK, success(anAddressCheckResult({resetCart: true})));
    const store = launchedStore();
    store.dispatch(validateSelectedLocationForNudge(pin));
    // With no callback to wait for, the quantity dropping from 4 to 0 shows that the answer was
    // handled.
    await until(() => store.getState().cartReducer.cartQtyCount === 0);
    // Lets the run finish, so an error from calling the absent callback would have been logged
    // before the last check.
    await backendSettled();
    expect(store.getState().cartReducer.cartSkus).toEqual({});
    expect(log()).not.toHaveBeenCalled();
  });
});

describe('the cart removal', () => {
  it('lays the address over the launch info as it stands then, clears the cart after it, and calls back', async () => {
    // `adcCode` sits beside the visitor address, not in it, and must not reach the launch info:
    // only the address's own fields are laid over it.
    const answer = {visitorAddress: {area: 'Koramangala', latitude: 12.93}, resetCart: true, adcCode: 'BLR-KOR'};
    backend().script('POST', REMOVAL, slow(success(answer), 80));
    const store = launchedStore();
    const seen = recordActions(store);
    const cb = jest.fn(() => seen.push({type: 'cb called'}));
    const address = {area: 'Koramangala', latitude: 12.93, ...anAddressCheckResult({resetCart: true})};
    store.dispatch(removeShoppingCart(address, cb));
    // As in the location check, the launch info is changed between the request and its delayed
    // reply.
    await until(() => backend().received(REMOVAL).length === 1);
    store.dispatch({type: SET_LAUNCH_INFO, data: {...launchInfo(store), customerFullName: 'Asha'}});
    await until(() => cb.mock.calls.length === 1);

    expect(backend().received(REMOVAL)[0]?.body).toEqual(address);
    // The reverse of the location check: the launch info is stored first and the cart cleared
    // after it.
    expect(seen.map(action => action.type).slice(2)).toEqual([
      'INITIAL_ACTION/SET_LAUNCH_INFO',
      'CART/SET_CART_QTY_COUNT',
      'CART/RESET_CART_SKUS',
      'cb called',
    ]);
    // The area and latitude come from the answer and the name from the change made in flight;
    // `addressId` 5 and the old city survive because the visitor address has neither.
    expect(launchInfo(store)).toEqual({
      loggedIn: true,
      customerType: 'RU',
      customerFullName: 'Asha',
      addressId: 5,
      area: 'Koramangala',
      latitude: 12.93,
      city: 'Old city',
    });
    expect(store.getState().cartReducer).toMatchObject({cartQtyCount: 0, cartSkus: {}});
    expect(cb).toHaveBeenCalledWith(answer);
    expect(eventNames()).toEqual([]);
  });
});

describe('every check', () => {
  // Each row pairs a name and a path with a function that builds the action around a given
  // callback, so one test body can run all three requests.
  const checks = [
    ['the location check', CHECK, (cb: jest.Mock) => validateUserLocation(pin, cb)],
    ['the address-screen check', ADDRESS_CHECK, (cb: jest.Mock) => validateSelectedLocationForNudge(pin, cb)],
    ['the cart removal', REMOVAL, (cb: jest.Mock) => removeShoppingCart(pin, cb)],
  ] as const;

  // Three checks times two forms of the flag give six cases: an absent `resetCart` has to act like
  // false.
  it.each(
    checks.flatMap(([what, path, dispatched]) =>
      (
        [
          ['false', {resetCart: false}],
          ['absent', {}],
        ] as const
      ).map(([flag, fields]) => [what, flag, path, dispatched, fields] as const),
    ),
  )('%s with resetCart %s leaves the cart state alone', async (_, _flag, path, dispatched, fields) => {
    backend().script('POST', path, success({visitorAddress: {area: 'HSR'}, ...fields}));
    const store = launchedStore();
    const before = store.getState().cartReducer;
    const cb = jest.fn();
    store.dispatch(dispatched(cb));
    await until(() => cb.mock.calls.length === 1);
    // The address in the answer may change the launch info, so only the cart slice is compared, by
    // identity.
    expect(store.getState().cartReducer).toBe(before);
  });

  // The location check is skipped here since its failures also send events and have their own test
  // above.
  const [, addressCheck, removal] = checks;
  // Each row names the worker expected in the log line and the replies that count as failures for
  // it: three for the address-screen check and seven for the removal, ten cases in all.
  const failing = [
    [addressCheck, 'validateSelectedLocationForNudgeSaga', failures],
    // An answer without a record in `data` is a failure for the removal alone.
    [removal, 'removeShoppingCartSaga', [...failures, ...answersWithoutData]],
  ] as const;

  it.each(
    failing.flatMap(([[what, path, dispatched], worker, replies]) =>
      replies.map(([how, reply]) => [what, how, worker, path, dispatched, reply] as const),
    ),
  )(
    '%s after %s opens the modal for checkout and changes nothing else',
    async (_, _how, worker, path, dispatched, reply) => {
      backend().script('POST', path, reply);
      const store = launchedStore();
      const before = store.getState();
      const cb = jest.fn();
      store.dispatch(dispatched(cb));
      // The callback stays silent on failure, so the opened modal marks the end of the run.
      await until(() => modal(store).nonServiceableModal);
      expect(modal(store).nonServiceableSource).toBe('checkout');
      expect(cb).not.toHaveBeenCalled();
      expect(store.getState().initialReducer).toBe(before.initialReducer);
      expect(store.getState().cartReducer).toBe(before.cartReducer);
      // A failed location check sends three out-of-service events; these two requests send none.
      expect(eventNames()).toEqual([]);
      expect(log()).toHaveBeenCalledWith(`Err@ ${worker}: `, expect.anything());
    },
  );
});
