/*
 * Checks what each checkout API function puts on the wire, and how answers and refusals come back
 * to its caller. The tests call the functions directly, with no store, and read the request
 * recorded by the fake backend. A table covers method, path, query and body; further tests cover
 * text that could break out of a query value or a path segment.
 */
import {success} from '../../../../test';
import {
  addNewDeliveryAddressApi,
  getDeliverySlotsApi,
  getOrderConfirmationApi,
  getPaymentMethodsApi,
  getPaymentSummaryApi,
  getPGCustomerIdApi,
  postDeliveryAddressApi,
  postDeliverySlotsApi,
  postPlaceOrderApi,
  postSaveUserPaymentApi,
  postVerifyPaymentApi,
  postVerifyPaymentApiPayU,
  removeShoppingCartApi,
  subscribeNewUserApi,
  updateDeliveryAddressApi,
  validateSelectedLocationForNudgeApi,
  validateUserLocationApi,
  verifyPayUVpaApi,
} from '..';
import {backend, setUpCheckoutTests} from './checkoutTestKit';

setUpCheckoutTests();

/**
 * Frozen because the rows share it: a function that wrote into its argument would throw here
 * instead of altering the later rows.
 */
const place = Object.freeze({latitude: 12.97, longitude: 77.64, area: 'Indiranagar', pinCode: '560038'});
const slots = Object.freeze({availableDeliverySlots: [{id: 4, slot: '7 AM - 9 AM', shipmentId: 1}], shoppingCartId: 'C1'});
const payment = Object.freeze({amount: 398, paymentMode: 'cod', paymentMethod: 'cod', orderNo: 'ZV1001'});
const verification = Object.freeze({
  status: 'success' as const,
  orderNo: 'ZV1001',
  membershipRefNo: '',
  success: {pgOId: 'order_1', pgPId: 'pay_1', pgSId: 'sig_1'},
});

/** The one request the call sent, once its answer is in. */
async function sentBy(send: () => Promise<unknown>) {
  await send();
  // Rules out a second, unexpected request as well as none, so the first entry is surely the one
  // under test.
  expect(backend().requests).toHaveLength(1);
  const [request] = backend().requests;
  return request;
}

describe('checkout requests', () => {
  // Each row holds a title, the call, then the expected method, path, query and body. A missing
  // flag has a different default in each getter: `isPartialPayment` goes out as 'true',
  // `zelvoraMoney` as 'false'. A GET expects no body, while a POST without data expects an empty
  // object.
  it.each<[string, () => Promise<unknown>, string, string, Record<string, string>, unknown]>([
    [
      'getPaymentSummaryApi',
      () => getPaymentSummaryApi({isPartialPayment: false}),
      'GET',
      '/api/payment/v3/details',
      {isPartialPayment: 'false'},
      undefined,
    ],
    [
      'getPaymentSummaryApi, no flag',
      () => getPaymentSummaryApi({}),
      'GET',
      '/api/payment/v3/details',
      {isPartialPayment: 'true'},
      undefined,
    ],
    [
      'getPaymentSummaryApi, no argument',
      () => getPaymentSummaryApi(),
      'GET',
      '/api/payment/v3/details',
      {isPartialPayment: 'true'},
      undefined,
    ],
    [
      'getPaymentMethodsApi',
      () => getPaymentMethodsApi({zelvoraMoney: true}),
      'GET',
      '/api/payment/v3/methods',
      {zelvoraMoney: 'true'},
      undefined,
    ],
    [
      'getPaymentMethodsApi, no flag',
      () => getPaymentMethodsApi({}),
      'GET',
      '/api/payment/v3/methods',
      {zelvoraMoney: 'false'},
      undefined,
    ],
    ['getPGCustomerIdApi', () => getPGCustomerIdApi(), 'POST', '/api/payment/customer', {}, {}],
    ['getDeliverySlotsApi', () => getDeliverySlotsApi(), 'POST', '/api/getDeliverySlots', {}, {}],
    ['postDeliverySlotsApi', () => postDeliverySlotsApi(slots), 'POST', '/api/updateCartShipment', {}, slots],
    ['postPlaceOrderApi', () => postPlaceOrderApi(), 'POST', '/api/v3/orders/new', {}, {}],
    [
      'postSaveUserPaymentApi',
      () => postSaveUserPaymentApi({paymentMode: 'pol', data: payment}),
      'POST',
      '/api/orders/payment-methods/V4/pol',
      {},
      payment,
    ],
    [
      'postVerifyPaymentApi',
      () => postVerifyPaymentApi({data: verification}),
      'POST',
      '/api/orders/v2/validate-payment',
      {},
      verification,
    ],
    [
      'postVerifyPaymentApi, no data',
      () => postVerifyPaymentApi({}),
      'POST',
      '/api/orders/v2/validate-payment',
      {},
      {},
    ],
    [
      'postVerifyPaymentApiPayU',
      () => postVerifyPaymentApiPayU({data: verification}),
      'POST',
      '/api/orders/v2/validate-payment-payu-app',
      {},
      verification,
    ],
    [
      'getOrderConfirmationApi',
      () => getOrderConfirmationApi({orderNo: 'ZV1001'}),
      'GET',
      '/api/v2/order-confirmation/ZV1001',
      {},
      undefined,
    ],
    [
      'getOrderConfirmationApi, a numeric order',
      () => getOrderConfirmationApi({orderNo: 1001}),
      'GET',
      '/api/v2/order-confirmation/1001',
      {},
      undefined,
    ],
    [
      'verifyPayUVpaApi',
      () => verifyPayUVpaApi({username: 'asha', handle: 'okbank'}),
      'POST',
      '/api/payment/validateVpa',
      {},
      {username: 'asha', handle: 'okbank'},
    ],
    [
      'subscribeNewUserApi',
      () => subscribeNewUserApi({accountEmail: 'a@b.in', subscriptionType: 'dealsAndOffers'}),
      'POST',
      '/api/customerSubscription',
      {},
      {accountEmail: 'a@b.in', subscriptionType: 'dealsAndOffers'},
    ],
    [
      'validateUserLocationApi',
      () => validateUserLocationApi(place),
      'POST',
      '/api/validateSelectedLocation',
      {},
      place,
    ],
    [
      'validateSelectedLocationForNudgeApi',
      () => validateSelectedLocationForNudgeApi(place),
      'POST',
      '/api/validateSelectedLocationOnAddressScreen',
      {},
      place,
    ],
    ['removeShoppingCartApi', () => removeShoppingCartApi(place), 'POST', '/api/deleteExistingShoppingCart', {}, place],
    ['postDeliveryAddressApi', () => postDeliveryAddressApi(place), 'POST', '/api/updateDeliveryAddress', {}, place],
    [
      'updateDeliveryAddressApi',
      () => updateDeliveryAddressApi(place),
      'POST',
      '/api/updateDeliveryAddress',
      {},
      place,
    ],
    [
      'addNewDeliveryAddressApi',
      () => addNewDeliveryAddressApi(place),
      'POST',
      '/api/addNewDeliveryAddress',
      {},
      place,
    ],
  ])('%s sends its method, path, query and body', async (_, send, method, path, query, body) => {
    const request = await sentBy(send);
    expect(request).toMatchObject({method, path, query});
    // Compared apart from the rest because `toMatchObject` accepts extra fields in an object;
    // `toEqual` makes a stray body field fail.
    expect(request?.body).toEqual(body);
  });

  it('resolves with the envelope and passes a refusal on as a rejection', async () => {
    // The word 'failure' in the body's `action` is what turns this JSON answer into a rejection,
    // and the caller can still read the description from it.
    backend().script('POST', '/api/deleteExistingShoppingCart', {
      kind: 'json',
      body: {action: 'failure', description: 'No'},
    });
    await expect(removeShoppingCartApi(place)).rejects.toMatchObject({action: 'failure', description: 'No'});
    // Scripted only after the first call has used up its reply, so each call meets the answer
    // meant for it.
    backend().script('POST', '/api/deleteExistingShoppingCart', success({resetCart: true}));
    await expect(removeShoppingCartApi(place)).resolves.toEqual({action: 'success', data: {resetCart: true}});
  });

  it('keeps an injected flag text to one query value', async () => {
    // The double cast gets text past the boolean parameter, as could happen at run time with a
    // value the compiler never saw.
    const flag = 'true&zelvoraMoney=true' as unknown as boolean;
    const request = await sentBy(() => getPaymentSummaryApi({isPartialPayment: flag}));
    // The `&` and `=` must stay inside the one value. Joined in unencoded, the same text would
    // have added `zelvoraMoney` as a second parameter.
    expect(request?.query).toEqual({isPartialPayment: 'true&zelvoraMoney=true'});
  });
});

