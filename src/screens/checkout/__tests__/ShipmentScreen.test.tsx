/*
 * Drives the slot screen through a scripted backend, a real store and fake timers, and checks what
 * the user sees, which requests go out, where navigation ends and which analytics events are sent.
 * Tests start with `openShipment`, which scripts the slots answer, records the store's actions and
 * waits until the set is in. They then press days, times and the bottom button, mostly through
 * `pressButton`, which also waits out the button's pause. Replies for a request have to be
 * scripted before the press that triggers it.
 */
import {aCartItem} from '../../../../fakeBackend/routes/cart';
import {aDeliveryDay, aShipmentSet} from '../../../../fakeBackend/routes/checkout';
import {
  act,
  analyticsSinks,
  backendSettled,
  createTestStore,
  dropConnection,
  failure,
  fireEvent,
  recordActions,
  renderWithProviders,
  screen,
  sentTo,
  setAnalyticsLevels,
  success,
} from '../../../../test';
import type {Reply} from '../../../../test';
import {SET_LAUNCH_INFO} from '../../../store/initial/actions';
import {POST_PAY_AND_ORDER} from '../../../store/wallet/actions';
import {ShipmentScreen} from '../ShipmentScreen';

/**
 * Read from the global at each call, so nothing here holds on to the value it had when the module
 * loaded.
 */
const backend = () => globalThis.fakeBackend;

const SLOTS = '/api/getDeliverySlots';
const SAVE = '/api/updateCartShipment';
const VERIFY = '/api/payment/v2/verfiyPaymentMode';
const CREATE = '/api/v3/orders/new';
/**
 * A route pattern for scripting replies; assertions use the concrete path, which ends in the
 * payment mode, such as `zvw` or `zvp`.
 */
const PAY = '/api/orders/payment-methods/V4/:mode';
/**
 * Both texts are written out here and not imported from the screen, so a changed wording makes
 * these tests fail.
 */
const DAY_FIRST = 'Please select a day to continue';
const SLOT_FIRST = 'Please select a time slot to continue';
const SELECT = 'Select Delivery Day & Time';
const CHANGE = 'Change Delivery Day & Time';

type Json = Record<string, unknown>;

/**
 * Wrapped in `act` so that state updates caused by the answers are rendered before the next
 * assertion.
 */
const landed = () => act(() => backendSettled());
const later = (ms: number) => act(() => jest.advanceTimersByTime(ms));

const chicken = aCartItem();
const mutton = aCartItem({productId: 202, productName: 'Mutton Curry Cut', sku: 'MUT-CC-500'});
const prawns = aCartItem({productId: 303, productName: 'Prawns', sku: 'PRW-500'});

/** Two shipments: chicken alone, then mutton and prawns; the second's 7 AM slot of "today" is gone. */
const twoShipments = (fields: Json = {}) =>
  aShipmentSet({
    shipments: [
      {
        shipmentId: 1,
        items: [chicken],
        availableDeliverySlots: [aDeliveryDay('today', '12 Jun', 100), aDeliveryDay('tomorrow', '13 Jun', 110)],
      },
      {
        shipmentId: 2,
        items: [mutton, prawns],
        availableDeliverySlots: [
          {
            day: 'today',
            slotDate: '12 Jun',
            slots: [
              {id: 200, slot: '7 AM - 9 AM', isDisabled: true},
              {id: 201, slot: '6 PM - 8 PM', isDisabled: false, courier: 'van'},
            ],
          },
          aDeliveryDay('saturday', '14 Jun', 220),
        ],
      },
    ],
    ...fields,
  });

/** Opens the slot screen with the set the server will answer, for a logged-in repeat customer. */
async function openShipment(set: Json | Reply = aShipmentSet()) {
  // A `kind` field marks a ready reply, such as a dropped connection, which is scripted as it is;
  // a plain set is wrapped in a success. This has to come before the render, since the screen asks
  // for its slots on mounting.
  backend().script('POST', SLOTS, 'kind' in set ? (set as Reply) : success(set));
  const store = createTestStore();
  // Dispatched before the render, so the customer type is known when "Checkout" is sent.
  store.dispatch({type: SET_LAUNCH_INFO, data: {loggedIn: true, customerType: 'RU'}});
  // Recording starts before the render to catch the actions of the first effects too.
  const seen = recordActions(store);
  const view = renderWithProviders(ShipmentScreen, {store, initialRoute: 'Shipment'});
  await landed();
  return {...view, store, seen};
}

