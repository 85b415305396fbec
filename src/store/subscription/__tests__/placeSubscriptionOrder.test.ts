/*
 * Drives `postPlaceOrder` from the page's dispatch to its callback against a fake backend and
 * mocked gateways. A placement creates the subscription, records the payment method, opens
 * Razorpay or PayU when the choice needs one, and then reports the gateway's outcome to the
 * server. The table of roads checks the requests, callback, events and toast of one outcome at a
 * time; later tests look closer at gateway parameters, recorded fields and logged data. PayU is
 * answered by hand, so a test must wait until it is opened before firing one of its callbacks.
 */
import {
  analyticsSinks,
  anyCalled,
  backendSettled,
  callCounts,
  dropConnection,
  eachTestOpensFreshGateways,
  failure,
  httpStatus,
  payAsThePage,
  payUOpen,
  razorpayOpen,
  recordActions,
  sentTo,
  setOs,
  success,
  toastMessage,
  until,
} from '../../../../test';
import type {PageCallbacks, Reply, TestGateways} from '../../../../test';
import {PLACED_SUBSCRIPTION_NO} from '../../../../fakeBackend/routes/subscription';
import {appConfig} from '../../../services/appConfig';
import type {PaymentData} from '../../checkout/types';
import {launchedStore} from '../../checkout/__tests__/checkoutTestKit';
import {postPlaceOrder} from '..';
import {backend, setUpSubscriptionTests} from './subscriptionKit';
import type {Store} from './subscriptionKit';

const {log} = setUpSubscriptionTests();

const NO = PLACED_SUBSCRIPTION_NO;
const CREATE = '/api/subscription/orders/new';
/**
 * The payment mode is appended to this prefix, as in `pod` or `POL`, so it has to end in a slash.
 */
const RECORD = `/api/subscription/${NO}/payment-methods/`;
const VERIFY = `/api/subscription/${NO}/validate-payment`;
const VERIFY_PAYU = `/api/subscription/${NO}/validate-payment-payu-app`;
const MOBILE = '9876543210';
const DEFAULT_TOAST = 'Error while placing order. Please try again.';

eachTestOpensFreshGateways();
// `mockClear` forgets past calls but keeps the sinks' behaviour, so event lists start empty in
// each test.
beforeEach(() => {
  Object.values(analyticsSinks()).forEach(sink => sink.mockClear());
});

/**
 * Dispatches the way the payment page does and returns the page's callback mocks, keyed by name.
 * `gateways` replaces the native modules, with null meaning that a module is absent.
 */
const place = (store: Store, data: PaymentData, gateways?: TestGateways) =>
  payAsThePage(store, postPlaceOrder, data, gateways);

/**
 * Gives the requests in the order they were sent, such as `POST /a?sdkCallBackStatus=success`. The
 * question mark is added only when there is a query, so plain paths compare exactly.
 */
const paths = () =>
  backend().requests.map(({method, path, query}) => {
    const search = new URLSearchParams(query).toString();
    return `${method} ${path}${search ? `?${search}` : ''}`;
  });
/**
 * Reads the first POST to the path, and gives undefined when there was none.
 */
const bodyOf = (path: string) => backend().received(path, 'POST')[0]?.body;
/**
 * Lists payment events as `sink:name`, grouped by sink. Order is therefore checked within a sink,
 * not between sinks, and events without the `pg_` prefix are left out.
 */
const gatewayEvents = () =>
  Object.entries(analyticsSinks()).flatMap(([sink, fn]) =>
    fn.mock.calls
      .map(([name]) => String(name))
      .filter(name => name.startsWith('pg_'))
      .map(name => `${sink}:${name}`),
  );

const savedCard: PaymentData = {mode: 'POL', payVia: 'savedCard', method: 'card', token: 'tok_card_1', cvv: '321'};
/**
 * Spread after the choice in the helpers below, so this amount and customer id win over any the
 * choice carries.
 */
