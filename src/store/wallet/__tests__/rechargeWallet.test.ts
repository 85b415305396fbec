/*
 * Pays wallet recharges through both payment gateways with mocked SDKs and checks what the
 * backend, the gateway and the page each receive. The usual path creates the recharge, creates the
 * order too when the recharge is for one, saves the payment choice, opens the gateway and reports
 * its result for verification. The table of roads covers attempts that reach a gateway, and the
 * later group covers those that end earlier. Both check that just one page callback fires and that
 * the phone number and UPI id stay out of the log.
 */
import {
  anyCalled,
  backendSettled,
  dropConnection,
  eachTestOpensFreshGateways,
  failure,
  firstCalls,
  httpStatus,
  payAsThePage,
  payUOpen,
  razorpayOpen,
  recordActions,
  setOs,
  success,
  toastMessage,
  until,
} from '../../../../test';
import type {PageCallbacks, Reply, TestGateways} from '../../../../test';
import {aUserPaymentResponse} from '../../../../fakeBackend/routes/checkout';
import {backend, launchedStore, setUpCheckoutTests} from '../../checkout/__tests__/checkoutTestKit';
import type {Store} from '../../checkout/__tests__/checkoutTestKit';
import {postRechargeWallet} from '..';
import type {RechargePaymentRequest} from '..';

const {log} = setUpCheckoutTests();

type Json = Record<string, unknown>;

const RECHARGE = '/api/wallet/recharge';
const SAVE = '/api/wallet/recharge/payment-methods/v2/:mode';
const VERIFY = '/api/wallet/recharge/v2/validate-payment';
/**
 * The recharge number is part of this path, so it matches only while the recharge is answered with
 * `RCH1001`.
 */
const VERIFY_PAYU = '/api/wallet/recharge/RCH1001/v2/validate-payment-payu-app';
const CREATE = '/api/v3/orders/new';
const MOBILE = '9876543210';
const VPA = 'asha@okbank';
const FAILED_TOAST = 'Error while placing order. Please try again.';

eachTestOpensFreshGateways();

/**
 * A UPI recharge of 5 through gateway 1 that is not for an order; `fields` override these
 * defaults.
 */
const upi = (fields: Partial<RechargePaymentRequest> = {}): RechargePaymentRequest =>
  ({
    mode: 'pol',
    payVia: 'upi',
    method: 'upi',
    vpa: VPA,
    save: 1,
    amount: 5,
    pgCid: 'cust_test_1',
    pgId: 1,
    source: '',
    ...fields,
  } as RechargePaymentRequest);

const recharge = (store: Store, data: RechargePaymentRequest, gateways?: TestGateways) =>
  payAsThePage(store, postRechargeWallet, data, gateways);

/**
 * Only POST paths are kept, so a GET made along the way does not disturb the expected sequence.
 */
const posts = () =>
  backend()
    .requests.filter(({method}) => method === 'POST')
    .map(({path}) => path);
/**
 * Takes the first matching POST; undefined if there was none.
 */
const bodyOf = (path: string | RegExp) => backend().received(path, 'POST')[0]?.body as Json | undefined;

/**
 * Kept as a string because the gateway hands its response over as text. The page gets that same
 * text back, while the verification body carries it parsed.
 */
const payUSuccess = JSON.stringify({status: 'success', txnid: 'RCH1001', mihpayid: '403993715'});
const payUError = JSON.stringify({status: 'failure', Error_Message: 'Bank declined'});
// Fields named like the app's own stay under them.
const merchant = {merchantHash: 'm-1', status: 'captured', orderNo: 'MERCHANT-1'};
/**
 * What the backend answers to a verification that no road overrides.
 */
const verified = {rechargeTxnNo: 'RCH1001', orderStatus: 'SUCCESS'};
const refused: Reply = failure({description: 'Payment failed', data: {description: 'Payment failed'}});

/**
 * `pgId` selects the shape: gateway 1 settles a promise, gateway 2 calls one of two callbacks and
 * depends on the platform.
 */
type Gateway =
  | {pgId: 1; razorpay: 'resolves' | {rejects: unknown}}
  | {pgId: 2; payU: 'success' | 'error'; response?: string; os: 'ios' | 'android'};

interface Road {
  road: string;
  source: '' | 'rechargeForOrder';
  gateway: Gateway;
  /**
   * Left out, the verification gets the backend's default answer.
   */
  verify?: Reply;
  /** The one callback and its arguments. */
  expected: [keyof PageCallbacks, unknown[]];
  /** The verification body. */
  report: Json;
}

