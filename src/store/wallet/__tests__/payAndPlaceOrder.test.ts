/*
 * Drives `payAndPlaceOrder` from dispatch to its callbacks against the scripted backend. A case
 * scripts the replies it cares about, `run` dispatches on a launched store, and `until` waits for
 * the last effect the case can observe. The checks then compare the backend's request list, the
 * recorded store actions and the two callbacks. A paid order goes through slot save, mode check,
 * order creation and payment record in that order, and a failure at one step must keep the later
 * requests from being sent.
 */
import {dropConnection, failure, httpStatus, recordActions, success, until} from '../../../../test';
import type {Reply} from '../../../../test';
import {backend, launchedStore, setUpCheckoutTests} from '../../checkout/__tests__/checkoutTestKit';
import type {SlotSelection} from '../../checkout/types';
import {payAndPlaceOrder} from '..';
import type {PayAndPlaceOrderRequest} from '..';

const {log} = setUpCheckoutTests();

const SLOTS = '/api/updateCartShipment';
const VERIFY = '/api/payment/v2/verfiyPaymentMode';
const CREATE = '/api/v3/orders/new';
/**
 * The `:mode` form is for scripting a reply. The requests themselves carry the real mode, so the
 * assertions spell out paths such as `/V4/zvw`.
 */
const PAY = '/api/orders/payment-methods/V4/:mode';
const UNAUTHORISED = 'Unauthorised Access! Please login to access this service';
const SAVE_FAILED = 'Error saving shipment and placing order';

/**
 * Shared by many cases, hence frozen. Freezing is shallow, so the slot objects inside stay
 * writable. Cases also compare against this very object by identity, so a copy passed to `run`
 * would count as a payment-page request.
 */
const selection: SlotSelection = Object.freeze({
  availableDeliverySlots: [
    {id: 101, slot: '9 AM - 11 AM', shipmentId: 1},
    {id: 211, slot: '6 PM - 8 PM', courier: 'van', shipmentId: 2},
  ],
  differenceAmount: 0,
  zvWalletAmount: 5000,
  shoppingCartId: 'ZV-CART-1',
  totalPayableAmount: 398,
});

/**
 * With `skipShipmentSlot` true and no slots in the data, the worker is expected to begin at the
 * mode check.
 */
const fromPaymentPage: PayAndPlaceOrderRequest = Object.freeze({
  mode: 'zvw',
  zvWalletAmount: 5000,
  totalPayableAmount: 398,
  differenceAmount: 0,
  skipShipmentSlot: true,
  isRecharge: false,
});

type Seen = ReturnType<typeof recordActions>;

/** The loading flag, the sku reset and the toasts, in order. */
const puts = (seen: Seen) =>
  seen
    .filter(({type}) =>
      ['CHECKOUT/SET_CHECKOUT_LOADING', 'CART/RESET_CART_SKUS', 'INITIAL_ACTION/SET_NOTIFICATION_MSG'].includes(type),
    )
    .map(({type, data}) => (data === undefined ? [type] : [type, data]));

/**
 * Builds the same `[type, data]` pair that `puts` yields, so expected lists can be compared with
 * `toEqual`.
 */
const loading = (on: boolean) => ['CHECKOUT/SET_CHECKOUT_LOADING', on];
/**
 * One element only, because `puts` drops the data of an action that carries none.
 */
const RESET = ['CART/RESET_CART_SKUS'];
const toastPut = (message: string) => ['INITIAL_ACTION/SET_NOTIFICATION_MSG', {show: true, message}];

/**
 * Returns straight after the dispatch, before the worker has finished, so the caller must wait
 * with `until` before asserting. Recording begins once the store is launched and before the
 * dispatch, so the first loading flag is captured.
 */
function run(data: PayAndPlaceOrderRequest = selection) {
  const store = launchedStore();
  const seen = recordActions(store);
  const cb = jest.fn();
  const failCb = jest.fn();
  store.dispatch(payAndPlaceOrder(data, cb, failCb));
  return {store, seen, cb, failCb};
}

/**
 * Lists every request the backend holds, in order, so an exact comparison also proves that nothing
 * extra was sent.
 */
const requests = () => backend().requests.map(({method, path}) => `${method} ${path}`);
/**
 * Body of the first payment record in whichever mode; undefined when none was posted.
 */
