// The in-app money option through "Payment", against the fake backend: the
// option's request goes through the real pay-and-place worker.
import React from 'react';
import {
  act,
  analyticsSinks,
  backend,
  backendSettled,
  failure,
  fireEvent,
  renderWithProviders,
  screen,
  sentTo,
  success,
  toastMessage,
} from '../../../../test';
import {SET_CHECKOUT_LOADING} from '../../../store/checkout/actions';
import {POST_PAY_AND_ORDER} from '../../../store/wallet/actions';
import {InAppMoneyOption} from '../components/InAppMoneyOption';
import {openPayment, setUpPaymentTests, stackOf, waitUntil, type OpenOptions, type PaymentView} from './paymentTestKit';

setUpPaymentTests();

/**
 * Answers are registered and requests looked up by these exact strings, so a path has to be
 * spelled here just as the app requests it.
 */
const VERIFY = '/api/payment/v2/verfiyPaymentMode';
const CREATE = '/api/v3/orders/new';
const PAY_ZVW = '/api/orders/payment-methods/V4/zvw';
const SLOTS = '/api/updateCartShipment';

/**
 * Route parameters handed to the page. Their flat keys are expected again, unchanged and at the
 * top level, in the "Payment Confirmation" event.
 */
const params = {
  availableDeliverySlots: {'Delivery_Slots_1_.slot': '7 AM - 9 AM', 'Delivery_Slots_1_.id': 101},
  shipmentItems: {'Product_1_.name': 'Chicken Curry Cut', 'Product_1_.quantity': 2},
};

/**
 * The order counts: key lists are compared as arrays, so moving a field in the payload fails the
 * tests even when the values are right.
 */
const REQUEST_FIELDS = [
  'mode',
  'zvWalletAmount',
  'totalPayableAmount',
  'differenceAmount',
  'skipShipmentSlot',
  'isRecharge',
];
const CONFIRMATION_FIELDS = [
  ...Object.keys(params.availableDeliverySlots),
  ...Object.keys(params.shipmentItems),
  'paymentMethod',
  'usedZelvoraMoney',
  'totalAmount',
  'source',
];

/** The payload's keys among `known`, in the order they were sent. */
const keysAmong = (payload: Record<string, unknown> | undefined, known: string[]) =>
  Object.keys(payload ?? {}).filter(key => known.includes(key));

/**
 * The title is part of the lookup, which throws when the button reads differently. Pressing 'Add &
 * Place Order' therefore also proves that this title was showing.
 */
const payButton = (title: string) => screen.getByRole('button', {name: title});

/**
 * `options` is spread last, so a caller may replace `params` too. The option is already chosen on
 * opening; pressing its radio makes sure that choosing it again by hand leaves it chosen.
 */
async function openAndChoose(options: OpenOptions = {}): Promise<PaymentView> {
  const view = await openPayment({params, ...options});
  fireEvent.press(screen.getByRole('radio', {name: 'Zelvora Money'}));
  return view;
}

const payActions = (view: PaymentView) => view.actions.filter(action => action.type === POST_PAY_AND_ORDER);

describe('the in-app money option: what it shows', () => {
  it('shows its heading, the balance and the faster-checkout line, chosen on opening', async () => {
    await openPayment({methods: {zvWalletAmount: 500}});
    expect(screen.getByText('Preferred Payment')).toBeTruthy();
    expect(screen.getByText('Balance: ₹500')).toBeTruthy();
    expect(screen.getByText('Experience Faster Checkout')).toBeTruthy();
    // The wallet and bank sections clear the page's choice when first drawn, and a cleared choice is this option.
    expect(screen.getByRole('radio', {name: 'Zelvora Money'}).props.accessibilityState).toMatchObject({checked: true});
    expect(payButton('Pay & Place Order')).toBeTruthy();
  });

  it.each<[string, Record<string, unknown> | null, string]>([
    ['no balance', {zvWalletAmount: undefined}, 'Balance: ₹0'],
    ['a balance of 0', {zvWalletAmount: 0}, 'Balance: ₹0'],
    ['no offer at all', null, 'Balance: ₹0'],
  ])('shows "₹0" with %s', async (_, methods, text) => {
    await openPayment({methods});
    expect(screen.getByText(text)).toBeTruthy();
  });

  // The title follows the offer's own `differenceAmount`: 200 gives "Add", while 0, a missing
  // value and a missing offer all give "Pay".
  it.each<[string, Record<string, unknown> | null, string]>([
    ['a difference of 200', {differenceAmount: 200}, 'Add & Place Order'],
    ['a difference of 0', {differenceAmount: 0}, 'Pay & Place Order'],
    ['no difference', {}, 'Pay & Place Order'],
    ['no offer yet', null, 'Pay & Place Order'],
  ])('titles the button after the offer: %s', async (_, methods, title) => {
    await openAndChoose({methods});
    expect(screen.getByRole('radio', {name: 'Zelvora Money'}).props.accessibilityState).toMatchObject({checked: true});
    expect(payButton(title)).toBeTruthy();
  });

  it('disables the button while checkout is loading', async () => {
    const view = await openAndChoose();
    // Dispatching inside act flushes the re-render before the button's state is read.
    act(() => {
      view.store.dispatch({type: SET_CHECKOUT_LOADING, data: true});
    });
    expect(payButton('Pay & Place Order').props.accessibilityState).toMatchObject({disabled: true});
  });

  // The balance is given and the mode is set, so `isAccounts` is what keeps the option from
  // drawing here.
  it('draws nothing in the saved-payments view', () => {
    renderWithProviders(
      <InAppMoneyOption
        paymentDetails={{zvWalletAmount: 500}}
        selectedMode="ZELVORA MONEY"
        onPaymentModeChange={jest.fn()}
        isAccounts
      />,
    );
    expect(screen.queryByText('Preferred Payment')).toBeNull();
    expect(screen.queryByText('Zelvora Money')).toBeNull();
  });
});

