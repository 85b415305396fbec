import {takeEvery} from 'redux-saga/effects';
import {REMOVE_SHOPPING_CART_NUDGE, VALIDATE_SELECTED_LOCATION_FOR_NUDGE, VALIDATE_USER_LOCATION} from './actions';
import {removeShoppingCartSaga, validateSelectedLocationForNudgeSaga, validateUserLocationSaga} from './locationSagas';

// One binding per worker in a fixed order; the payment, slot and order workers join in their places.
export const paymentSaga = [
  takeEvery(VALIDATE_USER_LOCATION, validateUserLocationSaga),
  takeEvery(VALIDATE_SELECTED_LOCATION_FOR_NUDGE, validateSelectedLocationForNudgeSaga),
  takeEvery(REMOVE_SHOPPING_CART_NUDGE, removeShoppingCartSaga),
];
