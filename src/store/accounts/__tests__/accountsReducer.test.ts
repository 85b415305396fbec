/*
 * Covers the accounts slice without any request: the reducer is called as a plain function on
 * prepared states, and the saga list is read as data without being run. Most cases start from
 * `busy`, whose fields all differ from their start values, so a field changed or kept by mistake
 * shows in the comparison. Frozen fixtures add to this, since a reducer that writes into the old
 * slice throws instead of passing.
 */
import {createTestStore} from '../../../../test';
import {SET_LOGOUT_INFO} from '../../initial/actions';
import {
  accountsInitialState,
  accountsReducer,
  accountsSaga,
  GET_FAQS,
  GET_INVOICE,
  GET_ORDER_DETAILS,
  GET_ORDER_STATUS,
  GET_ORDERS,
  GET_REFERRAL_LIST,
  GET_SAVED_PAYMENTS,
  getFaqsSaga,
  getInvoiceSaga,
  getOrderDetailsSaga,
  getOrdersSaga,
  getOrderStatusSaga,
  getReferralListingSaga,
  getSavedPaymentsSaga,
  orderDetailsSelector,
  POST_REORDER,
  postReorderSaga,
  PUT_PROFILE_DETAILS,
  putProfileDetailsSaga,
  RESET_ORDER_DETAILS,
  SET_FAQS,
  SET_INVOICE,
  SET_LOADING,
  SET_ORDER_DETAILS,
  SET_ORDER_DETAILS_APP,
  SET_ORDERS,
  SET_PROFILE_DETAILS,
  SET_REFERRAL_LIST,
  SET_REFERRAL_LIST_LOADING,
  SET_SAVED_PAYMENTS,
  TRACK_ORDER_STATUS,
  trackOrderSaga,
} from '..';
import type {AccountsState} from '..';

/**
 * The same object is later expected back from the selector by identity, so `busy` must hold it
 * directly and not a copy.
 */
const order = Object.freeze({orderNo: 'ZV1', status: 'ORDER_CONFIRMED'});
/**
 * Freezing is shallow: the group can't get a new `orderSet`, but the array inside could still be
 * changed. Both order lists of `busy` share this one object.
 */
const group = Object.freeze({orderSet: [{orderNo: 'ZV1'}]});

/** A slice that holds something in every field. */
const busy: AccountsState = Object.freeze({
  onGoingOrders: group,
  pastOrders: group,
  loading: true,
  savedPayments: {pgId: 1},
  orderDetails: order,
  orderStatus: {orderNo: 'ZV1', status: []},
  faqs: [1],
  referralDetails: {referralActive: true},
  referralLoading: true,
  invoiceBody: '<html></html>',
});