const base = {amount: 250, pgCid: 'cust_sub_1'};
/**
 * A `pgId` of 1 leads an online payment to Razorpay, and 2 leads it to PayU.
 */
const gateway1 = (choice: PaymentData): PaymentData => ({...choice, ...base, pgId: 1});
const gateway2 = (choice: PaymentData): PaymentData => ({...choice, ...base, pgId: 2});

/**
 * The field names are Razorpay's. The verify request sends the same three values as `pgOId`,
 * `pgPId` and `pgSId`.
 */
const paidResult = {razorpay_order_id: `order_${NO}`, razorpay_payment_id: 'pay_1', razorpay_signature: 'sig_1'};
/**
 * A rejection can carry its details as JSON inside the description text. Parsed, it yields the
 * error object and the status 400 that the report must contain; plain text takes another road.
 */
const jsonFailure = JSON.stringify({
  error: {code: 'BAD_REQUEST_ERROR', description: 'Card declined'},
  http_status_code: 400,
});
/**
 * PayU's own response arrives as a JSON string, whereas the merchant fields arrive as an object.
 */
const payUResponse = JSON.stringify({status: 'success', txnid: NO, mihpayid: 'pu-9'});
// A field named like the app's own stays under it.
const merchant = {bank_ref_num: 'b-1', udf1: 'u1', status: 'captured'};
/**
 * The envelope handed to a callback when the server answered. Its action is `success` even when
 * the `status` inside says the payment failed.
 */
const accepted = (data: Record<string, unknown>) => ({action: 'success', data});

/**
 * One way through a placement: the user's choice, what the server and gateway do, and what must be
 * seen afterwards. Leaving out `events` or `toast` still asserts that there were none, and leaving
 * out a gateway asserts that it stays closed. A missing `body` simply skips that check.
 */
interface Road {
  name: string;
  data: PaymentData;
  os?: 'ios' | 'android';
  /**
   * Pairs of a route, written as method, one space and path, and the reply it gets. The path may
   * hold parameters such as `:no`.
   */
  scripts?: Array<[string, Reply]>;
  /** What the gateway does once opened. */
  razorpay?: () => Promise<unknown>;
  /**
   * Names which of PayU's two callbacks the test fires once the checkout is open.
   */
  payU?: 'onError' | 'onSuccess';
  /**
   * Compared as a whole list, so an extra, missing or reordered request fails the road.
   */
  requests: string[];
  /** The last request's body. */
  body?: unknown;
  /**
   * The one callback that may run, and it must run exactly once.
   */
  callback: keyof PageCallbacks;
  /**
   * Compared with `toEqual`, so matchers such as `expect.any(Error)` can take the place of exact
   * values.
   */
  args: unknown[];
  events?: string[];
  toast?: string;
}

// Each sink hears the three in order; Facebook none.
const payUEvents = (prefix: string, verdict: string) =>
  ['firebase', 'clevertap'].flatMap(sink =>
    ['pg_payu_initialize', prefix, `${prefix}_${verdict}`].map(name => `${sink}:${name}`),
  );

/**
 * Runs from payments without a gateway, through failures before one opens, to the outcomes of
 * Razorpay and PayU. Delivery and in-app money carry a `pgId` as well, yet open nothing, because
 * their mode ends the flow once the payment is recorded.
 */
