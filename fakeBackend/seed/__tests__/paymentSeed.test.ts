// The demo shop's checkout answers, read by the app's own workers through the real store.
import {anyCalled, createTestStore, payAsThePage, payUOpen, razorpayOpen, until} from '../../../test';
import {
  getDeliverySlots,
  getOrderConfirmation,
  getPaymentDetails,
  postPlaceOrder,
  subscribeNewUser,
  validateUPI,
} from '../../../src/store/checkout/actions';
import type {PaymentData} from '../../../src/store/checkout/types';
import {
  demoCartOf,
  DemoCart,
  DEMO_WALLET_BALANCE,
  forgetDemoRun,
  installSeed,
  recordDemoOrder,
  REFUSED_EMAIL,
} from '..';
import {demoOrderOf} from '../payment';

/**
 * Looked up at call time, so a use reads the instance that the global holds at that moment rather
 * than one captured when the module loaded.
 */
const backend = () => globalThis.fakeBackend;
/**
 * Takes a new snapshot on each call. The waits below depend on that: a slice kept in a variable
 * would stay as it was before the worker finished, and the condition would never turn true.
 */
const checkout = (store: ReturnType<typeof createTestStore>) => store.getState().checkoutReducer;

// Several tests expect the same first number, such as ZV900101, so the run's records and numbering
// must start over before each test. The seed goes in last, on top of the cleared backend.
beforeEach(() => {
  backend().reset();
  forgetDemoRun(backend());
  installSeed(backend());
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * Works out the total from the cart as it stands now, with 0 when there are no price details.
 * Placing an order empties the cart, so a test that compares an amount afterwards has to save this
 * value first.
 */
const cartTotal = () => demoCartOf(backend()).view().priceDetails?.payableAmount ?? 0;

describe('the demo checkout', () => {
  it('offers the payment details of the demo cart, with a customer id asked for gateway 1', async () => {
    const store = createTestStore();
    store.dispatch(getPaymentDetails({zelvoraMoney: false}));
    // The customer id is null until the gateway has been asked for it. The summary and the payment
    // methods are read right after this wait, so they must have reached the store by then.
    await until(() => checkout(store).pgCid !== null);

    // The precondition for the figures below: the balance covers the whole cart. The wallet amount
    // then equals the total, and both the remaining payable amount and the difference are 0.
    expect(DEMO_WALLET_BALANCE).toBeGreaterThanOrEqual(cartTotal());
    expect(checkout(store).summary?.billingDetails).toMatchObject({payableWalletAmount: cartTotal(), payableAmount: 0});
    expect(checkout(store).paymentMethods).toMatchObject({
      pgId: 1,
      isZVW: true,
      totalPayableAmount: cartTotal(),
      differenceAmount: 0,
    });
    expect(checkout(store).pgCid).toBe('cust_demo_1');
  });

  it('a cart above the balance lacks the rest, and the in-app money check says so', async () => {
    const cart = demoCartOf(backend());
    // Changes the cart object directly instead of sending a request. The backend's answers follow
    // it, because demoCartOf gives the same cart that they are built from. Six more packs lift the
    // total over the balance, and the first expectation below confirms this before the difference
    // is compared.
    cart.add({sku: 'MUT-CC-500', quantity: 6});
    const store = createTestStore();
    store.dispatch(getPaymentDetails({zelvoraMoney: false}));
    await until(() => checkout(store).pgCid !== null);

    expect(cartTotal()).toBeGreaterThan(DEMO_WALLET_BALANCE);
    // The wallet offers its full balance and the difference is what remains. With a balance of
    // 1000 and a total of 1300, for example, the difference would be 300, and isZVW turns false
    // because the wallet can't pay alone.
    expect(checkout(store).paymentMethods).toMatchObject({
      isZVW: false,
      zvWalletAmount: DEMO_WALLET_BALANCE,
      totalPayableAmount: cartTotal(),
      differenceAmount: cartTotal() - DEMO_WALLET_BALANCE,
    });
    // Requested directly, without a store action. No amount is sent, so the verdict has to come
    // from the cart held by the backend, the same one that gave the difference above.
    const check = await fetch(`${backend().url}/api/payment/v2/verfiyPaymentMode`).then(answer => answer.json());
    expect(check.data).toEqual({isZVW: false, isZVP: false});
  });

  it('splits the cart into two shipments of three days, one slot disabled, with the preferred payment', async () => {
    const store = createTestStore();
    store.dispatch(getDeliverySlots());
    await until(() => checkout(store).shipments !== null);

    // The fallbacks turn a missing answer into an empty list, so the length comparison below fails
    // with a readable difference instead of a thrown error.
    const set = checkout(store).shipments ?? {};
    const shipments = (set.shipments ?? []) as Array<{
      items: unknown[];
      availableDeliverySlots: Array<{slots: Array<{isDisabled: boolean}>}>;
    }>;
    expect(shipments.map(s => s.availableDeliverySlots.length)).toEqual([3, 3]);
    // Joining the two shipments must give back the cart's lines in their order. A line that is
    // lost, repeated or moved between shipments out of turn fails here.
    expect(shipments.flatMap(s => s.items)).toEqual(backend().asServed(demoCartOf(backend()).view().cartItems));
    // Flattens shipments, then days, then slots, so the single disabled slot is counted over all
    // six days together and may sit in either shipment.
    expect(
      shipments.flatMap(s => s.availableDeliverySlots.flatMap(d => d.slots)).filter(s => s.isDisabled),
    ).toHaveLength(1);
    expect(set).toMatchObject({
      showPreferredPayment: true,
      preferredPayment: 'Zelvora Money',
      totalPayableAmount: cartTotal(),
      differenceAmount: 0,
      zvWalletAmount: DEMO_WALLET_BALANCE,
      shoppingCartId: 'ZV-CART-1',
      adcCode: 'BLR-IND',
    });
  });

  // The second row records nothing, so its answer must come from defaults: the number is echoed
  // back and the type is POL. The first row shows that a recorded mode of 'zvw' is served as
  // 'ZVW'.
  it.each<[string, boolean, Record<string, unknown>]>([
    ['a placed order', true, {orderNo: 'ZV1234', orderPayableAmount: 150, orderType: 'ZVW'}],
    ['a number it never placed', false, {orderNo: 'ZV1234', orderType: 'POL'}],
  ])('confirms %s with a scratch card and both banners', async (_, placed, fields) => {
    if (placed) {
      recordDemoOrder(backend(), {orderNo: 'ZV1234', cartItems: [{sku: 'CHK-CC-500'}], amount: 150, mode: 'zvw'});
    }
    const store = createTestStore();
    store.dispatch(getOrderConfirmation({orderNo: 'ZV1234'}));
    await until(() => checkout(store).orderConfirmationDetails !== undefined);

    const details = checkout(store).orderConfirmationDetails ?? {};
    expect(details).toMatchObject(fields);
    expect(store.getState().modalReducer.scratchCardModal).toMatchObject({visible: true, source: 'confirmation'});
    // Order matters here: points come first and the arrival second. Neither row recorded an
    // arrival, yet a delivery date must still be given.
    expect(details.banners).toEqual([
      expect.objectContaining({zvPoints: expect.any(String)}),
      expect.objectContaining({deliveryDate: expect.any(String)}),
    ]);
  });

  // The second field of a row is laid over a basic order of 150, and the third is the part of the
  // confirmation it must lead to. toMatchObject requires arrays to have equal length, so the
  // single banner in the membership row proves that no arrival is sent. Its 3 points go with the
  // order amount of 150, not with the plan's price of 499.
  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a pay-on-delivery order carries its payment link',
      {mode: 'pod'},
      {orderType: 'POD', paymentLink: expect.any(String)},
    ],
    [
      'a membership bought alone names the plan bought, and no arrival',
      {cartItems: [], membership: {title: '12 Months', salePrice: 499}},
      {
        membershipDetails: {
          membershipTitle: 'Zelvora Select, 12 Months',
          membershipDescription: expect.stringContaining('₹499'),
        },
        banners: [{zvPoints: '3 Zelvora Points'}],
      },
    ],
    [
      'an order gives its own saving and arrival',
      {saved: 389, arrival: 'Today, 9 AM - 11 AM'},
      {
        amountSavedMessage: 'You saved ₹389 on this order',
        banners: [{zvPoints: '3 Zelvora Points'}, {prefix: 'Arriving by', deliveryDate: 'Today, 9 AM - 11 AM'}],
      },
    ],
  ])('confirms so: %s', async (_, order, fields) => {
    // The row is spread last so that it can replace a default: the membership row's empty
    // cartItems removes the chicken line, which makes it a membership bought alone.
    recordDemoOrder(backend(), {orderNo: 'ZV1234', cartItems: [{sku: 'CHK-CC-500'}], amount: 150, ...order});
    const store = createTestStore();
    store.dispatch(getOrderConfirmation({orderNo: 'ZV1234'}));
    await until(() => checkout(store).orderConfirmationDetails !== undefined);
    expect(checkout(store).orderConfirmationDetails).toMatchObject(fields);
  });

  it('stops offering the order’s scratch card once it is scratched', async () => {
    recordDemoOrder(backend(), {orderNo: 'ZV1234', cartItems: [{sku: 'CHK-CC-500'}], amount: 150, mode: 'cod'});
    const store = createTestStore();
    store.dispatch(getOrderConfirmation({orderNo: 'ZV1234'}));
    await until(() => checkout(store).orderConfirmationDetails !== undefined);
    const card = checkout(store).orderConfirmationDetails?.scratchCard;
    expect(card).toMatchObject({id: expect.any(Number)});

    // Sent past the store on purpose of this check: the app's state still holds the card, so its
    // absence from the next confirmation can come only from what the backend remembered.
    const scratched = await fetch(`${backend().url}/api/coupon/scratched`, {
      method: 'PUT',
      headers: {'content-type': 'application/json'},
      body: JSON.stringify({promotionId: card?.id, scratched: true}),
    }).then(answer => answer.json());
    expect(scratched).toMatchObject({action: 'success'});

    // Without the reset, the wait below would be met at once by the first confirmation, which
    // still carries the card. Counting keys treats both an undefined value and an empty object as
    // not yet answered.
    store.dispatch({type: 'CHECKOUT/RESET_ORDER_CONFIRMATION'});
    store.dispatch(getOrderConfirmation({orderNo: 'ZV1234'}));
    await until(() => Object.keys(checkout(store).orderConfirmationDetails ?? {}).length > 0);
    expect(checkout(store).orderConfirmationDetails).not.toHaveProperty('scratchCard');
  });

  it.each([
    ['demo@okdemo', 'success'],
    ['blocked@okdemo', 'failure'],
  ])('checks the UPI address %s: %s', async (vpa, verdict) => {
    const store = createTestStore();
    // Whichever callback runs first settles the promise and names the verdict. If neither runs,
    // the test ends by timing out.
    const result = await new Promise(resolve =>
      store.dispatch(
        validateUPI({vpa, pgId: 2, successCb: () => resolve('success'), failureCb: () => resolve('failure')}),
      ),
    );
    expect(result).toBe(verdict);
  });

  it.each([
    ['asha@example.com', true],
    [REFUSED_EMAIL, false],
  ])('signs %s up for offers: %s', async (accountEmail, accepted) => {
    const store = createTestStore();
    const cb = jest.fn();
    store.dispatch(subscribeNewUser({accountEmail, subscriptionType: 'dealsAndOffers'}, cb));
    // One request received and none pending means the backend has answered, but the worker may not
    // have handled the answer yet. That is why a second wait follows for a visible outcome.
    await until(() => backend().received('/api/customerSubscription').length === 1 && backend().pending === 0);
    // An accepted address ends in the callback and a refused one in a notification, so the wait
    // takes either. Seeing the notification first is also what makes the later check that the
    // callback did not run meaningful.
    await until(() => cb.mock.calls.length > 0 || store.getState().initialReducer.notification?.show === true);

    expect(cb.mock.calls.length > 0).toBe(accepted);
    expect(store.getState().initialReducer.notification?.message).toBe(
      accepted ? '' : 'This email is already subscribed',
    );
  });
});