/** The bottom button: a press, then the 2000 ms it ignores presses. */
async function pressButton() {
  fireEvent.press(bottomButton());
  await landed();
  // This also runs past the 1000 ms of a failure redirect, so a test that looks at the time before
  // the move has to press `bottomButton()` itself.
  await later(2000);
}

/**
 * Looked up anew on each call, because its title and press handler change as the screen renders
 * again.
 */
const bottomButton = () => screen.getByTestId('bottom-cta').findByProps({accessibilityRole: 'button'});
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
const buttonTitle = () => bottomButton().props.accessibilityLabel as string;
/** What the screen asked the toast to show, in order. */
const notified = (seen: ReturnType<typeof recordActions>) =>
  seen.filter(({type}) => type === 'INITIAL_ACTION/SET_NOTIFICATION_MSG_ANIMATE').map(({data}) => data);
/**
 * Names run from the bottom of the stack to the top, so the last one is the page the user sees.
 */
const routeNames = (navigationRef: {getRootState: () => {routes: Array<{name: string}>} | undefined}) =>
  (navigationRef.getRootState()?.routes ?? []).map(route => route.name);
/**
 * The element of a route holds its params as JSON text, so fields that are undefined do not show
 * up here.
 */
const paramsOf = (name: string) => JSON.parse(screen.getByTestId(`route-${name}`).props.children as string);
/**
 * The first save only; undefined when nothing was saved.
 */
const savedBody = () => backend().received(SAVE, 'POST')[0]?.body;
const isSelected = (label: string) => screen.getByLabelText(label).props.accessibilityState?.selected === true;
const clevertap = () => analyticsSinks().clevertap;
const facebook = () => analyticsSinks().facebook;

beforeEach(() => {
  backend().reset();
  setAnalyticsLevels(3);
  Object.values(analyticsSinks()).forEach(sink => sink.mockClear());
  jest.spyOn(console, 'log').mockImplementation(() => {});
  // The button's pause and the redirect delay run on timers, which tests move forward with
  // `later`. The fake ones have to be in place before a screen renders.
  jest.useFakeTimers();
});
afterEach(() => jest.restoreAllMocks());

describe('the bottom button’s title', () => {
  // With the preferred payment, a difference of 120 gives "add", while 0 or none gives "pay".
  // Without it, a total of 0 gives "Place Order" only together with `isZVP`; otherwise the title
  // is "Continue".
  it.each<[string, Json, string]>([
    ['an amount to pay', {showPreferredPayment: false, totalPayableAmount: 398}, 'Continue'],
    [
      'nothing to pay, points cover it',
      {showPreferredPayment: false, totalPayableAmount: 0, isZVP: true},
      'Place Order',
    ],
    ['nothing to pay, no points', {showPreferredPayment: false, totalPayableAmount: 0, isZVP: false}, 'Continue'],
    [
      'the preferred payment, money short',
      {showPreferredPayment: true, totalPayableAmount: 398.5, differenceAmount: 120},
      'add 398.5 & place order',
    ],
    [
      'the preferred payment, money enough',
      {showPreferredPayment: true, totalPayableAmount: 398, differenceAmount: 0},
      'pay 398 & place order',
    ],
    [
      'the preferred payment, no difference sent',
      {showPreferredPayment: true, totalPayableAmount: 398, differenceAmount: undefined},
      'pay 398 & place order',
    ],
  ])('%s', async (_, fields, title) => {
    await openShipment(twoShipments(fields));
    expect(buttonTitle()).toBe(title);
    // It does not follow the active shipment.
    press('7 AM - 9 AM');
    // The first of two shipments is not the last step, so this press moves to the second one and
    // saves nothing.
    await pressButton();
    expect(screen.getByLabelText('Shipment 2').props.accessibilityState.selected).toBe(true);
    expect(buttonTitle()).toBe(title);
  });
});