/**
 * The order's number travels with the recharge from the saved payment to the verification. A plain
 * recharge sends both fields as empty strings rather than leaving them out.
 */
const forOrder = {orderNo: 'ZV1001', membershipRefNo: ''};
const plain = {orderNo: '', membershipRefNo: ''};
const razorpayPaid = {razorpay_order_id: 'order_test_1', razorpay_payment_id: 'pay_1', razorpay_signature: 'sig_1'};
/**
 * The gateway's three fields are renamed under `success`: `razorpay_order_id` becomes `pgOId`,
 * `razorpay_payment_id` becomes `pgPId` and `razorpay_signature` becomes `pgSId`.
 */
const paidReport = (numbers: Json) => ({
  status: 'success',
  tnxNo: 'RCH1001',
  ...numbers,
  success: {pgOId: 'order_test_1', pgPId: 'pay_1', pgSId: 'sig_1'},
});

/**
 * A gateway 1 refusal is reported by what its description holds: JSON is parsed and spread into
 * the body, plain text is wrapped as `error: {error: text}`, and no description gives `error: {}`.
 * Gateway 2 roads run on both platforms. Their error report lets the app's fields win over the
 * merchant's, so `status` ends as `failure` instead of `captured` and `orderNo` as `ZV1001`
 * instead of `MERCHANT-1`. For gateway 2 the verification answer picks the callback, not the SDK's
 * outcome: an accepted error report still ends in `payUSuccessCb`.
 */
const ROADS: Road[] = [
  {
    road: 'gateway 1, a plain recharge paid',
    source: '',
    gateway: {pgId: 1, razorpay: 'resolves'},
    expected: ['cb', [{action: 'success', data: verified}]],
    report: paidReport(plain),
  },
  {
    road: 'gateway 1, a recharge for the order paid',
    source: 'rechargeForOrder',
    gateway: {pgId: 1, razorpay: 'resolves'},
    expected: ['cb', [{action: 'success', data: verified}]],
    report: paidReport(forOrder),
  },
  {
    road: 'gateway 1 refused with JSON',
    source: '',
    gateway: {
      pgId: 1,
      razorpay: {rejects: {description: JSON.stringify({error: {code: 'BAD_REQUEST_ERROR'}, http_status_code: 400})}},
    },
    verify: success({refused: true}),
    expected: ['appFailedCb', [{action: 'success', data: {refused: true}}]],
    report: {status: 'failure', error: {code: 'BAD_REQUEST_ERROR'}, http_status_code: 400},
  },
  {
    road: 'gateway 1 refused with text',
    source: 'rechargeForOrder',
    gateway: {pgId: 1, razorpay: {rejects: {description: 'User Cancelled Payment'}}},
    expected: ['cb', ['User Cancelled Payment']],
    report: {status: 'failure', error: {error: 'User Cancelled Payment'}, http_status_code: ''},
  },
  {
    road: 'gateway 1 refused without a description, the report failing',
    source: '',
    gateway: {pgId: 1, razorpay: {rejects: {code: 0}}},
    verify: refused,
    expected: ['cb', [undefined]],
    report: {status: 'failure', error: {}, http_status_code: ''},
  },
  {
    road: 'gateway 1 paid, the verification failing',
    source: '',
    gateway: {pgId: 1, razorpay: 'resolves'},
    verify: refused,
    expected: ['appFailedCb', [{step: 'pgVerify', redirect: 'order_failure'}]],
    report: paidReport(plain),
  },
  ...(['android', 'ios'] as const).flatMap((os): Road[] => [
    {
      road: `gateway 2 success on ${os}, a plain recharge verified`,
      source: '',
      gateway: {pgId: 2, payU: 'success', os},
      expected: ['payUSuccessCb', [payUSuccess, merchant, {action: 'success', data: verified}, false]],
      report: {
        status: 'success',
        ...plain,
        sdkCallBackStatus: 'success',
        rechargeTxnNo: 'RCH1001',
        payUResponse: JSON.parse(payUSuccess),
      },
    },
    {
      road: `gateway 2 success on ${os}, a recharge for the order verified`,
      source: 'rechargeForOrder',
      gateway: {pgId: 2, payU: 'success', os},
      expected: ['payUSuccessCb', [payUSuccess, merchant, {action: 'success', data: verified}, true]],
      report: {
        status: 'success',
        ...forOrder,
        sdkCallBackStatus: 'success',
        rechargeTxnNo: 'RCH1001',
        payUResponse: JSON.parse(payUSuccess),
      },
    },
    {
      road: `gateway 2 success on ${os}, the verification refused`,
      source: '',
      gateway: {pgId: 2, payU: 'success', os},
      verify: refused,
      expected: ['payUFailureCb', [payUSuccess, merchant]],
      report: {
        status: 'success',
        ...plain,
        sdkCallBackStatus: 'success',
        rechargeTxnNo: 'RCH1001',
        payUResponse: JSON.parse(payUSuccess),
      },
    },
    {
      road: `gateway 2 error on ${os}, the report accepted`,
      source: 'rechargeForOrder',
      gateway: {pgId: 2, payU: 'error', os},
      expected: ['payUSuccessCb', [payUError, merchant, {action: 'success', data: verified}]],
      report: {...merchant, ...forOrder, status: 'failure', payUResponse: JSON.parse(payUError)},
    },
    {
      road: `gateway 2 error on ${os}, the report refused`,
      source: '',
      gateway: {pgId: 2, payU: 'error', os},
      verify: refused,
      expected: ['payUFailureCb', [payUError, merchant]],
      report: {...merchant, ...plain, status: 'failure', payUResponse: JSON.parse(payUError)},
    },
  ]),
  {
    road: 'gateway 2 with an unreadable response',
    source: '',
    gateway: {pgId: 2, payU: 'success', response: 'not json', os: 'android'},
    expected: ['payUSuccessCb', ['not json', merchant, {action: 'success', data: verified}, false]],
    report: {status: 'success', ...plain, sdkCallBackStatus: 'success', rechargeTxnNo: 'RCH1001', payUResponse: {}},
  },
];

