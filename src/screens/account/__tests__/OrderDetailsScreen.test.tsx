/*
 * Drives the order details screen against a scripted backend and a fake clock, from loading and
 * polling through the blocks of the order to the invoice, reorder and analytics. `openDetails` is
 * the common path: it sets the details answer, fills a store, renders the screen and waits until
 * requests stop. Tests then press something or move the clock with `tick`, and let the answers in
 * with `landed` or `waitFor`. Status answers are scripted before opening, because the first poll
 * goes out as soon as the details are in.
 */
import {Linking, ScrollView, StyleSheet} from 'react-native';
import {generatePDF} from 'react-native-html-to-pdf';
import * as printModule from 'react-native-print';
import {
  act,
  analyticsSinks,
  backend,
  backendSettled,
  createTestStore,
  failure,
  fireEvent,
  recordActions,
  renderWithProviders,
  screen,
  sentTo,
  setAnalyticsLevels,
  slow,
  success,
  until,
  within,
} from '../../../../test';
import {anOrder} from '../../../../fakeBackend/routes/accounts';
import {palette} from '../../../constants/palette';
import {OrderDetailsScreen} from '../OrderDetailsScreen';

type Json = Record<string, unknown>;

/**
 * The `:orderNo` placeholder covers all order numbers; tests that need a different answer for each
 * shipment script the full path instead.
 */
const DETAILS = '/api/v4/showOrderDetails/:orderNo';
const STATUS = '/api/v2/orderStatus/:orderNo';
const sinks = analyticsSinks();
/**
 * The print function sits on the module's default export, which the typed import does not reveal,
 * hence the cast.
 */
const nativePrint = (printModule as unknown as {default: {print: jest.Mock}}).default.print;
const pdfMock = generatePDF as jest.Mock;

/**
 * Builds one tracking step. `fields` is spread last, so it can override a default; the picture's
 * name drops the characters that are not word characters, so "Out for delivery" gives
 * "Outfordelivery".
 */
const step = (description: string, currentState: string, fields: Json = {}) => ({
  description,
  currentState,
  iconUrl: `https://img.zelvora.test/${description.replace(/\W/g, '')}.png`,
  orderTrackingStatusTime: '11 Mar, 10:30 AM',
  ...fields,
});
/**
 * Five names for lists of six by default: the sixth falls back to "Step 6".
 */
const FIVE_STEPS = ['Order Processed', 'Partner assigned', 'Out for delivery', 'Arriving', 'Order Delivered'];
/** `count` steps, the one at `present` being the present one. */
const steps = (present: number, count = 6) =>
  Array.from({length: count}, (_, i) =>
    step(FIVE_STEPS[i] ?? `Step ${i + 1}`, i < present ? 'past' : i === present ? 'present' : 'future'),
  );
/**
 * Without a list it answers six steps with the first one present.
 */
const statusAnswer = (status: string, list: Json[] = steps(0)) => success({status, orderStatus: list});

/**
 * The shipments have numbers of their own, and it is these, not the order's number, that status
 * requests carry.
 */
const twoShipments = [
  {orderNo: 'ZV1-1', orderItems: [{productName: 'Rohu Curry Cut', quantity: 2, salePrice: 249}]},
  {orderNo: 'ZV1-2', orderItems: [{productName: 'Mutton Keema', quantity: 1, salePrice: 549}]},
];

/**
 * The paths of all status requests so far, in the order in which they were received.
 */
