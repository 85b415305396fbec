import type {UnknownAction} from 'redux';
import {isRecord} from '../../utils/isRecord';
import {SET_LOGOUT_INFO} from '../initial/actions';
import {
  RESET_ORDER_CONFIRMATION,
  RESET_SHIPMENT,
  SET_CHECKOUT_LOADING,
  SET_DELIVERY_SLOTS,
  SET_ORDER_CONFIRMATION,
  SET_PARTIAL_PAYMENT,
  SET_PAYMENT_DETAILS,
  SET_PG_CUSTOMER_ID,
  SET_PRODUCTS_AND_DELIVERY_SLOT,
} from './actions';
import type {CheckoutAction} from './actions';
import type {CheckoutState} from './types';

// No `orderConfirmationDetails` until the first confirmation arrives.
export const checkoutInitialState: CheckoutState = Object.freeze({
  checkoutLoading: false,
  summary: null,
  paymentMethods: null,
  pgCid: null,
  shipments: null,
  isPartialPayment: true,
  productsData: null,
});

export function checkoutReducer(
  state: CheckoutState = checkoutInitialState,
  action: CheckoutAction | UnknownAction,
): CheckoutState {
  // The last user's payment methods and orders must not outlive the session.
  if (action.type === SET_LOGOUT_INFO) {
    return checkoutInitialState;
  }
  const typed = action as CheckoutAction;
  switch (typed.type) {
    case SET_CHECKOUT_LOADING:
      return {...state, checkoutLoading: typed.data === true};
    case SET_PAYMENT_DETAILS:
      // Whatever the details hold replaces its namesake; loading ends even for a summary alone.
      return {...state, ...(isRecord(typed.data) ? typed.data : {}), checkoutLoading: false};
    case SET_PG_CUSTOMER_ID:
      return {...state, pgCid: typed.data};
    case SET_DELIVERY_SLOTS:
      return {...state, shipments: typed.data, checkoutLoading: false};
    case RESET_SHIPMENT:
      return {...state, shipments: null};
    case SET_ORDER_CONFIRMATION:
      return {...state, orderConfirmationDetails: typed.data, checkoutLoading: false};
    case SET_PARTIAL_PAYMENT:
      return {...state, isPartialPayment: typed.data === true};
    case RESET_ORDER_CONFIRMATION:
      return {...state, orderConfirmationDetails: {}};
    case SET_PRODUCTS_AND_DELIVERY_SLOT:
      return {...state, productsData: typed.data};
    default:
      return state;
  }
}
