/*
 * Runs the wallet sagas inside a launched store against the fake backend. A test scripts a reply,
 * dispatches an action, waits for the work to finish, then checks the slice, the toast and the
 * requests received. The ledger, the amount check and the recharge methods each have their own
 * group, and a closing test pins which worker each action type is bound to. Replies have to be
 * scripted before the dispatch that uses them.
 */
import {backendSettled, failure, recordActions, success, toastMessage, until} from '../../../../test';
import type {Reply} from '../../../../test';
import {aWalletData, aWalletTransaction} from '../../../../fakeBackend/routes/wallet';
import {aPaymentMethods} from '../../../../fakeBackend/routes/checkout';
import {backend, launchedStore, setUpCheckoutTests} from '../../checkout/__tests__/checkoutTestKit';
import type {Store} from '../../checkout/__tests__/checkoutTestKit';
import {getRechargeMethods, getWallet, walletRecharge, WalletSaga} from '..';
import {postPayAndPlaceOrderSaga} from '../sagas';
import {
  addWalletRechargeSaga,
  getRechargeMethods as getRechargeMethodsSaga,
  getWalletSaga,
  postRechargeWalletSaga,
} from '../rechargeSagas';

setUpCheckoutTests();

const LEDGER = '/api/wallet/fetchWalletTransaction';
const METHODS = '/api/payment/v3/methods';
const CUSTOMER = '/api/payment/customer';

const wallet = (store: Store) => store.getState().walletReducer;
const rows = (...ids: number[]) => ids.map(id => aWalletTransaction(id));
/**
 * Waits first for the loading flag to drop and then for the backend to finish. The flag has to be
 * up already when this is called, otherwise the first wait ends at once; that is why it directly
 * follows a dispatch.
 */
const settle = async (store: Store) => {
  await until(() => !wallet(store).loading);
  await backendSettled();
};

describe('the ledger', () => {
  // The columns are name, page number, reply and the ledger ids expected afterwards. The store
  // begins with rows 1 and 2, so page 0 with rows 7 and 8 leaves 7, 8, while page 1 leaves 1, 2,
  // 7, 8. A reply without rows differs by page as well: page 0 empties the list, page 1 leaves it
  // untouched.
  it.each<[string, number, Reply, number[]]>([
    ['a first page replaces the rows', 0, success(aWalletData({walletTransactions: rows(7, 8)})), [7, 8]],
    ['a first page without rows empties them', 0, success(aWalletData({walletTransactions: undefined})), []],
    ['a later page appends its rows', 1, success(aWalletData({walletTransactions: rows(7, 8)})), [1, 2, 7, 8]],
    ['a later page without rows appends none', 1, success(aWalletData({walletTransactions: undefined})), [1, 2]],
  ])('%s', async (_case, pageNo, reply, ids) => {
    const store = launchedStore();
    store.dispatch({type: 'WALLET/UPDATE_WALLET_TRANSACTION', data: rows(1, 2)});
    backend().script('GET', LEDGER, reply);
    // Recording begins after the seeding dispatch, so only actions from the load are collected.
    const seen = recordActions(store);
    store.dispatch(getWallet({source: 'Wallet', pageNo, PAGE_SIZE: 10, rechargeNo: 'RCH 1&2'}));
    await settle(store);
    expect(wallet(store).walletTransactionHistory.map(row => row.zvWalletLedgerId)).toEqual(ids);
    expect(wallet(store).walletData).toMatchObject({walletBalance: 250});
    // SET_WALLET comes last, and clears the flag.
    expect(seen.map(({type}) => type).at(-1)).toBe('WALLET/SET_WALLET');
    // The action's PAGE_SIZE travels as pageSize, and the "&" in the recharge number has to stay
    // inside its value instead of starting a new parameter.
    expect(backend().received(LEDGER)[0]?.query).toEqual({
      source: 'Wallet',
      pageNo: String(pageNo),
      pageSize: '10',
      rechargeNo: 'RCH 1&2',
    });
  });

  it('keeps the rows and the balance when the request fails, and ends its loader silently', async () => {
    const store = launchedStore();
    // This first load uses the backend's standing answer and puts one row and a balance of 250 in
    // the slice. Without it there would be nothing for the failed load to lose.
    store.dispatch(getWallet({pageNo: 0, PAGE_SIZE: 10}));
    await settle(store);
    backend().script('GET', LEDGER, failure({description: 'Down'}));
    store.dispatch(getWallet({pageNo: 0, PAGE_SIZE: 10}));
    await settle(store);
    expect(wallet(store).walletTransactionHistory).toHaveLength(1);
    expect(wallet(store).walletData.walletBalance).toBe(250);
    expect(toastMessage(store)).toBeFalsy();
  });
});

