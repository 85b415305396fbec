/*
 * Places orders the way the payment page does and checks the requests, the gateway parameters, the
 * analytics events and the callback that ends each attempt. An order is created, then the payment
 * choice is saved; an offline order ends there, while an online one opens gateway 1 or 2 and sends
 * its outcome to a verification route. The tests play the gateway's part through mocks, either by
 * calling the callbacks handed to it or by settling its promise. Since the page must hear back
 * once per attempt, many tests wait for any callback and then count them all.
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
import {aUserPaymentResponse} from '../../../../fakeBackend/routes/checkout';
import {appConfig} from '../../../services/appConfig';
import {postPlaceOrder} from '..';
import type {PaymentData} from '..';
import {backend, launchedStore, setUpCheckoutTests} from './checkoutTestKit';
import type {Store} from './checkoutTestKit';

const {log} = setUpCheckoutTests();

const CREATE = '/api/v3/orders/new';
/**
 * The mode is the last path segment. This pattern finds a received save whatever its mode, while
 * the route with :mode below is the form used to script a reply.
 */
const SAVE = /^\/api\/orders\/payment-methods\/V4\//;
const SAVE_ROUTE = '/api/orders/payment-methods/V4/:mode';
const VERIFY = '/api/orders/v2/validate-payment';
const VERIFY_PAYU = '/api/orders/v2/validate-payment-payu-app';
/**
 * Shown when a failure brings no description of its own, and for a gateway that cannot be opened.
 */
const DEFAULT_TOAST = 'Error while placing order. Please try again.';

const firebase = () => analyticsSinks().firebase;

// Tests wait for a gateway call count of exactly 1 and read the first call, which works only if
// calls of earlier tests are gone.
eachTestOpensFreshGateways();

/**
 * A function among the page's data. The exact gateway parameters below leave it out, so passing it
 * on would fail those tests.
 */
const surl = () => {};
/**
 * Both payment records are shared between tests. Freezing them makes a write throw in strict mode
 * instead of silently changing the input of a later test.
 */
const upi: PaymentData = Object.freeze({
  method: 'upi',
  mode: 'pol',
  payVia: 'upi',
  vpa: 'asha@okbank',
  save: 1,
  amount: 398,
  pgCid: 'cust_test_1',
  pgId: 2,
  isPartialPayment: false,
  surl,
});
const card: PaymentData = Object.freeze({
  mode: 'pol',
  payVia: 'CC',
  method: 'card',
  'card[number]': '4111111111111111',
  'card[cvv]': '123',
  save: 0,
  amount: 2.5,
  pgCid: 'cust_test_1',
  pgId: 1,
  isPartialPayment: true,
  surl,
});

/** Places an order as the payment page does, with both gateway objects of the app. */
const place = (store: Store, data: PaymentData, gateways?: TestGateways) =>
  payAsThePage(store, postPlaceOrder, data, gateways);

/**
 * Gives undefined until a save request has arrived, so it serves as a wait condition as well as a
 * value.
 */
const savedBody = () => backend().received(SAVE, 'POST')[0]?.body as Record<string, unknown>;
const bodyOf = (path: string) => backend().received(path, 'POST')[0]?.body;

describe('an offline order', () => {
  it('creates the order, saves the choice, empties the sku map and calls back with the status and number', async () => {
    const store = launchedStore({mobile: '9876543210'});
    const seen = recordActions(store);
    const calls = place(store, {mode: 'cod', amount: 398, pgCid: 'cust_test_1', pgId: 1, isPartialPayment: true});
    await until(anyCalled(calls));
    // The callback may fire while a request is still under way; settling the backend first makes
    // the request list below complete.
    await backendSettled();

    expect(backend().requests.map(({method, path}) => [method, path])).toEqual([
      ['POST', CREATE],
      ['POST', '/api/orders/payment-methods/V4/cod'],
    ]);
    // The exact comparison shows that pgCid is not sent with the choice, and that an order without
    // a membership sends an empty reference.
    expect(savedBody()).toEqual({
      amount: 398,
      paymentMode: 'cod',
      pgId: 1,
      paymentMethod: 'cod',
      isPartialPayment: true,
      orderNo: 'ZV1001',
      membershipRefNo: '',
    });
    // The recording is unfiltered, so apart from the trigger the cart reset is the sole action an
    // offline order causes.
    expect(seen.map(({type}) => type)).toEqual(['CHECKOUT/POST_PLACE_ORDER', 'CART/RESET_CART_SKUS']);
    expect(store.getState().cartReducer.cartSkus).toEqual({});
    // Callbacks that were not called are absent from the counts, so this single pair also rules
    // out the page's other callbacks.
    expect(callCounts(calls)).toEqual([['cb', 1]]);
    expect(calls.cb).toHaveBeenCalledWith({action: 'success', data: {orderNo: 'ZV1001'}});
    // The data names gateway 1, but mode 'cod' decides: neither gateway is opened.
    expect(razorpayOpen).not.toHaveBeenCalled();
    expect(payUOpen).not.toHaveBeenCalled();
  });
});