const statusPaths = () =>
  backend()
    .received(/^\/api\/v2\/orderStatus\//, 'GET')
    .map(r => r.path);
const detailPaths = () =>
  backend()
    .received(/^\/api\/v4\/showOrderDetails\//, 'GET')
    .map(r => r.path);
/** Effects run as each act ends, and may ask for more: settle until a round sends nothing new. */
async function landed() {
  // No request count equals -1, so the loop body runs at least once.
  let seen = -1;
  while (seen !== backend().requests.length) {
    // Counted before settling: if answers trigger further requests the totals differ and another
    // round follows.
    seen = backend().requests.length;
    await act(() => backendSettled());
  }
}
/**
 * Waits for a condition without settling the backend, so a test can look at the screen while an
 * answer is still held.
 */
const waitFor = (check: () => boolean) => act(() => until(check));
/**
 * Moves the fake clock, on which both the poll interval and the delayed answers run.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * The route's test element holds its parameters as JSON text.
 */
const params = (route: string) => JSON.parse(screen.getByTestId(`route-${route}`).props.children);
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * Opens the screen for a logged-in customer and settles it. `id: null` opens the route without
 * parameters, whereas leaving `id` out uses "ZV1"; `launch` adds to or overrides the launch info.
 */
async function openDetails({
  order = anOrder({orderNo: 'ZV1', shipmentSet: twoShipments}),
  id = 'ZV1' as string | null,
  launch = {} as Json,
} = {}) {
  backend().always('GET', DETAILS, success(order));
  const store = createTestStore();
  store.dispatch({type: 'INITIAL_ACTION/SET_LAUNCH_INFO', data: {loggedIn: true, customerType: 'RU', ...launch}});
  // Recording starts after the launch info is dispatched, so the list holds what the screen causes
  // and not the set-up.
  const actions = recordActions(store);
  const view = renderWithProviders(OrderDetailsScreen, {
    store,
    initialRoute: 'OrderDetails',
    initialParams: id === null ? undefined : {id},
  });
  await landed();
  return {...view, actions};
}

beforeEach(() => {
  backend().reset();
  setAnalyticsLevels();
  // Forgets recorded calls, so that counts such as the number of PDFs start at zero in each test.
  jest.clearAllMocks();
  // Intervals and timeouts are faked, while these three stay real so that pending promises and
  // settling can go on without a tick.
  jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('loading and leaving', () => {
  it('asks for the order named by the route, shows the loader until it is in, then its blocks', async () => {
    backend().script('GET', DETAILS, slow(success(anOrder({orderNo: 'ZV1', orderDate: '12 Mar 2025'})), 200));
    const store = createTestStore();
    renderWithProviders(OrderDetailsScreen, {store, initialRoute: 'OrderDetails', initialParams: {id: 'ZV1'}});
    // Goes on as soon as the request has been sent; settling here would miss the loader.
    await waitFor(() => detailPaths().length === 1);
    expect(detailPaths()).toEqual(['/api/v4/showOrderDetails/ZV1']);
    expect(screen.getByTestId('full-screen-loader')).toBeTruthy();
    // The header does not wait for the order.
    expect(screen.getByText('Order Details')).toBeTruthy();
    tick(200);
    await landed();
    // The answer's 200 ms have passed and the order is stored, which has to take the loader away.
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
    expect(screen.getByText('Order ID')).toBeTruthy();
    expect(screen.getByText('Order placed on:')).toBeTruthy();
    expect(screen.getByText('12 Mar 2025')).toBeTruthy();
  });

  it.each([
    ['a route without id and no order', () => openDetails({id: null})],
    [
      'a failed details request',
      () => {
        backend().script('GET', DETAILS, failure({description: 'Order not found'}));
        const store = createTestStore();
        renderWithProviders(OrderDetailsScreen, {store, initialRoute: 'OrderDetails', initialParams: {id: 'ZV9'}});
        return landed();
      },
    ],
  ])('%s: the header alone and no tracking', async (_case, open) => {
    await open();
    // Three poll periods pass, so an interval started without an order would show up as a status
    // request.
    tick(9000);
    await landed();
    expect(screen.getByText('Order Details')).toBeTruthy();
    expect(screen.queryByTestId('order-details-scroll')).toBeNull();
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
    expect(statusPaths()).toEqual([]);
  });

  it('without an id asks once for the order in the store, and again on return', async () => {
    backend().always('GET', DETAILS, success(anOrder({orderNo: 'ZV7', shipmentSet: twoShipments})));
    const store = createTestStore();
    // The stored order supplies the number here, since the route has none.
    store.dispatch({type: 'ACCOUNTS/SET_ORDER_DETAILS_APP', data: anOrder({orderNo: 'ZV7'})});
    const view = renderWithProviders(OrderDetailsScreen, {store, initialRoute: 'OrderDetails'});
    await landed();
    tick(3000);
    await landed();
    // The answer replaces the stored order with a new record of the same number, which must not
    // set off another details request.
    expect(detailPaths()).toEqual(['/api/v4/showOrderDetails/ZV7']);
    expect(screen.getByText('ZV7')).toBeTruthy();
    act(() => view.navigationRef.navigate('Cart' as never));
    await landed();
    act(() => view.navigationRef.goBack());
    await landed();
    // Coming back asks for the same number again, although the route still carries no id.
    expect(detailPaths()).toEqual(['/api/v4/showOrderDetails/ZV7', '/api/v4/showOrderDetails/ZV7']);
    expect(screen.getByText('ZV7')).toBeTruthy();
  });

  it('polls the first shipment at once and every 3000 ms, also while an answer is outstanding', async () => {
    // The first answer comes at once, the second is held for 10000 ms, longer than three poll
    // periods.
    backend().script('GET', STATUS, statusAnswer('ORDER_CONFIRMED'), slow(statusAnswer('ORDER_CONFIRMED'), 10000));
    await openDetails();
    expect(statusPaths()).toEqual(['/api/v2/orderStatus/ZV1-1']);
    // One millisecond short of the period; the single millisecond after it completes the 3000.
    tick(2999);
    await waitFor(() => statusPaths().length === 1);
    tick(1);
    await waitFor(() => statusPaths().length === 2);
    // The second answer is held; the next tick asks all the same.
    tick(3000);
    await waitFor(() => statusPaths().length === 3);
    // As a set the paths collapse to one, so all three requests went to the first shipment.
    expect(new Set(statusPaths())).toEqual(new Set(['/api/v2/orderStatus/ZV1-1']));
    // Lets the held answer arrive within this test instead of leaving it pending.
    tick(10000);
    await landed();
  });

  it('stops on blur with the order reset, and on return reloads it and polls the shipment that was selected', async () => {
    const view = await openDetails();
    // Selects the second shipment, so that the return can show whether the selection was kept.
    fireEvent.press(within(screen.getByTestId('ordered-shipment-1')).getByText('Track'));
    await landed();
    expect(statusPaths().at(-1)).toBe('/api/v2/orderStatus/ZV1-2');

    act(() => view.navigationRef.navigate('Cart' as never));
    await landed();
    expect(view.store.getState().accountsReducer.orderDetails).toBeNull();
    expect(view.actions.map(a => a.type)).toContain('ACCOUNTS/RESET_ORDER_DETAILS');
    // Counted once the blur has settled; 9000 ms, or three periods, must add nothing to it.
    const before = statusPaths().length;
    tick(9000);
    await landed();
    expect(statusPaths()).toHaveLength(before);

    act(() => view.navigationRef.goBack());
    await landed();
    expect(detailPaths()).toHaveLength(2);
    // The details first, then the selected shipment at once.
    const types = view.actions.map(a => a.type);
    // Cuts the log at the latest details request, so the order is judged on the return alone and
    // not on the first opening.
    const afterReturn = types.slice(types.lastIndexOf('ACCOUNTS/GET_ORDER_DETAILS'));
    // Polling needs the shipment number from the reloaded order, so the order must be stored
    // before the first status request.
    expect(afterReturn.indexOf('ACCOUNTS/SET_ORDER_DETAILS')).toBeLessThan(
      afterReturn.indexOf('ACCOUNTS/GET_ORDER_STATUS'),
    );
    // Exactly one request, and for the second shipment: the selection outlived the reset of the
    // order.
    expect(statusPaths().slice(before)).toEqual(['/api/v2/orderStatus/ZV1-2']);
    expect(screen.getByTestId('status-shipment-pill')).toHaveTextContent('Shipment 2');
    tick(3000);
    await landed();
    // One period later there is one more request, so the return started a single interval and not
    // two.
    expect(statusPaths().slice(before)).toEqual(['/api/v2/orderStatus/ZV1-2', '/api/v2/orderStatus/ZV1-2']);
  });

  it('stops polling when the screen closes', async () => {
    const view = await openDetails();
    const before = statusPaths().length;
    // Replaces the whole stack, which removes the screen instead of leaving it blurred underneath
    // another.
    act(() => view.navigationRef.reset({index: 0, routes: [{name: 'Home'}]}));
    await landed();
    tick(9000);
    await landed();
    expect(statusPaths()).toHaveLength(before);
    expect(view.store.getState().accountsReducer.orderDetails).toBeNull();
  });
});

describe('tracking', () => {
  // A picture without an opacity in its style counts as fully visible.
  const opacityAt = (position: number) => flat(`step-image-${position}`).opacity ?? 1;

  // The status code picks the last bright picture: index 4 for delivered, 2 for picked up, 1 for
  // driver assigned and 0 for confirmed; the pictures after it are at 0.5.
  it.each([
    ['ORDER_LOGISTICS_DELIVERED', [1, 1, 1, 1, 1, 0.5]],
    ['ORDER_LOGISTICS_PICKED_UP', [1, 1, 1, 0.5, 0.5, 0.5]],
    ['ORDER_LOGISTICS_DRIVER_ASSIGNED', [1, 1, 0.5, 0.5, 0.5, 0.5]],
    ['ORDER_CONFIRMED', [1, 0.5, 0.5, 0.5, 0.5, 0.5]],
  ])('%s fades the pictures after its step', async (status, opacities) => {
    // The list marks index 2 as present in all four cases, yet the expected opacities differ, so
    // the code decides and not the mark.
    backend().always('GET', STATUS, statusAnswer(status, steps(2)));
    await openDetails();
    expect(opacities.map((_, i) => opacityAt(i))).toEqual(opacities);
  });

  // The first answer sets index 2; the second has a code without an index of its own and must
  // leave it there rather than fall back to 0.
  it('keeps the step where it was for a code outside the table', async () => {
    backend().script(
      'GET',
      STATUS,
      statusAnswer('ORDER_LOGISTICS_PICKED_UP', steps(2)),
      statusAnswer('ON_HOLD', steps(2)),
    );
    await openDetails();
    expect(opacityAt(3)).toBe(0.5);
    expect(opacityAt(2)).toBe(1);
    tick(3000);
    await landed();
    // Makes sure that the second answer was really asked for, since the opacities look the same
    // before and after it.
    expect(backend().received(/orderStatus/)).toHaveLength(2);
    expect(opacityAt(2)).toBe(1);
    expect(opacityAt(3)).toBe(0.5);
  });

  it('"Track" from a delivered shipment onto a confirmed one: spinner, index 0, the late answer dropped', async () => {
    // The first shipment answers at once and then again after 1000 ms, with six steps; the second
    // is confirmed and has three, so the step count tells whose answer is on screen.
    backend()
      .script('GET', '/api/v2/orderStatus/ZV1-1', statusAnswer('ORDER_LOGISTICS_DELIVERED', steps(4)))
      .script('GET', '/api/v2/orderStatus/ZV1-1', slow(statusAnswer('ORDER_LOGISTICS_DELIVERED', steps(4)), 1000))
      .always('GET', '/api/v2/orderStatus/ZV1-2', statusAnswer('ORDER_CONFIRMED', steps(0, 3)));
    const view = await openDetails();
    expect(opacityAt(4)).toBe(1);
    expect(screen.queryByText('Track', {exact: true})).toBeTruthy();
    // The tracked shipment offers no "Track", so the link found just before belongs to the other
    // one.
    expect(within(screen.getByTestId('ordered-shipment-0')).queryByText('Track')).toBeNull();

    tick(3000);
    await waitFor(() => statusPaths().length === 2);
    // The second ask for the first shipment is held while "Track" moves on.
    fireEvent.press(within(screen.getByTestId('ordered-shipment-1')).getByText('Track'));
    // The spinner covers the time until the second shipment's first answer.
    expect(screen.getByTestId('tracking-spinner')).toBeTruthy();
    // The timeline must go back to its start, because the new shipment begins at index 0.
    expect((ScrollView.prototype as unknown as {scrollTo: jest.Mock}).scrollTo).toHaveBeenCalledWith({
      x: 0,
      y: 0,
      animated: true,
    });
    await waitFor(() => statusPaths().includes('/api/v2/orderStatus/ZV1-2'));
    await waitFor(() => screen.queryByTestId('tracking-spinner') === null);
    expect(screen.getByTestId('status-shipment-pill')).toHaveTextContent('Shipment 2');
    expect(within(screen.getByTestId('ordered-shipment-0')).getByText('Track')).toBeTruthy();
    expect(within(screen.getByTestId('ordered-shipment-1')).queryByText('Track')).toBeNull();
    expect(opacityAt(0)).toBe(1);
    // The index starts over at 0: had the 4 of the delivered shipment been kept, this picture
    // would be bright.
    expect(opacityAt(1)).toBe(0.5);

    // Releases the held answer for the first shipment, which is no longer the tracked one.
    tick(1000);
    await landed();
    expect(view.store.getState().accountsReducer.orderDetails?.status).toBe('ORDER_CONFIRMED');
    // Three steps belong to the second shipment; the late answer would have brought six.
    expect(screen.getAllByTestId(/^tracking-step-/)).toHaveLength(3);
    expect(opacityAt(1)).toBe(0.5);
  });

  it('leaves tracking busy after a failed status request until the next order record', async () => {
    backend().always('GET', '/api/v2/orderStatus/ZV1-1', statusAnswer('ORDER_CONFIRMED'));
    // The second shipment fails on the first request and succeeds on the next, which the poll
    // sends by itself.
    backend().script(
      'GET',
      '/api/v2/orderStatus/ZV1-2',
      failure({description: 'busy'}),
      statusAnswer('ORDER_CONFIRMED'),
    );
    await openDetails();
    fireEvent.press(within(screen.getByTestId('ordered-shipment-1')).getByText('Track'));
    await landed();
    // A failure stores no new record, and it is a new record that ends the spinner.
    expect(screen.getByTestId('tracking-spinner')).toBeTruthy();
    tick(3000);
    await landed();
    expect(screen.queryByTestId('tracking-spinner')).toBeNull();
  });

  it('offers a call to the delivery person only with a number, and dials it', async () => {
    // Three cases in one list: a step without the call flag, one with flag and number, and one
    // with the flag but an empty number.
    const list = [
      step('Order Processed', 'past'),
      step('Out for delivery', 'present', {showCallIcon: true, driverPhoneNo: '9000000001'}),
      step('Arriving', 'future', {showCallIcon: true, driverPhoneNo: ''}),
    ];
    backend().always('GET', STATUS, statusAnswer('ORDER_LOGISTICS_PICKED_UP', list));
    await openDetails();
    expect(screen.getAllByText('Call Delivery boy')).toHaveLength(1);
    expect(within(screen.getByTestId('tracking-step-1')).getByText('Call Delivery boy')).toBeTruthy();
    fireEvent.press(screen.getByText('Call Delivery boy'));
    // Opening the dialler is asynchronous, so a turn of the promise queue has to pass before it is
    // checked.
    await act(() => Promise.resolve());
    expect(Linking.openURL).toHaveBeenCalledWith('tel:9000000001');
  });
});

describe('the amount and payment blocks', () => {
  // `label` also stands for the amount row itself: null means the row is absent, and its amount
  // and icon are then not looked up. The amounts tell the cases apart. 547 is the whole payable
  // sum and 80 the partial difference, so POD with a link asks for ₹80, while unpaid COD shows
  // ₹547 as pending.
  it.each([
    [
      'POD with a link',
      {orderPaymentType: 'POD', paymentLink: 'https://pay.zelvora.test/p/1', paid: false},
      {label: null, pending: 'Payment Pending of ₹80', pay: 'Pay ₹80', icon: null},
    ],
    [
      'COD unpaid',
      {orderPaymentType: 'COD', paid: false},
      {label: 'Amount to be Paid:', pending: 'Payment Pending of ₹547', pay: null, icon: 'payment-icon-cash'},
    ],
    [
      'paid, the present step "Order Failed"',
      {orderPaymentType: 'PREPAID', paid: true, orderStatus: [step('Order Failed', 'present')]},
      {label: 'Amount:', pending: null, pay: null, icon: 'payment-icon-default'},
    ],
    [
      'paid by UPI',
      {orderPaymentType: 'UPI', paid: true},
      {label: 'Amount Paid:', pending: null, pay: null, icon: 'payment-icon-upi'},
    ],
    [
      'POD paid with the wallet, no link',
      {orderPaymentType: 'POD', podPaymentMethod: 'Wallet', paid: true},
      {label: 'Amount Paid:', pending: 'Payment Pending of ₹547', pay: null, icon: 'payment-icon-wallet'},
    ],
  ])('%s', async (_case, fields, expected) => {
    // Status answers that change nothing, so the order's own steps stay.
    backend().always('GET', STATUS, success({}));
    await openDetails({
      order: anOrder({
        orderNo: 'ZV1',
        priceDetails: {orderPayableAmount: 547, diffPartialPaymentAmount: 80},
        ...fields,
      }),
    });
    if (expected.label) {
      expect(within(screen.getByTestId('amount-row')).getByText(expected.label)).toBeTruthy();
      expect(within(screen.getByTestId('amount-row')).getByText('₹547')).toBeTruthy();
      // The icon is checked only along with the row, which is why the case without a label has
      // none.
      expect(screen.getByTestId(expected.icon as string)).toBeTruthy();
    } else {
      expect(screen.queryByTestId('amount-row')).toBeNull();
    }
    if (expected.pending) {
      expect(within(screen.getByTestId('pending-payment')).getByText(expected.pending)).toBeTruthy();
    } else {
      expect(screen.queryByTestId('pending-payment')).toBeNull();
    }
    if (expected.pay) {
      fireEvent.press(screen.getByText(expected.pay));
      // The link opens with the title equal to the button's text, along with the flag and the
      // order number for this kind of payment.
      expect(params('Webview')).toEqual({
        url: 'https://pay.zelvora.test/p/1',
        title: 'Pay ₹80',
        allowLoader: true,
        razorpayPOD: true,
        orderNo: 'ZV1',
      });
    } else {
      expect(screen.queryByText(/^Pay ₹/)).toBeNull();
    }
  });

  // The description is matched with its exact case: "order failed" does not get the failure colour
  // but the same blue as an ordinary step.
  it.each([
    ['Order Failed', palette.tintColor],
    ['Order Delivered', palette.walletText],
    ['Order Processed', palette.messageBlueTextColor],
    ['order failed', palette.messageBlueTextColor],
  ])('the status chip "%s" in its colours', async (description, colour) => {
    backend().always('GET', STATUS, success({}));
    await openDetails({order: anOrder({orderNo: 'ZV1', paid: true, orderStatus: [step(description, 'present')]})});
    const chip = within(screen.getByTestId('status-chip'));
    expect(StyleSheet.flatten(chip.getByText(description).props.style).color).toBe(colour);
  });
});

describe('blocks by the order fields', () => {
  it('an order without shipments or a membership title: no items, no poll, the pill at "Shipment 1"', async () => {
    // The membership details are present but hold only a colour; without a title they do not bring
    // up the section.
    await openDetails({order: anOrder({orderNo: 'ZV1', shipmentSet: undefined, membershipDetails: {color: '#000'}})});
    tick(6000);
    await landed();
    expect(screen.queryByText('Ordered Items')).toBeNull();
    // Two periods pass without a request, since no shipment means there is no number to poll for.
    expect(statusPaths()).toEqual([]);
    expect(screen.getByTestId('status-shipment-pill')).toHaveTextContent('Shipment 1');
  });

  // An empty shipment list is no obstacle: the title alone decides that the section shows.
  it('a membership title alone still shows the section with the membership line', async () => {
    await openDetails({
      order: anOrder({
        orderNo: 'ZV1',
        shipmentSet: [],
        membershipDetails: {membershipTitle: 'Select 3 months', retailPrice: 99},
      }),
    });
    expect(screen.getByText('Ordered Items')).toBeTruthy();
    expect(screen.getByText('Select 3 months')).toBeTruthy();
  });

  it('an empty tracking list: the chip with the status, no pill and no timeline', async () => {
    backend().always('GET', STATUS, success({orderStatus: [], status: ''}));
    await openDetails({order: anOrder({orderNo: 'ZV1', orderStatus: [], status: 'ORDER_CONFIRMED'})});
    // With no steps there is no present one to name, so the chip shows the order's status code
    // instead.
    expect(within(screen.getByTestId('status-chip')).getByText('ORDER_CONFIRMED')).toBeTruthy();
    expect(screen.queryByTestId('status-shipment-pill')).toBeNull();
    expect(screen.queryByTestId('order-timeline')).toBeNull();
  });

  // The second case sets all four flags: a text from the shipment replaces the default for the
  // refund, and the others keep theirs.
  it.each([
    ['showCRRStatus and no flag', {showCRRStatus: true}, []],
    [
      'every flag, default and own texts',
      {
        isOrderCancelled: true,
        isOrderReturned: true,
        isOrderRefunded: true,
        isOrderReplaced: true,
        orderRefundedText: 'Back to wallet',
      },
      ['Order Cancelled', 'Order Returned', 'Back to wallet', 'Replaced'],
    ],
  ])('after-sale state, %s', async (_case, flags, chips) => {
    await openDetails({
      order: anOrder({orderNo: 'ZV1', shipmentSet: [{orderNo: 'ZV1-1', arrivalBy: 'Today', ...flags}]}),
    });
    // The ordinary chip gives way to the after-sale state even when `showCRRStatus` is set alone
    // and there is no chip to put in its place.
    expect(screen.queryByTestId('status-chip')).toBeNull();
    // Reads the one text inside each chip in screen order, so the sequence is checked as well as
    // the wording.
    expect(screen.queryAllByTestId(/^after-sale-/).map(chip => within(chip).getByText(/./).props.children)).toEqual(
      chips,
    );
  });

  it('the arrival of the selected shipment in the chip, its address and the support call', async () => {
    // No step or status is overridden here; the shipment's own arrival text is what the chip has
    // to show.
    await openDetails({
      order: anOrder({
        orderNo: 'ZV1',
        orderDate: '11 Mar 2025',
        delivered: true,
        orderPaymentTypeFullForm: 'Paid online',
        summaryOrder: [{key: 'total', text: 'Total', amount: 418}],
        shipmentSet: [
          {
            orderNo: 'ZV1-1',
            arrivalBy: 'Today, 7 - 9 AM',
            allowContactCCA: true,
            CCAContact: '08040001000',
            CCAContactText: 'Call Customer Support',
            shipmentAddress: {
              customerFullName: 'Asha Rao',
              addressLine2: '4th Cross',
              area: 'Indiranagar',
              pinCode: '560038',
              city: 'Bengaluru',
              mobile: '98765',
            },
          },
        ],
      }),
    });
    // `delivered` changes the label: an order not yet delivered reads "Order placed on:".
    expect(screen.getByText('Order delivered on:')).toBeTruthy();
    expect(within(screen.getByTestId('status-chip')).getByText('Today, 7 - 9 AM')).toBeTruthy();
    expect(screen.getByText('Paid online')).toBeTruthy();
    expect(within(screen.getByTestId('summary-box')).getByText('Total')).toBeTruthy();
    const address = within(screen.getByTestId('shipment-address'));
    // Pin code and city share one line, joined by a comma; the other address parts stand alone.
    ['Asha Rao', '4th Cross', 'Indiranagar', '560038, Bengaluru', '98765'].forEach(line =>
      expect(address.getByText(line)).toBeTruthy(),
    );
    fireEvent.press(screen.getByText('Call Customer Support'));
    await act(() => Promise.resolve());
    expect(Linking.openURL).toHaveBeenCalledWith('tel:08040001000');
  });

  it('the points pill and one row per points entry', async () => {
    await openDetails({
      order: anOrder({
        orderNo: 'ZV1',
        zvPoints: 'You earned 42 points',
        earn: [
          {id: 1, title: '+42 Zelvora Points'},
          {id: 2, title: '+50 Referral bonus'},
        ],
      }),
    });
    expect(within(screen.getByTestId('points-pill')).getByText('You earned 42 points')).toBeTruthy();
    expect(screen.getByText('Zelvora Point')).toBeTruthy();
    // Two entries under `earn` give two rows, independent of the text in the pill.
    expect(screen.getAllByTestId('earning-history-item')).toHaveLength(2);
  });

  // A missing page falls back to a default route, but an empty name does not: like a name unknown
  // to the stack it opens nothing, and the screen stays.
  it.each([
    ['no page named', {}, 'RamzaanSpecial'],
    ['a stack route', {subscriptionPage: 'Prime'}, 'Prime'],
    ['a name the stack lacks', {subscriptionPage: 'Nowhere'}, null],
    ['an empty name', {subscriptionPage: ''}, null],
  ])('the subscription banner with %s', async (_case, fields, opens) => {
    // The banner needs both the order's text and an active subscription in the launch info; the
    // next test leaves the second out.
    const view = await openDetails({
      order: anOrder({orderNo: 'ZV1', subscriptionCTA: 'Renew now', ...fields}),
      launch: {isSubscriptionActive: true},
    });
    expect(screen.getByText('Renew now')).toBeTruthy();
    expect(screen.getByTestId('subscription-banner-image').props.source.uri).toMatch(/^https:\/\//);
    fireEvent.press(screen.getByTestId('subscription-banner'));
    await landed();
    expect(view.navigationRef.getCurrentRoute()?.name).toBe(opens ?? 'OrderDetails');
  });

  it('no subscription banner while the subscription is not active; the subscription tag', async () => {
    // The tag depends on the order alone, so it shows although the launch info has no active
    // subscription.
    await openDetails({order: anOrder({orderNo: 'ZV1', isSubscription: true, subscriptionCTA: 'Renew now'})});
    expect(screen.queryByTestId('subscription-banner')).toBeNull();
    expect(within(screen.getByTestId('subscription-tag')).getByText('Ramadan Subscription')).toBeTruthy();
  });
});

describe('invoice and reorder', () => {
  // The file name accepts letters, digits, hyphens and underscores. Slashes, dots, a blank or a
  // length of 65 lead to the fixed name "invoice", so an order number cannot steer the path; the
  // print job keeps the number as it came.
  it.each([
    ['ZV1001', 'ZV1001'],
    ['ZV-10_01', 'ZV-10_01'],
    ['../../x', 'invoice'],
    ['ZV 1001', 'invoice'],
    ['Z'.repeat(65), 'invoice'],
  ])('"View Invoice" for %s writes the PDF as %s and prints it under the number as sent', async (orderNo, fileName) => {
    await openDetails({order: anOrder({orderNo, viewInvoice: true}), id: orderNo});
    fireEvent.press(screen.getByText('View Invoice'));
    await landed();
    // Printing follows the PDF, which follows the invoice request, so the end of that chain is
    // awaited.
    await waitFor(() => nativePrint.mock.calls.length === 1);
    expect(pdfMock).toHaveBeenCalledTimes(1);
    const [options] = pdfMock.mock.calls[0] as [Json];
    expect(options).toEqual({html: expect.stringContaining('Invoice: INV-1001'), fileName});
    // `toEqual` would accept a `directory` key holding undefined, so the keys are checked
    // separately.
    expect(Object.keys(options)).not.toContain('directory');
    expect(nativePrint).toHaveBeenCalledWith({filePath: `/cache/${fileName}.pdf`, jobName: orderNo});
  });

  it('prints nothing when the PDF fails, and says nothing', async () => {
    // Rejects one call only, so the mock's usual behaviour is back for later tests.
    pdfMock.mockRejectedValueOnce(new Error('no space'));
    const view = await openDetails({order: anOrder({orderNo: 'ZV1', viewInvoice: true})});
    fireEvent.press(screen.getByText('View Invoice'));
    await landed();
    await waitFor(() => pdfMock.mock.calls.length === 1);
    // Gives the rejection a turn to be handled; checking earlier would prove nothing about the
    // print call.
    await act(() => Promise.resolve());
    expect(nativePrint).not.toHaveBeenCalled();
    // No notification appears either, so a failed PDF leaves no trace on screen.
    expect(view.store.getState().initialReducer.notification?.show).not.toBe(true);
  });

  it('"Reorder" on a delivered order opens the cart with isReorder once the server took it; the poll stops', async () => {
    await openDetails({order: anOrder({orderNo: 'ZV1', delivered: true, shipmentSet: twoShipments})});
    expect(screen.queryByText('View Invoice')).toBeNull();
    fireEvent.press(screen.getByText('Reorder'));
    await landed();
    // The reorder is sent for the order's number, not for those of its shipments.
    expect(backend().received('/api/reorder/ZV1', 'POST')).toHaveLength(1);
    expect(params('Cart')).toEqual({isReorder: true});
    const before = statusPaths().length;
    tick(6000);
    await landed();
    // The cart has taken the focus, so two more periods must pass without a status request.
    expect(statusPaths()).toHaveLength(before);
  });
});

describe('"View Order Detail"', () => {
  // The contact values planted in the order below, in the address, the support number, the
  // driver's number and the e-mail.
  const PERSONAL = ['Asha Rao', '9876543210', '9123456780', '18004190000', '12 Lake View', 'asha@example.com'];

  it('goes to CleverTap alone, once per opening, with the lists as maps and no one\'s contact details', async () => {
    // The polled step has no call flag, unlike the order's own step below, so the payload shows
    // which of the two records it was built from.
    backend().always('GET', STATUS, statusAnswer('ORDER_CONFIRMED', [step('Order Processed', 'present')]));
    const view = await openDetails({
      order: anOrder({
        orderNo: 'ZV1',
        paymentToken: 'tok_secret',
        customerEmail: 'asha@example.com',
        orderStatus: [step('Order Processed', 'present', {showCallIcon: true, driverPhoneNo: '9123456780'})],
        shipmentSet: [
          {
            orderNo: 'ZV1-1',
            orderItems: [{productName: 'Rohu'}],
            allowContactCCA: true,
            CCAContact: '18004190000',
            shipmentAddress: {customerFullName: 'Asha Rao', mobile: '9876543210', addressLine2: '12 Lake View'},
          },
          {orderNo: 'ZV1-2'},
        ],
        summaryOrder: undefined,
      }),
    });
    const events = sentTo(sinks.clevertap, 'View Order Detail');
    expect(events).toHaveLength(1);
    const payload = events[0] as Json;
    // Lists become flat keys counted from 1, so index 0 is `orderDetails_1_`; a list nested in a
    // shipment uses `item_1_` in the same way. Flags such as `allowContactCCA` are kept while the
    // number beside them is dropped.
    expect(payload).toMatchObject({
      orderNo: 'ZV1',
      customerType: 'RU',
      'orderStatus.orderDetails_1_.description': 'Order Processed',
      'orderStatus.orderDetails_1_.showCallIcon': true,
      'shipmentSet.orderDetails_1_.orderNo': 'ZV1-1',
      'shipmentSet.orderDetails_1_.allowContactCCA': true,
      'shipmentSet.orderDetails_1_.orderItems.item_1_.productName': 'Rohu',
      'shipmentSet.orderDetails_2_.orderNo': 'ZV1-2',
    });
    // A list that is undefined adds no keys at all, not even an empty entry.
    expect(Object.keys(payload).some(key => key.startsWith('summaryOrder.'))).toBe(false);
    // Searching the serialised payload finds a value under whatever key it might sit; the name
    // `shipmentAddress` is searched for as well.
    const sent = JSON.stringify(payload);
    for (const text of ['tok_secret', 'shipmentAddress', ...PERSONAL]) {
      expect(sent).not.toContain(text);
    }
    expect(sentTo(sinks.firebase, 'View Order Detail')).toEqual([]);
    expect(sentTo(sinks.facebook, 'View Order Detail')).toEqual([]);

    // The status poll merges new records in; the page was opened once.
    tick(9000);
    await landed();
    // Confirms that polls did run, as otherwise the unchanged event count below would mean little.
    expect(statusPaths().length).toBeGreaterThan(1);
    expect(sentTo(sinks.clevertap, 'View Order Detail')).toHaveLength(1);

    // Leaving and coming back counts as a new opening, so a second event is due once the order has
    // been loaded again.
    act(() => view.navigationRef.navigate('Cart' as never));
    await landed();
    act(() => view.navigationRef.goBack());
    await landed();
    expect(sentTo(sinks.clevertap, 'View Order Detail')).toHaveLength(2);
  });
});