describe('the in-app money option: paying', () => {
  // The default backend creates "ZV1001"; its payment answer names it.
  beforeEach(() => {
    backend().always('POST', PAY_ZVW, success({orderNo: 'ZV1001'}));
  });

  // Rows are balance, total and expected difference. The difference is the part of the total the
  // balance does not cover, with 0 as its floor: 500 against 700 sends 200, while 700 against 500
  // sends 0 and not -200.
  it.each([
    [500, 700, 200],
    [700, 500, 0],
    [500, 500, 0],
    // 547.55 - 246.3 is 301.24999999999994 in floats.
    [246.3, 547.55, 301.25],
  ])('a balance of %p against %p sends a difference of %p, six fields in order', async (balance, total, difference) => {
    // The offer's own difference says nothing of what is sent.
    const view = await openAndChoose({
      methods: {zvWalletAmount: balance, totalPayableAmount: total, differenceAmount: 1},
    });
    // The offer's difference of 1 gives the button this title in all four rows, even for 700
    // against 500, where the difference sent is 0. The title and the request use separate values.
    fireEvent.press(payButton('Add & Place Order'));
    // A second route on the stack means the worker has run through. Looking for slot requests any
    // earlier could pass simply because none had been made yet.
    await waitUntil(() => stackOf(view).length > 1);
    const [action] = payActions(view);
    expect(action?.data).toEqual({
      mode: 'zvw',
      zvWalletAmount: balance,
      totalPayableAmount: total,
      differenceAmount: difference,
      skipShipmentSlot: true,
      isRecharge: false,
    });
    // `toEqual` ignores the order of keys, so the order needs this check of its own.
    expect(Object.keys(action?.data as object)).toEqual(REQUEST_FIELDS);
    expect(backend().received(SLOTS)).toHaveLength(0);
  });

  // A missing amount must not count as a shortfall: without a balance, a total of 700 still sends
  // 0, not 700 and not NaN.
  it.each<[string, Record<string, unknown>]>([
    ['no balance', {zvWalletAmount: undefined, totalPayableAmount: 700}],
    ['no total', {zvWalletAmount: 500, totalPayableAmount: undefined}],
  ])('an offer with %s lacks nothing', async (_, methods) => {
    const view = await openAndChoose({methods});
    fireEvent.press(payButton('Pay & Place Order'));
    await waitUntil(() => payActions(view).length === 1);
    expect(payActions(view)[0]?.data).toMatchObject({differenceAmount: 0});
  });

  it('a paid order sends both events, then opens the confirmation over "Home" alone', async () => {
    const view = await openAndChoose({methods: {zvWalletAmount: 5000, totalPayableAmount: 398}});
    fireEvent.press(payButton('Pay & Place Order'));
    await waitUntil(() => stackOf(view).some(route => route.name === 'Confirmation'));

    // The payment page is gone from the stack, so going back from the confirmation leads to "Home"
    // and not to an order that is already paid.
    expect(stackOf(view)).toEqual([
      {name: 'Home', params: undefined},
      {name: 'Confirmation', params: {order: {orderNo: 'ZV1001'}}},
    ]);
    expect(screen.getByTestId('route-Confirmation')).toBeTruthy();
    // The whole body is pinned, so an added field fails too. `amount` is 0 although the order's
    // total is 398.
    expect(backend().received(PAY_ZVW)[0]?.body).toEqual({
      amount: 0,
      paymentMode: 'zvw',
      paymentMethod: 'zvw',
      orderNo: 'ZV1001',
      membershipRefNo: '',
    });

    const {clevertap, facebook, firebase} = analyticsSinks();
    const request = {
      mode: 'zvw',
      zvWalletAmount: 5000,
      totalPayableAmount: 398,
      differenceAmount: 0,
      skipShipmentSlot: true,
      isRecharge: false,
    };
    // Both sinks must get the event exactly once, which is why the rest of the list has to be
    // empty. Further fields are allowed in the payload, but the six of the request must keep their
    // order among them.
    for (const sink of [clevertap, facebook]) {
      const [sent, ...more] = sentTo(sink, 'delivery_time');
      expect(more).toEqual([]);
      expect(sent).toMatchObject(request);
      expect(keysAmong(sent, REQUEST_FIELDS)).toEqual(REQUEST_FIELDS);
    }
    expect(sentTo(firebase, 'delivery_time')).toEqual([]);

    const confirmations = sentTo(clevertap, 'Payment Confirmation');
    expect(confirmations).toEqual([
      expect.objectContaining({
        ...params.availableDeliverySlots,
        ...params.shipmentItems,
        paymentMethod: 'zvw',
        usedZelvoraMoney: true,
        totalAmount: 398,
        source: 'Payment',
      }),
    ]);
    expect(keysAmong(confirmations[0], CONFIRMATION_FIELDS)).toEqual(CONFIRMATION_FIELDS);
    expect(sentTo(facebook, 'Payment Confirmation')).toEqual([]);
    expect(sentTo(firebase, 'Payment Confirmation')).toEqual([]);
  });

  it('a balance short of the order sends both events and opens the add-money page, no order made', async () => {
    // With both flags false the worker goes to the add-money page before any order is created.
    backend().always('GET', VERIFY, success({isZVW: false, isZVP: false}));
    const view = await openAndChoose({methods: {zvWalletAmount: 100, totalPayableAmount: 398, differenceAmount: 298}});
    fireEvent.press(payButton('Add & Place Order'));
    await waitUntil(() => stackOf(view).some(route => route.name === 'AddWallet'));

    expect(stackOf(view).map(route => route.name)).toEqual(['Payment', 'AddWallet']);
    // Here the payment page stays underneath, unlike after a paid order, so the user can come back
    // to it once money is added.
    expect(stackOf(view)[1]?.params).toEqual({source: 'rechargeForOrder'});
    expect(backend().received(CREATE)).toHaveLength(0);
    const {clevertap, facebook} = analyticsSinks();
    // The balance of 100 leaves 298 of the 398 uncovered.
    expect(sentTo(facebook, 'delivery_time')).toEqual([expect.objectContaining({differenceAmount: 298})]);
    // This event goes out although no order exists, so it marks the worker's successful answer and
    // not a paid order.
    expect(sentTo(clevertap, 'Payment Confirmation')).toEqual([
      expect.objectContaining({paymentMethod: 'zvw', totalAmount: 398, source: 'Payment'}),
    ]);
  });

  it('a refused order shows "Order Cancel" and stays on the page, sending no event', async () => {
    // Neither part of this answer is used on the page: the toast reads "Order Cancel" in place of
    // the description, and the redirect to the cart is not followed.
    backend().always('POST', CREATE, failure({description: 'Your cart is empty', data: {redirect: 'cart'}}));
    const view = await openAndChoose();
    fireEvent.press(payButton('Pay & Place Order'));
    await waitUntil(() => toastMessage(view.store) === 'Order Cancel');

    expect(stackOf(view).map(route => route.name)).toEqual(['Payment']);
    expect(backend().received(PAY_ZVW)).toHaveLength(0);
    expect(sentTo(analyticsSinks().clevertap, 'Payment Confirmation')).toEqual([]);
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
  });

  it("a failed check shows the worker's message and calls back nothing", async () => {
    // The message sits inside `data` here, and that inner text is what the toast has to show. No
    // route change and no event may follow.
    backend().always('GET', VERIFY, failure({data: {description: 'Try again later'}}));
    const view = await openAndChoose();
    fireEvent.press(payButton('Pay & Place Order'));
    await waitUntil(() => toastMessage(view.store) === 'Try again later');
    expect(stackOf(view).map(route => route.name)).toEqual(['Payment']);
    expect(sentTo(analyticsSinks().facebook, 'delivery_time')).toEqual([]);
  });

  it('sends nothing while no offer has arrived', async () => {
    const view = await openAndChoose({methods: null});
    fireEvent.press(payButton('Pay & Place Order'));
    // The checks below are all about absence, so the backend has to come to rest first. The button
    // can be pressed without an offer, but the press must not even dispatch the pay action.
    await act(() => backendSettled());
    expect(payActions(view)).toEqual([]);
    expect(backend().received(VERIFY)).toHaveLength(0);
    expect(stackOf(view).map(route => route.name)).toEqual(['Payment']);
  });
});
