import {
  backendSettled,
  createTestStore,
  dropConnection,
  failure,
  httpStatus,
  recordActions,
  slow,
  success,
  toastMessage,
  until,
} from '../../../../test';
import type {Reply} from '../../../../test';
import {anInvoice, anOrder} from '../../../../fakeBackend/routes/accounts';
import {aPaymentMethods} from '../../../../fakeBackend/routes/checkout';
import {SET_LAUNCH_INFO} from '../../initial/actions';
import {
  getFaqs,
  getInvoice,
  getOrderDetails,
  getOrders,
  getOrderStatus,
  getReferralListing,
  getSavedPayments,
  INVOICE_FAILED,
  postReorder,
  putProfileDetails,
  REORDER_FAILED,
  resetOrderDetails,
  SET_INVOICE,
  SET_LOADING,
  SET_ORDER_DETAILS_APP,
  SET_REFERRAL_LIST_LOADING,
  trackOrder,
} from '..';
import {accounts, backend, setUpAccountsTests} from './accountsTestKit';
import type {Store} from './accountsTestKit';

const {log} = setUpAccountsTests();

const failures = [
  ['a failure envelope', failure({description: 'Server says no'})],
  ['an error status', httpStatus(500, {description: 'Server says no'})],
  ['a dropped connection', dropConnection()],
] as const;

const loadingPuts = (seen: Array<{type: string; data?: unknown}>) =>
  seen.filter(action => action.type === SET_LOADING).map(action => action.data);

/** Dispatches, waits for the request it sends and for every answer to land. */
async function settle(store: Store, action: Parameters<Store['dispatch']>[0]): Promise<void> {
  const sent = backend().requests.length;
  store.dispatch(action);
  await until(() => backend().requests.length > sent);
  await backendSettled();
}

/** A store with this order loaded through the details worker. */
async function withOrder(order: Record<string, unknown> = anOrder()): Promise<Store> {
  const store = createTestStore();
  backend().script('GET', '/api/v4/showOrderDetails/:orderNo', success(order));
  store.dispatch(getOrderDetails({orderNo: String(order.orderNo)}));
  await until(() => accounts(store).orderDetails !== null && !accounts(store).loading);
  backend().reset();
  return store;
}

describe('orders worker', () => {
  it('stores both groups as the answer has them and ends loading', async () => {
    const store = createTestStore();
    const seen = recordActions(store);
    const onGoingOrders = {orderSet: [{orderNo: 'ZV2'}]};
    const pastOrders = {orderSet: [{orderNo: 'ZV1'}]};
    backend().script('GET', '/api/v3/orders', success({onGoingOrders, pastOrders}));
    await settle(store, getOrders());
    expect(accounts(store)).toMatchObject({onGoingOrders, pastOrders, loading: false});
    expect(loadingPuts(seen)).toEqual([true, false]);
  });

  it('leaves a group the answer lacks absent', async () => {
    const store = createTestStore();
    backend().script('GET', '/api/v3/orders', success({onGoingOrders: {orderSet: []}}));
    await settle(store, getOrders());
    expect(accounts(store).onGoingOrders).toEqual({orderSet: []});
    expect(accounts(store).pastOrders).toBeUndefined();
  });

  it.each(failures)('keeps the lists on %s, clears loading and logs', async (_, reply) => {
    const store = createTestStore();
    await settle(store, getOrders());
    const before = accounts(store).onGoingOrders;
    backend().script('GET', '/api/v3/orders', reply);
    await settle(store, getOrders());
    expect(accounts(store)).toMatchObject({onGoingOrders: before, loading: false});
    expect(log()).toHaveBeenCalledWith('Err@ getOrdersSaga: ', expect.anything());
    expect(toastMessage(store)).toBeFalsy();
  });
});