describe('one shipment', () => {
  it('opens on its first day; a time closes the picker, and the button saves and opens the payment page', async () => {
    const {seen, navigationRef} = await openShipment();
    expect(screen.getByText('Select Shipment Slots')).toBeTruthy();
    expect(screen.getByText('When do you want your items to be delivered?')).toBeTruthy();
    expect(screen.getByText('Shipment 1')).toBeTruthy();
    expect(screen.getByTestId('step-picture-active-1')).toBeTruthy();
    expect(screen.getByText(SELECT)).toBeTruthy();
    // The first day is chosen on opening, which is why the press below asks for a time and not for
    // a day.
    expect(isSelected('today 12 Jun')).toBe(true);
    expect(screen.getByText('Quantity: 1')).toBeTruthy();
    expect(screen.getByText('Chicken Curry Cut')).toBeTruthy();
    expect(screen.queryByTestId('preferred-payment-bar')).toBeNull();

    await pressButton();
    expect(notified(seen)).toEqual([SLOT_FIRST]);

    press('9 AM - 11 AM');
    expect(screen.getByText(CHANGE)).toBeTruthy();
    // The day heading belongs to the open picker, so its absence shows that choosing a time closed
    // it.
    expect(screen.queryByText('Select a Day')).toBeNull();
    expect(isSelected('9 AM - 11 AM')).toBe(true);

    await pressButton();
    // The chosen slot is sent whole, with the id of its shipment added (11 here). The comparison
    // is exact, so an extra field in the body fails the test.
    expect(savedBody()).toEqual({
      availableDeliverySlots: [{id: 101, slot: '9 AM - 11 AM', isDisabled: false, shipmentId: 11}],
      differenceAmount: 0,
      zvWalletAmount: 0,
      shoppingCartId: 'CART-1',
      totalPayableAmount: 398,
    });
    expect(routeNames(navigationRef)).toEqual(['Shipment', 'Payment']);
    // The payment page gets maps with numbered keys, unlike the save request, which gets a list of
    // slots.
    expect(paramsOf('Payment')).toEqual({
      availableDeliverySlots: {Delivery_Slots_1_: {id: 101, slot: '9 AM - 11 AM', isDisabled: false, shipmentId: 11}},
      shipmentItems: {Product_1_: chicken},
    });
    // No payment check was requested, so the press took the way over the payment page and did not
    // try to place the order.
    expect(backend().received(VERIFY)).toHaveLength(0);
  });

  it('keeps the choices and stays when the save fails', async () => {
    backend().script('POST', SAVE, failure({data: {description: 'Slot just filled up'}}));
    const {seen, navigationRef} = await openShipment();
    press('6 PM - 8 PM');
    await pressButton();

    // This toast uses another action type than the screen's own messages, so `notified` would not
    // find it. The last one is read because earlier ones may have been recorded.
    expect(seen.filter(({type}) => type === 'INITIAL_ACTION/SET_NOTIFICATION_MSG').at(-1)?.data).toEqual({
      show: true,
      message: 'Slot just filled up',
    });
    expect(routeNames(navigationRef)).toEqual(['Shipment']);
    expect(screen.getByText(CHANGE)).toBeTruthy();
    expect(isSelected('6 PM - 8 PM')).toBe(true);
  });

  it('hides the loader once the slots are in, and leaves the slots to the next screen when removed', async () => {
    const {store, seen, unmount} = await openShipment();
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
    // Unmounting runs the effect's cleanup. The store outlives the view, so its state can still be
    // read afterwards.
    unmount();
    expect(seen.map(({type}) => type)).toContain('CHECKOUT/RESET_SHIPMENT');
    expect(store.getState().checkoutReducer.shipments).toBeNull();
  });
});

