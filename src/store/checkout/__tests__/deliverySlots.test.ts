/*
 * Checks how the delivery slots are loaded and how a chosen slot is saved, mainly through the
 * order in which the loading flag, the slot set and the toast reach the store. Each test scripts
 * one reply, records the actions, dispatches, and waits until the expected number of puts or the
 * redirect has been seen. The two requests word their errors differently: loading ignores the
 * server's description, while saving prefers it.
 */
import {dropConnection, failure, httpStatus, recordActions, success, until} from '../../../../test';
import type {Reply} from '../../../../test';
import {getDeliverySlots, postDeliverySlots, SET_DELIVERY_SLOTS} from '..';
import {backend, checkout, launchedStore, setUpCheckoutTests} from './checkoutTestKit';
import type {Store} from './checkoutTestKit';

const {log} = setUpCheckoutTests();

const SLOTS = '/api/getDeliverySlots';
const SAVE = '/api/updateCartShipment';
/**
 * Shown for any 401 when loading, but when saving only for a 401 that brings no description.
 */
const UNAUTHORISED = 'Unauthorised Access! Please login to access this service';

type Seen = ReturnType<typeof recordActions>;

/** Every put of the loading flag, the slots and the toast, as type and data, in order. */
const puts = (seen: Seen) =>
  seen
    .filter(({type}) => type.startsWith('CHECKOUT/SET_') || type === 'INITIAL_ACTION/SET_NOTIFICATION_MSG')
    .map(({type, data}) => [type, data]);

/**
 * This helper and the next build pairs in the shape `puts` returns, so an expected sequence can be
 * compared with it directly.
 */
const loading = (on: boolean) => ['CHECKOUT/SET_CHECKOUT_LOADING', on];
const toastPut = (message: string) => ['INITIAL_ACTION/SET_NOTIFICATION_MSG', {show: true, message}];

/**
 * A recognisable earlier set: finding it afterwards proves that a failed load kept it, and finding
 * another proves that it was replaced.
 */
const oldSet = Object.freeze({shipments: [{shipmentId: 'old'}]});

function storeWithOldSlots(): Store {
  const store = launchedStore();
  // Dispatched before the tests call `recordActions`, so this put never counts among those they
  // wait for.
  store.dispatch({type: SET_DELIVERY_SLOTS, data: oldSet});
  return store;
}

describe('loading the delivery slots', () => {
  it('stores the set, turns loading off and shows nothing when it has shipments', async () => {
    const set = {shipments: [{shipmentId: 1, items: [], availableDeliverySlots: []}], shoppingCartId: 9};
    backend().script('POST', SLOTS, success(set));
    const store = launchedStore();
    const seen = recordActions(store);
    store.dispatch(getDeliverySlots());
    await until(() => puts(seen).length === 3);

    expect(puts(seen)).toEqual([loading(true), [SET_DELIVERY_SLOTS, set], loading(false)]);
    expect(backend().received(SLOTS)[0]?.body).toEqual({});
    expect(checkout(store)).toMatchObject({shipments: set, checkoutLoading: false});
  });

  // The request succeeds in these cases, so the set is stored even though it is unusable, and the
  // toast comes before loading goes off. The text 'none' has a length of 4, so a check of the
  // length alone would take it for a filled list.
  it.each<[string, unknown]>([
    ['an empty list', {shipments: [], shoppingCartId: 9}],
    ['no list', {shoppingCartId: 9}],
    ['a list that is no list', {shipments: 'none'}],
  ])('stores a set with %s and shows "Error while loading shipment set"', async (_, set) => {
    backend().script('POST', SLOTS, success(set));
    const store = storeWithOldSlots();
    const seen = recordActions(store);
    store.dispatch(getDeliverySlots());
    await until(() => puts(seen).length === 4);

    expect(puts(seen)).toEqual([
      loading(true),
      [SET_DELIVERY_SLOTS, set],
      toastPut('Error while loading shipment set'),
      loading(false),
    ]);
    // The old set is gone: an answer without shipments still overwrites what was there.
    expect(checkout(store).shipments).toEqual(set);
  });

  // Only the status picks the text: a 401 gives the login message even with a description of its
  // own, and everything else gives the fixed text, so 'Down' and 'No cart' are never shown.
  it.each<[string, Reply, string]>([
    ['a 401', httpStatus(401), UNAUTHORISED],
    ['a 401 with a description', httpStatus(401, {description: 'Session ended'}), UNAUTHORISED],
    ['another status with a description', httpStatus(500, {description: 'Down'}), 'Error fetching shipments.'],
    ['a failure envelope', failure({description: 'No cart'}), 'Error fetching shipments.'],
    ['a dropped connection', dropConnection(), 'Error fetching shipments.'],
  ])('on %s: loading off, then the toast; the old set stays', async (_, reply, text) => {
    backend().script('POST', SLOTS, reply);
    const store = storeWithOldSlots();
    const seen = recordActions(store);
    store.dispatch(getDeliverySlots());
    await until(() => puts(seen).length === 3);

    // A failed request turns loading off before the toast, the reverse of the order for an empty
    // set.
    expect(puts(seen)).toEqual([loading(true), loading(false), toastPut(text)]);
    expect(checkout(store).shipments).toEqual(oldSet);
    expect(log()).toHaveBeenCalledWith('Err@ getDeliverySlotsSaga: ', expect.any(Object));
  });
});