describe('details worker', () => {
  it('stores the order and the number asked with its steps', async () => {
    const store = createTestStore();
    const order = anOrder({orderNo: 'ZV7', orderStatus: [{description: 'Order Processed'}]});
    backend().script('GET', '/api/v4/showOrderDetails/:orderNo', success(order));
    await settle(store, getOrderDetails({orderNo: 'ZV7'}));
    expect(accounts(store)).toMatchObject({
      orderDetails: order,
      orderStatus: {orderNo: 'ZV7', status: [{description: 'Order Processed'}]},
      loading: false,
    });
  });

  it.each([...failures, ['a refused number', null]] as const)(
    'keeps the order on %s and clears loading',
    async (_, reply) => {
      const store = await withOrder(anOrder({orderNo: 'ZV1'}));
      if (reply) {
        backend().script('GET', '/api/v4/showOrderDetails/:orderNo', reply);
      }
      store.dispatch(getOrderDetails({orderNo: reply ? 'ZV2' : '..'}));
      await until(() => log().mock.calls.length > 0 && !accounts(store).loading);
      expect(accounts(store).orderDetails).toMatchObject({orderNo: 'ZV1'});
      expect(log()).toHaveBeenCalledWith('Err@ getOrderDetailsSaga: ', expect.anything());
    },
  );
});

describe('status worker', () => {
  const steps = [{description: 'Out for delivery', currentState: 'present'}];

  it.each([
    [
      'a list and a status replace both',
      {orderStatus: steps, status: 'ORDER_LOGISTICS_PICKED_UP'},
      {orderStatus: steps, status: 'ORDER_LOGISTICS_PICKED_UP'},
    ],
    ['an empty list and an empty status keep both', {orderStatus: [], status: ''}, {}],
    [
      'a status alone replaces the status',
      {status: 'ORDER_LOGISTICS_DRIVER_ASSIGNED'},
      {status: 'ORDER_LOGISTICS_DRIVER_ASSIGNED'},
    ],
    ['a list alone replaces the steps', {orderStatus: steps}, {orderStatus: steps}],
  ])('merges: %s, as a new record that clears loading', async (_, answer, changed) => {
    const order = anOrder();
    const store = await withOrder(order);
    const loaded = accounts(store).orderDetails;
    store.dispatch({type: SET_LOADING, data: true});
    const seen = recordActions(store);
    backend().script('GET', '/api/v2/orderStatus/:orderNo', success(answer));
    store.dispatch(getOrderStatus({orderNo: 'ZV1001-1'}));
    await until(() => seen.some(action => action.type === SET_ORDER_DETAILS_APP));
    expect(accounts(store).orderDetails).toEqual({...order, ...changed});
    expect(accounts(store).orderDetails).not.toBe(loaded);
    expect(accounts(store).loading).toBe(false);
    expect(loadingPuts(seen)).toEqual([]);
  });

  it('reads the order only once the answer is in, so an answer after the reset is dropped', async () => {
    const store = await withOrder();
    const seen = recordActions(store);
    backend().script('GET', '/api/v2/orderStatus/:orderNo', slow(success({status: 'ORDER_LOGISTICS_DELIVERED'}), 80));
    store.dispatch(getOrderStatus({orderNo: 'ZV1001-1'}));
    await until(() => backend().pending === 1);
    store.dispatch(resetOrderDetails());
    await backendSettled();
    expect(accounts(store).orderDetails).toBeNull();
    expect(seen.map(action => action.type)).not.toContain(SET_ORDER_DETAILS_APP);
  });

  it('drops an answer while no order is loaded', async () => {
    const store = createTestStore();
    await settle(store, getOrderStatus({orderNo: 'ZV1001-1'}));
    expect(accounts(store).orderDetails).toBeNull();
  });

  it('drops an answer for the previous shipment and merges the latest one', async () => {
    const store = await withOrder();
    backend()
      .script('GET', '/api/v2/orderStatus/ZV1001-1', slow(success({status: 'ORDER_LOGISTICS_DELIVERED'}), 120))
      .script('GET', '/api/v2/orderStatus/ZV1001-2', success({status: 'ORDER_CONFIRMED', orderStatus: steps}));
    store.dispatch(getOrderStatus({orderNo: 'ZV1001-1'}));
    await until(() => backend().pending === 1);
    await settle(store, getOrderStatus({orderNo: 'ZV1001-2'}));
    expect(accounts(store).orderDetails).toMatchObject({status: 'ORDER_CONFIRMED', orderStatus: steps});
  });

  it('merges several open answers for the same shipment in arrival order', async () => {
    const store = await withOrder();
    backend().script(
      'GET',
      '/api/v2/orderStatus/:orderNo',
      slow(success({status: 'ORDER_LOGISTICS_DRIVER_ASSIGNED'}), 120),
      success({status: 'ORDER_LOGISTICS_PICKED_UP'}),
    );
    store.dispatch(getOrderStatus({orderNo: 'ZV1001-1'}));
    await until(() => backend().pending === 1);
    store.dispatch(getOrderStatus({orderNo: 'ZV1001-1'}));
    await until(() => accounts(store).orderDetails?.status === 'ORDER_LOGISTICS_PICKED_UP');
    await backendSettled();
    expect(accounts(store).orderDetails?.status).toBe('ORDER_LOGISTICS_DRIVER_ASSIGNED');
  });

  it.each(failures)('changes nothing on %s, loading included', async (_, reply) => {
    const store = await withOrder();
    store.dispatch({type: SET_LOADING, data: true});
    const before = accounts(store);
    backend().script('GET', '/api/v2/orderStatus/:orderNo', reply);
    await settle(store, getOrderStatus({orderNo: 'ZV1001-1'}));
    expect(accounts(store)).toBe(before);
    expect(log()).toHaveBeenCalledWith('Err@ getOrderStatusSaga: ', expect.anything());
  });
});