describe('the amount check', () => {
  // The columns are name, reply, number of callback runs and toast text. When a refusal has
  // descriptions at two levels, the one inside data wins: 'At most ₹10000' is shown and not 'Too
  // much'.
  it.each<[string, Reply, number, string | undefined]>([
    ['accepted: the callback runs with nothing', success('success'), 1, undefined],
    [
      'refused with a description',
      failure({description: 'Too much', data: {description: 'At most ₹10000'}}),
      0,
      'At most ₹10000',
    ],
    ['refused without one', failure({}), 0, 'Fail to process the recharge. Please try again'],
  ])('%s', async (_case, reply, calls, toast) => {
    backend().script('POST', '/api/wallet/v2/validate', reply);
    const store = launchedStore();
    const cb = jest.fn();
    store.dispatch(walletRecharge({isRecharge: false, source: 'rechargeForOrder', rechargeWalletAmount: '0'}, cb));
    await settle(store);
    // The loader alone does not prove that the callback or toast has happened. With zero expected
    // calls the first half is true from the start, so the toast text is what ends the wait.
    await until(() => cb.mock.calls.length === calls && (toast === undefined || toastMessage(store) === toast));
    expect(cb).toHaveBeenCalledTimes(calls);
    if (calls) {
      // An empty argument list means the callback got no arguments. The check is skipped for
      // refusals, where there is no recorded call to look at.
      expect(cb.mock.calls[0]).toEqual([]);
    }
    const [request] = backend().received('/api/wallet/v2/validate', 'POST');
    expect(request?.query).toEqual({source: 'rechargeForOrder'});
    expect(request?.body).toEqual({isRecharge: false, source: 'rechargeForOrder', rechargeWalletAmount: '0'});
  });
});

describe('the recharge methods', () => {
  // The columns are name, fields of the methods answer, the customer id expected in the slice, and
  // whether a separate customer request is made. Only gateway 1 lacking an id triggers that
  // request; gateway 2 with an empty id ends up with null.
  it.each<[string, Record<string, unknown>, string | null, boolean]>([
    ['gateway 1 with its customer id', {pgId: 1, pgCid: 'cust_9'}, 'cust_9', false],
    ['gateway 1 without one fetches it', {pgId: 1, pgCid: undefined}, 'cust_demo', true],
    ['gateway 2 without one fetches none', {pgId: 2, pgCid: ''}, null, false],
  ])('%s', async (_case, fields, pgCid, fetched) => {
    // The customer reply is scripted in every case, so a needless request would be answered and
    // then caught by the count below.
    backend()
      .script('GET', METHODS, success(aPaymentMethods(fields)))
      .script('POST', CUSTOMER, success('cust_demo'));
    const store = launchedStore();
    store.dispatch(getRechargeMethods());
    await settle(store);
    expect(backend().received(METHODS)[0]?.query).toEqual({zelvoraMoney: 'true'});
    expect(backend().received(CUSTOMER)).toHaveLength(fetched ? 1 : 0);
    expect(wallet(store).pgCid).toBe(pgCid);
    expect(wallet(store).rechargeMethods).toMatchObject({pgId: fields.pgId});
  });

  it('gives gateway 2 saved UPI ids fresh ids on every load, and copes without the list', async () => {
    const store = launchedStore();
    const savedUPIs = [
      {username: 'asha', handle: 'okbank'},
      {username: 'ravi', handle: 'oksbi'},
    ];
    const ids: unknown[][] = [];
    for (let load = 0; load < 2; load += 1) {
      // Both loads receive the same two saved ids, so a difference in tokenId between them can
      // only come from the client.
      backend().script('GET', METHODS, success(aPaymentMethods({pgId: 2, pgCid: 'c', savedUPIs})));
      store.dispatch(getRechargeMethods());
      await settle(store);
      // A missing list is recorded as empty. If that happened on both loads, the two entries would
      // be equal and the comparison below would fail, so the fallback cannot hide a lost list.
      ids.push((wallet(store).rechargeMethods?.savedUPIs ?? []).map(upi => upi.tokenId));
    }
    ids.flat().forEach(id => expect(typeof id).toBe('number'));
    expect(ids[0]).not.toEqual(ids[1]);
    // When the answer has no list, the field must stay undefined and not become an empty array.
    backend().script('GET', METHODS, success(aPaymentMethods({pgId: 2, pgCid: 'c', savedUPIs: undefined})));
    store.dispatch(getRechargeMethods());
    await settle(store);
    expect(wallet(store).rechargeMethods?.savedUPIs).toBeUndefined();
  });

  it.each<[string, Reply, string]>([
    ['with a description', failure({description: 'x', data: {description: 'No gateway today'}}), 'No gateway today'],
    ['without one', failure({}), 'Fail to get payment modes for recharge.'],
  ])('shows the failure %s and ends its loader', async (_case, reply, text) => {
    backend().script('GET', METHODS, reply);
    const store = launchedStore();
    store.dispatch(getRechargeMethods());
    // The wait is for the toast, not the flag, so the next line checks that the loader has ended
    // by the time the message is seen.
    await until(() => toastMessage(store) === text);
    expect(wallet(store).loading).toBe(false);
    await backendSettled();
  });
});

it('binds the five wallet actions, in order, each to its worker', () => {
  const bindings = WalletSaga.map(effect => {
    // Each effect keeps its action pattern and worker as the first two arguments in its payload.
    // Reading them checks the binding without running a saga, and workers match by identity, so a
    // wrapped worker would fail.
    const [pattern, worker] = (effect.payload as {args: unknown[]}).args;
    return [pattern, worker];
  });
  expect(bindings).toEqual([
    ['WALLET/GET_WALLET', getWalletSaga],
    ['WALLET/ADD_WALLET_RECHARGE', addWalletRechargeSaga],
    ['WALLET/GET_RECHARGE_METHODS', getRechargeMethodsSaga],
    ['WALLET/POST_RECHARGE_WALLET', postRechargeWalletSaga],
    ['WALLET/POST_PAY_AND_ORDER', postPayAndPlaceOrderSaga],
  ]);
});
