// The payment page's four callbacks as the place-order worker reaches them:
// an attempt is started from the page with a gateway-2 choice whose checkout
// never ends, and the page's own callbacks are then fed each outcome.
import {act, fireEvent, payUOutcomeCases, screen} from '../../../../test';
import {POST_PLACE_ORDER} from '../../../store/checkout/actions';
import type {PlaceOrderFields} from '../../../store/checkout/actions';
import {PAYMENT_PENDING_TEXTS} from '../components/PaymentPendingModal';
import {
  noticeMessage,
  openPayment,
  payUOpen,
  placeFromSection,
  setUpPaymentTests,
  stackNames,
  stackOf,
  waitUntil,
  type PaymentView,
} from './paymentTestKit';

// The gateway mocks are reset before each test, so `attempt` can wait for a call count of exactly
// one.
setUpPaymentTests();

/**
 * Also forms the middle part of the composed messages below, so changing it moves those
 * expectations too.
 */
const TRY_AGAIN = 'Payment Failed. Please try again';
const CART_TEXT = 'There are updates in your cart. You will be shortly redirected to cart';
const SLOT_TEXT = 'Error with delivery slots. You will be shortly redirected to choose slot.';
const MEMBERSHIP_TEXT = 'Error placing order. You will be shortly redirected to Membership Page.';

/**
 * These callbacks travel on the place-order action itself, which is where `attempt` picks them up.
 */
type Callbacks = Pick<PlaceOrderFields, 'cb' | 'appFailedCb' | 'payUSuccessCb' | 'payUFailureCb'>;
type CallbackName = keyof Callbacks;

/** Starts an attempt from the page and hands back the callbacks the page made for it. */
async function attempt(): Promise<{view: PaymentView; callbacks: Callbacks; hideSheet: jest.Mock}> {
  // Gateway 2 makes the worker open the PayU mock. That mock is reset without a result, so no
  // outcome arrives except those a test feeds in.
  const view = await openPayment({methods: {pgId: 2}});
  const hideSheet = jest.fn();
  placeFromSection({mode: 'pol', payVia: 'savedUpi', method: 'upi', token: 'tok_1'}, hideSheet);
  // Once the gateway has been opened, the place-order action has been recorded and the worker has
  // reached the checkout.
  await waitUntil(() => payUOpen.mock.calls.length === 1);
  // Recorded actions are typed loosely, hence the cast. Taking the callbacks from the action means
  // the tests run the page's own functions, not copies.
  const action = view.actions.find(seen => seen.type === POST_PLACE_ORDER) as unknown as Callbacks;
  // Proves the page is busy first; without this, the later checks that the loader is gone would
  // pass even if it had never shown.
  expect(screen.getAllByTestId('full-screen-loader')).toHaveLength(1);
  return {view, callbacks: action, hideSheet};
}

/**
 * The cast allows arguments outside the declared types, such as 'oops' or no argument at all.
 * Running inside act lets the notice, loader and navigation settle before the caller looks at
 * them.
 */
function call(callbacks: Callbacks, name: CallbackName, args: unknown[]) {
  act(() => {
    (callbacks[name] as (...values: unknown[]) => void)(...args);
  });
}

// Only the delayed redirects use fake timers. Restoring them here works even when such a test
// fails halfway, so the next `attempt` can wait in real time.
afterEach(() => {
  jest.useRealTimers();
});