describe('the saved payment choice', () => {
  // Each row pairs a page choice with the fields it adds to the saved body. For mode 'pol',
  // paymentMode takes payVia and paymentMethod becomes 'POL'; for 'pod' and 'zvw' both take the
  // mode, even when payVia is present. save turns into the boolean saveVpa for a new card or a UPI
  // address, and is ignored for a saved card. Tokens, the card code and the address of a saved UPI
  // choice are not sent.
  it.each<[string, PaymentData, Record<string, unknown>]>([
    [
      'a new card, saved',
      {mode: 'pol', payVia: 'CC', cardType: 'VISA', last4: '1111', save: 1, 'card[cvv]': '123'},
      {paymentMode: 'CC', paymentMethod: 'POL', cardType: 'VISA', last4: '1111', saveVpa: true},
    ],
    [
      'a new card from the app (no type, no digits)',
      {mode: 'pol', payVia: 'CC', save: 0},
      {paymentMode: 'CC', paymentMethod: 'POL', saveVpa: false},
    ],
    [
      'a saved card',
      {mode: 'POL', payVia: 'savedCard', token: 't-1', save: 1},
      {paymentMode: 'savedCard', paymentMethod: 'POL'},
    ],
    [
      'a UPI address',
      {mode: 'pol', payVia: 'upi', vpa: 'asha@okbank', save: 1},
      {paymentMode: 'upi', paymentMethod: 'POL', saveVpa: true, vpa: 'asha@okbank'},
    ],
    [
      'a UPI address, not saved',
      {mode: 'pol', payVia: 'upi', vpa: 'asha@okbank', save: 0},
      {paymentMode: 'upi', paymentMethod: 'POL', saveVpa: false, vpa: 'asha@okbank'},
    ],
    [
      'a saved UPI address',
      {mode: 'pol', payVia: 'savedUpi', token: 'u-1', vpa: 'x@y'},
      {paymentMode: 'savedUpi', paymentMethod: 'POL'},
    ],
    [
      'a wallet',
      {mode: 'pol', payVia: 'wallet', wallet: 'PAYTM'},
      {paymentMode: 'wallet', paymentMethod: 'POL', paymentWallet: 'PAYTM'},
    ],
    [
      'net banking',
      {mode: 'pol', payVia: 'netbanking', bank: 'HDFC'},
      {paymentMode: 'netbanking', paymentMethod: 'POL', bankCode: 'HDFC'},
    ],
    ['pay on delivery', {mode: 'pod'}, {paymentMode: 'pod', paymentMethod: 'pod'}],
    ['in-app money', {mode: 'zvw', payVia: 'wallet'}, {paymentMode: 'zvw', paymentMethod: 'zvw'}],
  ])('for %s', async (_, choice, fields) => {
    const store = launchedStore();
    place(store, {amount: 398, pgCid: 'cust_test_1', pgId: 1, isPartialPayment: false, ...choice});
    // Waits for the save request and not for a callback, because the 'pol' rows go on to a gateway
    // while the others end after the save.
    await until(() => savedBody() !== undefined);
    await backendSettled();

    const expected = {amount: 398, pgId: 1, isPartialPayment: false, ...fields, orderNo: 'ZV1001', membershipRefNo: ''};
    const body = savedBody();
    expect(body).toEqual(expected);
    // Field by field, in this order.
    const order = [
      'amount',
      'paymentMode',
      'pgId',
      'paymentMethod',
      'isPartialPayment',
      'cardType',
      'last4',
      'saveVpa',
      'vpa',
      'bankCode',
      'paymentWallet',
      'orderNo',
      'membershipRefNo',
    ];
    // toEqual ignores key order, so the keys are compared separately. Filtering the full order
    // leaves what the row expects: the wallet row gives the five common fields, then
    // paymentWallet, orderNo and membershipRefNo.
    expect(Object.keys(body)).toEqual(order.filter(field => field in expected));
    // The path keeps the mode as the page wrote it, so the saved card row ends in 'POL' where the
    // others with that mode end in 'pol'.
    expect(backend().received(SAVE)[0]?.path).toBe(`/api/orders/payment-methods/V4/${choice.mode}`);
  });
});

