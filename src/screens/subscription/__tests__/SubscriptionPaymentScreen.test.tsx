/*
 * Drives the subscription payment page against a fake backend, from loading the amounts to where
 * each payment outcome leaves the user. The first group presses the page's real buttons and checks
 * requests, the recorded action and the navigation stack. The second starts one attempt, takes the
 * callbacks out of the recorded action and calls them with each kind of result. Every test seeds
 * the backend before the page is drawn, because the page loads its details once, on mount.
 */
import {
  act,
  backend,
  backendSettled,
  createTestStore,
  fireEvent,
  payUOpen,
  payUOutcomeCases,
  razorpayOpen,
  recordActions,
  renderWithProviders,
  screen,
  setAnalyticsLevels,
  success,
  toastMessage,
  until,
} from '../../../../test';
import {
  aPlanSetup,
  PLACED_SUBSCRIPTION_NO,
  seedSubscriptionPlan,
  SUBSCRIPTION_OFFER,
} from '../../../../fakeBackend/routes/subscription';
import {SET_LAUNCH_INFO} from '../../../store/initial/actions';
import {POST_PLACE_ORDER} from '../../../store/subscription/actions';
import type {SubscriptionPlaceOrderFields} from '../../../store/subscription/actions';
import {PAYMENT_PENDING_MESSAGE} from '../../payment/components/PaymentPendingModal';
import {SubscriptionPaymentScreen, SUBSCRIPTION_PAYMENT_TEXTS} from '../SubscriptionPaymentScreen';

type Json = Record<string, unknown>;
type Callbacks = Pick<SubscriptionPlaceOrderFields, 'cb' | 'appFailedCb' | 'payUSuccessCb' | 'payUFailureCb'>;

const NO = PLACED_SUBSCRIPTION_NO;
/**
 * A request to this path stands for one order created, so counting them shows whether a payment
 * was started twice.
 */
const CREATE = '/api/subscription/orders/new';
const TRY_AGAIN = 'Payment Failed. Please try again';
const SUMMARY_TEXT = 'Your subscription has changed. You will be shortly redirected to summary';
const PG_TEXT = 'Error loading Payment Gateway. Please try again.';
/**
 * Kept in the order the page should draw them, as one test compares against this order.
 */
const SECTION_TITLES = ['Credit/Debit Cards', 'UPI', 'Wallets', 'Net banking', 'By SMS links & QR code'];

beforeEach(() => {
  backend().reset();
  // Removed so that payment methods offered by one test don't reach the next. The plan seeded
  // below gives the 3 items and ₹529 that the tests expect.
  delete backend().state[SUBSCRIPTION_OFFER];
  setAnalyticsLevels(3);
  seedSubscriptionPlan(backend(), aPlanSetup());
  payUOpen.mockReset();
});
afterEach(async () => {
  // The real clock comes back first, as one test leaves the fake one on; replies still under way
  // are then let in inside act, before the next test starts.
  jest.useRealTimers();
  await act(() => backendSettled());
});

/**
 * Backend answers are set before the page is drawn, as later ones would miss its single load.
 * Recording also starts before drawing but after the login, so the page's own actions are all in
 * the list and the login isn't.
 */
async function openPage({offer, details}: {offer?: Json; details?: Json} = {}) {
  if (offer) {
    backend().state[SUBSCRIPTION_OFFER] = offer;
  }
  if (details) {
    backend().always('GET', '/api/subscription/details', success(details));
  }
  const store = createTestStore();
  store.dispatch({type: SET_LAUNCH_INFO, data: {loggedIn: true, mobile: '9876543210'}});
  const actions = recordActions(store);
  const view = renderWithProviders(SubscriptionPaymentScreen, {store, initialRoute: 'SubscriptionPayment'});
  await act(() => backendSettled());
  return {...view, store, actions};
}
type View = Awaited<ReturnType<typeof openPage>>;

/**
 * A route without parameters becomes its bare name and one with them a pair, so a whole stack can
 * be compared in one go, such as ['Home', ['SubscriptionConfirmation', {subscriptionNo: NO}]].
 */