describe("the payment page's callbacks: messages", () => {
  // The last column is the exact notice, or undefined when none may open. A response with `data`
  // joins description, retry text and error code by line breaks, and a missing part leaves its
  // place empty: with neither description nor code, the text is " \n Payment Failed. Please try
  // again \n  ". An error without `data` gives only its description and code. Of the plain texts,
  // the two cancellations are shown to the user and the other is replaced by the retry text.
  it.each<[string, CallbackName, unknown[], string | undefined]>([
    ['a gateway-1 cancellation', 'cb', ['User Cancelled Payment'], 'Payment Failed. User Cancelled Payment'],
    ['the back button on gateway 1', 'cb', ['User pressed back button'], 'Payment Failed. User pressed back button'],
    ['another gateway-1 failure text', 'cb', ['Payment processing failed because of a gateway error'], TRY_AGAIN],
    ['a gateway-1 failure without a text', 'cb', [], TRY_AGAIN],
    ['a bare failure', 'cb', [{action: 'failure'}], TRY_AGAIN],
    [
      'a refused card, by its error code',
      'cb',
      [{error: {code: 'BAD_REQUEST_ERROR', description: 'Card declined'}}],
      'Card declined \n Error Code: BAD_REQUEST_ERROR ',
    ],
    [
      'an offline failure with no description',
      'cb',
      [{action: 'failure', data: {orderNo: 'ZV1'}}],
      ` \n ${TRY_AGAIN} \n  `,
    ],
    [
      "a failed order with the server's description and a code",
      'cb',
      [{action: 'success', data: {orderStatus: 'ORDER_FAILED', description: 'Order failed'}, error: {code: 'E42'}}],
      `Order failed \n ${TRY_AGAIN} \n Error Code: E42 `,
    ],
    ['another action', 'cb', [{action: 'pending', data: {}}], undefined],
    ['a refusal with no step', 'appFailedCb', [{data: {description: 'Fix the address'}}], 'Fix the address'],
    ['a refusal with no step or text', 'appFailedCb', [{}], 'Please update invalid fields.'],
    ['a refusal that is no record', 'appFailedCb', ['oops'], 'Please update invalid fields.'],
    ['an unknown redirect', 'appFailedCb', [{step: 'placeOrder', redirect: 'pg_not_loaded'}], undefined],
    [
      'the membership redirect in lower case',
      'appFailedCb',
      [{step: 'placeOrder', error: {data: {redirect: 'membershiplandingscreen'}}}],
      undefined,
    ],
    ['a gateway-2 failure without a text', 'payUFailureCb', [{status: 'failure'}, undefined], TRY_AGAIN],
    ['a gateway-2 success with no order number', 'payUSuccessCb', ['not json', {}, {}], undefined],
  ])('%s', async (_case, name, args, expected) => {
    const {view, callbacks, hideSheet} = await attempt();
    call(callbacks, name, args);
    // An exact comparison, so the spaces and line breaks of the composed messages count.
    expect(noticeMessage()).toBe(expected);
    if (expected !== undefined) {
      expect(screen.getByText('Payment Failed')).toBeTruthy();
    }
    // Busy is off and the page stays whatever the outcome.
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
    expect(stackNames(view)).toEqual(['Payment']);
    // Only `cb` hides the sheet, once and with false. The other three callbacks must leave it
    // alone, and since the whole call list is compared, a call made while the attempt started
    // would fail too.
    expect(hideSheet.mock.calls).toEqual(name === 'cb' ? [[false]] : []);
  });

  it('opens the notice again for the same text after the user closed it', async () => {
    const {callbacks} = await attempt();
    call(callbacks, 'cb', ['User Cancelled Payment']);
    // Sends the press-in event, not a full press, because that is the one the notice's close
    // button answers to.
    fireEvent(screen.getByRole('button', {name: 'Close'}), 'pressIn');
    expect(noticeMessage()).toBeUndefined();
    // The text is the same as before, so a notice that opened only when its message changed would
    // stay closed here.
    call(callbacks, 'cb', ['User Cancelled Payment']);
    expect(noticeMessage()).toBe('Payment Failed. User Cancelled Payment');
  });

  it('opens only the pending notice for a pending gateway-2 payment, and a plain failure closes it', async () => {
    const {view, callbacks} = await attempt();
    // The response comes as JSON text, and its status alone decides between the two notices.
    call(callbacks, 'payUFailureCb', ['{"status":"pending"}', {}]);
    expect(view.store.getState().modalReducer.paymentPendingModal).toBe(true);
    expect(screen.getByText(PAYMENT_PENDING_TEXTS.title)).toBeTruthy();
    expect(noticeMessage()).toBeUndefined();

    // The second outcome is fed to the same attempt, so the pending notice is still open when the
    // failure arrives and has to give way to the retry message.
    call(callbacks, 'payUFailureCb', ['{"status":"failure"}', {}]);
    expect(view.store.getState().modalReducer.paymentPendingModal).toBe(false);
    expect(screen.queryByText(PAYMENT_PENDING_TEXTS.title)).toBeNull();
    expect(noticeMessage()).toBe(TRY_AGAIN);
  });
});

describe("the payment page's callbacks: a gateway-2 response in any form", () => {
  // The complete stack after a success: the payment page is gone, and going back from the
  // confirmation leads to "Home".
  const confirmation = (orderNo: string) => [
    {name: 'Home', params: undefined},
    {name: 'Confirmation', params: {order: {orderNo}}},
  ];
  const stays = [{name: 'Payment', params: undefined}];
  // This order number differs from the 'ZV55' of the gateway's response, so the confirmation shows
  // which of the two was used.
  const accepted = {action: 'success', data: {orderNo: 'ZV77'}};
  const orderFailed = {
    action: 'success',
    data: {orderNo: 'ZV77', orderStatus: 'ORDER_FAILED', description: 'Declined'},
  };

  // For each outcome, `rest` holds the arguments that follow the response, and `shown` the
  // expected stack, notice and pending flag. The `readable` flag says whether the page can make
  // out the response in that form.
  it.each(
    payUOutcomeCases<[stack: unknown, notice: string | undefined, pending: boolean]>('ZV55', {
      // A readable response leads to its own 'ZV55'; otherwise the number comes from the accepted
      // order, 'ZV77'.
      paid: readable => ({rest: [{}, accepted], shown: [confirmation(readable ? 'ZV55' : 'ZV77'), undefined, false]}),
      // An unreadable response cannot be recognised as pending, so it ends as an ordinary failure
      // with the retry text.
      pending: readable => ({rest: [{}], shown: [stays, readable ? undefined : TRY_AGAIN, readable]}),
      // The bank's own words are shown when they can be read; if not, the retry text takes their
      // place.
      declined: readable => ({rest: [{}], shown: [stays, readable ? 'Bank declined' : TRY_AGAIN, false]}),
      'paid, the order failed': () => ({
        rest: [{}, orderFailed],
        shown: [stays, `Declined \n ${TRY_AGAIN} \n  `, false],
      }),
    }),
  )('%s, handed as %s', async (_outcome, _form, name, args, [stack, message, pending]) => {
    const {view, callbacks} = await attempt();
    call(callbacks, name, args);
    expect(stackOf(view)).toEqual(stack);
    expect(noticeMessage()).toBe(message);
    // The comparison with true lets a flag that was never set count as not pending.
    expect(view.store.getState().modalReducer.paymentPendingModal === true).toBe(pending);
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
  });
});