describe('saving the chosen slots', () => {
  const selection = Object.freeze({
    availableDeliverySlots: [{id: 3, slot: '7 AM - 9 AM', shipmentId: 1}],
    differenceAmount: 0,
    zvWalletAmount: 0,
    shoppingCartId: 9,
    totalPayableAmount: 398,
  });

  it('posts the selection as given and hands the whole answer to redirect once loading is off', async () => {
    backend().script('POST', SAVE, success({saved: true}));
    const store = launchedStore();
    const seen = recordActions(store);
    // The mock adds a marker to the recorded actions, which puts the redirect and the store's
    // actions on one timeline.
    const redirect = jest.fn(() => seen.push({type: 'redirect called'}));
    store.dispatch(postDeliverySlots(selection, redirect));
    await until(() => redirect.mock.calls.length === 1);

    expect(backend().received(SAVE)[0]?.body).toEqual(selection);
    // The last three entries are loading on, loading off and the marker, so the redirect runs only
    // after the flag has been cleared.
    expect(seen.map(({type}) => type).slice(-3)).toEqual([
      'CHECKOUT/SET_CHECKOUT_LOADING',
      'CHECKOUT/SET_CHECKOUT_LOADING',
      'redirect called',
    ]);
    // The callback gets the envelope with its `action` field, not just the `data` inside it.
    expect(redirect).toHaveBeenCalledWith({action: 'success', data: {saved: true}});
  });

  // Here the server's description wins, even on a 401. Without one, a 401 gives the login message
  // and the other failures the fixed text.
  it.each<[string, Reply, string]>([
    ['a 401 with a description', httpStatus(401, {description: 'Slot taken'}), 'Slot taken'],
    ['a 401 without one', httpStatus(401), UNAUTHORISED],
    ['another status with a description', httpStatus(409, {description: 'Slot full'}), 'Slot full'],
    ['another status without one', httpStatus(500), 'Error saving shipments.'],
    ['a failure envelope with a top-level description', failure({description: 'Bad'}), 'Bad'],
    ['a dropped connection', dropConnection(), 'Error saving shipments.'],
  ])('on %s: loading off, then the toast, and no redirect', async (_, reply, text) => {
    backend().script('POST', SAVE, reply);
    const store = launchedStore();
    const seen = recordActions(store);
    const redirect = jest.fn();
    store.dispatch(postDeliverySlots(selection, redirect));
    await until(() => puts(seen).length === 3);

    expect(puts(seen)).toEqual([loading(true), loading(false), toastPut(text)]);
    // The toast is the last of the three awaited puts, so a redirect made before it would have
    // shown up here.
    expect(redirect).not.toHaveBeenCalled();
  });
});
