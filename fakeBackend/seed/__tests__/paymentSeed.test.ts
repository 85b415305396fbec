// The demo shop's checkout answers, read by the app's own workers through the real store.
import {createTestStore, until} from '../../../test';
import {
  getDeliverySlots,
  getOrderConfirmation,
  getPaymentDetails,
  subscribeNewUser,
  validateUPI,
} from '../../../src/store/checkout/actions';
import {demoCartOf, DEMO_WALLET_BALANCE, installSeed, recordDemoOrder, REFUSED_EMAIL} from '..';

const backend = () => globalThis.fakeBackend;
const checkout = (store: ReturnType<typeof createTestStore>) => store.getState().checkoutReducer;

beforeEach(() => {
  backend().reset();
  delete backend().state.demoCart;
  delete backend().state.demoOrders;
  installSeed(backend());
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

const cartTotal = () => demoCartOf(backend()).view().priceDetails?.payableAmount ?? 0;

describe('the demo checkout', () => {
  it('offers the payment details of the demo cart, with a customer id asked for gateway 1', async () => {
    const store = createTestStore();
    store.dispatch(getPaymentDetails({zelvoraMoney: true}));
    await until(() => checkout(store).pgCid !== null);

    expect(DEMO_WALLET_BALANCE).toBeGreaterThanOrEqual(cartTotal());
    expect(checkout(store).summary?.billingDetails).toMatchObject({payableWalletAmount: cartTotal(), payableAmount: 0});
    expect(checkout(store).paymentMethods).toMatchObject({pgId: 1, isZVW: true, totalPayableAmount: cartTotal()});
    expect(checkout(store).pgCid).toBe('cust_demo_1');
  });

  it('splits the cart into two shipments of three days, one slot disabled, with the preferred payment', async () => {
    const store = createTestStore();
    store.dispatch(getDeliverySlots());
    await until(() => checkout(store).shipments !== null);

    const set = checkout(store).shipments ?? {};
    const shipments = (set.shipments ?? []) as Array<{
      items: unknown[];
      availableDeliverySlots: Array<{slots: Array<{isDisabled: boolean}>}>;
    }>;
    expect(shipments.map(s => s.availableDeliverySlots.length)).toEqual([3, 3]);
    expect(shipments.flatMap(s => s.items)).toEqual(demoCartOf(backend()).view().cartItems);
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
    expect(details.banners).toEqual([
      expect.objectContaining({zvPoints: expect.any(String)}),
      expect.objectContaining({deliveryDate: expect.any(String)}),
    ]);
  });

  it.each([
    ['demo@okdemo', 'success'],
    ['blocked@okdemo', 'failure'],
  ])('checks the UPI address %s: %s', async (vpa, verdict) => {
    const store = createTestStore();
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
    await until(() => backend().received('/api/customerSubscription').length === 1 && backend().pending === 0);
    await until(() => cb.mock.calls.length > 0 || store.getState().initialReducer.notification?.show === true);

    expect(cb.mock.calls.length > 0).toBe(accepted);
    expect(store.getState().initialReducer.notification?.message).toBe(
      accepted ? '' : 'This email is already subscribed',
    );
  });
});