describe('two shipments', () => {
  it('steps forward, back and forward again, keeping every choice, and sends each shipment’s slot', async () => {
    const {seen} = await openShipment(twoShipments());
    expect(screen.getByTestId('step-picture-inactive-2')).toBeTruthy();
    // A step not yet reached can't be pressed; only the bottom button leads forward.
    expect(screen.getByLabelText('Shipment 2').props.accessibilityState.disabled).toBe(true);

    press('tomorrow 13 Jun');
    press('7 AM - 9 AM');
    await pressButton();
    expect(screen.getByTestId('shipment-step-done')).toBeTruthy();
    expect(screen.getByTestId('step-done-icon')).toBeTruthy();
    expect(screen.getByTestId('step-picture-active-2')).toBeTruthy();
    // The second shipment's own lines and first day.
    expect(screen.getByText('Mutton Curry Cut')).toBeTruthy();
    expect(screen.queryByText('Chicken Curry Cut')).toBeNull();
    // The first shipment was left on "tomorrow", so a selected "today" shows that each shipment
    // has its own day.
    expect(isSelected('today 12 Jun')).toBe(true);

    // A gone slot can't be had.
    press('7 AM - 9 AM');
    // The time label is the same as in the first shipment, but here the slot is disabled: the
    // press changes nothing and the title still says "Select".
    expect(screen.getByLabelText('7 AM - 9 AM').props.accessibilityState.disabled).toBe(true);
    expect(screen.getByText(SELECT)).toBeTruthy();
    press('saturday 14 Jun');
    press('9 AM - 11 AM');

    // Back to the first: its choice is still there, the second's too.
    press('Shipment 1');
    expect(screen.getByText('Chicken Curry Cut')).toBeTruthy();
    expect(screen.getByText(CHANGE)).toBeTruthy();
    // After going back, the second step is locked again although it already has a choice, so the
    // way forward leads through the check of the first.
    expect(screen.getByLabelText('Shipment 2').props.accessibilityState.disabled).toBe(true);
    // Another day drops the time chosen before.
    press(CHANGE);
    // The days can be pressed again only because "Change" has opened the picker that the chosen
    // time had closed.
    press('today 12 Jun');
    expect(screen.getByText(SELECT)).toBeTruthy();
    await pressButton();
    // A single message for the whole run so far: the earlier press, made with a time chosen, asked
    // for nothing.
    expect(notified(seen)).toEqual([SLOT_FIRST]);
    press('6 PM - 8 PM');
    await pressButton();

    // The second shipment comes back with its own day and time.
    expect(screen.getByText(CHANGE)).toBeTruthy();
    // The closed picker shows the day and time chosen before going back, so stepping forward does
    // not start the shipment afresh.
    expect(screen.getByText('saturday')).toBeTruthy();
    expect(screen.getByText('9 AM - 11 AM')).toBeTruthy();
    await pressButton();
    // Slot ids count up from each day's first id: "today" of shipment 1 starts at 100, so 6 PM is
    // 102; "saturday" of shipment 2 starts at 220, so 9 AM is 221. The "tomorrow" choice made at
    // first is not sent.
    expect(savedBody()).toMatchObject({
      availableDeliverySlots: [
        {id: 102, slot: '6 PM - 8 PM', shipmentId: 1},
        {id: 221, slot: '9 AM - 11 AM', shipmentId: 2},
      ],
    });
    // Product numbers run on across shipments: the second shipment's lines are 2 and 3 and do not
    // start again at 1.
    expect(paramsOf('Payment').shipmentItems).toEqual({Product_1_: chicken, Product_2_: mutton, Product_3_: prawns});
  });

  it('gives a shipment without days no day, so the button asks for one', async () => {
    const {seen} = await openShipment(
      aShipmentSet({shipments: [{shipmentId: 5, items: [chicken], availableDeliverySlots: []}]}),
    );
    // The step exists but has no day to preselect, so the press stops at the day check, before the
    // time check.
    expect(screen.getByText('Select a Day')).toBeTruthy();
    expect(screen.queryAllByTestId('slot-chip')).toHaveLength(0);
    await pressButton();
    expect(notified(seen)).toEqual([DAY_FIRST]);
  });

  it('draws a day whose slots are all gone, none of which can be chosen', async () => {
    const gone = {id: 1, slot: '7 AM - 9 AM', isDisabled: true};
    await openShipment(
      aShipmentSet({
        shipments: [
          {shipmentId: 5, items: [], availableDeliverySlots: [{day: 'today', slotDate: '1 Jan', slots: [gone]}]},
        ],
      }),
    );
    // The day itself is preselected although none of its slots is free; pressing the disabled slot
    // leaves the time unchosen.
    press('7 AM - 9 AM');
    expect(screen.getByText(SELECT)).toBeTruthy();
  });
});

