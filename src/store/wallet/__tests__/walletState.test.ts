/*
 * Checks the wallet slice's reducer through a real store, and the plain actions its creators
 * build. Reducer cases start from a filled slice, dispatch one action and compare the whole slice
 * afterwards, so an unintended change to a neighbouring field fails too. Creator cases compare the
 * exact action object, and the last test pins the type strings. No sagas' results are examined
 * here.
 */
import {createTestStore} from '../../../../test';
import {SET_LOGOUT_INFO} from '../../initial/actions';
import {
  ADD_WALLET_RECHARGE,
  GET_RECHARGE_METHODS,
  GET_WALLET,
  getRechargeMethods,
  getWallet,
  payAndPlaceOrder,
  POST_PAY_AND_ORDER,
  POST_RECHARGE_WALLET,
  postRechargeWallet,
  SET_LOADING,
  SET_RECHARGE_METHODS,
  SET_TRANSACTION_HISTORY,
  SET_WALLET,
  setLoading,
  UPDATE_WALLET_TRANSACTION,
  walletInitialState,
  walletRecharge,
} from '..';
import type {WalletState} from '..';

/**
 * The amount follows the id, so row(3) has amount 300 and rows stay distinguishable in the
 * expected lists.
 */
const row = (id: number) => ({zvWalletLedgerId: id, amount: 100 * id, status: 'Credited', source: 'Recharge'});

/** A slice that holds something in every field, while a load runs. */
const held: WalletState = Object.freeze({
  loading: true,
  walletData: {walletBalance: 500, walletTransactions: [row(1)]},
  rechargeMethods: {pgId: 1},
  pgCid: 'cust_1',
  walletTransactionHistory: [row(1), row(2)],
});

/** The real store with the slice as given, so the root reducer's handling is what is tested. */
function sliceAfter(start: WalletState, action: {type: string; [field: string]: unknown}): WalletState {
  // Each call builds its own store, so a case cannot inherit state from the one before. Chaining
  // is done by passing one result in as the next start, as the broken-history test does.
  const store = createTestStore({walletReducer: start});
  store.dispatch(action);
  return store.getState().walletReducer;
}

describe('the wallet slice', () => {
  it('starts with its five fields at their start values, pgCid absent', () => {
    const slice = createTestStore().getState().walletReducer;
    expect(slice).toEqual({loading: false, walletData: {}, rechargeMethods: null, walletTransactionHistory: []});
    // toEqual treats a missing key and a key holding undefined alike, so the absence of pgCid
    // needs this separate check.
    expect('pgCid' in slice).toBe(false);
  });

  // The third column lists only what should differ from the filled slice. For example, appending
  // row(3) to the held rows 1 and 2 gives rows 1, 2, 3 and clears loading, while the balance and
  // methods must stay as they were. Malformed data has two outcomes: SET_WALLET falls back to an
  // empty object, but an append without a list keeps the existing rows. An action from another
  // namespace changes nothing.
  it.each<[string, {type: string; [field: string]: unknown}, Partial<WalletState>]>([
    ['SET_LOADING false', {type: SET_LOADING, data: false}, {loading: false}],
    ['SET_LOADING with no flag', {type: SET_LOADING}, {loading: false}],
    [
      'SET_WALLET replacing the answer whole',
      {type: SET_WALLET, data: {walletBalance: 20}},
      {walletData: {walletBalance: 20}, loading: false},
    ],
    ['SET_WALLET without data', {type: SET_WALLET}, {walletData: {}, loading: false}],
    ['SET_WALLET with a list', {type: SET_WALLET, data: [1]}, {walletData: {}, loading: false}],
    [
      'SET_RECHARGE_METHODS with further fields',
      {type: SET_RECHARGE_METHODS, data: {rechargeMethods: {pgId: 2}, pgCid: null, offerNote: 'x'}},
      {rechargeMethods: {pgId: 2}, pgCid: null, offerNote: 'x', loading: false},
    ],
    ['SET_RECHARGE_METHODS without data', {type: SET_RECHARGE_METHODS}, {loading: false}],
    [
      'UPDATE_WALLET_TRANSACTION appending rows',
      {type: UPDATE_WALLET_TRANSACTION, data: [row(3)]},
      {walletTransactionHistory: [row(1), row(2), row(3)], loading: false},
    ],
    [
      'an empty UPDATE_WALLET_TRANSACTION',
      {type: UPDATE_WALLET_TRANSACTION, data: []},
      {walletTransactionHistory: [row(1), row(2)], loading: false},
    ],
    [
      'UPDATE_WALLET_TRANSACTION with no list',
      {type: UPDATE_WALLET_TRANSACTION, data: {rows: 1}},
      {walletTransactionHistory: [row(1), row(2)], loading: false},
    ],
    ['SET_TRANSACTION_HISTORY leaving loading', {type: SET_TRANSACTION_HISTORY}, {walletTransactionHistory: []}],
    ['another namespace', {type: 'CART/SET_LOADING', data: false}, {}],
  ])('%s', (_, action, changes) => {
    // Fields not named in the changes are expected at their held values, which is why the start
    // slice has loading set to true: clearing it is then visible, and so is leaving it alone.
    expect(sliceAfter(held, action)).toEqual({...held, ...changes});
  });

  it('SET_LOADING true turns the flag on', () => {
    // Starts from the initial slice because the held one already has loading true and would pass
    // without any change.
    expect(sliceAfter(walletInitialState, setLoading(true)).loading).toBe(true);
  });

  it('keeps appending after a recharge-methods answer that held a broken history', () => {
    // A recharge-methods answer can carry further fields into the slice, as the offerNote row
    // shows, so it may also hit the history with something that is not a list. The following
    // append must then treat the history as empty: the result is row 4 alone, without rows 1 and
    // 2.
    const broken = sliceAfter(held, {type: SET_RECHARGE_METHODS, data: {walletTransactionHistory: 'none'}});
    expect(sliceAfter(broken, {type: UPDATE_WALLET_TRANSACTION, data: [row(4)]}).walletTransactionHistory).toEqual([
      row(4),
    ]);
  });

  it('returns to its start on logout, so no balance or ledger of the last user stays', () => {
    // The logout action belongs to another part of the store, and the slice has to react to it all
    // the same.
    expect(sliceAfter(held, {type: SET_LOGOUT_INFO})).toEqual(walletInitialState);
  });
});