describe('profile worker', () => {
  const launched = () => {
    const store = createTestStore();
    store.dispatch({
      type: SET_LAUNCH_INFO,
      data: {loggedIn: true, customerFullName: 'Old', email: 'old@x.in', mobile: '98'},
    });
    return store;
  };

  it.each([
    ['the typed name', {customerFullName: 'Asha Rao', accountEmail: 'asha@example.in'}, 'Asha Rao', 'asha@example.in'],
    [
      'fullName over customerFullName',
      {fullName: 'Asha R', customerFullName: 'Asha Rao', accountEmail: 'a@x.in'},
      'Asha R',
      'a@x.in',
    ],
    ['an empty e-mail', {customerFullName: 'Asha Rao', accountEmail: ''}, 'Asha Rao', ''],
  ])('sends the form and lays %s over the launch info', async (_, form, name, email) => {
    const store = launched();
    const successCb = jest.fn();
    const failureCb = jest.fn();
    store.dispatch(putProfileDetails({...form, successCb, failureCb}));
    await until(() => successCb.mock.calls.length === 1);
    expect(successCb).toHaveBeenCalledWith();
    expect(failureCb).not.toHaveBeenCalled();
    expect(
      backend()
        .received('/api/customer', 'PUT')
        .map(request => request.body),
    ).toEqual([form]);
    expect(store.getState().initialReducer.launchInfo).toEqual({
      loggedIn: true,
      customerFullName: name,
      email,
      mobile: '98',
    });
    // One flag serves every worker; this one leaves it on.
    expect(accounts(store).loading).toBe(true);
  });

  it.each(failures)('calls failureCb on %s and clears loading', async (_, reply) => {
    const store = launched();
    const successCb = jest.fn();
    const failureCb = jest.fn();
    backend().script('PUT', '/api/customer', reply);
    store.dispatch(putProfileDetails({customerFullName: 'New', accountEmail: 'n@x.in', successCb, failureCb}));
    await until(() => failureCb.mock.calls.length === 1);
    expect(successCb).not.toHaveBeenCalled();
    expect(accounts(store).loading).toBe(false);
    expect(store.getState().initialReducer.launchInfo?.customerFullName).toBe('Old');
  });
});