const roads: Road[] = [
  {
    name: 'pay on delivery',
    data: gateway1({mode: 'pod'}),
    requests: [`POST ${CREATE}`, `POST ${RECORD}pod`],
    body: {amount: 250, paymentMode: 'pod', pgId: 1, paymentMethod: 'pod'},
    callback: 'cb',
    args: [{action: 'success', data: {subscriptionNo: NO}}],
  },
  {
    name: 'in-app money',
    data: gateway2({mode: 'zvw'}),
    requests: [`POST ${CREATE}`, `POST ${RECORD}zvw`],
    body: {amount: 250, paymentMode: 'zvw', pgId: 2, paymentMethod: 'zvw'},
    callback: 'cb',
    args: [{action: 'success', data: {subscriptionNo: NO}}],
  },
  {
    name: 'a failed creation',
    data: gateway1({mode: 'pod'}),
    scripts: [['POST ' + CREATE, failure({description: 'Plan closed', data: {redirect: 'subscriptionSummary'}})]],
    requests: [`POST ${CREATE}`],
    callback: 'appFailedCb',
    args: [
      {
        step: 'placeOrder',
        error: expect.objectContaining({action: 'failure', data: {redirect: 'subscriptionSummary'}}),
      },
    ],
  },
  {
    name: 'a creation carrying a step',
    data: gateway1(savedCard),
    scripts: [['POST ' + CREATE, success({step: 'subscriptionSummary', redirect: 'subscriptionSummary'})]],
    requests: [`POST ${CREATE}`],
    callback: 'appFailedCb',
    args: [{step: 'subscriptionSummary', redirect: 'subscriptionSummary'}],
  },
  {
    name: 'a creation without a number',
    data: gateway1({mode: 'pod'}),
    scripts: [['POST ' + CREATE, success({status: 'success'})]],
    requests: [`POST ${CREATE}`],
    callback: 'cb',
    args: [expect.any(Error)],
    toast: DEFAULT_TOAST,
  },
  {
    name: 'a failed payment record',
    data: gateway1(savedCard),
    scripts: [['POST /api/subscription/:no/payment-methods/:mode', httpStatus(500, {description: 'Slot expired'})]],
    requests: [`POST ${CREATE}`, `POST ${RECORD}POL`],
    callback: 'cb',
    args: [expect.objectContaining({status: 500})],
    toast: 'Slot expired',
  },
  {
    name: 'a PayU payment record without its details',
    data: gateway2(savedCard),
    scripts: [['POST /api/subscription/:no/payment-methods/:mode', success({pgOrderId: 'o-1'})]],
    requests: [`POST ${CREATE}`, `POST ${RECORD}POL`],
    callback: 'cb',
    args: [{step: 'pg_not_loaded', redirect: 'pg_not_loaded'}],
    toast: DEFAULT_TOAST,
  },
  {
    name: 'Razorpay paid',
    data: gateway1(savedCard),
    // With no script for the verify route, the fake backend accepts the payment, and its answer is
    // what `cb` receives.
    razorpay: () => Promise.resolve(paidResult),
    requests: [`POST ${CREATE}`, `POST ${RECORD}POL`, `POST ${VERIFY}`],
    body: {status: 'success', success: {pgOId: `order_${NO}`, pgPId: 'pay_1', pgSId: 'sig_1'}},
    callback: 'cb',
    args: [accepted({subscriptionNo: NO, status: 'success'})],
  },
  {
    name: 'Razorpay paid, the server refusing',
    data: gateway1(savedCard),
    scripts: [['POST ' + VERIFY, httpStatus(500, {description: 'Down'})]],
    // The gateway took the payment but the server failed to confirm it, so the page gets the
    // failure redirect through `appFailedCb` instead of the error itself, and no toast is shown.
    razorpay: () => Promise.resolve(paidResult),
    requests: [`POST ${CREATE}`, `POST ${RECORD}POL`, `POST ${VERIFY}`],
    callback: 'appFailedCb',
    args: [{step: 'pgVerify', redirect: 'order_failure'}],
  },
  {
    name: 'Razorpay rejecting with JSON',
    data: gateway1(savedCard),
    // The parsed fields are spread into the report next to `status: 'failure'`. The server's
    // answer then reaches the page through `appFailedCb`.
    razorpay: () => Promise.reject({code: 0, description: jsonFailure}),
    requests: [`POST ${CREATE}`, `POST ${RECORD}POL`, `POST ${VERIFY}`],
    body: {status: 'failure', error: {code: 'BAD_REQUEST_ERROR', description: 'Card declined'}, http_status_code: 400},
    callback: 'appFailedCb',
    args: [accepted({subscriptionNo: NO, status: 'failure', description: 'Payment failed. Please try again'})],
  },
  {
    name: 'Razorpay rejecting with text',
    data: gateway1(savedCard),
    // Text that is not JSON is wrapped as `{error: text}` with a blank status code. The report is
    // still sent, but here `cb` gets the text rather than the server's answer.
    razorpay: () => Promise.reject({code: 2, description: 'User Cancelled Payment'}),
    requests: [`POST ${CREATE}`, `POST ${RECORD}POL`, `POST ${VERIFY}`],
    body: {status: 'failure', error: {error: 'User Cancelled Payment'}, http_status_code: ''},
    callback: 'cb',
    args: ['User Cancelled Payment'],
  },
  {
    name: 'Razorpay rejecting without a description, the report failing',
    data: gateway1(savedCard),
    scripts: [['POST ' + VERIFY, dropConnection()]],
    // Nothing to parse leaves an empty error object. The dropped report must not hide the outcome:
    // `cb` still runs once, with undefined.
    razorpay: () => Promise.reject({code: 1}),
    requests: [`POST ${CREATE}`, `POST ${RECORD}POL`, `POST ${VERIFY}`],
    body: {status: 'failure', error: {}, http_status_code: ''},
    callback: 'cb',
    args: [undefined],
  },
  {
    name: 'a PayU success the server accepts, on an iPhone',
    data: gateway2(savedCard),
    payU: 'onSuccess',
    requests: [`POST ${CREATE}`, `POST ${RECORD}POL`, `POST ${VERIFY_PAYU}?sdkCallBackStatus=success`],
    body: {...merchant, status: 'success'},
    callback: 'payUSuccessCb',
    args: [payUResponse, merchant, NO, accepted({subscriptionNo: NO, status: 'success'})],
    events: payUEvents('pg_payu_success', 'validate_success'),
  },
  {
    name: 'a PayU success the server refuses, on Android',
    data: gateway2(savedCard),
    os: 'android',
    scripts: [['POST ' + VERIFY_PAYU, failure({data: {description: 'Not paid', orderStatus: 'ORDER_FAILED'}})]],
    payU: 'onSuccess',
    requests: [`POST ${CREATE}`, `POST ${RECORD}POL`, `POST ${VERIFY_PAYU}?sdkCallBackStatus=success`],
    callback: 'payUFailureCb',
    args: [payUResponse, merchant, NO],
    events: payUEvents('pg_payu_success', 'validate_error'),
  },
  {
    name: 'a PayU error the server accepts',
    data: gateway2(savedCard),
    scripts: [['POST ' + VERIFY_PAYU, success({subscriptionNo: NO, status: 'success'})]],
    payU: 'onError',
    requests: [`POST ${CREATE}`, `POST ${RECORD}POL`, `POST ${VERIFY_PAYU}?sdkCallBackStatus=failure`],
    body: {...merchant, txnid: NO, mihpayid: 'pu-9', status: 'failure'},
    callback: 'payUSuccessCb',
    args: [payUResponse, merchant, NO, accepted({subscriptionNo: NO, status: 'success'})],
    events: payUEvents('pg_payu_error', 'validate_success'),
  },
  {
    name: 'a PayU error the server refuses, on Android',
    data: gateway2(savedCard),
    os: 'android',
    payU: 'onError',
    requests: [`POST ${CREATE}`, `POST ${RECORD}POL`, `POST ${VERIFY_PAYU}?sdkCallBackStatus=failure`],
    callback: 'payUFailureCb',
    args: [payUResponse, merchant, NO],
    events: payUEvents('pg_payu_error', 'validate_error'),
  },
];

