import {takeEvery} from 'redux-saga/effects';
import {
  ADD_NEW_DELIVERY_ADDRESS,
  GET_DELIVERY_SLOTS,
  GET_ORDER_CONFIRMATION,
  GET_PAYMENT_DETAILS,
  GET_PAYMENT_SUMMARY,
  GET_PG_CUSTOMER_ID,
  POST_DELIVERY_ADDRESS,
  POST_DELIVERY_SLOTS,
  POST_PLACE_ORDER,
  POST_SUBSCRIPTION_USER,
  REMOVE_SHOPPING_CART_NUDGE,
  UPDATE_DELIVERY_ADDRESS,
  VALIDATE_UPI,
  VALIDATE_SELECTED_LOCATION_FOR_NUDGE,
  VALIDATE_USER_LOCATION,
} from './actions';
import {addNewDeliveryAddressSaga, postDeliveryAddressSaga, updateDeliveryAddressSaga} from './addressSagas';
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

// One binding per worker in a fixed order.
export const paymentSaga = [
  takeEvery(POST_SUBSCRIPTION_USER, subscribeNewUserSaga),
  takeEvery(GET_PAYMENT_DETAILS, getPaymentDetailsSaga),
  takeEvery(GET_PG_CUSTOMER_ID, getPGCustomerIdSaga),
  takeEvery(GET_DELIVERY_SLOTS, getDeliverySlotsSaga),
  takeEvery(POST_PLACE_ORDER, postPlaceOrderSaga),
  takeEvery(POST_DELIVERY_SLOTS, postDeliverySlotsSaga),
  takeEvery(POST_DELIVERY_ADDRESS, postDeliveryAddressSaga),
  takeEvery(ADD_NEW_DELIVERY_ADDRESS, addNewDeliveryAddressSaga),
  takeEvery(UPDATE_DELIVERY_ADDRESS, updateDeliveryAddressSaga),
  takeEvery(VALIDATE_USER_LOCATION, validateUserLocationSaga),
  takeEvery(GET_ORDER_CONFIRMATION, getOrderConfirmationSaga),
  takeEvery(VALIDATE_UPI, verifyVPASaga),
  takeEvery(VALIDATE_SELECTED_LOCATION_FOR_NUDGE, validateSelectedLocationForNudgeSaga),
  takeEvery(REMOVE_SHOPPING_CART_NUDGE, removeShoppingCartSaga),
  takeEvery(GET_PAYMENT_SUMMARY, getPaymentSummarySaga),
];