describe('placing a demo order', () => {
  // Runs after the outer setup. The tests read the first recorded call, which must be their own,
  // and the reset also drops the resolved value that the membership test gives to razorpayOpen.
  beforeEach(() => {
    razorpayOpen.mockReset();
    payUOpen.mockReset();
  });

  // Starts the order and returns without waiting. The caller passes `called` to until, which ends
  // when one of the page's callbacks has run, and then inspects `calls` to see which. Fields in
  // data override the defaults, and the amount is read from the cart before the order can empty
  // it.
  function place(data: PaymentData) {
    const calls = payAsThePage(createTestStore(), postPlaceOrder, {
      amount: cartTotal(),
      pgCid: 'cust_demo_1',
      isPartialPayment: false,
      ...data,
    });
    return {calls, called: anyCalled(calls)};
  }

  it('places the demo cart cash on delivery, records the order and empties the cart', async () => {
    // Lines and total are saved before the order is placed, because the last expectation of this
    // test requires the cart to be empty afterwards.
    const lines = demoCartOf(backend()).view().cartItems;
    const amount = cartTotal();
    const {calls, called} = place({mode: 'cod', pgId: 1});
    await until(called);

    expect(calls.cb).toHaveBeenCalledWith({action: 'success', data: {orderNo: 'ZV900101'}});
    // 2 × ₹50 off the chicken and ₹100 off the mutton.
    expect(demoOrderOf(backend(), 'ZV900101')).toEqual({
      orderNo: 'ZV900101',
      cartItems: lines,
      amount,
      mode: 'cod',
      saved: 200,
    });
    expect(demoCartOf(backend()).totalQuantity).toBe(0);
  });

  it('buys a membership alone under a reference, through gateway 1, and the server accepts the payment', async () => {
    const cart = new DemoCart([]);
    cart.membershipPlanId = 3;
    // demoCartOf works from this state entry, so replacing it makes the next request see a cart
    // with no lines and just the plan.
    backend().state.demoCart = cart;
    // The gateway's sheet never opens here. After mockReset the function returns undefined, so it
    // needs a result for the payment to go on to the server's validation.
    razorpayOpen.mockResolvedValue({razorpay_order_id: 'o', razorpay_payment_id: 'p', razorpay_signature: 's'});
    const {calls, called} = place({mode: 'pol', payVia: 'upi', method: 'upi', vpa: 'demo@okdemo', pgId: 1});
    await until(called);

    // The gateway's order id is built from the reference, here order_demo_ followed by ZVM900101.
    // The page then receives membershipRefNo in place of the orderNo that a cart order gives.
    expect(razorpayOpen.mock.calls[0]?.[0]).toMatchObject({order_id: 'order_demo_ZVM900101'});
    expect(calls.cb).toHaveBeenCalledWith({action: 'success', data: {membershipRefNo: 'ZVM900101'}});
    expect(demoOrderOf(backend(), 'ZVM900101')?.mode).toBe('pol');
  });

  it.each([
    ['accepts a reported success', 1, 'payUSuccessCb'],
    ['refuses a reported failure', 0, 'payUFailureCb'],
  ] as const)('gives gateway 2 its payment details and %s', async (_, callback, expected) => {
    const {calls, called} = place({mode: 'pol', payVia: 'netbanking', method: 'netbanking', bank: 'HDFC', pgId: 2});
    // The sheet opens only after the order and payment requests are answered, so its arguments
    // can't be read straight after place().
    await until(() => payUOpen.mock.calls.length === 1);
    const [request] = payUOpen.mock.calls[0] ?? [];
    // The gateway takes the amount as text with two decimals, so a total of 1097 is sent as
    // '1097.00'. The transaction id is the order number.
    expect(request).toMatchObject({
      transactionId: 'ZV900101',
      hash: 'demo-hash-ZV900101',
      amount: cartTotal().toFixed(2),
    });
    const status = callback === 1 ? 'success' : 'failure';
    // Argument 0 is the request, so the reported outcome is shifted by one: 0 calls argument 1,
    // the failure handler, and 1 calls argument 2, the success handler. The response is passed as
    // a JSON string whose txnid repeats the transaction id.
    payUOpen.mock.calls[0]?.[callback + 1](JSON.stringify({status, txnid: 'ZV900101'}), {});
    await until(called);

    expect(calls[expected]).toHaveBeenCalledTimes(1);
  });

  it('refuses an order of an empty cart, sending the app back to the cart', async () => {
    backend().state.demoCart = new DemoCart([]);
    const {calls, called} = place({mode: 'cod', pgId: 1});
    await until(called);

    // The refusal comes from the first step, placing the order, so no payment is begun. The
    // redirect to 'cart' inside the error data is what tells the app where to go.
    expect(calls.appFailedCb).toHaveBeenCalledWith({
      step: 'placeOrder',
      error: expect.objectContaining({data: expect.objectContaining({redirect: 'cart'})}),
    });
  });
});
