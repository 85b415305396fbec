/*
 * Renders the recharge payment page with stubbed payment methods and mocked gateways, then checks
 * the sections drawn, the recharge action and where each outcome leaves the user.
 * openWalletPayment records store actions from before the render, and pay calls a drawn section's
 * onPlaceOrder prop directly, so no card or UPI form has to be filled in. The second group starts
 * a payment that gets no result, takes the page's callbacks out of the recorded
 * POST_RECHARGE_WALLET action and calls them by hand. That separates the handling of an outcome
 * from the gateway that would report it.
 */
import {
  act,
  analyticsSinks,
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
  slow,
  success,
  toastMessage,
  until,
} from '../../../../test';
import {aPaymentMethods} from '../../../../fakeBackend/routes/checkout';
import {SET_LAUNCH_INFO} from '../../../store/initial/actions';
import type {PaymentChoice} from '../../../store/checkout/types';
import {POST_RECHARGE_WALLET} from '../../../store/wallet/actions';
import type {RechargeWalletFields} from '../../../store/wallet/actions';
import {WALLET_PAYMENT_SECTIONS} from '../../payment/sections';
import type {PaymentSectionProps} from '../../payment/types';
import {WalletPaymentScreen} from '../WalletPaymentScreen';

type Json = Record<string, unknown>;

const METHODS = '/api/payment/v3/methods';
const MOBILE = '9876543210';
const TRY_AGAIN = 'Payment Failed. Please try again';