describe('accountsReducer', () => {
  // Compares the full record, so a field added to the slice with a value of its own has to be
  // added here too.
  it('starts with its ten fields at their start values', () => {
    expect(createTestStore().getState().accountsReducer).toEqual({
      onGoingOrders: null,
      pastOrders: null,
      loading: false,
      savedPayments: null,
      orderDetails: null,
      orderStatus: null,
      faqs: null,
      referralDetails: null,
      referralLoading: false,
      invoiceBody: null,
    });
  });

  // Each row gives the slice before, the action, and just the fields that may differ after. An
  // undefined `pastOrders` replaces the old group instead of keeping it. The stray-field row sends
  // `loading: true` and still ends at false with both order fields kept, so the payload is picked
  // from, not spread. Referral rows leave `loading` true, because that list has its own flag.
  it.each<[string, AccountsState, {type: string; data?: unknown}, Partial<AccountsState>]>([
    ['SET_LOADING true', accountsInitialState, {type: SET_LOADING, data: true}, {loading: true}],
    ['SET_LOADING false', busy, {type: SET_LOADING, data: false}, {loading: false}],
    [
      'SET_ORDERS',
      busy,
      {type: SET_ORDERS, data: {onGoingOrders: {orderSet: []}, pastOrders: undefined}},
      {onGoingOrders: {orderSet: []}, pastOrders: undefined, loading: false},
    ],
    [
      'SET_ORDER_DETAILS',
      busy,
      {type: SET_ORDER_DETAILS, data: {orderDetails: {orderNo: 'ZV2'}, orderStatus: {orderNo: 'ZV2', status: []}}},
      {orderDetails: {orderNo: 'ZV2'}, orderStatus: {orderNo: 'ZV2', status: []}, loading: false},
    ],
    [
      'SET_ORDER_DETAILS with a field of no slice',
      busy,
      {type: SET_ORDER_DETAILS, data: {loading: true, stray: 1}},
      {loading: false},
    ],
    [
      'SET_ORDER_DETAILS_APP',
      busy,
      {type: SET_ORDER_DETAILS_APP, data: {orderNo: 'ZV3'}},
      {orderDetails: {orderNo: 'ZV3'}, loading: false},
    ],
    ['RESET_ORDER_DETAILS', busy, {type: RESET_ORDER_DETAILS}, {orderDetails: null, loading: false}],
    [
      'SET_SAVED_PAYMENTS',
      busy,
      {type: SET_SAVED_PAYMENTS, data: {pgId: 2}},
      {savedPayments: {pgId: 2}, loading: false},
    ],
    ['SET_FAQS', busy, {type: SET_FAQS, data: ['q']}, {faqs: ['q'], loading: false}],
    ['SET_INVOICE', busy, {type: SET_INVOICE, data: '<p>x</p>'}, {invoiceBody: '<p>x</p>', loading: false}],
    ['SET_REFERRAL_LIST', busy, {type: SET_REFERRAL_LIST, data: null}, {referralDetails: null}],
    ['SET_REFERRAL_LIST_LOADING', busy, {type: SET_REFERRAL_LIST_LOADING, data: false}, {referralLoading: false}],
  ])('%s gives a new slice with only its fields changed', (_, before, action, changed) => {
    const after = accountsReducer(before, action as Parameters<typeof accountsReducer>[1]);
    // The slice must be a new object, or subscribers that compare by reference would miss the
    // change.
    expect(after).not.toBe(before);
    // Whatever a row doesn't list must equal its old value. After RESET_ORDER_DETAILS, for
    // example, `orderStatus` is still that of ZV1.
    expect(after).toEqual({...before, ...changed});
  });

  // These actions carry data but none of it belongs in this slice. The request type among them
  // shows that asking for orders doesn't itself raise `loading`.
  it.each([SET_PROFILE_DETAILS, 'ACCOUNTS/GET_ORDERS', 'NOBODY/HANDLES_THIS'])(
    'leaves the slice as it was on %s',
    type => {
      // Identity again: an equal copy would fail here, as it would make screens redraw for
      // nothing.
      expect(accountsReducer(busy, {type, data: {customerFullName: 'A'}})).toBe(busy);
    },
  );

  it('returns to its start values at logout, referral list included, so the next user sees nothing of the last', () => {
    expect(accountsReducer(busy, {type: SET_LOGOUT_INFO})).toEqual(accountsInitialState);
  });

  it('gives the loaded order through orderDetailsSelector', () => {
    expect(orderDetailsSelector({accountsReducer: busy})).toBe(order);
    // With no state at all the selector gives null, the same as when no order is loaded, so
    // callers have one empty case to handle.
    expect(orderDetailsSelector(undefined)).toBeNull();
  });
});

describe('accountsSaga', () => {
  it('binds its ten types, each to its worker, in order', () => {
    // redux-saga's take helpers build fork effects whose arguments begin with the action type and
    // the worker. Taking the first two compares these pairs and ignores anything after them; which
    // helper was used is not part of the check.
    const bindings = accountsSaga.map(effect => (effect.payload as {args: unknown[]}).args.slice(0, 2));
    // The order counts as well: a new worker has to be entered here at the same position as in the
    // saga list.
    expect(bindings).toEqual([
      [GET_ORDERS, getOrdersSaga],
      [GET_ORDER_DETAILS, getOrderDetailsSaga],
      [GET_SAVED_PAYMENTS, getSavedPaymentsSaga],
      [PUT_PROFILE_DETAILS, putProfileDetailsSaga],
      [GET_FAQS, getFaqsSaga],
      [GET_ORDER_STATUS, getOrderStatusSaga],
      [TRACK_ORDER_STATUS, trackOrderSaga],
      [GET_REFERRAL_LIST, getReferralListingSaga],
      [GET_INVOICE, getInvoiceSaga],
      [POST_REORDER, postReorderSaga],
    ]);
  });
});
