/*
 * Runs the payment-details sagas of the checkout store against a fake backend and checks the
 * requests sent, the checkout actions in their order and the state left behind. A test scripts any
 * special reply first, then builds a store, starts recording, dispatches, and waits for a state or
 * a number of actions before it asserts. The failure cases start from a store that already holds
 * details, so kept data can be told from data that never arrived. The customer-id saga is
 * exercised both as a step of the details load and on its own, where its return value is checked
 * too.
 */
import {
  backendSettled,
  dropConnection,
  failure,
  httpStatus,
  recordActions,
  slow,
  success,
  until,
} from '../../../../test';
import type {Reply} from '../../../../test';
import {aPaymentMethods, aPaymentSummary} from '../../../../fakeBackend/routes/checkout';
import {getPaymentDetails, getPaymentSummary, getPGCustomerIdSaga, SET_PAYMENT_DETAILS, setIsPartialPayment} from '..';
import {backend, checkout, launchedStore, setUpCheckoutTests} from './checkoutTestKit';
import type {Store} from './checkoutTestKit';

/**
 * log is a function, so each assertion asks for the logger mock at the moment it runs instead of
 * holding one from module load.
 */
const {log} = setUpCheckoutTests();

const DETAILS = '/api/payment/v3/details';
const METHODS = '/api/payment/v3/methods';
const CUSTOMER = '/api/payment/customer';

type Seen = ReturnType<typeof recordActions>;

/** The checkout puts, as type and data, in order. */
const checkoutPuts = (seen: Seen) =>
  seen.filter(action => action.type.startsWith('CHECKOUT/SET_')).map(({type, data}) => [type, data]);

/**
 * Each reply here fails in a different way: an answered envelope that reports failure, an error
 * status, and no answer at all. The sagas must treat them alike, so three tables below reuse these
 * rows.
 */
const failures: Array<[string, Reply]> = [
  ['a failure envelope', failure({description: 'No cart'})],
  ['an HTTP error', httpStatus(500, {description: 'Down'})],
  ['a dropped connection', dropConnection()],
];

/** A store that already holds the details of an earlier load, with the share flag off. */
function storeWithOldDetails(): Store {
  const store = launchedStore();
  // Dispatching the action directly fills the reducer without a request, so the first details
  // request a test finds is its own.
  store.dispatch({
    type: SET_PAYMENT_DETAILS,
    data: {summary: {old: true}, paymentMethods: {pgId: 1, old: true}, pgCid: 'cust_old'},
  });
  // The details load puts this flag to true, so it has to start as false for the change to be
  // visible.
  store.dispatch(setIsPartialPayment(false));
  return store;
}

describe('the payment summary', () => {
  it('asks with the flag, calls back before the summary is stored, and keeps the methods and customer id', async () => {
    const store = storeWithOldDetails();
    // Recording starts after the store is filled; otherwise the seeding actions would show up in
    // the exact lists below.
    const seen = recordActions(store);
    // The callback writes a marker into the same list as the actions, which makes its place among
    // them checkable.
    const cb = jest.fn(() => seen.push({type: 'cb called'}));
    store.dispatch(getPaymentSummary({isPartialPayment: false, cb}));
    await until(() => seen.some(action => action.type === SET_PAYMENT_DETAILS));

    expect(backend().received(DETAILS)[0]?.query).toEqual({isPartialPayment: 'false'});
    // slice(1) drops the dispatched trigger itself. The list has a single loading action, yet
    // checkoutLoading is false below, so storing the details also ends the loading state.
    expect(seen.map(action => action.type).slice(1)).toEqual([
      'CHECKOUT/SET_CHECKOUT_LOADING',
      'cb called',
      SET_PAYMENT_DETAILS,
    ]);
    expect(cb).toHaveBeenCalledWith();
    expect(checkout(store)).toMatchObject({
      summary: aPaymentSummary({isPartialPayment: false}),
      paymentMethods: {pgId: 1, old: true},
      pgCid: 'cust_old',
      checkoutLoading: false,
    });
  });

  it('takes absent data as an empty record: the query says "true"', async () => {
    const store = launchedStore();
    // The cast gets past the parameter type to send no data at all. With no flag to read, the
    // query falls back to 'true'.
    store.dispatch(getPaymentSummary(undefined as never));
    // The summary of a freshly launched store is null, so any other value means the reply has been
    // stored.
    await until(() => checkout(store).summary !== null);

    expect(backend().received(DETAILS)[0]?.query).toEqual({isPartialPayment: 'true'});
  });

  it.each(failures)('on %s turns loading off, keeps the old summary and never calls back', async (_, reply) => {
    backend().script('GET', DETAILS, reply);
    const store = storeWithOldDetails();
    const seen = recordActions(store);
    const cb = jest.fn();
    store.dispatch(getPaymentSummary({isPartialPayment: true, cb}));
    // The second put is the one that turns loading off, which ends a failed run.
    await until(() => checkoutPuts(seen).length === 2);

    // SET_PAYMENT_DETAILS passes the same prefix filter, so this exact list also proves that
    // nothing was stored.
    expect(checkoutPuts(seen)).toEqual([
      ['CHECKOUT/SET_CHECKOUT_LOADING', true],
      ['CHECKOUT/SET_CHECKOUT_LOADING', false],
    ]);
    expect(cb).not.toHaveBeenCalled();
    expect(checkout(store).summary).toEqual({old: true});
    expect(log()).toHaveBeenCalledWith('Err@ getPaymentSummarySaga: ', expect.any(Object));
  });
});