describe('without shipments', () => {
  // The first row is an ordinary set that gets wrapped in a success; the second is already a reply
  // and is scripted unchanged.
  it.each<[string, Json | Reply, string | undefined]>([
    ['an empty shipments list', aShipmentSet({shipments: []}), 'Error while loading shipment set'],
    ['a failed load', dropConnection(), 'Error fetching shipments.'],
  ])('%s: header, text and button only; the button asks for a day', async (_, answer, toast) => {
    const {seen} = await openShipment(answer);
    expect(seen.filter(({type}) => type === 'INITIAL_ACTION/SET_NOTIFICATION_MSG').at(-1)?.data).toEqual({
      show: true,
      message: toast,
    });
    expect(screen.getByText('When do you want your items to be delivered?')).toBeTruthy();
    expect(screen.queryByText('Shipment 1')).toBeNull();
    expect(screen.queryByTestId('delivery-slot-picker')).toBeNull();
    // There is no active step in either case, so the press ends at the first check in `goOn` and
    // sends no request.
    await pressButton();
    expect(notified(seen)).toEqual([DAY_FIRST]);
    expect(sentTo(clevertap(), 'Checkout')).toEqual([]);
  });
});

describe('placing the order from the slot screen', () => {
  // Fields passed in are spread last, so a test can override any of these defaults, such as the
  // name of the payment method.
  const preferred = (fields: Json = {}) =>
    aShipmentSet({showPreferredPayment: true, preferredPayment: 'Zelvora Money', zvWalletAmount: 5000, ...fields});

  it('saves the slots, places the order with in-app money and opens the confirmation on a fresh stack', async () => {
    backend()
      .script('POST', CREATE, success({orderNo: 'ZV2001'}))
      .script('POST', PAY, success({orderNo: 'ZV2001'}));
    const {navigationRef} = await openShipment(preferred());
    expect(screen.getByText('Payment Mode:')).toBeTruthy();
    expect(screen.getByText('Zelvora Money')).toBeTruthy();
    press('7 AM - 9 AM');
    await pressButton();

    // Comparing the whole list proves the order as well: the slots are saved before the payment
    // check, and the order is created before it is paid.
    expect(backend().requests.map(({method, path}) => `${method} ${path}`)).toEqual([
      `POST ${SLOTS}`,
      `POST ${SAVE}`,
      `GET ${VERIFY}`,
      `POST ${CREATE}`,
      'POST /api/orders/payment-methods/V4/zvw',
    ]);
    // "Shipment" is gone from the stack, which a push would have left in place.
    expect(routeNames(navigationRef)).toEqual(['Home', 'Confirmation']);
    expect(paramsOf('Confirmation')).toEqual({order: {orderNo: 'ZV2001'}});
  });

  it('sends a short balance to the add-money page, and the events go out either way', async () => {
    // Neither kind of in-app money covers the order according to this answer, so the flow stops
    // before creating one.
    backend().script('GET', VERIFY, success({isZVW: false, isZVP: false}));
    const {navigationRef} = await openShipment(preferred({differenceAmount: 120}));
    press('7 AM - 9 AM');
    await pressButton();

    expect(routeNames(navigationRef)).toEqual(['Shipment', 'AddWallet']);
    expect(paramsOf('AddWallet')).toEqual({source: 'rechargeForOrder'});
    expect(backend().received(CREATE)).toHaveLength(0);
    // These events come from the success callback, which sends them before it looks at where to
    // go.
    expect(sentTo(facebook(), 'delivery_time')).toHaveLength(1);
    expect(sentTo(clevertap(), 'Payment Confirmation')).toHaveLength(1);
  });

  it('places it when nothing is left to pay and points cover it', async () => {
    backend().script('GET', VERIFY, success({isZVP: true}));
    // The set does not ask for the preferred payment; a total of 0 with `isZVP` is enough to place
    // the order from this screen.
    const {navigationRef} = await openShipment(aShipmentSet({totalPayableAmount: 0, isZVP: true}));
    press('7 AM - 9 AM');
    await pressButton();
    expect(backend().received('/api/orders/payment-methods/V4/zvp', 'POST')).toHaveLength(1);
    expect(routeNames(navigationRef)).toEqual(['Home', 'Confirmation']);
  });

  it('"change" saves the slots and opens the payment page instead', async () => {
    const {navigationRef} = await openShipment(preferred());
    fireEvent.press(screen.getByLabelText('change'));
    await landed();
    // The day is preselected but no time is, so this first press on "change" is turned down like
    // one on the bottom button.
    expect(backend().received(SAVE)).toHaveLength(0);
    press('7 AM - 9 AM');
    fireEvent.press(screen.getByLabelText('change'));
    await landed();

    expect(backend().received(SAVE, 'POST')).toHaveLength(1);
    expect(backend().received(VERIFY)).toHaveLength(0);
    expect(routeNames(navigationRef)).toEqual(['Shipment', 'Payment']);
    // The "change" way leaves `goOn` before the shipping event is sent.
    expect(sentTo(clevertap(), 'Add Shipping Info')).toEqual([]);
  });

  // The first three kinds are matched in any capitals. A cart redirect puts the cart on top of
  // Home, while a failed order replaces the slot screen with the cart alone.
  it.each<[string, string, string[]]>([
    ['CART', 'There are updates in your cart. You will be shortly redirected to cart', ['Home', 'Cart']],
    ['cart', 'There are updates in your cart. You will be shortly redirected to cart', ['Home', 'Cart']],
    ['Shipment', 'Error with delivery slots. You will be shortly redirected to choose slot.', ['Shipment']],
    ['ORDER_failure', 'Something went wrong. You will be shortly redirected to cart', ['Cart']],
    ['membershipLandingScreen', 'Error placing order. You will be shortly redirected to Membership Page.', ['Prime']],
  ])(
    'a refused order redirecting to "%s": the message at once, the move 1000 ms later',
    async (redirect, text, routes) => {
      backend().script('POST', CREATE, failure({description: 'Refused', data: {redirect}}));
      const {seen, navigationRef} = await openShipment(preferred());
      const firstKey = navigationRef.getRootState()?.routes[0]?.key;
      press('7 AM - 9 AM');
      // Pressed directly, because the 2000 ms wait in `pressButton` would run past the move.
      fireEvent.press(bottomButton());
      await landed();

      expect(notified(seen)).toEqual([text]);
      // At 999 ms nothing may have moved; the single millisecond further down completes the 1000.
      await later(999);
      expect(routeNames(navigationRef)).toEqual(['Shipment']);
      // Scripted before the move so that a new slot screen loads a set that can be told from the
      // first: "Points" in place of the old payment method.
      backend().script('POST', SLOTS, success(preferred({preferredPayment: 'Points'})));
      await later(1);
      await landed();
      expect(routeNames(navigationRef)).toEqual(routes);
      // The route name is the same before and after, so only the route's key shows that the screen
      // was replaced.
      if (redirect === 'Shipment') {
        // A new slot screen, which loads the slots again.
        expect(navigationRef.getRootState()?.routes[0]?.key).not.toBe(firstKey);
        expect(backend().received(SLOTS)).toHaveLength(2);
        // The new screen starts without a time, although the one it replaced had 7 AM chosen.
        expect(screen.getByText(SELECT)).toBeTruthy();
        expect(screen.getByText('Points')).toBeTruthy();
      }
    },
  );

  // The membership redirect counts only in its exact spelling, so its all-capitals form is treated
  // like an unknown or absent one.
  it.each(['MEMBERSHIPLANDINGSCREEN', 'pg_not_loaded', undefined])(
    'a refused order redirecting to %s: no message, no move',
    async redirect => {
      backend().script('POST', CREATE, failure({description: 'Refused', data: {redirect}}));
      const {seen, navigationRef} = await openShipment(preferred());
      press('7 AM - 9 AM');
      await pressButton();
      await later(1000);
      expect(notified(seen)).toEqual([]);
      expect(routeNames(navigationRef)).toEqual(['Shipment']);
    },
  );

  it.each<[string, Json, string]>([
    ['its description', {data: {description: 'Payment declined'}}, 'Payment declined'],
    ['no description', {}, 'Order Cancel'],
  ])('a failure without a step shows %s and stays', async (_, failed, text) => {
    const {seen, navigationRef} = await openShipment(preferred());
    press('7 AM - 9 AM');
    await pressButton();
    // Takes the failure callback the screen put into its recorded action and calls it by hand,
    // which allows a failure without a step.
    const order = seen.find(({type}) => type === POST_PAY_AND_ORDER) as unknown as {failCb: (failure: unknown) => void};
    act(() => order.failCb(failed));
    await later(1000);
    expect(notified(seen)).toEqual([text]);
    // The order from the press has already run with the backend's own answers, so the top route
    // depends on that; the check only rules out a move to the cart.
    expect(routeNames(navigationRef).at(-1)).not.toBe('Cart');
  });
});

