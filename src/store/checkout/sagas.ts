import {takeEvery} from 'redux-saga/effects';
import {
  GET_DELIVERY_SLOTS,
  GET_ORDER_CONFIRMATION,
  GET_PAYMENT_DETAILS,
  GET_PAYMENT_SUMMARY,
  GET_PG_CUSTOMER_ID,
  POST_DELIVERY_SLOTS,
  POST_PLACE_ORDER,
  POST_SUBSCRIPTION_USER,
  REMOVE_SHOPPING_CART_NUDGE,
  VALIDATE_UPI,
  VALIDATE_SELECTED_LOCATION_FOR_NUDGE,
  VALIDATE_USER_LOCATION,
} from './actions';
import {getOrderConfirmationSaga, subscribeNewUserSaga, verifyVPASaga} from './confirmationSagas';
import {removeShoppingCartSaga, validateSelectedLocationForNudgeSaga, validateUserLocationSaga} from './locationSagas';
import {
  getDeliverySlotsSaga,
  getPaymentDetailsSaga,
  getPaymentSummarySaga,
  getPGCustomerIdSaga,
  postDeliverySlotsSaga,
} from './paymentSagas';
import {postPlaceOrderSaga} from './placeOrderSagas';

// One binding per worker in a fixed order; the address workers join in their places.
export const paymentSaga = [
  takeEvery(POST_SUBSCRIPTION_USER, subscribeNewUserSaga),
  takeEvery(GET_PAYMENT_DETAILS, getPaymentDetailsSaga),
  takeEvery(GET_PG_CUSTOMER_ID, getPGCustomerIdSaga),
  takeEvery(GET_DELIVERY_SLOTS, getDeliverySlotsSaga),
  takeEvery(POST_PLACE_ORDER, postPlaceOrderSaga),
  takeEvery(POST_DELIVERY_SLOTS, postDeliverySlotsSaga),
  takeEvery(VALIDATE_USER_LOCATION, validateUserLocationSaga),
  takeEvery(GET_ORDER_CONFIRMATION, getOrderConfirmationSaga),
  takeEvery(VALIDATE_UPI, verifyVPASaga),
  takeEvery(VALIDATE_SELECTED_LOCATION_FOR_NUDGE, validateSelectedLocationForNudgeSaga),
  takeEvery(REMOVE_SHOPPING_CART_NUDGE, removeShoppingCartSaga),
  takeEvery(GET_PAYMENT_SUMMARY, getPaymentSummarySaga),
];