let log: jest.SpyInstance;
beforeEach(() => {
  backend().reset();
  setAnalyticsLevels(3);
  Object.values(analyticsSinks()).forEach(sink => sink.mockClear());
  // By default gateway 1 stays open for good: its promise does not settle until a test supplies a
  // result. The resets also bring the call counts to zero, which the wait for one payUOpen call
  // relies on.
  razorpayOpen.mockReset().mockReturnValue(new Promise(() => {}));
  payUOpen.mockReset();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(async () => {
  // Requests are drained while the console is still mocked, so anything they log late stays out of
  // the test output.
  await act(() => backendSettled());
  log.mockRestore();
  jest.useRealTimers();
});

async function openWalletPayment(params?: Json, methods: Json = {}) {
  backend().always('GET', METHODS, success(aPaymentMethods(methods)));
  const store = createTestStore();
  store.dispatch({type: SET_LAUNCH_INFO, data: {loggedIn: true, customerType: 'RU', mobile: MOBILE}});
  // Recording starts before the render so that actions dispatched while the page mounts are caught
  // too.
  const actions = recordActions(store);
  const view = renderWithProviders(WalletPaymentScreen, {store, initialRoute: 'WalletPayment', initialParams: params});
  await act(() => backendSettled());
  return {...view, actions};
}
type View = Awaited<ReturnType<typeof openWalletPayment>>;

/** Each row's section as the page draws it, by its key. */
const sections = (): PaymentSectionProps[] =>
  [...new Set(WALLET_PAYMENT_SECTIONS.map(row => row.component))]
    .flatMap(component => screen.UNSAFE_queryAllByType(component))
    .map(node => node.props as PaymentSectionProps)
    .sort(
      (a, b) =>
        WALLET_PAYMENT_SECTIONS.findIndex(row => row.key === a.mode) -
        WALLET_PAYMENT_SECTIONS.findIndex(row => row.key === b.mode),
    );
/**
 * Keeps just the name and params, since React Navigation adds a generated key to each route that
 * would defeat toEqual. Without a root state the result is an empty list.
 */
const stackOf = (view: View) =>
  (view.navigationRef.getRootState()?.routes ?? []).map(route => ({name: route.name, params: route.params}));
/**
 * Gives undefined when no notice is on the page, so one comparison covers both the text and its
 * absence.
 */
const noticeMessage = (): unknown => screen.queryByTestId('payment-failed-message')?.props.children;

function pay(choice: PaymentChoice) {
  act(() => {
    // Goes through the first section whatever the choice is, so a UPI choice also travels through
    // the card section's callback. With no section drawn, the optional call does nothing.
    sections()[0]?.onPlaceOrder(choice);
  });
}

describe('the recharge payment page', () => {
  // The columns are the case name, route params, page title, amount line and pay button label. A
  // null amount line means that no such line may appear.
  it.each<[string, Json | undefined, string, string | null, string]>([
    [
      'a recharge for the order',
      {amount: 500, source: 'rechargeForOrder'},
      'Select Payment Methods',
      'Add ₹500 to Zelvora Money',
      'PAY & PLACE ORDER',
    ],
    ['a plain recharge', {amount: 200}, 'Select Payment Methods', 'Add ₹200 to Zelvora Money', 'RECHARGE'],
    ['the saved payments', {amount: 200, isAccounts: true}, 'Saved Payments', 'Add ₹200 to Zelvora Money', 'RECHARGE'],
    ['no amount', undefined, 'Select Payment Methods', null, 'RECHARGE'],
  ])('%s', async (_case, params, title, amountLine, ctaName) => {
    await openWalletPayment(params, {pgId: 1, netBankings: [{code: 'HDFC', name: 'HDFC Bank'}]});
    expect(screen.getByText(title)).toBeTruthy();
    if (amountLine === null) {
      expect(screen.queryByText(/to Zelvora Money/)).toBeNull();
    } else {
      expect(screen.getByText(amountLine)).toBeTruthy();
    }
    // sections() searches by component, each component once even if several rows share it, and
    // then sorts by the row's key. The list therefore follows WALLET_PAYMENT_SECTIONS whatever
    // order the search found them in.
    const drawn = sections();
    expect(drawn.map(props => [props.mode, props.title])).toEqual([
      ['savedCards', 'Credit/Debit Cards'],
      ['savedUPIs', 'UPI'],
      ['wallets', 'Wallets'],
      ['netBankings', 'Net banking'],
    ]);
    // The check with `in` looks for the key itself, so passing one of those props as undefined
    // would fail as well.
    drawn.forEach(props => {
      expect(props.ctaName).toBe(ctaName);
      expect(props.isAccounts).toBe(params?.isAccounts === true);
      expect(props.pgId).toBe(1);
      // The order page's own values stay there.
      expect('paymentDetails' in props || 'loading' in props || 'navigation' in props).toBe(false);
    });
    expect(drawn[3]?.details).toEqual([{code: 'HDFC', name: 'HDFC Bank'}]);
    expect(backend().received(METHODS)).toHaveLength(1);
    expect(backend().received(METHODS)[0]?.query).toEqual({zelvoraMoney: 'true'});
  });

  it.each([
    [{amount: 500, source: 'rechargeForOrder'}, 'PAY & PLACE ORDER'],
    [{amount: 500}, 'RECHARGE'],
  ])("labels a chosen bank's pay button for %j", async (params, label) => {
    await openWalletPayment(params, {pgId: 1, netBankings: [{code: 'HDFC', name: 'HDFC Bank'}]});
    // The radio is found by the bank's code, not by its name 'HDFC Bank'. Choosing it brings up
    // the pay button whose label is under test.
    fireEvent.press(screen.getByRole('radio', {name: 'HDFC'}));
    expect(screen.getByRole('button', {name: label})).toBeTruthy();
  });

  it('covers the page while the methods load with no amount, and ends the loader', async () => {
    // openWalletPayment can't be used here because it waits for the answer, and the loader would
    // be gone by then. The delayed answer leaves time to see it.
    backend().script('GET', METHODS, slow(success(aPaymentMethods()), 150));
    const store = createTestStore();
    renderWithProviders(WalletPaymentScreen, {store, initialRoute: 'WalletPayment'});
    await act(() => until(() => store.getState().walletReducer.loading));
    expect(screen.getByTestId('full-screen-loader')).toBeTruthy();
    await act(() => backendSettled());
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
  });

  it('leaves only the header and the amount line when in-app money covers it', async () => {
    await openWalletPayment({amount: 300}, {isZVW: true});
    expect(screen.getByText('Add ₹300 to Zelvora Money')).toBeTruthy();
    expect(sections()).toEqual([]);
  });

  it('closes every section for an empty mode: there is nothing to fall back to', async () => {
    await openWalletPayment({amount: 300});
    // The call is made on the second section, yet all four report 'tok_1': the selected mode
    // belongs to the page and is handed down to each. An empty mode is passed on as it is, leaving
    // none of them selected.
    act(() => sections()[1]?.onPaymentModeChange('tok_1'));
    expect(sections().map(props => props.selectedMode)).toEqual(['tok_1', 'tok_1', 'tok_1', 'tok_1']);
    act(() => sections()[1]?.onPaymentModeChange(''));
    expect(sections().map(props => props.selectedMode)).toEqual(['', '', '', '']);
  });

  it('pays a plain recharge through gateway 1 and lands on the Wallet over Home on the account tab', async () => {
    const view = await openWalletPayment({amount: 5}, {pgId: 1, pgCid: 'cust_9'});
    // Replaces the unsettled promise from beforeEach, and must come before pay so that the gateway
    // call gets this result.
    razorpayOpen.mockResolvedValue({razorpay_order_id: 'o', razorpay_payment_id: 'p', razorpay_signature: 's'});
    const card = {mode: 'pol', payVia: 'CC', method: 'card', 'card[number]': '4111111111111111', 'card[cvv]': '123'};
    pay(card as PaymentChoice);
    expect(screen.getByTestId('full-screen-loader')).toBeTruthy();
    await act(() => until(() => stackOf(view).at(-1)?.name === 'Wallet'));
    const action = view.actions.find(seen => seen.type === POST_RECHARGE_WALLET) as unknown as RechargeWalletFields;
    // The page adds amount, pgCid, pgId and source to the chosen card's fields. The source is ''
    // because the route carried none.
    expect(action.data).toEqual({...card, amount: 5, pgCid: 'cust_9', pgId: 1, source: ''});
    // Razorpay takes amounts in the smallest currency unit, so 5 rupees in the action become 5 ×
    // 100 = 500 here.
    expect(razorpayOpen.mock.calls[0]?.[0]).toMatchObject({amount: 500, contact: MOBILE});
    // The payment page is gone from the stack, so going back from the Wallet leads to Home and not
    // to a finished payment.
    expect(stackOf(view)).toEqual([
      {name: 'Home', params: {source: 'wallet'}},
      {name: 'Wallet', params: undefined},
    ]);
    expect(toastMessage(view.store)).toBe('Your wallet recharge is successful');
    // Neither the card's digits nor the phone number go to the console or to analytics.
    const sent = JSON.stringify([log.mock.calls, Object.values(analyticsSinks()).map(sink => sink.mock.calls)]);
    // The CVV is searched for with its quotes, as JSON writes a text value; a bare 123 could also
    // turn up inside some longer number.
    for (const secret of ['4111111111111111', '"123"', MOBILE]) {
      expect(sent).not.toContain(secret);
    }
  });
});

describe('the recharge page’s callbacks', () => {
  /** Starts an attempt whose gateway never ends and hands back the page's callbacks. */
  async function attempt(params: Json = {amount: 500}) {
    // pgId 2 sends the payment through payUOpen, whose reset mock returns nothing.
    const view = await openWalletPayment(params, {pgId: 2});
    pay({mode: 'pol', payVia: 'upi', method: 'upi', vpa: 'asha@okbank'} as PaymentChoice);
    // Once the gateway has been opened, the recharge action has been recorded and its callbacks
    // can be taken from it.
    await act(() => until(() => payUOpen.mock.calls.length === 1));
    const callbacks = view.actions.find(seen => seen.type === POST_RECHARGE_WALLET) as unknown as RechargeWalletFields;
    return {view, callbacks};
  }

  // No argument and an empty one differ: wallet() expects no params at all, while wallet('')
  // expects {rechargeNo: ''}.
  const wallet = (rechargeNo?: string) => [
    {name: 'Home', params: {source: 'wallet'}},
    {name: 'Wallet', params: rechargeNo === undefined ? undefined : {rechargeNo}},
  ];
  const confirmation = (orderNo: unknown) => [
    {name: 'Home', params: undefined},
    {name: 'Confirmation', params: {order: {orderNo}}},
  ];
  // Matches the default params of attempt, so it means that the page is still the sole route, with
  // its amount kept.
  const stays = [{name: 'WalletPayment', params: {amount: 500}}];
  const answer = (data: Json) => ({action: 'success', data});
  // The gateway's response arrives as JSON text. Its txnid RCH77 is preferred to the RCH1 in the
  // server's answer; with 'not json' RCH1 is used, and with neither the number is ''.
  const txn = JSON.stringify({status: 'success', txnid: 'RCH77'});

  // The columns are the case name, callback, its arguments, the expected stack, toast, notice and
  // pending modal. A placed order puts Confirmation over Home, using membershipRefNo when there is
  // no orderNo; a plain recharge ends on the Wallet with a toast.
  it.each<[string, keyof RechargeWalletFields, unknown[], Json[], string | null, string | undefined, boolean]>([
    [
      'a recharge that placed the order',
      'cb',
      [answer({orderStatusUI: {orderNo: 'ZV7'}})],
      confirmation('ZV7'),
      null,
      undefined,
      false,
    ],
    [
      'a plain recharge',
      'cb',
      [answer({rechargeTxnNo: 'RCH1'})],
      wallet(),
      'Your wallet recharge is successful',
      undefined,
      false,
    ],
    ['a failed recharge', 'cb', [{action: 'failure'}], stays, null, TRY_AGAIN, false],
    [
      'gateway 2, the order placed',
      'payUSuccessCb',
      [txn, {}, answer({orderStatusUI: {orderNo: 'ZV8'}}), true],
      confirmation('ZV8'),
      null,
      undefined,
      false,
    ],
    [
      'gateway 2, a membership placed',
      'payUSuccessCb',
      [txn, {}, answer({orderStatusUI: {membershipRefNo: 'ZVM9'}}), true],
      confirmation('ZVM9'),
      null,
      undefined,
      false,
    ],
    [
      'gateway 2, the recharge number from the response',
      'payUSuccessCb',
      [txn, {}, answer({rechargeTxnNo: 'RCH1'}), false],
      wallet('RCH77'),
      'Your wallet recharge is successful',
      undefined,
      false,
    ],
    [
      'gateway 2, the number from the answer',
      'payUSuccessCb',
      ['not json', {}, answer({rechargeTxnNo: 'RCH1'})],
      wallet('RCH1'),
      'Your wallet recharge is successful',
      undefined,
      false,
    ],
    [
      'gateway 2, no number at all',
      'payUSuccessCb',
      [undefined, {}, {}],
      wallet(''),
      'Your wallet recharge is successful',
      undefined,
      false,
    ],
    [
      'a refusal without a step',
      'appFailedCb',
      [{data: {description: 'Fix the amount'}}],
      stays,
      null,
      'Fix the amount',
      false,
    ],
  ])('%s', async (_case, name, args, stack, toast, notice, pending) => {
    const {view, callbacks} = await attempt();
    act(() => {
      (callbacks[name] as (...values: unknown[]) => void)(...args);
    });
    expect(stackOf(view)).toEqual(stack);
    // A null toast leaves the toast unchecked, whereas an undefined notice is a real expectation
    // that none is shown.
    if (toast !== null) {
      expect(toastMessage(view.store)).toBe(toast);
    }
    expect(noticeMessage()).toBe(notice);
    expect(view.store.getState().modalReducer.paymentPendingModal).toBe(pending);
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
  });

  // The action says success but orderStatus says the order failed, and the page has to treat that
  // as a failure: it stays put and shows this description ahead of the usual retry text.
  const orderFailed = answer({rechargeTxnNo: 'RCH1', orderStatus: 'ORDER_FAILED', description: 'Recharge failed'});
  // `rest` holds the arguments after the gateway's response, and `shown` holds the expected stack,
  // notice and pending modal. `readable` picks between two expectations: a readable paid response
  // gives RCH77, an unreadable one falls back to RCH1.
  it.each(
    payUOutcomeCases<[stack: unknown, notice: string | undefined, pending: boolean]>('RCH77', {
      paid: readable => ({
        rest: [{}, answer({rechargeTxnNo: 'RCH1'}), false],
        shown: [wallet(readable ? 'RCH77' : 'RCH1'), undefined, false],
      }),
      // A pending payment opens the pending modal without a notice if the response can be read;
      // otherwise it looks like any failure and shows the retry text.
      pending: readable => ({rest: [{}], shown: [stays, readable ? undefined : TRY_AGAIN, readable]}),
      // A readable refusal shows the bank's own words in place of the general retry text.
      declined: readable => ({rest: [{}], shown: [stays, readable ? 'Bank declined' : TRY_AGAIN, false]}),
      'paid, the order failed': () => ({
        rest: [{}, orderFailed, true],
        shown: [stays, `Recharge failed \n ${TRY_AGAIN} \n  `, false],
      }),
    }),
  )('gateway 2 %s, handed as %s', async (_outcome, _form, name, args, [stack, message, pending]) => {
    const {view, callbacks} = await attempt();
    act(() => {
      (callbacks[name] as (...values: unknown[]) => void)(...args);
    });
    expect(stackOf(view)).toEqual(stack);
    expect(noticeMessage()).toBe(message);
    expect(view.store.getState().modalReducer.paymentPendingModal === true).toBe(pending);
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
  });

  it('follows a redirect as the order page does', async () => {
    const {view, callbacks} = await attempt();
    // Unlike the refusal without a step above, which stays on the page with a notice, this one
    // carries a redirect: the failure modal opens and the Cart becomes the whole stack.
    act(() => callbacks.appFailedCb({step: 'pgVerify', redirect: 'order_failure'}));
    expect(view.store.getState().modalReducer.orderFailedModal).toBe(true);
    expect(stackOf(view).map(route => route.name)).toEqual(['Cart']);
  });
});