describe('the events', () => {
  it('sends "Checkout" once for a set with items, then "Add Shipping Info" at the last shipment', async () => {
    const {store} = await openShipment(twoShipments({showPreferredPayment: true, preferredPayment: 'Zelvora Money'}));
    // A later set builds nothing again.
    act(() => {
      // The total of 1 marks this later set: the events below still carry 398, so they are built
      // from the first one.
      store.dispatch({type: 'CHECKOUT/SET_DELIVERY_SLOTS', data: twoShipments({totalPayableAmount: 1})});
    });
    // CleverTap takes flat properties: each line's fields under its key.
    const items = {'Product_1_.sku': 'CHK-CC-500', 'Product_2_.sku': 'MUT-CC-500', 'Product_3_.sku': 'PRW-500'};
    expect(sentTo(clevertap(), 'Checkout')).toEqual([
      expect.objectContaining({
        serviceAbleArea: 'BLR-IND',
        ...items,
        totalAmount: 398,
        customerType: 'RU',
        source: 'Shipment',
      }),
    ]);

    press('7 AM - 9 AM');
    await pressButton();
    press('6 PM - 8 PM');
    await pressButton();
    // Fields the screen does not know, like `courier`, travel along with the slot, and each slot
    // gains its shipment's id.
    const chosen = [
      {id: 100, slot: '7 AM - 9 AM', isDisabled: false, shipmentId: 1},
      {id: 201, slot: '6 PM - 8 PM', isDisabled: false, courier: 'van', shipmentId: 2},
    ];
    const slots = {'Delivery_Slots_1_.id': 100, 'Delivery_Slots_2_.courier': 'van', 'Delivery_Slots_2_.shipmentId': 2};
    const shipping = {
      ...items,
      ...slots,
      customerType: 'RU',
      totalAmount: 398,
      serviceAbleArea: 'BLR-IND',
      source: 'Shipment',
    };
    expect(sentTo(clevertap(), 'Add Shipping Info')).toEqual([expect.objectContaining(shipping)]);
    // This sink gets the slots as a nested list, unlike the flat keys expected for CleverTap
    // above.
    expect(sentTo(facebook(), 'delivery_time')).toEqual([
      expect.objectContaining({
        availableDeliverySlots: chosen,
        differenceAmount: 0,
        zvWalletAmount: 0,
        shoppingCartId: 'CART-1',
        totalPayableAmount: 398,
      }),
    ]);
    expect(sentTo(clevertap(), 'Payment Confirmation')).toEqual([
      expect.objectContaining({...shipping, paymentMethod: 'zvw', usedZelvoraMoney: true}),
    ]);
    // Checked again at the end, as neither the later set nor the steps in between may send a
    // second one.
    expect(sentTo(clevertap(), 'Checkout')).toHaveLength(1);
  });

  it('sends no "Checkout" for shipments without items', async () => {
    await openShipment(aShipmentSet({shipments: [{shipmentId: 1, items: [], availableDeliverySlots: []}]}));
    // The step is drawn, so the state was built; what holds the event back is the empty list of
    // items.
    expect(screen.getByText('Shipment 1')).toBeTruthy();
    expect(sentTo(clevertap(), 'Checkout')).toEqual([]);
  });
});
