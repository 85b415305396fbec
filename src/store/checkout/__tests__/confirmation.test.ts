/*
 * Drives the order confirmation load, the UPI address check and the newsletter sign-up through a
 * test store, with the fake backend answering their requests. A test that needs a particular
 * answer sets it before dispatching, and starts recording actions before the dispatch it wants to
 * judge. The work ends asynchronously, so a test waits for its last visible effect, such as the
 * cart reset, the toast or a callback, and only then checks what did and did not happen.
 */
import {dropConnection, failure, httpStatus, recordActions, success, until} from '../../../../test';
import type {Reply} from '../../../../test';
import {getOrderConfirmation, resetOrderConfirmation, subscribeNewUser, validateUPI} from '..';
import {backend, checkout, launchedStore, modal, setUpCheckoutTests} from './checkoutTestKit';

/**
 * The spy is made anew before each test, so `log` is a getter: call `log()` inside a test, since
 * at this point no spy exists yet.
 */
const {log} = setUpCheckoutTests();

/**
 * The path ends in the order number the tests dispatch, so the two have to change together or the
 * replies set for this path no longer match the request.
 */
const CONFIRMATION = '/api/v2/order-confirmation/ZV1001';
const VPA = '/api/payment/validateVpa';
const NEWSLETTER = '/api/customerSubscription';

const scratchCard = Object.freeze({id: 31, foregroundUrl: 'f.png', backgroundUrl: 'b.png', infoText: 'Win'});

/**
 * Shared by the confirmation load and the gateway 2 check, so a reply added here gives both of
 * them another case.
 */
const failures: Array<[string, Reply]> = [
  ['a failure envelope', failure({description: 'No order'})],
  ['an HTTP error', httpStatus(500, {description: 'Down'})],
  ['a dropped connection', dropConnection()],
];

describe('the order confirmation', () => {
  it('opens both modals, stores the details, then empties the cart map, on every load', async () => {
    const details = {orderNo: 'ZV1001', scratchCard, isMissionOxygenActive: true, payableAmount: 398};
    // The loop below asks twice, so the answer is set with `always`; the tests with a single load
    // use `script`.
    backend().always('GET', CONFIRMATION, success(details));
    const store = launchedStore();
    const seen = recordActions(store);
    for (const load of [1, 2]) {
      store.dispatch(getOrderConfirmation({orderNo: 'ZV1001'}));
      // Counting matters on the second pass: one cart reset is already recorded, so waiting for
      // just any reset would go on before the second load had finished.
      await until(() => seen.filter(({type}) => type === 'CART/RESET_CART_SKUS').length === load);
      store.dispatch(resetOrderConfirmation());
    }

    // One load's actions in order, closed by the reset the loop dispatches. No action turns
    // loading off here, yet the next test finds `checkoutLoading` false, so storing the details
    // has to clear the flag.
    const once = [
      ['CHECKOUT/GET_ORDER_CONFIRMATION', {orderNo: 'ZV1001'}],
      ['CHECKOUT/SET_CHECKOUT_LOADING', true],
      ['MODAL/SET_SCRATCH_CARD_MODAL', {visible: true, source: 'confirmation', data: scratchCard}],
      ['MODAL/SET_CONFIRMATION_PAGE_MODAL', true],
      ['CHECKOUT/SET_ORDER_CONFIRMATION', details],
      ['CART/RESET_CART_SKUS', undefined],
      ['CHECKOUT/RESET_ORDER_CONFIRMATION', undefined],
    ];
    // Comparing the full record with the list twice, 14 actions, shows that the second load opens
    // both modals again and adds nothing of its own.
    expect(seen.map(({type, data}) => [type, data])).toEqual([...once, ...once]);
    expect(store.getState().cartReducer.cartSkus).toEqual({});
    // The details were reset after the last load, so this also shows that the reset leaves the
    // confirmation modal open.
    expect(modal(store)).toMatchObject({confirmationModal: true});
  });

  it.each<[string, Record<string, unknown>]>([
    ['without a scratch card or the campaign flag', {orderNo: 'ZV1001'}],
    ['with the campaign flag false', {orderNo: 'ZV1001', isMissionOxygenActive: false, scratchCard: null}],
  ])('puts no modal action for an answer %s', async (_, details) => {
    backend().script('GET', CONFIRMATION, success(details));
    const store = launchedStore();
    const seen = recordActions(store);
    store.dispatch(getOrderConfirmation({orderNo: 'ZV1001'}));
    // The cart reset ends a successful load, so a modal action would already have been recorded by
    // now.
    await until(() => seen.some(({type}) => type === 'CART/RESET_CART_SKUS'));

    expect(seen.filter(({type}) => type.startsWith('MODAL/'))).toEqual([]);
    expect(checkout(store)).toMatchObject({orderConfirmationDetails: details, checkoutLoading: false});
  });

  it.each(failures)('on %s turns loading off and does nothing else', async (_, reply) => {
    backend().script('GET', CONFIRMATION, reply);
    const store = launchedStore();
    // Reset before recording starts, so the details are known to be empty and this action stays
    // out of the count below.
    store.dispatch(resetOrderConfirmation());
    const seen = recordActions(store);
    store.dispatch(getOrderConfirmation({orderNo: 'ZV1001'}));
    // Three actions: the request itself, loading on and loading off. The first is sliced away in
    // the comparison.
    await until(() => seen.length === 3);

    expect(seen.slice(1).map(({type, data}) => [type, data])).toEqual([
      ['CHECKOUT/SET_CHECKOUT_LOADING', true],
      ['CHECKOUT/SET_CHECKOUT_LOADING', false],
    ]);
    expect(checkout(store).orderConfirmationDetails).toEqual({});
    expect(store.getState().cartReducer.cartSkus).toEqual({'CHK-CC-500': 3, 'MUT-CC-500': 1});
    expect(log()).toHaveBeenCalledWith('Err@ getOrderConfirmationSaga: ', expect.any(Object));
  });
});