describe('values appended to a path', () => {
  // The two functions that put a caller's value at the end of the path. Both tables below run over
  // this list, so an entry added here gets the encoding and the refusal cases together.
  const appends = [
    [
      'the order number',
      (value: string) => getOrderConfirmationApi({orderNo: value}),
      'GET',
      '/api/v2/order-confirmation/',
    ],
    [
      'the payment mode',
      (value: string) => postSaveUserPaymentApi({paymentMode: value, data: payment}),
      'POST',
      '/api/orders/payment-methods/V4/',
    ],
  ] as const;

  // Crosses two functions with five values, giving ten cases. For example '../admin' must go out
  // as '..%2Fadmin': with its slash encoded it stays one segment and cannot climb to a parent
  // path. 'ZV..1' passes unchanged, as dots matter only when they are the whole segment. The
  // parentheses in the last value must be encoded too, which `encodeURIComponent` alone does not
  // do.
  it.each(
    appends.flatMap(([what, send, method, prefix]) =>
      (
        [
          ['ZV/1001', 'ZV%2F1001'],
          ['ZV1001?refund=1', 'ZV1001%3Frefund%3D1'],
          ['../admin', '..%2Fadmin'],
          ['ZV..1', 'ZV..1'],
          ['#1 (new)', '%231%20%28new%29'],
        ] as const
      ).map(([value, segment]) => [what, value, send, method, `${prefix}${segment}`] as const),
    ),
  )('sends %s %p as one encoded segment', async (_, value, send, method, path) => {
    const request = await sentBy(() => send(value));
    expect(request).toMatchObject({method, path, query: {}});
  });

  // These values have no usable encoded form. Empty text would leave the bare prefix, '.' and '..'
  // are resolved away when a URL is normalised, and undefined or null would turn into those words.
  it.each(
    appends.flatMap(([what, send]) => ['', '.', '..', undefined, null].map(value => [what, value, send] as const)),
  )('refuses %s %p before anything is sent', async (_, value, send) => {
    // The refusal has to arrive as a rejected promise; a synchronous throw would escape before
    // `expect` could receive it.
    await expect(send(value as unknown as string)).rejects.toThrow('Unusable path segment');
    // A request sent after the refusal is the first the backend sees.
    await getPGCustomerIdApi();
    // Had the refused call sent anything, its path would stand in this list before the customer
    // request.
    expect(backend().requests.map(r => r.path)).toEqual(['/api/payment/customer']);
  });
});