const paymentBody = () => backend().received(/^\/api\/orders\/payment-methods\/V4\//, 'POST')[0]?.body;

describe('placing an order with in-app money or points', () => {
  // Each row holds the name, the dispatched data, the replies to the mode check, creation and
  // payment, then the expected mode, payment body and reported number. In-app money wins over
  // points: `isZVW` and `isZVP` both true gives `zvw`, and only `isZVW: false` with `isZVP: true`
  // gives `zvp`.
  it.each<[string, PayAndPlaceOrderRequest, Reply, Reply, Reply, string, Record<string, unknown>, string]>([
    [
      'in-app money, after saving the slots',
      selection,
      success({isZVW: true, isZVP: false}),
      success({orderNo: 'ZV1001', status: 'success'}),
      success({orderNo: 'ZV1001'}),
      'zvw',
      {amount: 0, paymentMode: 'zvw', paymentMethod: 'zvw', orderNo: 'ZV1001', membershipRefNo: ''},
      'ZV1001',
    ],
    [
      'in-app money when both would cover it',
      selection,
      success({isZVW: true, isZVP: true}),
      success({orderNo: 'ZV1002'}),
      success({orderNo: 'ZV1002'}),
      'zvw',
      {amount: 0, paymentMode: 'zvw', paymentMethod: 'zvw', orderNo: 'ZV1002', membershipRefNo: ''},
      'ZV1002',
    ],
    [
      'points',
      selection,
      success({isZVW: false, isZVP: true}),
      success({orderNo: 'ZV1003'}),
      success({orderNo: 'ZV1003'}),
      'zvp',
      {amount: 0, paymentMode: 'zvp', paymentMethod: 'zvp', orderNo: 'ZV1003', membershipRefNo: ''},
      'ZV1003',
    ],
    [
      'a membership bought alone, under its reference',
      selection,
      success({isZVW: true}),
      success({membershipRefNo: 'ZVM77'}),
      success({membershipRefNo: 'ZVM77'}),
      'zvw',
      {amount: 0, paymentMode: 'zvw', paymentMethod: 'zvw', orderNo: '', membershipRefNo: 'ZVM77'},
      'ZVM77',
    ],
    [
      'in-app money from the payment page, without a slot save',
      fromPaymentPage,
      success({isZVW: true}),
      success({orderNo: 'ZV1004'}),
      success({orderNo: 'ZV1004'}),
      'zvw',
      {amount: 0, paymentMode: 'zvw', paymentMethod: 'zvw', orderNo: 'ZV1004', membershipRefNo: ''},
      'ZV1004',
    ],
  ])('%s: requests in order, the payment record, the sku reset and cb', async (...road) => {
    const [, data, verify, created, paid, mode, record, orderNo] = road;
    // Replies have to be in place before `run`, since the dispatch starts the worker at once. The
    // slot save is not scripted here and gets the backend's own answer.
    backend().script('GET', VERIFY, verify).script('POST', CREATE, created).script('POST', PAY, paid);
    const {seen, cb, failCb} = run(data);
    await until(() => cb.mock.calls.length === 1);

    // Only the checkout selection saves slots; the payment-page data contributes no first entry.
    const slotSave = data === selection ? [`POST ${SLOTS}`] : [];
    expect(requests()).toEqual([
      ...slotSave,
      `GET ${VERIFY}`,
      `POST ${CREATE}`,
      `POST /api/orders/payment-methods/V4/${mode}`,
    ]);
    if (data === selection) {
      // The selection is posted whole, totals included, not just its slots.
      expect(backend().received(SLOTS, 'POST')[0]?.body).toEqual(selection);
    }
    expect(backend().received(CREATE, 'POST')[0]?.body).toEqual({});
    // The field order is the server's.
    expect(JSON.stringify(paymentBody())).toBe(JSON.stringify(record));
    // `orderNo` falls back to the membership reference: the membership row records `orderNo: ''`
    // with `membershipRefNo: 'ZVM77'`, and the page is still told `ZVM77`.
    expect(cb).toHaveBeenCalledWith({orderNo, isResetToHome: true});
    expect(failCb).not.toHaveBeenCalled();
    // The sku reset happens while the loading flag is still on.
    expect(puts(seen)).toEqual([loading(true), RESET, loading(false)]);
  });

  // An answer with neither flag set is not an error: `cb` gets an empty number and `isResetToHome:
  // false`, the requests stop after the mode check, and no toast is shown.
  it('tells the page when neither covers the order, and creates none', async () => {
    backend().script('GET', VERIFY, success({}));
    const {seen, cb, failCb} = run();
    await until(() => cb.mock.calls.length === 1);

    expect(cb).toHaveBeenCalledWith({orderNo: '', isResetToHome: false});
    expect(requests()).toEqual([`POST ${SLOTS}`, `GET ${VERIFY}`]);
    expect(failCb).not.toHaveBeenCalled();
    expect(puts(seen)).toEqual([loading(true), loading(false)]);
  });

  it('hands a refused creation to failCb once, records no payment and keeps the sku map', async () => {
    backend().script('POST', CREATE, failure({description: 'Cart changed', data: {redirect: 'cart'}}));
    const {store, seen, cb, failCb} = run();
    await until(() => failCb.mock.calls.length === 1);
    // `failCb` can run before the worker switches loading off, so without this second wait the
    // action list below could be read one entry short.
    await until(() => store.getState().checkoutReducer.checkoutLoading === false);

    // The failure body is passed on under `error`, so the page can still read its `data.redirect`.
    expect(failCb).toHaveBeenCalledWith({
      step: 'placeOrder',
      error: expect.objectContaining({action: 'failure', data: {redirect: 'cart'}}),
    });
    expect(requests()).not.toContain(`POST /api/orders/payment-methods/V4/zvw`);
    expect(cb).not.toHaveBeenCalled();
    expect(puts(seen)).toEqual([loading(true), loading(false)]);
    // The launched cart's quantities are untouched, because the reset belongs to a paid order
    // only.
    expect(store.getState().cartReducer.cartSkus).toEqual({'CHK-CC-500': 3, 'MUT-CC-500': 1});
  });

  // The server's text is preferred for the toast; a dropped connection has none, so the fixed
  // wallet message appears.
  it.each<[string, Reply, string]>([
    ['with the server’s description', failure({data: {description: 'Wallet is locked'}}), 'Wallet is locked'],
    ['without one', dropConnection(), 'Error while placing order using wallet.'],
  ])('a failed payment record after the order was made: the toast %s, no callback', async (_, reply, text) => {
    backend().script('POST', PAY, reply);
    const {store, seen, cb, failCb} = run();
    // Neither callback fires on this road, so the third recorded action is the only sign that the
    // worker is done.
    await until(() => puts(seen).length === 3);

    // Here the toast comes before loading goes off, the reverse of the order when the slot save or
    // mode check fails.
    expect(puts(seen)).toEqual([loading(true), toastPut(text), loading(false)]);
    expect(cb).not.toHaveBeenCalled();
    expect(failCb).not.toHaveBeenCalled();
    expect(store.getState().cartReducer.cartSkus).toEqual({'CHK-CC-500': 3, 'MUT-CC-500': 1});
    // The prefix shows which worker caught the error: the payment record fails in the inner one,
    // the slot save and mode check in the outer one.
    expect(log()).toHaveBeenCalledWith('Err@ placeZVWOrderSaga: ', expect.any(Object));
  });

  // A 401 without a description gets the login text, and a description from the server replaces
  // it. Failures of the mode check, with no text of their own, end in the general save message.
  it.each<[string, string, string, Reply, string]>([
    ['a 401 slot save', 'POST', SLOTS, httpStatus(401), UNAUTHORISED],
    [
      'a 401 slot save with a description',
      'POST',
      SLOTS,
      httpStatus(401, {description: 'Log in again'}),
      'Log in again',
    ],
    ['a refused slot save', 'POST', SLOTS, failure({data: {description: 'Slot is full'}}), 'Slot is full'],
    ['a failed verify-mode request', 'GET', VERIFY, dropConnection(), SAVE_FAILED],
    ['a 500 verify-mode answer', 'GET', VERIFY, httpStatus(500), SAVE_FAILED],
  ])('%s: loading off, the toast, neither callback, no order', async (_, method, path, reply, text) => {
    backend().script(method, path, reply);
    const {seen, cb, failCb} = run();
    await until(() => puts(seen).length === 3);

    expect(puts(seen)).toEqual([loading(true), loading(false), toastPut(text)]);
    // The order must not exist if its slots or payment mode could not be settled.
    expect(requests()).not.toContain(`POST ${CREATE}`);
    expect(cb).not.toHaveBeenCalled();
    expect(failCb).not.toHaveBeenCalled();
    expect(log()).toHaveBeenCalledWith('Err@ postPayAndPlaceOrderSaga: ', expect.any(Object));
  });
});