/** Runs a check and resolves with the callback that was called. */
function checkVpa(fields: {vpa?: string; pgId?: number}) {
  const store = launchedStore();
  // A promise settles once, so the result names whichever callback came first; if neither is
  // called, the test runs into its timeout.
  return new Promise<'success' | 'failure'>(resolve => {
    store.dispatch(validateUPI({...fields, successCb: () => resolve('success'), failureCb: () => resolve('failure')}));
  });
}

describe('the UPI address check', () => {
  // The address is split at the @ signs and only the first two parts are sent: a third part is
  // dropped, a missing handle is left out, and an empty username is still posted.
  it.each<[string, Record<string, string>]>([
    ['asha@okbank', {username: 'asha', handle: 'okbank'}],
    ['asha@okbank@extra', {username: 'asha', handle: 'okbank'}],
    ['asha', {username: 'asha'}],
    ['@okbank', {username: '', handle: 'okbank'}],
  ])('with gateway 2 posts %s as %j and succeeds when the server accepts', async (vpa, body) => {
    await expect(checkVpa({vpa, pgId: 2})).resolves.toBe('success');

    expect(
      backend()
        .received(VPA)
        .map(request => request.body),
    ).toEqual([body]);
  });

  it.each(failures)('with gateway 2 fails on %s, logging the status only', async (_, reply) => {
    backend().script('POST', VPA, reply);
    await expect(checkVpa({vpa: 'asha.k@okbank', pgId: 2})).resolves.toBe('failure');

    const lines = log().mock.calls.filter(([text]) => String(text).startsWith('Err@ verifyVPASaga'));
    expect(lines).toHaveLength(1);
    // Either half of the address would match, so neither the username nor the handle may appear in
    // the logged arguments.
    expect(JSON.stringify(lines)).not.toMatch(/asha|okbank/);
  });

  // A missing gateway id behaves like gateway 1: the success callback runs though the server was
  // never asked.
  it.each([1, undefined])('with gateway %s succeeds at once, without a request', async pgId => {
    await expect(checkVpa({vpa: 'asha@okbank', pgId})).resolves.toBe('success');

    expect(backend().received(VPA)).toEqual([]);
  });
});

describe('the newsletter sign-up', () => {
  const request = Object.freeze({accountEmail: 'asha@example.com', subscriptionType: 'dealsAndOffers'});

  it('posts the address and calls back without arguments when the server accepts', async () => {
    const store = launchedStore();
    const cb = jest.fn();
    store.dispatch(subscribeNewUser(request, cb));
    await until(() => cb.mock.calls.length === 1);

    expect(cb).toHaveBeenCalledWith();
    expect(backend().received(NEWSLETTER)[0]?.body).toEqual(request);
  });

  // The cases run in order of precedence: the message, the description in the data, the one at the
  // top, then the fixed text.
  it.each<[string, Reply, string]>([
    [
      'its own message over a description',
      failure({message: 'Already subscribed', description: 'Dup'}),
      'Already subscribed',
    ],
    ['the description in its data', httpStatus(400, {description: 'Invalid email'}), 'Invalid email'],
    ['a description only at the top', failure({description: 'Dup'}), 'Dup'],
    ['the fixed text without any', failure(), 'Unable to subscribe the given email'],
  ])('on failure shows %s and never calls back', async (_, reply, text) => {
    backend().script('POST', NEWSLETTER, reply);
    const store = launchedStore();
    const seen = recordActions(store);
    const cb = jest.fn();
    store.dispatch(subscribeNewUser(request, cb));
    // On failure the callback stays silent, so the toast is the signal to wait for.
    await until(() => seen.some(({type}) => type === 'INITIAL_ACTION/SET_NOTIFICATION_MSG'));

    expect(seen.find(({type}) => type === 'INITIAL_ACTION/SET_NOTIFICATION_MSG')?.data).toEqual({
      show: true,
      message: text,
    });
    expect(cb).not.toHaveBeenCalled();
  });
});