describe('gateway 2', () => {
  async function opened(store: Store, data: PaymentData = upi) {
    const calls = place(store, data);
    // An order that ends before the gateway opens calls back instead, so either event stops the
    // wait. In that case the request and both module callbacks come back undefined.
    await until(() => payUOpen.mock.calls.length === 1 || anyCalled(calls)());
    const [request, onError, onSuccess] = payUOpen.mock.calls[0] ?? [];
    return {calls, request, onError, onSuccess};
  }

  // The expected merge for withOwnFields. amount is the text '398.00' instead of the page's number
  // 398, paymentMethod keeps the page's 'UPI_INTENT' over the saved 'POL', phone is the launched
  // store's number and not '0000000000', and transactionId is the created order's 'ZV1001' and not
  // 'mine'. userCredentials joins the key and the customer id with a colon.
  const params = {
    amount: '398.00',
    paymentMode: 'upi',
    pgId: 2,
    paymentMethod: 'UPI_INTENT',
    isPartialPayment: false,
    saveVpa: true,
    vpa: 'asha@okbank',
    method: 'upi',
    mode: 'pol',
    payVia: 'upi',
    save: 1,
    pgCid: 'cust_test_1',
    firstName: 'Asha',
    email: 'asha@zelvora.test',
    phone: '9876543210',
    transactionId: 'ZV1001',
    hash: 'payment-hash-1',
    productInfo: 'Zelvora order',
    android_surl: 'https://pay.zelvora.test/payu/success',
    ios_surl: 'https://pay.zelvora.test/payu/success',
    android_furl: 'https://pay.zelvora.test/payu/failure',
    ios_furl: 'https://pay.zelvora.test/payu/failure',
    udf1: 'u1',
    udf2: 'u2',
    udf3: 'u3',
    udf4: 'u4',
    udf5: 'u5',
    key: 'payu-test',
    payment: 'payment-hash-1',
    vas_for_mobile_sdk: 'vas-hash-1',
    payment_related_details_for_mobile_sdk: 'details-hash-1',
    payUEnvironment: 1,
    payUIosEnvironment: 'test',
    userCredentials: 'payu-test:cust_test_1',
  };
  // The page's own field wins over the saved choice's, the server's and the launch info's over both.
  const withOwnFields = {...upi, paymentMethod: 'UPI_INTENT', phone: '0000000000', transactionId: 'mine'};

  it('hands an iPhone the parameters alone, the page function left on this side', async () => {
    const store = launchedStore({mobile: '9876543210'});
    const {request} = await opened(store, withOwnFields);

    expect(request).toEqual(params);
    // The page's own paymentMethod overrides only the gateway parameters; the choice saved on the
    // server still says 'POL'.
    expect(savedBody()).toMatchObject({paymentMode: 'upi', paymentMethod: 'POL'});
  });

  it('hands Android the parameters with an empty checkout configuration', async () => {
    // The platform setting outlives the test, so it is put back in finally; a failed assertion
    // would otherwise leave later tests running as Android.
    const restore = setOs('android');
    try {
      const store = launchedStore({mobile: '9876543210'});
      const {request} = await opened(store, withOwnFields);
      expect(request).toEqual({payUPaymentParams: params, payUCheckoutProConfig: {}});
    } finally {
      restore();
    }
  });

  it('pays for a membership alone under its reference', async () => {
    // The reply has no orderNo. It becomes an empty string in the save and verify bodies, and
    // transactionId falls back to the membership reference.
    backend().script('POST', CREATE, success({membershipRefNo: 'ZVM77', status: 'success'}));
    const store = launchedStore({mobile: '9876543210'});
    const {request, onSuccess} = await opened(store);

    expect(savedBody()).toMatchObject({orderNo: '', membershipRefNo: 'ZVM77'});
    expect(request).toMatchObject({transactionId: 'ZVM77'});
    onSuccess(JSON.stringify({status: 'success', txnid: 'ZVM77'}), {});
    await until(() => bodyOf(VERIFY_PAYU) !== undefined);
    expect(bodyOf(VERIFY_PAYU)).toMatchObject({orderNo: '', membershipRefNo: 'ZVM77'});
  });

  // The columns are the title, the module callback to fire, the server's verdict, the page
  // callback expected and the event expected. The verdict alone picks the page callback: an error
  // that the server verifies still ends in payUSuccessCb. The event name carries both, first the
  // module's outcome and then the verdict.
  it.each<[string, 'onError' | 'onSuccess', Reply, keyof PageCallbacks, string]>([
    [
      'an error the server verifies',
      'onError',
      success({orderNo: 'ZV1001'}),
      'payUSuccessCb',
      'pg_payu_error_validate_success',
    ],
    [
      'an error the server refuses',
      'onError',
      failure({data: {description: 'Not paid', orderStatus: 'ORDER_FAILED'}}),
      'payUFailureCb',
      'pg_payu_error_validate_error',
    ],
    [
      'a success the server verifies',
      'onSuccess',
      success({orderNo: 'ZV1001'}),
      'payUSuccessCb',
      'pg_payu_success_validate_success',
    ],
    [
      'a success the server refuses',
      'onSuccess',
      httpStatus(500, {description: 'Not paid', orderStatus: 'ORDER_FAILED'}),
      'payUFailureCb',
      'pg_payu_success_validate_error',
    ],
  ])('after %s (module callback %s) calls one page callback', async (_, callback, verdict, expected, event) => {
    backend().script('POST', VERIFY_PAYU, verdict);
    const store = launchedStore({mobile: '9876543210'});
    const opening = await opened(store);
    // The status sent for verification follows from which module callback fired, so the response
    // text is built to agree with it.
    const status = callback === 'onSuccess' ? 'success' : 'failure';
    const response = JSON.stringify({status, txnid: 'ZV1001', mihpayid: 'pu-9', Error_Message: 'No error'});
    // Fields named like the app's own stay under them.
    const merchant = {merchantHash: 'm-1', udf1: 'u1', status: 'captured', orderNo: 'MERCHANT-1'};
    opening[callback](response, merchant);
    // A module that calls back twice still settles one attempt.
    opening.onSuccess(response, merchant);
    await until(anyCalled(opening.calls));
    await backendSettled();

    expect(backend().received(VERIFY_PAYU)).toHaveLength(1);
    // Merchant fields are spread into the body beside the app's own. merchantHash and udf1 get
    // through, while the merchant's status 'captured' and orderNo 'MERCHANT-1' lose to the values
    // of this order. The response text is sent parsed, as an object.
    expect(bodyOf(VERIFY_PAYU)).toEqual({
      status,
      sdkCallBackStatus: status,
      orderNo: 'ZV1001',
      membershipRefNo: '',
      payUResponse: {status, txnid: 'ZV1001', mihpayid: 'pu-9', Error_Message: 'No error'},
      merchantHash: 'm-1',
      udf1: 'u1',
    });
    expect(callCounts(opening.calls)).toEqual([[expected, 1]]);
    // The page gets the module's two arguments as they came, with the response still as text. A
    // verified payment adds the server's envelope as a third argument; a refused one adds nothing,
    // and its reason goes to the log.
    const args = opening.calls[expected].mock.calls[0] ?? [];
    expect(args.slice(0, 2)).toEqual([response, merchant]);
    if (expected === 'payUSuccessCb') {
      expect(args[2]).toEqual({action: 'success', data: {orderNo: 'ZV1001'}});
    } else {
      expect(args).toHaveLength(2);
      expect(log()).toHaveBeenCalledWith(
        'Err@ postPlaceOrderSaga: ',
        expect.objectContaining({description: 'Not paid'}),
      );
    }
    // One event although the module called back twice: the second call must not be reported
    // either.
    expect(sentTo(firebase(), event)).toHaveLength(1);
  });

  it('verifies a response that is no JSON text with an empty record', async () => {
    const store = launchedStore({mobile: '9876543210'});
    const {onError, calls} = await opened(store);
    // Text that cannot be parsed must not stop the verification, or the page would never hear
    // back. The request goes out with an empty payUResponse and the status of the callback that
    // fired.
    onError('<html>gateway down</html>', {});
    await until(anyCalled(calls));

    expect(bodyOf(VERIFY_PAYU)).toMatchObject({status: 'failure', payUResponse: {}});
  });

  it('sends its events to Firebase alone, without card fields or personal details', async () => {
    const store = launchedStore({mobile: '9876543210'});
    // Adds card and personal fields to the UPI data so that the checks below have something to
    // find if an event copies its input whole.
    const data = {
      ...upi,
      payVia: 'CC',
      ccnum: '4111111111111111',
      ccvv: '123',
      ccexpmon: '12',
      ccexpyr: '2030',
      card_name: 'ASHA',
      store_card_token: 'sct-1',
      name: 'ASHA K',
      expiryMonth: '12',
      expiryYear: '2030',
    };
    const {onSuccess, calls} = await opened(store, data);
    const response = JSON.stringify({
      status: 'success',
      txnid: 'ZV1001',
      mihpayid: 'pu-9',
      cardnum: '411111XXXXXX1111',
      email: 'a@b.c',
    });
    onSuccess(response, {bank_ref_num: 'b-1', error_code: 'E000', phone: '9876543210'});
    await until(anyCalled(calls));
    await backendSettled();

    const deviceId = appConfig.getDeviceId();
    const [initialize] = sentTo(firebase(), 'pg_payu_initialize');
    expect(initialize).toMatchObject({
      amount: '398.00',
      paymentMode: 'CC',
      transactionId: 'ZV1001',
      productInfo: 'Zelvora order',
      payUEnvironment: 1,
      payUIosEnvironment: 'test',
      udf5: 'u5',
      deviceId,
    });
    const [succeeded] = sentTo(firebase(), 'pg_payu_success');
    // The success event merges the module's response and the merchant fields into one res, keeping
    // only some of them: cardnum, email, bank_ref_num and phone are gone, while error_code
    // remains.
    expect(succeeded?.res).toEqual({status: 'success', txnid: 'ZV1001', mihpayid: 'pu-9', error_code: 'E000'});
    const req = succeeded?.req as Record<string, unknown>;
    expect(req).toMatchObject({transactionId: 'ZV1001', productInfo: 'Zelvora order', amount: '398.00'});
    const [validated] = sentTo(firebase(), 'pg_payu_success_validate_success');
    // Here the two sources stay apart: the filtered response is sent as JSON text and the merchant
    // fields as an object.
    expect(validated).toMatchObject({
      response: JSON.stringify({action: 'success', data: {orderNo: 'ZV1001'}}),
      orderNo: 'ZV1001',
      status: 'success',
      payUresponse: JSON.stringify({status: 'success', txnid: 'ZV1001', mihpayid: 'pu-9'}),
      merchantResponse: {error_code: 'E000'},
      sdkCallBackStatus: 'success',
      deviceId,
    });

    const leftOut = [
      'ccnum',
      'ccvv',
      'ccexpmon',
      'ccexpyr',
      'card_name',
      'store_card_token',
      'token',
      'expiryMonth',
      'expiryYear',
      'name',
      'vpa',
      'firstName',
      'email',
      'phone',
    ];
    // The initialize event and the req of the success event are both derived from the gateway
    // parameters, so each is checked for every field.
    leftOut.forEach(field => {
      expect(initialize).not.toHaveProperty(field);
      expect(req).not.toHaveProperty(field);
    });
    // The success event's req must also lack the merchant key, the hashes and the user
    // credentials, all of which are present in the gateway parameters.
    [
      'key',
      'hash',
      'payment',
      'vas_for_mobile_sdk',
      'payment_related_details_for_mobile_sdk',
      'userCredentials',
    ].forEach(field => expect(req).not.toHaveProperty(field));
    // The initialize event identifies the order by transactionId alone.
    expect(initialize).not.toHaveProperty('orderNo');
    expect(initialize).not.toHaveProperty('membershipRefNo');
    // Gathers the names from all three analytics sinks, so an event that also reached Facebook or
    // CleverTap would lengthen the list and fail the comparison.
    const names = [
      ...firebase().mock.calls.map(([name]) => name),
      ...analyticsSinks().facebook.mock.calls.map(([name]) => name),
      ...analyticsSinks().clevertap.mock.calls.map(([name]) => name),
    ];
    expect(names.filter(name => String(name).startsWith('pg_payu'))).toEqual([
      'pg_payu_initialize',
      'pg_payu_success',
      'pg_payu_success_validate_success',
    ]);
  });

  it('reports an error event with its status fields only, and a refused verification with its reasons', async () => {
    backend().script('POST', VERIFY_PAYU, failure({data: {description: 'Not paid', orderStatus: 'ORDER_FAILED'}}));
    const store = launchedStore({mobile: '9876543210'});
    const {onError, calls} = await opened(store);
    onError(JSON.stringify({status: 'failure', Error_Message: 'Declined', cardnum: '4111'}), {email: 'a@b.c'});
    await until(anyCalled(calls));

    // cardnum is dropped from the response text, and the merchant record, which held just an
    // email, ends up empty.
    expect(sentTo(firebase(), 'pg_payu_error')).toEqual([
      expect.objectContaining({
        payUResponse: JSON.stringify({status: 'failure', Error_Message: 'Declined'}),
        merchantResponse: {},
      }),
    ]);
    // description and orderStatus come from the data of the refused verification reply, not from
    // the gateway's response. The response key is spelled payUresponse in this event and
    // payUResponse in the one above.
    expect(sentTo(firebase(), 'pg_payu_error_validate_error')).toEqual([
      expect.objectContaining({
        orderNo: 'ZV1001',
        status: 'failure',
        payUresponse: JSON.stringify({status: 'failure', Error_Message: 'Declined'}),
        sdkCallBackStatus: 'failure',
        description: 'Not paid',
        orderStatus: 'ORDER_FAILED',
      }),
    ]);
  });
});