describe('the payment details', () => {
  it('sends the summary and the methods requests together and goes on once both have answered', async () => {
    // Holding the summary for 400 ms tells parallel requests from sequential ones: if the methods
    // request waited for the summary, it could not arrive within the 300 ms allowed below.
    backend().script('GET', DETAILS, slow(success(aPaymentSummary()), 400));
    const store = launchedStore();
    const seen = recordActions(store);
    const started = Date.now();
    store.dispatch(getPaymentDetails({zelvoraMoney: true}));
    await until(() => backend().received(METHODS).length === 1 && backend().received(DETAILS).length === 1);

    // Both went out while the summary was still held.
    expect(Date.now() - started).toBeLessThan(300);
    // Summary and methods are stored by one action, so nothing may be put while either reply is
    // outstanding.
    expect(seen.some(action => action.type === SET_PAYMENT_DETAILS)).toBe(false);
    await until(() => checkout(store).paymentMethods !== null);
    // The caller passes no share flag; the load asks for the summary with 'true' by itself and
    // sends zelvoraMoney to the methods route only.
    expect(backend().received(DETAILS)[0]?.query).toEqual({isPartialPayment: 'true'});
    expect(backend().received(METHODS)[0]?.query).toEqual({zelvoraMoney: 'true'});
  });

  // The columns are the title, the overrides for the methods reply, the customer id expected in
  // the state, and the paths of the customer-id requests expected.
  it.each<[string, Record<string, unknown>, string | null, string[]]>([
    ['gateway 1 with a customer id', {pgId: 1, pgCid: 'cust_A'}, 'cust_A', []],
    ['gateway 1 without one', {pgId: 1, pgCid: ''}, 'cust_test_1', [CUSTOMER]],
    ['gateway 2 without one', {pgId: 2, pgCid: null}, null, []],
  ])(
    '%s: stores the details and asks for a customer id only when gateway 1 has none',
    async (_, fields, pgCid, asked) => {
      backend().script('GET', METHODS, success(aPaymentMethods(fields)));
      const store = storeWithOldDetails();
      const seen = recordActions(store);
      store.dispatch(getPaymentDetails({zelvoraMoney: false}));
      // Loading false is the closing put, so it marks the end of the run. Letting the backend
      // settle afterwards gives an unwanted customer-id request time to show up.
      await until(() => checkoutPuts(seen).at(-1)?.[1] === false && checkoutPuts(seen).length > 2);
      await backendSettled();

      // An empty id is stored as null: for the second row '' becomes null here, and the separate
      // put then sets 'cust_test_1'.
      const stored = {summary: aPaymentSummary(), paymentMethods: aPaymentMethods(fields), pgCid: fields.pgCid || null};
      expect(checkoutPuts(seen)).toEqual([
        ['CHECKOUT/SET_CHECKOUT_LOADING', true],
        ['CHECKOUT/SET_PARTIAL_PAYMENT', true],
        [SET_PAYMENT_DETAILS, stored],
        ...(asked.length ? [['CHECKOUT/SET_PG_CUSTOMER_ID', 'cust_test_1']] : []),
        ['CHECKOUT/SET_CHECKOUT_LOADING', false],
      ]);
      expect(
        backend()
          .received(CUSTOMER)
          .map(request => request.path),
      ).toEqual(asked);
      expect(checkout(store)).toMatchObject({pgCid, isPartialPayment: true, checkoutLoading: false});
    },
  );

  it('gives every saved address of gateway 2 a fresh random token id on each load', async () => {
    // The second address arrives with a tokenId of its own, which must be replaced by a number
    // like the others.
    const savedUPIs = [
      {username: 'asha', handle: 'okbank'},
      {username: 'ravi', handle: 'upi', tokenId: 'kept?'},
    ];
    backend().always('GET', METHODS, success(aPaymentMethods({pgId: 2, pgCid: null, savedUPIs})));
    const store = launchedStore();
    const tokens = async () => {
      // Clearing the methods first is what makes the wait below meaningful on the second load; the
      // first load's result would satisfy it at once.
      store.dispatch({type: SET_PAYMENT_DETAILS, data: {paymentMethods: null}});
      store.dispatch(getPaymentDetails({zelvoraMoney: false}));
      await until(() => checkout(store).paymentMethods !== null);
      const upis = checkout(store).paymentMethods?.savedUPIs ?? [];
      expect(upis.map(({username, handle}) => ({username, handle}))).toEqual(
        savedUPIs.map(({username, handle}) => ({username, handle})),
      );
      return upis.map(upi => upi.tokenId as number);
    };

    const first = await tokens();
    const second = await tokens();
    [...first, ...second].forEach(id => {
      expect(id).toBeGreaterThanOrEqual(0);
      expect(id).toBeLessThan(1);
    });
    // Two addresses over two loads give four ids; one reused between addresses or loads would
    // shrink the set.
    expect(new Set([...first, ...second]).size).toBe(4);
  });

  // Crosses the three failures with the two requests, giving six cases: either request failing
  // must discard the whole load.
  it.each(
    failures.flatMap(([kind, reply]) => [
      [`the summary fails with ${kind}`, DETAILS, reply] as const,
      [`the methods fail with ${kind}`, METHODS, reply] as const,
    ]),
  )('when %s: loading off, nothing shown, the old details kept, the share flag true', async (_, path, reply) => {
    backend().script('GET', path, reply);
    const store = storeWithOldDetails();
    const seen = recordActions(store);
    store.dispatch(getPaymentDetails({zelvoraMoney: false}));
    await until(() => checkoutPuts(seen).length === 3);

    expect(checkoutPuts(seen)).toEqual([
      ['CHECKOUT/SET_CHECKOUT_LOADING', true],
      ['CHECKOUT/SET_PARTIAL_PAYMENT', true],
      ['CHECKOUT/SET_CHECKOUT_LOADING', false],
    ]);
    // The flag was put before the failure and is not rolled back, so it stays true beside the old
    // details.
    expect(checkout(store)).toMatchObject({
      summary: {old: true},
      paymentMethods: {pgId: 1, old: true},
      pgCid: 'cust_old',
      isPartialPayment: true,
    });
    expect(seen.some(action => action.type === 'INITIAL_ACTION/SET_NOTIFICATION_MSG')).toBe(false);
    expect(log()).toHaveBeenCalledWith('Err@ getPaymentDetailsSaga: ', expect.any(Object));
  });

  it('keeps the stored details with no customer id when the customer-id request fails', async () => {
    backend().script('GET', METHODS, success(aPaymentMethods({pgCid: null})));
    backend().script('POST', CUSTOMER, httpStatus(500));
    const store = storeWithOldDetails();
    const seen = recordActions(store);
    store.dispatch(getPaymentDetails({zelvoraMoney: false}));
    await until(() => checkoutPuts(seen).length === 4);

    expect(checkoutPuts(seen).map(([type]) => type)).toEqual([
      'CHECKOUT/SET_CHECKOUT_LOADING',
      'CHECKOUT/SET_PARTIAL_PAYMENT',
      SET_PAYMENT_DETAILS,
      'CHECKOUT/SET_CHECKOUT_LOADING',
    ]);
    // The details put had already replaced 'cust_old' with null before the customer-id request
    // failed, so the old id does not come back.
    expect(checkout(store)).toMatchObject({paymentMethods: aPaymentMethods({pgCid: null}), pgCid: null});
    expect(log()).toHaveBeenCalledWith('Err@ getPGCustomerIdSaga: ', {status: 500});
  });
});

describe('the customer id, called directly', () => {
  it('stores the id and gives it back', async () => {
    backend().script('POST', CUSTOMER, success('cust_direct'));
    const store = launchedStore();
    const seen = recordActions(store);

    // toPromise resolves with the saga's return value, which a plain dispatch would not expose.
    await expect(store.runSaga(getPGCustomerIdSaga).toPromise()).resolves.toBe('cust_direct');
    expect(checkoutPuts(seen)).toEqual([['CHECKOUT/SET_PG_CUSTOMER_ID', 'cust_direct']]);
    expect(backend().received(CUSTOMER)[0]?.body).toEqual({});
  });

  it.each(failures)('on %s puts nothing and gives back no id', async (_, reply) => {
    backend().script('POST', CUSTOMER, reply);
    const store = storeWithOldDetails();
    const seen = recordActions(store);

    // The saga catches the failure itself: the promise resolves with undefined, so a calling saga
    // is not aborted.
    await expect(store.runSaga(getPGCustomerIdSaga).toPromise()).resolves.toBeUndefined();
    expect(checkoutPuts(seen)).toEqual([]);
    // No details put comes first here, so the earlier id survives, unlike in a failed request
    // during a full load.
    expect(checkout(store).pgCid).toBe('cust_old');
  });
});