describe('invoice worker', () => {
  it('builds the document, stores it and hands it to successCb', async () => {
    const store = createTestStore();
    const successCb = jest.fn();
    backend().script('GET', '/api/orderInvoice/:orderNo', success(anInvoice({invoiceNumber: 'INV-77'})));
    store.dispatch(getInvoice({orderNo: 'ZV1', successCb}));
    await until(() => successCb.mock.calls.length === 1);
    const {invoiceBody} = successCb.mock.calls[0][0];
    expect(invoiceBody).toContain('<h1>Invoice: INV-77</h1>');
    expect(accounts(store)).toMatchObject({invoiceBody, loading: false});
  });

  it.each<[string, Reply | null, string]>([
    ['a failure with a description', failure({description: 'Invoice not ready'}), 'Invoice not ready'],
    ['an error status with a description', httpStatus(500, {description: 'Invoice not ready'}), 'Invoice not ready'],
    ['a failure without a description', failure({errorMessage: 'internal'}), INVOICE_FAILED],
    ['a dropped connection', dropConnection(), INVOICE_FAILED],
    ['an invoice without items', success(anInvoice({invoiceItems: undefined})), INVOICE_FAILED],
    ['a refused number', null, INVOICE_FAILED],
  ])('on %s toasts its text, clears loading and prints nothing', async (_, reply, text) => {
    jest.useFakeTimers({doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask']});
    try {
      const store = createTestStore();
      const seen = recordActions(store);
      const successCb = jest.fn();
      if (reply) {
        backend().script('GET', '/api/orderInvoice/:orderNo', reply);
      }
      store.dispatch(getInvoice({orderNo: reply ? 'ZV1' : '.', successCb}));
      await until(() => loadingPuts(seen).includes(false));
      await jest.advanceTimersByTimeAsync(60);
      expect(toastMessage(store)).toBe(text);
      expect(successCb).not.toHaveBeenCalled();
      expect(seen.map(action => action.type)).not.toContain(SET_INVOICE);
      expect(accounts(store)).toMatchObject({invoiceBody: null, loading: false});
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('reorder worker', () => {
  it('posts an empty body, calls cb and leaves loading on', async () => {
    const store = createTestStore();
    const cb = jest.fn();
    store.dispatch(postReorder({orderNo: 'ZV1'}, cb));
    await until(() => cb.mock.calls.length === 1);
    expect(
      backend()
        .received('/api/reorder/ZV1', 'POST')
        .map(request => request.body),
    ).toEqual([{}]);
    expect(accounts(store).loading).toBe(true);
  });

  it.each(failures)('on %s toasts the fixed text and does not call cb', async (_, reply) => {
    const store = createTestStore();
    const seen = recordActions(store);
    const cb = jest.fn();
    backend().script('POST', '/api/reorder/:orderNo', reply);
    store.dispatch(postReorder({orderNo: 'ZV1'}, cb));
    await until(() => toastMessage(store) === REORDER_FAILED);
    expect(cb).not.toHaveBeenCalled();
    expect(loadingPuts(seen)).toEqual([true, false]);
  });
});

describe('help-question and tracking workers', () => {
  it('stores the help questions, or clears loading on failure', async () => {
    const store = createTestStore();
    backend().script('GET', '/api/helpfaq', success([{question: 'Q'}]), failure());
    await settle(store, getFaqs());
    expect(accounts(store)).toMatchObject({faqs: [{question: 'Q'}], loading: false});
    store.dispatch({type: SET_LOADING, data: true});
    await settle(store, getFaqs());
    await until(() => !accounts(store).loading);
    expect(accounts(store).faqs).toEqual([{question: 'Q'}]);
  });

  it('stores the tracked number with the answer steps, or clears loading on failure', async () => {
    const store = createTestStore();
    const steps = [{description: 'Order Delivered'}];
    backend().script('GET', '/api/v2/orderStatus/:orderNo', success({orderStatus: steps}), failure());
    await settle(store, trackOrder({orderNo: 'ZV1-1'}));
    expect(accounts(store)).toMatchObject({orderStatus: {orderNo: 'ZV1-1', status: steps}, loading: false});
    store.dispatch({type: SET_LOADING, data: true});
    store.dispatch(trackOrder({orderNo: 'ZV1-1'}));
    await until(() => !accounts(store).loading);
    expect(log()).toHaveBeenCalledWith('Err@ trackOrderSaga: ', expect.anything());
  });
});

describe('saved-payments worker', () => {
  const upis = [
    {username: 'asha', handle: 'okaxis'},
    {username: 'asha.rao', handle: 'ybl'},
  ];

  it('asks for the methods without in-app money and stores the first gateway answer as sent', async () => {
    const store = createTestStore();
    const seen = recordActions(store);
    const methods = aPaymentMethods({pgId: 1, savedUPIs: [{...upis[0], tokenId: 't1'}]});
    backend().script('GET', '/api/payment/v3/methods', success(methods));
    await settle(store, getSavedPayments());
    expect(
      backend()
        .received('/api/payment/v3/methods')
        .map(request => request.query),
    ).toEqual([{zelvoraMoney: 'false'}]);
    expect(accounts(store)).toMatchObject({savedPayments: methods, loading: false});
    expect(loadingPuts(seen)).toEqual([true]);
  });

  it('gives the second gateway saved UPI ids a new random tokenId on every load', async () => {
    const store = createTestStore();
    backend().always('GET', '/api/payment/v3/methods', success(aPaymentMethods({pgId: 2, savedUPIs: upis})));
    await settle(store, getSavedPayments());
    const first = accounts(store).savedPayments?.savedUPIs ?? [];
    await settle(store, getSavedPayments());
    const second = accounts(store).savedPayments?.savedUPIs ?? [];
    expect(first).toEqual(upis.map(upi => ({...upi, tokenId: expect.any(Number)})));
    [...first, ...second].forEach(upi => {
      expect(upi.tokenId).toBeGreaterThanOrEqual(0);
      expect(upi.tokenId).toBeLessThan(1);
    });
    expect(second.map(upi => upi.tokenId)).not.toEqual(first.map(upi => upi.tokenId));
    expect(new Set(first.map(upi => upi.tokenId)).size).toBe(2);
  });

  it('leaves an absent list absent for the second gateway', async () => {
    const store = createTestStore();
    backend().script('GET', '/api/payment/v3/methods', success({pgId: 2, savedCards: []}));
    await settle(store, getSavedPayments());
    expect(accounts(store).savedPayments).toEqual({pgId: 2, savedCards: []});
  });

  it.each(failures)('keeps what it had on %s, logs under its name and clears loading', async (_, reply) => {
    const store = createTestStore();
    backend().script('GET', '/api/payment/v3/methods', reply);
    await settle(store, getSavedPayments());
    await until(() => !accounts(store).loading);
    expect(accounts(store).savedPayments).toBeNull();
    expect(log()).toHaveBeenCalledWith('Err@ getSavedPaymentsSaga: ', expect.anything());
  });
});

describe('referral-list worker', () => {
  const listing = {referralActive: true, totalEarned: 120, refreeList: [{amount: 50, pending: true}]};

  it('stores the answer and turns its own flag on and off', async () => {
    const store = createTestStore();
    const seen = recordActions(store);
    backend().script('GET', '/api/getReferralList', success(listing));
    await settle(store, getReferralListing());
    expect(accounts(store)).toMatchObject({referralDetails: listing, referralLoading: false, loading: false});
    expect(seen.filter(action => action.type === SET_REFERRAL_LIST_LOADING).map(action => action.data)).toEqual([
      true,
      false,
    ]);
  });

  it('clears the list for an answer without data', async () => {
    const store = createTestStore();
    backend().script('GET', '/api/getReferralList', success(listing), success());
    await settle(store, getReferralListing());
    await settle(store, getReferralListing());
    expect(accounts(store).referralDetails).toBeNull();
  });

  it.each(failures)('keeps the list on %s and only clears the flag', async (_, reply) => {
    const store = createTestStore();
    backend().script('GET', '/api/getReferralList', success(listing), reply);
    await settle(store, getReferralListing());
    await settle(store, getReferralListing());
    await until(() => !accounts(store).referralLoading);
    expect(accounts(store).referralDetails).toEqual(listing);
    expect(log()).toHaveBeenCalledWith('Err@ getReferralListingSaga: ', expect.anything());
  });
});