const stackOf = (view: View) =>
  (view.navigationRef.getRootState()?.routes ?? []).map(route =>
    route.params === undefined ? route.name : [route.name, route.params],
  );
const waitUntil = (check: () => boolean) => act(() => until(check));

/**
 * The method has to be picked first. getByText throws unless exactly one match is drawn, so a
 * second "Place Order" on the page would fail here.
 */
function payByLink() {
  fireEvent.press(screen.getByRole('radio', {name: 'By SMS links & QR code'}));
  fireEvent.press(screen.getByText('Place Order'));
}

describe('the subscription payment page', () => {
  it('loads the details once and shows the header, the summary line and the sections, without in-app money or cash', async () => {
    const view = await openPage();

    expect(backend().received('/api/subscription/details')).toHaveLength(1);
    expect(backend().received('/api/payment/subscription/methods')).toHaveLength(1);
    expect(screen.getByText('Select Payment Methods')).toBeTruthy();
    expect(screen.getByText('3 items')).toBeTruthy();
    expect(screen.getByText('₹529')).toBeTruthy();
    // The titles a section draws keep the table's order.
    const drawn = screen.UNSAFE_root.findAll(node => typeof node.props.children === 'string')
      .map(node => node.props.children as string)
      .filter(text => SECTION_TITLES.includes(text));
    // With nothing drawn, the order check below would compare two empty lists and pass.
    expect(drawn.length).toBeGreaterThan(0);
    // The set drops repeated titles but keeps the order in which they first appear, so this
    // compares page order with table order for the sections that are drawn.
    expect(SECTION_TITLES.filter(title => drawn.includes(title))).toEqual([...new Set(drawn)]);
    expect(screen.queryByText('By Cash')).toBeNull();
    expect(screen.queryByText('Preferred Payment')).toBeNull();
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();

    // Back from a page above: nothing is asked again.
    act(() => view.navigationRef.navigate('SubscriptionConfirmation' as never));
    act(() => view.navigationRef.goBack());
    await act(() => backendSettled());
    // The payment page stays mounted beneath the confirmation, so its record of having loaded
    // survives the return.
    expect(backend().received('/api/subscription/details')).toHaveLength(1);
  });

  // One item takes the singular. A missing amount and an amount of 0 both come out as ₹0, since
  // the page falls back to 0.
  it.each<[string, Json, string, string]>([
    ['one item', {totalItems: 1, payableAmount: 99}, '1 item', '₹99'],
    ['three items', {totalItems: 3, payableAmount: 250}, '3 items', '₹250'],
    ['no amount', {totalItems: 2}, '2 items', '₹0'],
    ['an amount of 0', {totalItems: 2, payableAmount: 0}, '2 items', '₹0'],
  ])('reads a summary of %s', async (_, details, count, amount) => {
    await openPage({details});
    expect(screen.getByText(count)).toBeTruthy();
    expect(screen.getByText(amount)).toBeTruthy();
  });

  it('pays by link: the place step adds the amounts, and a placed subscription opens its confirmation over Home', async () => {
    const view = await openPage();
    payByLink();
    // The test starts with a single route, so a length of two means the payment page has given way
    // to Home with the confirmation above it.
    await waitUntil(() => stackOf(view).length === 2);

    const action = view.actions.find(seen => seen.type === POST_PLACE_ORDER) as Json | undefined;
    // The section supplies just the mode; the amount and the two gateway fields are added from the
    // store at the moment of the press.
    expect(action?.data).toEqual({mode: 'pod', amount: 529, pgCid: 'cust_sub_1', pgId: 1});
    expect(action?.razorPayInstance).toBeTruthy();
    expect(action?.payUInstance).toBeTruthy();
    expect(backend().received(`/api/subscription/${NO}/payment-methods/pod`, 'POST')).toHaveLength(1);
    expect(stackOf(view)).toEqual(['Home', ['SubscriptionConfirmation', {subscriptionNo: NO}]]);
  });

  it('pays with a saved card through the card section on Razorpay and opens the confirmation', async () => {
    // The gateway's reply is set before the press, since the sheet is opened on the way through
    // the order. Its order id matches the one the page is expected to pass to Razorpay below.
    razorpayOpen.mockReset().mockResolvedValue({
      razorpay_order_id: `order_${NO}`,
      razorpay_payment_id: 'pay_1',
      razorpay_signature: 'sig_1',
    });
    const card = {
      tokenId: 'tok_visa',
      network: 'Visa',
      name: 'HDFC Bank Visa',
      last4: '1111',
      expiryMonth: 8,
      expiryYear: 2031,
    };
    const view = await openPage({offer: {savedCards: [card]}});
    fireEvent.press(screen.getByRole('radio', {name: 'HDFC Bank Visa 1111'}));
    fireEvent.changeText(screen.getByPlaceholderText('Enter CVV'), '246');
    fireEvent.press(screen.getByRole('button', {name: 'Place Order'}));
    await waitUntil(() => stackOf(view).length === 2);

    // Razorpay takes amounts in the currency's smallest unit, so ₹529 goes out as 529 × 100 =
    // 52900.
    expect(razorpayOpen.mock.calls[0]?.[0]).toMatchObject({amount: 52900, order_id: `order_${NO}`, currency: 'INR'});
    // The gateway's word is not enough to finish: the result goes to the server once to be
    // validated before the confirmation opens.
    expect(backend().received(`/api/subscription/${NO}/validate-payment`, 'POST')).toHaveLength(1);
    expect(stackOf(view)).toEqual(['Home', ['SubscriptionConfirmation', {subscriptionNo: NO}]]);
  });

  // Without a message from the server the page uses its own text, so the second case sends the
  // flag alone.
  it.each<[string, Json, string]>([
    ['its own text', {isZVW: true, isZVWMessage: 'All paid from your balance'}, 'All paid from your balance'],
    ['the default text', {isZVW: true}, SUBSCRIPTION_PAYMENT_TEXTS.paidFromWallet],
  ])('with the wallet paying it all shows %s and "Place Order" instead of the sections', async (_, offer, text) => {
    const view = await openPage({offer});

    expect(screen.getByText(text)).toBeTruthy();
    expect(screen.getByText('Select Payment Methods')).toBeTruthy();
    expect(screen.getByText('3 items')).toBeTruthy();
    SECTION_TITLES.forEach(title => expect(screen.queryByText(title)).toBeNull());

    // A second press while the first is under way places nothing more.
    const press = screen.getByText('Place Order');
    fireEvent.press(press);
    fireEvent.press(press);
    await waitUntil(() => stackOf(view).length === 2);
    // Both presses come before any reply, so the second has to be turned away while the first
    // attempt is open; otherwise two orders would be created.
    expect(backend().received(CREATE)).toHaveLength(1);
    expect(backend().received(`/api/subscription/${NO}/payment-methods/zvw`, 'POST')).toHaveLength(1);
    expect(stackOf(view)).toEqual(['Home', ['SubscriptionConfirmation', {subscriptionNo: NO}]]);
  });

  it('covers the page with a loader while a payment is under way', async () => {
    // The scripted answer names a step but no redirect, which ends the attempt without leaving the
    // page.
    backend().script('POST', CREATE, success({step: 'placeOrder'}));
    const view = await openPage({offer: {isZVW: true}});
    fireEvent.press(screen.getByText('Place Order'));
    // Checked straight after the press, before any reply, so the loader has to come from the
    // attempt itself. Exactly one also rules out two loaders on top of each other.
    expect(screen.getAllByTestId('full-screen-loader')).toHaveLength(1);
    await waitUntil(() => backend().received(CREATE).length === 1);
    await act(() => backendSettled());
    // An unknown redirect: the loader goes, the page stays, nothing shows.
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
    expect(stackOf(view)).toEqual(['SubscriptionPayment']);
    expect(toastMessage(view.store)).toBeFalsy();
  });
});