describe('the wallet creators', () => {
  // These mocks are never expected to run. Jest compares functions by identity, so each one has to
  // turn up under its own key, and two swapped callbacks would fail the comparison.
  const cb = jest.fn();
  const appFailedCb = jest.fn();
  const payUSuccessCb = jest.fn();
  const payUFailureCb = jest.fn();
  const failCb = jest.fn();
  const razorPayInstance = {open: jest.fn()};
  const payUInstance = {openCheckoutScreen: jest.fn()};
  const recharge = {mode: 'pol', payVia: 'upi', method: 'upi', vpa: 'v', save: 1, amount: 200, source: ''} as const;

  it.each<[string, unknown, Record<string, unknown>]>([
    ['setLoading', setLoading(false), {type: SET_LOADING, data: false}],
    [
      'getWallet',
      getWallet({source: 'accounts', pageNo: 1, PAGE_SIZE: 10, rechargeNo: ''}),
      {type: GET_WALLET, data: {source: 'accounts', pageNo: 1, PAGE_SIZE: 10, rechargeNo: ''}},
    ],
    [
      'walletRecharge',
      walletRecharge({isRecharge: true, source: '', rechargeWalletAmount: '500'}, cb),
      {type: ADD_WALLET_RECHARGE, data: {isRecharge: true, source: '', rechargeWalletAmount: '500'}, cb},
    ],
    ['getRechargeMethods', getRechargeMethods(), {type: GET_RECHARGE_METHODS}],
    [
      'postRechargeWallet',
      postRechargeWallet(recharge, razorPayInstance, payUInstance, cb, appFailedCb, payUSuccessCb, payUFailureCb),
      {
        type: POST_RECHARGE_WALLET,
        data: recharge,
        razorPayInstance,
        payUInstance,
        cb,
        appFailedCb,
        payUSuccessCb,
        payUFailureCb,
      },
    ],
    [
      'payAndPlaceOrder',
      payAndPlaceOrder({availableDeliverySlots: []}, cb, failCb),
      {type: POST_PAY_AND_ORDER, data: {availableDeliverySlots: []}, cb, failCb},
    ],
  ])('%s carries its further arguments beside data', (_, action, expected) => {
    // toStrictEqual also counts keys that hold undefined, so getRechargeMethods must yield an
    // action with a type and nothing else.
    expect(action).toStrictEqual(expected);
  });

  it('names every type in the namespace', () => {
    // The two lists are compared position by position, so a new type has to be added at the same
    // place in both.
    expect([
      SET_LOADING,
      GET_WALLET,
      SET_WALLET,
      ADD_WALLET_RECHARGE,
      GET_RECHARGE_METHODS,
      SET_RECHARGE_METHODS,
      POST_RECHARGE_WALLET,
      POST_PAY_AND_ORDER,
      UPDATE_WALLET_TRANSACTION,
      SET_TRANSACTION_HISTORY,
    ]).toEqual(
      [
        'SET_LOADING',
        'GET_WALLET',
        'SET_WALLET',
        'ADD_WALLET_RECHARGE',
        'GET_RECHARGE_METHODS',
        'SET_RECHARGE_METHODS',
        'POST_RECHARGE_WALLET',
        'POST_PAY_AND_ORDER',
        'UPDATE_WALLET_TRANSACTION',
        'SET_TRANSACTION_HISTORY',
      ].map(name => `WALLET/${name}`),
    );
  });
});
