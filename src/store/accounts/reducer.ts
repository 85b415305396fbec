/*
 * Keeps the accounts slice that the sagas fill: order groups, the open order, payments, FAQs,
 * referrals and the invoice. Order answers pass through `withAnswer`, which overwrites just the
 * fields the payload carries; the other data actions replace one field whole. The order, payment,
 * FAQ and invoice actions also end `loading`, while the referral pair works with a flag of its
 * own.
 */
import type {UnknownAction} from 'redux';
import {isRecord} from '../../utils/isRecord';
import {SET_LOGOUT_INFO} from '../initial/actions';
import {
  RESET_ORDER_DETAILS,
  SET_FAQS,
  SET_INVOICE,
  SET_LOADING,
  SET_ORDER_DETAILS,
  SET_ORDER_DETAILS_APP,
  SET_ORDERS,
  SET_REFERRAL_LIST,
  SET_REFERRAL_LIST_LOADING,
  SET_SAVED_PAYMENTS,
} from './actions';
import type {AccountsAction, AccountsFields} from './actions';
import type {AccountsState} from './types';

/**
 * Frozen because this one object is shared: it is the default state, the logout state and the
 * selector's fallback.
 */
export const accountsInitialState: AccountsState = Object.freeze({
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

const ANSWER_FIELDS: ReadonlyArray<keyof AccountsFields> = [
  'onGoingOrders',
  'pastOrders',
  'orderDetails',
  'orderStatus',
];

/** The answer's fields over their namesakes; a field it carries as absent becomes absent. */
function withAnswer(state: AccountsState, data: unknown): AccountsState {
  const fields: Record<string, unknown> = {};
  if (isRecord(data)) {
    // The test is for the key, not the value. `{orderStatus: x}` leaves `orderDetails` alone, but
    // `{pastOrders: undefined}` clears the old group.
    ANSWER_FIELDS.filter(field => field in data).forEach(field => {
      fields[field] = data[field];
    });
  }
  return {...state, ...fields, loading: false};
}

export function accountsReducer(
  state: AccountsState = accountsInitialState,
  action: AccountsAction | UnknownAction,
): AccountsState {
  // The next person on the phone must not see the last user's orders, payments
  // or friends (the referral list holds their phones and e-mails).
  if (action.type === SET_LOGOUT_INFO) {
    return accountsInitialState;
  }
  const typed = action as AccountsAction;
  switch (typed.type) {
    case SET_LOADING:
      // Anything but a strict `true` turns the flag off.
      return {...state, loading: typed.data === true};
    case SET_ORDERS:
    case SET_ORDER_DETAILS:
      return withAnswer(state, typed.data);
    case SET_ORDER_DETAILS_APP:
      return {...state, orderDetails: typed.data, loading: false};
    case RESET_ORDER_DETAILS:
      // `orderStatus` outlives this reset.
      return {...state, orderDetails: null, loading: false};
    case SET_SAVED_PAYMENTS:
      return {...state, savedPayments: typed.data, loading: false};
    case SET_FAQS:
      return {...state, faqs: typed.data, loading: false};
    case SET_INVOICE:
      return {...state, invoiceBody: typed.data, loading: false};
    case SET_REFERRAL_LIST:
      // `referralLoading` is left as it is, so the saga must clear it itself.
      return {...state, referralDetails: typed.data};
    case SET_REFERRAL_LIST_LOADING:
      return {...state, referralLoading: typed.data === true};
    default:
      return state;
  }
}