describe("the subscription payment page's callbacks", () => {
  /** An attempt the worker ends with a redirect nobody follows; its callbacks are then the test's. */
  async function attempt(): Promise<{view: View; callbacks: Callbacks}> {
    // The redirect leads nowhere, so the attempt ends with the page still mounted and no toast
    // shown; what a test sees afterwards comes from the callback it calls. The wallet offer is
    // used because it needs just one press.
    backend().script('POST', CREATE, success({step: 'placeOrder', redirect: 'nowhere'}));
    const view = await openPage({offer: {isZVW: true}});
    fireEvent.press(screen.getByText('Place Order'));
    await waitUntil(() => backend().received(CREATE).length === 1);
    await act(() => backendSettled());
    // The callbacks are fields of the action itself, beside its type, and are the very functions
    // the page made for this attempt.
    const action = view.actions.find(seen => seen.type === POST_PLACE_ORDER) as unknown as Callbacks;
    return {view, callbacks: action};
  }

  // Callbacks are called by name so that a table row can choose one; act lets the resulting
  // navigation and state changes finish before the checks.
  function call(callbacks: Callbacks, name: keyof Callbacks, args: unknown[]) {
    act(() => {
      (callbacks[name] as (...values: unknown[]) => void)(...args);
    });
  }

  // A cancellation arrives as plain text and is put after "Payment Failed. ", while a refusal
  // shows its own description or a default. An undefined last column means that no toast may
  // appear.
  it.each<[string, keyof Callbacks, unknown[], string | undefined]>([
    ['a Razorpay cancellation', 'cb', ['User Cancelled Payment'], 'Payment Failed. User Cancelled Payment'],
    ['a bare failure', 'cb', [{action: 'failure'}], TRY_AGAIN],
    ['a refusal with its text', 'appFailedCb', [{data: {description: 'Fix the address'}}], 'Fix the address'],
    ['a refusal without one', 'appFailedCb', [{}], 'Please update invalid fields.'],
    ['a gateway that is not loaded', 'appFailedCb', [{step: 'pg_not_loaded', redirect: 'PG_NOT_LOADED'}], PG_TEXT],
    ["a shop order's redirect", 'appFailedCb', [{step: 'placeOrder', redirect: 'cart'}], undefined],
    ['a PayU failure without a text', 'payUFailureCb', [{status: 'failure'}, {}, NO], TRY_AGAIN],
    ['a PayU success without a number', 'payUSuccessCb', ['{}', {}, undefined, {}], undefined],
  ])('%s: a toast, the loader gone, the page kept', async (_, name, args, text) => {
    const {view, callbacks} = await attempt();
    call(callbacks, name, args);
    if (text !== undefined) {
      await waitUntil(() => toastMessage(view.store) === text);
    } else {
      // The absence of a toast proves something only after pending work is done, so this branch
      // settles first; checked at once, it could pass before a late toast.
      await act(() => backendSettled());
      expect(toastMessage(view.store)).toBeFalsy();
    }
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
    expect(stackOf(view)).toEqual(['SubscriptionPayment']);
    // No notice of its own: neither the failed nor the pending one.
    expect(screen.queryByTestId('payment-failed-message')).toBeNull();
    expect(view.store.getState().modalReducer.paymentPendingModal).not.toBe(true);
  });

  // The number in the expected stack is the one given to the callback, so these cases show that
  // the confirmation takes it from the result.
  const confirmation = ['Home', ['SubscriptionConfirmation', {subscriptionNo: 'ZVS9'}]];
  const stays = ['SubscriptionPayment'];
  const accepted = {action: 'success', data: {subscriptionNo: 'ZVS9'}};
  // Money was taken but no subscription made: the action still says success, and it is orderStatus
  // that marks the failure.
  const orderFailed = {action: 'success', data: {orderStatus: 'ORDER_FAILED', description: 'Not subscribed'}};
  // payUOutcomeCases crosses each PayU outcome with the forms a result can be handed over in. Each
  // entry gives the arguments that follow the result, then the expected stack and toast.
  it.each(
    payUOutcomeCases<[stack: unknown, toast: string | undefined]>('ZVS9', {
      paid: () => ({rest: [{}, 'ZVS9', accepted], shown: [confirmation, undefined]}),
      // A readable result gets the pending message, or the bank's own words in the case below; one
      // that can't be read falls back to the general failure text.
      pending: readable => ({rest: [{}, 'ZVS9'], shown: [stays, readable ? PAYMENT_PENDING_MESSAGE : TRY_AGAIN]}),
      declined: readable => ({rest: [{}, 'ZVS9'], shown: [stays, readable ? 'Bank declined' : TRY_AGAIN]}),
      'paid, the order failed': () => ({
        rest: [{}, 'ZVS9', orderFailed],
        shown: [stays, `Not subscribed \n ${TRY_AGAIN} \n  `],
      }),
    }),
  )('PayU %s, handed as %s', async (_outcome, _form, name, args, [stack, text]) => {
    const {view, callbacks} = await attempt();
    call(callbacks, name, args);
    // Checked without waiting, as the callback moves the navigation before act returns; the toast
    // may come later and is waited for.
    expect(stackOf(view)).toEqual(stack);
    if (text === undefined) {
      expect(toastMessage(view.store)).toBeFalsy();
    } else {
      // The comparison is exact, spaces and line breaks included, which is why the expected text
      // for a failed order ends in a line break and two spaces.
      await waitUntil(() => toastMessage(view.store) === text);
    }
    // No notice of its own: neither the failed nor the pending one.
    expect(screen.queryByTestId('payment-failed-message')).toBeNull();
    expect(view.store.getState().modalReducer.paymentPendingModal).not.toBe(true);
  });

  // In the PayU row the final result carries no number, so the confirmation has to take 'ZVS9'
  // from the third argument.
  it.each<[string, keyof Callbacks, unknown[]]>([
    ['a placed subscription', 'cb', [{action: 'success', data: {subscriptionNo: 'ZVS9'}}]],
    ['an accepted PayU result', 'payUSuccessCb', ['{"txnid":"other"}', {}, 'ZVS9', {action: 'success'}]],
  ])('%s opens the confirmation over Home', async (_, name, args) => {
    const {view, callbacks} = await attempt();
    call(callbacks, name, args);
    expect(stackOf(view)).toEqual(['Home', ['SubscriptionConfirmation', {subscriptionNo: 'ZVS9'}]]);
  });

  it('a changed subscription ("SUBSCRIPTIONSUMMARY") toasts, then after 1000 ms opens the plan over Home', async () => {
    const {view, callbacks} = await attempt();
    // Switched on only after the attempt, which waits for the backend on the real clock; from here
    // the redirect's delay is under the test's control.
    jest.useFakeTimers();
    call(callbacks, 'appFailedCb', [{step: 'placeOrder', error: {data: {redirect: 'SUBSCRIPTIONSUMMARY'}}}]);
    // At 999 ms the toast is up but the page has not moved; one more millisecond reaches 1000 and
    // the redirect happens. The two steps pin the delay exactly.
    act(() => jest.advanceTimersByTime(999));
    expect(toastMessage(view.store)).toBe(SUMMARY_TEXT);
    expect(stackOf(view)).toEqual(['SubscriptionPayment']);
    act(() => jest.advanceTimersByTime(1));
    // The stack is rebuilt with Home beneath the plan, so going back from the plan doesn't lead to
    // the payment page.
    expect(stackOf(view)).toEqual(['Home', 'RamzaanSpecial']);
  });

  it("a failed payment opens the order-failed modal and puts the plan in the page's place", async () => {
    const {view, callbacks} = await attempt();
    // The error's redirect wins over the failure's own.
    call(callbacks, 'appFailedCb', [{step: 'pgVerify', error: {data: {redirect: 'Order_Failure'}}, redirect: 'x'}]);
    expect(view.store.getState().modalReducer.orderFailedModal).toBe(true);
    // Unlike the delayed redirect, this one swaps the page itself: a stack of one route stays a
    // stack of one, with no Home beneath.
    expect(stackOf(view)).toEqual(['RamzaanSpecial']);
  });
});