describe('paying a recharge', () => {
  // The name is paired with its road so that `%s` prints a readable title.
  it.each(ROADS.map(road => [road.road, road] as const))('%s', async (_road, road) => {
    const {gateway} = road;
    // The platform is switched for gateway 2 only; gateway 1 gets a restore function that does
    // nothing.
    const restoreOs = gateway.pgId === 2 ? setOs(gateway.os) : () => {};
    try {
      if (road.verify) {
        // The two gateways verify at different endpoints, so the override has to go to the one
        // this road will call.
        backend().always('POST', gateway.pgId === 1 ? VERIFY : VERIFY_PAYU, road.verify);
      }
      if (gateway.pgId === 1) {
        if (gateway.razorpay === 'resolves') {
          razorpayOpen.mockResolvedValue(razorpayPaid);
        } else {
          razorpayOpen.mockRejectedValue(gateway.razorpay.rejects);
        }
      } else {
        // A road may supply its own text, as the unreadable one does with `not json`; otherwise
        // the outcome selects the sample.
        const response = gateway.response ?? (gateway.payU === 'success' ? payUSuccess : payUError);
        // The SDK mock takes the error callback before the success one. It answers at once with
        // the response text and the merchant fields.
        payUOpen.mockImplementation((_request, onError, onSuccess) =>
          (gateway.payU === 'success' ? onSuccess : onError)(response, merchant),
        );
      }
      // Gives the signed-in user a known number, which must reach the gateway and must be absent
      // from the log.
      const store = launchedStore({mobile: MOBILE});
      const calls = recharge(store, upi({pgId: gateway.pgId, source: road.source}));
      await until(anyCalled(calls));
      // Lets requests still under way finish, so that the list of posts is complete when it is
      // compared.
      await backendSettled();

      const saved = '/api/wallet/recharge/payment-methods/v2/pol';
      const verifyPath = gateway.pgId === 1 ? VERIFY : VERIFY_PAYU;
      // With a source the order is created between the recharge and the saved payment, because
      // that payment already needs the order's number.
      expect(posts()).toEqual([RECHARGE, ...(road.source ? [CREATE] : []), saved, verifyPath]);
      const numbers = road.source ? forOrder : plain;
      const savedBody = bodyOf(saved)!;
      // The page's choice is translated for the server: `payVia` becomes `paymentMode`, `mode:
      // 'pol'` becomes `paymentMethod: 'POL'`, and `save: 1` becomes `saveVpa: true`.
      expect(savedBody).toEqual({
        rechargeTxnNo: 'RCH1001',
        paymentMode: 'upi',
        ...numbers,
        amount: 5,
        pgId: gateway.pgId,
        paymentMethod: 'POL',
        vpa: VPA,
        saveVpa: true,
      });
      // `toEqual` ignores the order of keys, so the order of the saved body is checked separately.
      expect(Object.keys(savedBody)).toEqual([
        'rechargeTxnNo',
        'paymentMode',
        'orderNo',
        'membershipRefNo',
        'amount',
        'pgId',
        'paymentMethod',
        'vpa',
        'saveVpa',
      ]);
      expect(bodyOf(verifyPath)).toEqual(road.report);

      if (gateway.pgId === 1) {
        const options = razorpayOpen.mock.calls[0]?.[0] as Json;
        // Razorpay takes amounts in the currency's smallest unit, so the recharge of 5 rupees is
        // opened as 500 paise, while the saved payment above keeps 5.
        expect(options).toEqual({
          customer_id: 'cust_test_1',
          order_id: 'order_test_1',
          method: 'upi',
          vpa: VPA,
          save: 1,
          amount: 500,
          contact: MOBILE,
          currency: 'INR',
          key: 'rzp-test',
        });
        expect(payUOpen).not.toHaveBeenCalled();
      } else {
        const request = payUOpen.mock.calls[0]?.[0] as Json;
        // On iOS the parameters are the request itself. On Android they sit under
        // `payUPaymentParams`, next to the checkout configuration.
        const params = (gateway.os === 'ios' ? request : request.payUPaymentParams) as Json;
        if (gateway.os === 'android') {
          expect(request.payUCheckoutProConfig).toEqual({});
        }
        // A partial match: further parameters may be present, but these must have these values on
        // both platforms.
        expect(params).toMatchObject({
          paymentMode: 'upi',
          paymentMethod: 'POL',
          payVia: 'upi',
          vpa: VPA,
          source: road.source,
          firstName: 'Asha',
          phone: MOBILE,
          transactionId: 'RCH1001',
          hash: 'payment-hash-1',
          payment: 'payment-hash-1',
          amount: '398.00',
          key: 'payu-test',
          payUEnvironment: 1,
          payUIosEnvironment: 'test',
          userCredentials: 'payu-test:cust_test_1',
          android_surl: 'https://pay.zelvora.test/payu/success',
          ios_furl: 'https://pay.zelvora.test/payu/failure',
        });
        expect(razorpayOpen).not.toHaveBeenCalled();
      }

      // Exactly one callback for the attempt.
      expect(firstCalls(calls)).toEqual([road.expected]);
      // The phone number and the UPI id never reach the console.
      const lines = JSON.stringify(log().mock.calls);
      // All logged arguments are serialised together, so a number nested inside a logged object is
      // found as well.
      expect(lines).not.toContain(MOBILE);
      expect(lines).not.toContain(VPA);
    } finally {
      // Runs even when an assertion throws; otherwise the next road would start on this one's
      // platform.
      restoreOs();
    }
  });

  // The body must hold just the field of the chosen method: a card with `save: 0` sends `saveVpa:
  // false`, while net banking and a wallet send their code and no `saveVpa`.
  it('saves a card, net banking and a wallet with their own fields', async () => {
    const store = launchedStore();
    for (const [choice, extra] of [
      [{payVia: 'CC', save: 0}, {saveVpa: false}],
      [{payVia: 'netbanking', bank: 'HDFC'}, {bankCode: 'HDFC'}],
      [{payVia: 'wallet', wallet: 'PAYTM'}, {paymentWallet: 'PAYTM'}],
    ] as const) {
      // All three choices run in one test, and `bodyOf` reads the first match, so the previous
      // pass's requests have to be gone.
      backend().reset();
      const calls = recharge(store, {mode: 'pol', amount: 300, pgCid: 'c', pgId: 1, source: '', ...choice} as never);
      // The saved payment precedes the gateway, so either its opening or an early callback means
      // the body can be read.
      await until(() => razorpayOpen.mock.calls.length > 0 || anyCalled(calls)());
      await backendSettled();
      // Clears the recorded calls; otherwise the next pass's wait would be satisfied by this
      // pass's opening.
      razorpayOpen.mockClear();
      expect(bodyOf(/^\/api\/wallet\/recharge\/payment-methods\//)).toEqual({
        rechargeTxnNo: 'RCH1001',
        paymentMode: choice.payVia,
        orderNo: '',
        membershipRefNo: '',
        amount: 300,
        pgId: 1,
        paymentMethod: 'POL',
        ...extra,
      });
    }
  });
});