describe('gateway 1', () => {
  // The gateway takes whole paise, so the amount is multiplied by 100 and has to be rounded: in
  // floating point 19.99 * 100 is 1998.9999999999998, which truncation would turn into 1998.
  it.each([
    [2.5, 250],
    [19.99, 1999],
    [398, 39800],
  ])('opens the checkout for %p rupees with %p paise and the customer, order and contact', async (amount, paise) => {
    const store = launchedStore({mobile: '9876543210'});
    place(store, {...card, amount});
    await until(() => razorpayOpen.mock.calls.length === 1);

    // The exact comparison also shows what is left behind: mode, payVia, pgId and surl are not
    // passed, and pgCid travels as customer_id. The contact is the mobile number of the launched
    // store.
    expect(razorpayOpen.mock.calls[0]?.[0]).toEqual({
      customer_id: 'cust_test_1',
      order_id: 'order_test_1',
      method: 'card',
      'card[number]': '4111111111111111',
      'card[cvv]': '123',
      save: 0,
      amount: paise,
      isPartialPayment: true,
      contact: '9876543210',
      currency: 'INR',
      key: 'rzp-test',
    });
  });

  // This gateway can reject with a description that is itself JSON text. Such a failure is handled
  // differently from one with plain text, as the rows below show.
  const json = JSON.stringify({
    error: {code: 'BAD_REQUEST_ERROR', description: 'Card declined'},
    http_status_code: 400,
  });
  const accepted = success({orderNo: 'ZV1001'});
  const refused = failure({description: 'Payment not found'});
  const envelope = {action: 'success', data: {orderNo: 'ZV1001'}};

  // The columns are the title, the gateway's outcome, the verification reply, the expected part of
  // the verification body, the page callback and its argument. A paid order ends in cb, or in
  // appFailedCb with step 'pgVerify' when verification fails. A JSON failure goes to appFailedCb
  // if the server accepts the report, and otherwise to cb with the raw text. A plain-text failure
  // goes to cb with its description whatever the server says, and one without a description gives
  // cb undefined.
  it.each<[string, () => Promise<unknown>, Reply, Record<string, unknown>, keyof PageCallbacks, unknown]>([
    [
      'a payment the server verifies',
      () =>
        Promise.resolve({razorpay_order_id: 'order_test_1', razorpay_payment_id: 'pay_1', razorpay_signature: 'sig_1'}),
      accepted,
      {
        status: 'success',
        orderNo: 'ZV1001',
        membershipRefNo: '',
        success: {pgOId: 'order_test_1', pgPId: 'pay_1', pgSId: 'sig_1'},
      },
      'cb',
      envelope,
    ],
    [
      'a payment whose verification fails',
      () =>
        Promise.resolve({razorpay_order_id: 'order_test_1', razorpay_payment_id: 'pay_1', razorpay_signature: 'sig_1'}),
      httpStatus(500, {description: 'Down'}),
      {status: 'success'},
      'appFailedCb',
      {step: 'pgVerify', redirect: 'order_failure'},
    ],
    [
      'a JSON failure the server takes',
      () => Promise.reject({code: 0, description: json}),
      accepted,
      {status: 'failure', error: {code: 'BAD_REQUEST_ERROR', description: 'Card declined'}, http_status_code: 400},
      'appFailedCb',
      envelope,
    ],
    [
      'a JSON failure the server refuses',
      () => Promise.reject({code: 0, description: json}),
      refused,
      {status: 'failure'},
      'cb',
      json,
    ],
    [
      'a cancellation the server takes',
      () => Promise.reject({code: 2, description: 'User Cancelled Payment'}),
      accepted,
      {status: 'failure', error: {error: 'User Cancelled Payment'}, http_status_code: ''},
      'cb',
      'User Cancelled Payment',
    ],
    [
      'a cancellation the server refuses',
      () => Promise.reject({code: 2, description: 'User pressed back button'}),
      dropConnection(),
      {status: 'failure', error: {error: 'User pressed back button'}, http_status_code: ''},
      'cb',
      'User pressed back button',
    ],
    [
      'a failure without a description',
      () => Promise.reject({code: 1}),
      accepted,
      {status: 'failure', error: {}, http_status_code: ''},
      'cb',
      undefined,
    ],
  ])('after %s: verifies and calls the one callback', async (_, outcome, verdict, body, expected, argument) => {
    // The outcome is a function, so a rejected promise is created only when the gateway is opened
    // and someone is there to handle it.
    razorpayOpen.mockImplementation(outcome);
    backend().script('POST', VERIFY, verdict);
    const store = launchedStore({mobile: '9876543210'});
    const calls = place(store, card);
    await until(anyCalled(calls));
    await backendSettled();

    // Failed and cancelled payments are reported to the server as well, once each.
    expect(backend().received(VERIFY)).toHaveLength(1);
    // A JSON description is unpacked into error and http_status_code. Plain text is wrapped, so
    // 'User Cancelled Payment' becomes {error: 'User Cancelled Payment'} with an empty status
    // code, and a missing description leaves error as an empty object.
    expect(bodyOf(VERIFY)).toMatchObject(body);
    expect(callCounts(calls)).toEqual([[expected, 1]]);
    expect(calls[expected]).toHaveBeenCalledWith(argument);
    expect(toastMessage(store)).toBeFalsy();
  });
});