describe('placing a subscription', () => {
  // The name is repeated as the first element because the `%s` in the title prints the first
  // argument.
  it.each(roads.map(road => [road.name, road] as const))('%s', async (_, road) => {
    // PayU's parameters differ by platform, so the platform is set before the placement starts and
    // put back in `finally`.
    const restore = setOs(road.os ?? 'ios');
    try {
      road.scripts?.forEach(([route, reply]) => {
        // A route holds one space, so the split gives exactly two parts; the defaults just satisfy
        // the type checker.
        const [method = '', path = ''] = route.split(' ');
        backend().script(method, path, reply);
      });
      if (road.razorpay) {
        razorpayOpen.mockImplementation(road.razorpay);
      }
      const store = launchedStore({mobile: MOBILE});
      // Taken before placing, so the later comparison shows whether the cart was touched on the
      // way.
      const skus = store.getState().cartReducer.cartSkus;
      // Recording must start before the placement, or the placing action itself would be absent
      // from the list checked below.
      const seen = recordActions(store);
      const calls = place(store, road.data);
      if (road.payU) {
        // PayU opens after the creation and the payment record have been answered, so its
        // callbacks do not exist until then.
        await until(() => payUOpen.mock.calls.length === 1);
        // The error callback comes before the success callback in PayU's argument list. Swapping
        // them would turn a refusal test into an acceptance test.
        const [, onError, onSuccess] = payUOpen.mock.calls[0] ?? [];
        (road.payU === 'onError' ? onError : onSuccess)(payUResponse, merchant);
      }
      await until(anyCalled(calls));
      // Waiting for the backend to go quiet after the first callback gives a late request or a
      // second callback time to appear and fail the checks.
      await backendSettled();

      expect(paths()).toEqual(road.requests);
      // For PayU this shows that `status` follows the callback fired: the merchant's `captured`
      // becomes `success` or `failure`. An error report also carries fields of the PayU response,
      // such as `mihpayid`, while a success report carries the merchant's alone.
      if (road.body !== undefined) {
        expect(backend().requests.at(-1)?.body).toEqual(road.body);
      }
      // Lists the callbacks that ran with their counts, so a second one running alongside the
      // expected one fails here.
      expect(callCounts(calls)).toEqual([[road.callback, 1]]);
      expect(calls[road.callback].mock.calls[0]).toEqual(road.args);
      expect(gatewayEvents()).toEqual(road.events ?? []);
      // A falsy message counts as no toast, which matches roads that leave `toast` out.
      expect(toastMessage(store) || undefined).toBe(road.toast);
      // Nothing is stored, the cart least of all.
      expect(store.getState().cartReducer.cartSkus).toEqual(skus);
      // Actions under `INITIAL_ACTION/` are set aside, as the roads check toasts separately. What
      // remains must be the placing action alone.
      expect(seen.filter(({type}) => !type.startsWith('INITIAL_ACTION/')).map(({type}) => type)).toEqual([
        'SUBSCRIPTION/POST_PLACE_ORDER',
      ]);
      if (!road.razorpay) {
        expect(razorpayOpen).not.toHaveBeenCalled();
      }
      if (!road.payU) {
        expect(payUOpen).not.toHaveBeenCalled();
      }
    } finally {
      // Runs even when an expectation throws; otherwise a failed Android road would leave later
      // tests on the wrong platform.
      restore();
    }
  });

  it('opens Razorpay with the customer, the order, the contact and 250 rupees as 25000 paise, and no key of its own', async () => {
    const store = launchedStore({mobile: MOBILE});
    place(store, gateway1(savedCard));
    // The opening call is all this test needs, so it does not wait for the payment to end.
    await until(() => razorpayOpen.mock.calls.length === 1);

    // The key is the checkout object's, from the build settings.
    expect(razorpayOpen.mock.calls[0]?.[0]).toEqual({
      customer_id: 'cust_sub_1',
      order_id: `order_${NO}`,
      method: 'card',
      token: 'tok_card_1',
      cvv: '321',
      amount: 25000,
      contact: MOBILE,
      currency: 'INR',
      key: appConfig.ENV.PG_KEY,
    });
  });

  it.each<[string, 'ios' | 'android']>([
    ['the bare parameters on an iPhone', 'ios'],
    ['the wrapped parameters on Android', 'android'],
  ])('hands PayU %s, in their order, later fields winning', async (_, os) => {
    const restore = setOs(os);
    try {
      const store = launchedStore({mobile: MOBILE});
      // Plants a transaction id and a phone of its own in the choice, to show that the values
      // added later replace them.
      place(store, gateway2({...savedCard, transactionId: 'mine', phone: '0000000000'}));
      await until(() => payUOpen.mock.calls.length === 1);
      // The choice's `mine` gives way to the subscription number and its zeros to the customer's
      // phone. The amount is `529.00` although the choice said 250.
      const params = {
        amount: '529.00',
        paymentMode: 'savedCard',
        pgId: 2,
        paymentMethod: 'POL',
        mode: 'POL',
        payVia: 'savedCard',
        method: 'card',
        token: 'tok_card_1',
        cvv: '321',
        transactionId: NO,
        phone: MOBILE,
        pgCid: 'cust_sub_1',
        firstName: 'Demo',
        email: 'demo@zelvora.test',
        hash: `sub-hash-${NO}`,
        productInfo: 'Zelvora subscription',
        android_surl: 'https://pay.zelvora.test/payu/success',
        ios_surl: 'https://pay.zelvora.test/payu/success',
        android_furl: 'https://pay.zelvora.test/payu/failure',
        ios_furl: 'https://pay.zelvora.test/payu/failure',
        udf1: '',
        udf2: '',
        udf3: '',
        udf4: '',
        udf5: '',
        key: 'payu-test',
        payment: `sub-hash-${NO}`,
        vas_for_mobile_sdk: `sub-vas-${NO}`,
        payment_related_details_for_mobile_sdk: `sub-details-${NO}`,
        payUEnvironment: 1,
        payUIosEnvironment: 'test',
        userCredentials: 'payu-test:cust_sub_1',
      };
      const request = payUOpen.mock.calls[0]?.[0];
      // The parameters are the same on both platforms; Android gets them one level deeper, beside
      // an empty checkout config.
      expect(request).toEqual(os === 'ios' ? params : {payUPaymentParams: params, payUCheckoutProConfig: {}});
    } finally {
      restore();
    }
  });

  it.each<[string, PaymentData, Record<string, unknown>]>([
    [
      'a new card on Razorpay, saved',
      gateway1({mode: 'pol', payVia: 'CC', method: 'card', save: 1}),
      {paymentMode: 'CC', paymentMethod: 'POL', saveVpa: true},
    ],
    [
      'a new card on PayU (its flag is store_card)',
      gateway2({mode: 'pol', payVia: 'CC', method: 'card', store_card: 1}),
      {paymentMode: 'CC', paymentMethod: 'POL', saveVpa: false},
    ],
    [
      'a typed UPI id',
      gateway1({mode: 'pol', payVia: 'upi', method: 'upi', vpa: 'asha@okbank', save: 0}),
      {paymentMode: 'upi', paymentMethod: 'POL', saveVpa: false, vpa: 'asha@okbank'},
    ],
    ['a saved card', gateway1(savedCard), {paymentMode: 'savedCard', paymentMethod: 'POL'}],
    [
      'a wallet',
      gateway1({mode: 'pol', payVia: 'wallet', method: 'wallet', wallet: 'PAYTM'}),
      {paymentMode: 'wallet', paymentMethod: 'POL', paymentWallet: 'PAYTM'},
    ],
    [
      'net banking',
      gateway1({mode: 'pol', payVia: 'netbanking', method: 'netbanking', bank: 'HDFC'}),
      {paymentMode: 'netbanking', paymentMethod: 'POL', bankCode: 'HDFC'},
    ],
  ])('records %s with only its own fields', async (_, data, fields) => {
    const store = launchedStore({mobile: MOBILE});
    place(store, data);
    // Matches any payment mode, since the rows use both `pol` and `POL`. The test stops at the
    // record and does not answer the gateway.
    await until(() => backend().received(/\/payment-methods\//, 'POST').length === 1);
    await backendSettled();

    // Amount and gateway id are common to the rows, so a row lists just what its kind of payment
    // adds. A saved card adds no `saveVpa`, while a new card sends it as true or false.
    const expected = {amount: 250, pgId: data.pgId, ...fields};
    // The path keeps the mode as the choice wrote it, `pol` or `POL`, while the body says `POL` in
    // both cases.
    const body = bodyOf(`${RECORD}${data.mode}`) as Record<string, unknown>;
    expect(body).toEqual(expected);
    const order = ['amount', 'paymentMode', 'pgId', 'paymentMethod', 'saveVpa', 'vpa', 'bankCode', 'paymentWallet'];
    // `toEqual` ignores key order, so the order is checked separately. For the wallet row the
    // filter leaves amount, paymentMode, pgId, paymentMethod and paymentWallet.
    expect(Object.keys(body)).toEqual(order.filter(field => field in expected));
  });

  it.each<[string, Record<string, unknown>]>([
    ['a missing PayU module', {payU: null}],
    ['a missing Razorpay checkout', {razorpay: null}],
  ])('ends %s in cb and the fixed toast', async (_, gateways) => {
    const store = launchedStore({mobile: MOBILE});
    // Picks the choice that needs the absent module, as the other gateway would open normally and
    // prove nothing.
    const data = gateways.payU === null ? gateway2(savedCard) : gateway1(savedCard);
    const calls = place(store, data, gateways);
    await until(anyCalled(calls));

    expect(callCounts(calls)).toEqual([['cb', 1]]);
    expect(calls.cb).toHaveBeenCalledWith({step: 'pg_not_loaded', redirect: 'pg_not_loaded'});
    // The toast is awaited rather than read at once, so the test does not depend on it being shown
    // before the callback.
    await until(() => toastMessage(store) === DEFAULT_TOAST);
  });

  it('verifies an unreadable PayU response with no fields of it, and still calls back once', async () => {
    const store = launchedStore({mobile: MOBILE});
    const calls = place(store, gateway2(savedCard));
    await until(() => payUOpen.mock.calls.length === 1);
    // Fires the error callback with text that does not parse and a merchant value that is no
    // record. Both contribute nothing, which leaves `status` alone in the report.
    payUOpen.mock.calls[0]?.[1]('<html>gateway down</html>', 'not a record');
    await until(anyCalled(calls));

    expect(bodyOf(VERIFY_PAYU)).toEqual({status: 'failure'});
    expect(backend().received(VERIFY_PAYU)[0]?.query).toEqual({sdkCallBackStatus: 'failure'});
    expect(callCounts(calls)).toEqual([['payUFailureCb', 1]]);
  });

  it('sends its events with the device id, the creation number and only the status fields of each response', async () => {
    const store = launchedStore({mobile: MOBILE});
    const calls = place(store, gateway2(savedCard));
    await until(() => payUOpen.mock.calls.length === 1);
    // Fires the success callback with a card number and an e-mail among the fields, to show that
    // they are dropped. None of the merchant fields here is a status field, so `merchantResponse`
    // comes out empty.
    payUOpen.mock.calls[0]?.[2](JSON.stringify({status: 'success', txnid: NO, cardnum: '4111'}), {
      bank_ref_num: 'b-1',
      udf1: 'u1',
      email: 'a@b.c',
    });
    await until(anyCalled(calls));
    await backendSettled();

    const deviceId = appConfig.getDeviceId();
    const {firebase, clevertap} = analyticsSinks();
    const [initialize] = sentTo(firebase, 'pg_payu_initialize');
    expect(initialize).toMatchObject({paymentMode: 'savedCard', transactionId: 'ZVO-5001', deviceId});
    // The device id is added after the event's own fields, so it must be the last key.
    expect(Object.keys(initialize ?? {}).at(-1)).toBe('deviceId');
    const [validated] = sentTo(firebase, 'pg_payu_success_validate_success');
    expect(sentTo(clevertap, 'pg_payu_success_validate_success')).toHaveLength(1);
    expect(validated).toMatchObject({
      orderNo: 'ZVO-5001',
      status: 'success',
      payUresponse: JSON.stringify({status: 'success', txnid: NO}),
      merchantResponse: {},
      sdkCallBackStatus: 'success',
      deviceId,
    });
    // This event carries the filtered response as an object, whereas the validation event above
    // carries it as a JSON string.
    expect(sentTo(firebase, 'pg_payu_success')[0]?.res).toEqual({status: 'success', txnid: NO});
  });
});

describe('what a payment leaves in analytics and the log', () => {
  // The card code is searched with its quotes, because the bare digits 742 could turn up by chance
  // inside a longer number such as a time.
  const secrets = ['asha@okbank', '4111111111111111', '"742"', 'ASHA K', 'demo@zelvora.test', MOBILE];
  const newCard1: PaymentData = {
    mode: 'pol',
    payVia: 'CC',
    method: 'card',
    'card[number]': '4111111111111111',
    'card[expiry_month]': '12',
    'card[expiry_year]': '30',
    'card[cvv]': '742',
    'card[name]': 'ASHA K',
    save: 1,
  };
  // PayU's names for the same card as above, so one list of secrets covers both forms.
  const newCard2: PaymentData = {
    mode: 'pol',
    payVia: 'CC',
    method: 'card',
    pg: 'CC',
    bankcode: 'CC',
    ccnum: '4111111111111111',
    card_name: 'ASHA K',
    ccvv: '742',
    ccexpmon: '12',
    ccexpyr: '2030',
    store_card: 1,
  };
  // PayU rows add `pg` and `bankcode` to this choice; the typed id is the same on both gateways.
  const upi: PaymentData = {mode: 'pol', payVia: 'upi', method: 'upi', vpa: 'asha@okbank', save: 1};

  it.each<[string, PaymentData, 'razorpay' | 'payU']>([
    ['a typed UPI id on Razorpay', gateway1(upi), 'razorpay'],
    ['a new card on Razorpay', gateway1(newCard1), 'razorpay'],
    ['a typed UPI id on PayU', gateway2({...upi, pg: 'UPI', bankcode: 'UPI'}), 'payU'],
    ['a new card on PayU', gateway2(newCard2), 'payU'],
  ])('%s: no event or log line holds the id, the card, the name, the e-mail or the phone', async (_, data, gateway) => {
    // Refusals on the way, so the failure logs are written too.
    backend().script('POST', VERIFY, httpStatus(500, {description: 'Down'}));
    // Both verify routes are scripted, though a row reaches just one of them, so the rows can
    // share this set-up.
    backend().script('POST', VERIFY_PAYU, failure({data: {description: 'Not paid', orderStatus: 'ORDER_FAILED'}}));
    razorpayOpen.mockResolvedValue(paidResult);
    const store = launchedStore({mobile: MOBILE});
    const calls = place(store, data);
    if (gateway === 'payU') {
      await until(() => payUOpen.mock.calls.length === 1);
      // The card number, e-mail and phone also come back from PayU, so the test covers the
      // gateway's answer as well as the user's own input.
      payUOpen.mock.calls[0]?.[2](
        JSON.stringify({status: 'success', txnid: NO, cardnum: '4111111111111111', email: 'demo@zelvora.test'}),
        {phone: MOBILE, bank_ref_num: 'b-1'},
      );
    }
    await until(anyCalled(calls));
    await backendSettled();

    // One string of all sink calls and log calls, so a secret nested deep in an event or log
    // object is found too.
    const recorded = JSON.stringify([
      ...Object.values(analyticsSinks()).flatMap(sink => sink.mock.calls),
      ...log().mock.calls,
    ]);
    secrets.forEach(secret => expect(recorded).not.toContain(secret));
    // Shows that a failure was really logged; without it the search above could pass because
    // nothing was written.
    expect(log()).toHaveBeenCalledWith('Err@ postPlaceOrderSaga: ', expect.any(Object));
    expect(analyticsSinks().facebook.mock.calls.filter(([name]) => String(name).startsWith('pg_'))).toEqual([]);
  });
});
