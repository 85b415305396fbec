// The order confirmation, the UPI address check and the newsletter sign-up.
import {call, put} from 'redux-saga/effects';
import type {SagaIterator} from 'redux-saga';
import {PAYMENT_GATEWAYS} from '../../constants/constants';
import {callBack} from '../../utils/callBack';
import {dataField, isRecord} from '../../utils/isRecord';
import {RESET_CART_SKUS} from '../cart/actions';
import {showConfirmationPageModal, showScratchCardModal} from '../modal/actions';
import {SET_CHECKOUT_LOADING, SET_ORDER_CONFIRMATION} from './actions';
import type {CheckoutActionOf, GET_ORDER_CONFIRMATION, POST_SUBSCRIPTION_USER, VALIDATE_UPI} from './actions';
import {getOrderConfirmationApi, subscribeNewUserApi, verifyPayUVpaApi} from './api';
import {logFailure, recordOf, statusOf, textOf, toast} from './failures';
import type {OrderConfirmationDetails, OrderConfirmationRequest, UpiCheckRequest, VpaRequest} from './types';
import {getFailureText} from '../../services/apiError';

export function* getOrderConfirmationSaga(action: CheckoutActionOf<typeof GET_ORDER_CONFIRMATION>): SagaIterator {
  try {
    yield put({type: SET_CHECKOUT_LOADING, data: true});
    const answer: unknown = yield call(getOrderConfirmationApi, recordOf(action.data) as OrderConfirmationRequest);
    const details: OrderConfirmationDetails = recordOf(dataField(answer));
    // Opened on every load, so a page that gains focus again shows its card again.
    if (isRecord(details.scratchCard)) {
      yield put(showScratchCardModal({visible: true, source: 'confirmation', data: details.scratchCard}));
    }
    if (details.isMissionOxygenActive === true) {
      yield put(showConfirmationPageModal(true));
    }
    yield put({type: SET_ORDER_CONFIRMATION, data: details});
    yield put({type: RESET_CART_SKUS});
  } catch (error) {
    logFailure('getOrderConfirmationSaga', error);
    yield put({type: SET_CHECKOUT_LOADING, data: false});
  }
}

/** The user name before the first "@" and the handle up to the second; no handle without an "@". */
export function splitVpa(vpa: unknown): VpaRequest {
  const [username = '', handle] = (typeof vpa === 'string' ? vpa : '').split('@');
  return {username, handle};
}

export function* verifyVPASaga(action: CheckoutActionOf<typeof VALIDATE_UPI>): SagaIterator {
  const {vpa, pgId, successCb, failureCb}: UpiCheckRequest = recordOf(action.data);
  // Only the second gateway checks an address before paying.
  if (pgId !== PAYMENT_GATEWAYS.PAYU.id) {
    callBack('verifyVPASaga', successCb);
    return;
  }
  try {
    yield call(verifyPayUVpaApi, splitVpa(vpa));
  } catch (error) {
    // The request and the server's texts may hold the user's UPI id.
    console.log('Err@ verifyVPASaga: ', {status: statusOf(error)});
    callBack('verifyVPASaga', failureCb);
    return;
  }
  callBack('verifyVPASaga', successCb);
}

export function* subscribeNewUserSaga(action: CheckoutActionOf<typeof POST_SUBSCRIPTION_USER>): SagaIterator {
  try {
    yield call(subscribeNewUserApi, recordOf(action.data));
    callBack('subscribeNewUserSaga', action.cb);
  } catch (error) {
    logFailure('subscribeNewUserSaga', error);
    // The failure's own text first.
    yield toast(textOf(recordOf(error).message) ?? getFailureText(error, 'Unable to subscribe the given email'));
  }
}