describe('failures', () => {
  it('hands a failed creation to appFailedCb and does nothing more', async () => {
    backend().script('POST', CREATE, failure({description: 'Cart changed', data: {redirect: 'cart'}}));
    const store = launchedStore();
    const seen = recordActions(store);
    const calls = place(store, upi);
    await until(anyCalled(calls));
    await backendSettled();

    // Creation is the first step, so its failure must leave no saved choice and no verification
    // behind.
    expect(backend().requests).toHaveLength(1);
    expect(callCounts(calls)).toEqual([['appFailedCb', 1]]);
    expect(calls.appFailedCb).toHaveBeenCalledWith({
      step: 'placeOrder',
      error: expect.objectContaining({action: 'failure', description: 'Cart changed', data: {redirect: 'cart'}}),
    });
    // CART/RESET_CART_SKUS is absent: the cart keeps its contents when no order was created.
    expect(seen.map(({type}) => type)).toEqual(['CHECKOUT/POST_PLACE_ORDER']);
    // The page receives the whole failure with its data, but the log gets the description alone.
    expect(log()).toHaveBeenCalledWith('Err@ placeOrderSaga: ', {description: 'Cart changed'});
  });

  it.each<[string, Reply, string]>([
    ['with a description', httpStatus(500, {description: 'Slot expired'}), 'Slot expired'],
    ['without one', failure({}), DEFAULT_TOAST],
    ['on a dropped connection', dropConnection(), DEFAULT_TOAST],
  ])('on a failed payment save %s, calls cb with the failure and shows its toast', async (_, reply, text) => {
    backend().script('POST', SAVE_ROUTE, reply);
    const store = launchedStore();
    const calls = place(store, upi);
    await until(anyCalled(calls));
    // The toast is awaited separately because the callback does not guarantee that the message is
    // already in the store.
    await until(() => Boolean(toastMessage(store)));

    expect(callCounts(calls)).toEqual([['cb', 1]]);
    expect(calls.cb.mock.calls[0]?.[0]).toEqual(expect.any(Object));
    expect(toastMessage(store)).toBe(text);
    expect(store.getState().initialReducer.notification?.show).toBe(true);
    // The created order stays on the server: nothing takes it back.
    expect(backend().requests.map(({path}) => path)).toEqual([CREATE, '/api/orders/payment-methods/V4/pol']);
    expect(payUOpen).not.toHaveBeenCalled();
  });

  // The third column replaces gateway objects handed to the order, where null means the module is
  // missing. The last column is a save reply for the row whose modules are present but whose reply
  // lacks the payment hash. All rows must end in the same way.
  it.each<[string, PaymentData, {razorpay?: unknown; payU?: unknown}, Reply | undefined]>([
    ['gateway 2 without the module', upi, {payU: null}, undefined],
    ['gateway 2 without its payment details', upi, {}, success(aUserPaymentResponse({payUHash: undefined}))],
    ['gateway 1 without its checkout', card, {razorpay: null}, undefined],
  ])('%s calls cb with the gateway failure and shows the fixed text', async (_, data, gateways, saved) => {
    // Only the row with a reply of its own changes the save route; the others keep the backend's
    // default answer.
    if (saved) {
      backend().script('POST', SAVE_ROUTE, saved);
    }
    const store = launchedStore();
    const calls = place(store, data, gateways);
    await until(anyCalled(calls));

    expect(callCounts(calls)).toEqual([['cb', 1]]);
    expect(calls.cb).toHaveBeenCalledWith({step: 'pg_not_loaded', redirect: 'pg_not_loaded'});
    await until(() => toastMessage(store) === DEFAULT_TOAST);
    expect(razorpayOpen).not.toHaveBeenCalled();
    expect(payUOpen).not.toHaveBeenCalled();
  });

  it('logs a refused verification with the status and description only', async () => {
    razorpayOpen.mockResolvedValue({razorpay_order_id: 'o', razorpay_payment_id: 'p', razorpay_signature: 's'});
    backend().script(
      'POST',
      VERIFY,
      httpStatus(502, {description: 'Gateway timeout', orderStatus: 'PENDING', email: 'a@b.c'}),
    );
    const store = launchedStore();
    const calls = place(store, card);
    await until(anyCalled(calls));

    // orderStatus and email are in the error reply but must not reach the log.
    expect(log()).toHaveBeenCalledWith('Err@ postPlaceOrderSaga: ', {status: 502, description: 'Gateway timeout'});
  });

  it('runs two orders side by side, each with its own creation', async () => {
    const store = launchedStore();
    // The second order is dispatched while the first is still under way. If it cancelled the
    // first, that order's callback would never fire and the wait below would not end.
    const first = place(store, {mode: 'cod', amount: 1});
    const second = place(store, {mode: 'pod', amount: 2});
    await until(() => anyCalled(first)() && anyCalled(second)());

    expect(backend().received(CREATE)).toHaveLength(2);
    // The two saves may arrive in either order, so the paths are sorted before comparing.
    expect(
      backend()
        .received(SAVE)
        .map(({path}) => path)
        .sort(),
    ).toEqual(['/api/orders/payment-methods/V4/cod', '/api/orders/payment-methods/V4/pod']);
  });
});