describe('a recharge that ends before a gateway opens', () => {
  // Each row gives the setup, the POST paths reached, the one callback, a check of its first
  // argument, and the toast or null. A refusal carrying a step goes to `appFailedCb` without a
  // toast, since the page acts on the step itself. Other failures show a toast and go to `cb`. The
  // setup is a function so that it runs inside its test and not while the table is built.
  it.each<[string, () => void, string[], keyof PageCallbacks, (arg: unknown) => void, string | null]>([
    [
      'the recharge refused with a step',
      () => backend().script('POST', RECHARGE, success({step: 'placeOrder', redirect: 'cart'})),
      [RECHARGE],
      'appFailedCb',
      arg => expect(arg).toEqual({step: 'placeOrder', redirect: 'cart'}),
      null,
    ],
    [
      'the order refused at creation',
      () => backend().script('POST', CREATE, failure({description: 'Your cart is empty', data: {redirect: 'cart'}})),
      [RECHARGE, CREATE],
      'appFailedCb',
      arg => expect(arg).toMatchObject({step: 'placeOrder'}),
      null,
    ],
    [
      'the recharge request failing',
      () => backend().script('POST', RECHARGE, httpStatus(500, {})),
      [RECHARGE],
      'cb',
      arg => expect(arg).toBeTruthy(),
      FAILED_TOAST,
    ],
    [
      'the saved payment refused with a description, its request holding the UPI id',
      () => backend().script('POST', SAVE, httpStatus(400, {action: 'failure', description: 'Recharge limit reached'})),
      [RECHARGE, CREATE, '/api/wallet/recharge/payment-methods/v2/pol'],
      'cb',
      arg => expect(arg).toBeTruthy(),
      'Recharge limit reached',
    ],
    [
      'a gateway-2 saved payment without payment details',
      () => backend().script('POST', SAVE, success({...aUserPaymentResponse(), payUHash: undefined})),
      [RECHARGE, CREATE, '/api/wallet/recharge/payment-methods/v2/pol'],
      'cb',
      arg => expect(arg).toEqual({step: 'pg_not_loaded', redirect: 'pg_not_loaded'}),
      FAILED_TOAST,
    ],
  ])('%s', async (_case, script, expectedPosts, only, check, toast) => {
    script();
    const store = launchedStore({mobile: MOBILE});
    const seen = recordActions(store);
    // Every row uses gateway 2 and pays for an order, so the order creation shows up among the
    // posts as soon as the recharge itself is accepted.
    const calls = recharge(store, upi({pgId: 2, source: 'rechargeForOrder'}));
    await until(anyCalled(calls));
    await backendSettled();
    expect(posts()).toEqual(expectedPosts);
    // Comparing the whole list of names also rules out a second callback.
    expect(firstCalls(calls).map(([name]) => name)).toEqual([only]);
    check(calls[only].mock.calls[0]?.[0]);
    expect(razorpayOpen).not.toHaveBeenCalled();
    expect(payUOpen).not.toHaveBeenCalled();
    const toasts = seen.filter(({type}) => type === 'INITIAL_ACTION/SET_NOTIFICATION_MSG').map(({data}) => data);
    // A null toast means that no notification action was dispatched at all.
    expect(toasts).toEqual(toast === null ? [] : [{show: true, message: toast}]);
    // The loader is the page's: the worker never touches the slice's flag.
    expect(seen.some(({type}) => type === 'WALLET/SET_LOADING')).toBe(false);
    const lines = JSON.stringify(log().mock.calls);
    // Matters most for the refused saved payment: its request body contains the UPI id, so logging
    // the failed request whole would expose it.
    expect(lines).not.toContain(VPA);
    expect(lines).not.toContain(MOBILE);
  });

  it('shows the toast before the page hears of the failure', async () => {
    backend().script('POST', RECHARGE, dropConnection());
    const store = launchedStore();
    const order: string[] = [];
    // The listener runs on every store change and adds an entry each time a toast is showing, so
    // `toast` can appear more than once in the list.
    store.subscribe(() => {
      if (toastMessage(store)) {
        order.push('toast');
      }
    });
    const calls = recharge(store, upi());
    // Set after the dispatch but still in time, because the failure arrives only once the request
    // has been answered asynchronously.
    calls.cb.mockImplementation(() => order.push('cb'));
    await until(anyCalled(calls));
    expect(order.indexOf('toast')).toBeLessThan(order.indexOf('cb'));
  });
});