describe("the payment page's callbacks: where they lead", () => {
  // The second row carries two order numbers, 'ZV55' in the response and 'ZV77' in the third
  // argument; the response's must win.
  it.each<[string, CallbackName, unknown[], unknown]>([
    [
      'an order placed offline or through gateway 1',
      'cb',
      [{action: 'success', data: {orderNo: 'ZV31'}}],
      {order: {orderNo: 'ZV31'}},
    ],
    [
      "a gateway-2 success, by the response's txnid",
      'payUSuccessCb',
      ['{"txnid":"ZV55"}', {}, {data: {orderNo: 'ZV77'}}],
      {order: {orderNo: 'ZV55'}},
    ],
  ])('%s opens the confirmation over "Home" alone', async (_case, name, args, params) => {
    const {view, callbacks} = await attempt();
    call(callbacks, name, args);
    // Comparing the entire stack also proves that "Payment" has been removed from under the
    // confirmation.
    expect(stackOf(view)).toEqual([
      {name: 'Home', params: undefined},
      {name: 'Confirmation', params},
    ]);
  });

  // The redirect is read from inside `error.data`. "CART" is accepted in capitals, while the
  // membership name has to match in case: its lower-case form in the messages table leads nowhere.
  // The cart opens over "Home"; the other two targets stand alone in the stack.
  it.each<[string, string, unknown, string, string[]]>([
    ['"CART" in capitals', 'placeOrder', {data: {redirect: 'CART'}}, CART_TEXT, ['Home', 'Cart']],
    ['"Shipment"', 'placeOrder', {data: {redirect: 'Shipment'}}, SLOT_TEXT, ['Shipment']],
    [
      '"membershipLandingScreen"',
      'placeOrder',
      {data: {redirect: 'membershipLandingScreen'}},
      MEMBERSHIP_TEXT,
      ['Prime'],
    ],
  ])('%s shows its message at once and moves 1000 ms later', async (_case, step, error, text, stack) => {
    const {view, callbacks} = await attempt();
    // Switched on only after `attempt`, whose waits need real time, and before the callback, so
    // that the redirect's timer is a fake one.
    jest.useFakeTimers();
    // The outer 'order_failure' is there to be ignored. If it were followed, the cart would open
    // at once and without a message.
    call(callbacks, 'appFailedCb', [{step, error, redirect: 'order_failure'}]);
    expect(noticeMessage()).toBe(text);
    // Stops 1 ms short of the delay: at 999 ms the page must still be there, and the next
    // millisecond moves it.
    act(() => jest.advanceTimersByTime(999));
    expect(stackNames(view)).toEqual(['Payment']);
    act(() => jest.advanceTimersByTime(1));
    expect(stackNames(view)).toEqual(stack);
  });

  it('"order_failure" opens the order-failed popup and puts the cart in the page\'s place at once, with no message', async () => {
    const {view, callbacks} = await attempt();
    // With this step and no `error`, the outer redirect is the one that counts. Real timers stay
    // on, as the move has to be finished when the callback returns.
    call(callbacks, 'appFailedCb', [{step: 'pgVerify', redirect: 'order_failure'}]);
    expect(view.store.getState().modalReducer.orderFailedModal).toBe(true);
    expect(stackNames(view)).toEqual(['Cart']);
    expect(noticeMessage()).toBeUndefined();
  });

  it('still leads on after the user has left the page', async () => {
    const {view, callbacks} = await attempt();
    // Takes the payment page off the stack while the test still holds its callbacks, as a worker
    // would during a long checkout.
    act(() => view.navigationRef.reset({index: 0, routes: [{name: 'Offers'}]}));
    call(callbacks, 'appFailedCb', [{step: 'pgVerify', redirect: 'order_failure'}]);
    // With the payment page no longer there to be replaced, the cart goes on top of the screen the
    // user moved to, and "Offers" stays.
    expect(stackNames(view)).toEqual(['Offers', 'Cart']);
    call(callbacks, 'payUSuccessCb', ['{"txnid":"ZV56"}', {}, {}]);
    // A success rebuilds the stack whatever is on it, so both "Offers" and "Cart" are gone.
    expect(stackOf(view)).toEqual([
      {name: 'Home', params: undefined},
      {name: 'Confirmation', params: {order: {orderNo: 'ZV56'}}},
    ]);
  });
});
