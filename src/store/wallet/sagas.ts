// Paying an order wholly with in-app money or points: no gateway, the server
// says which of the two covers it.
import {call, put, takeEvery} from 'redux-saga/effects';
import type {SagaIterator} from 'redux-saga';
import {callBack} from '../../utils/callBack';
import {dataField} from '../../utils/isRecord';
import {RESET_CART_SKUS} from '../cart/actions';
import {SET_CHECKOUT_LOADING} from '../checkout/actions';
import {postDeliverySlotsApi, postSaveUserPaymentApi} from '../checkout/api';
import {logFailure, recordOf, statusOf, textOf, toast, UNAUTHORISED_TEXT} from '../checkout/failures';
import {placeOrderSaga} from '../checkout/placeOrderSagas';
import type {PlaceOrderResult} from '../checkout/placeOrderSagas';
import type {CheckoutFailure, SlotSelection, UserPayment} from '../checkout/types';
import {
  ADD_WALLET_RECHARGE,
  GET_RECHARGE_METHODS,
  GET_WALLET,
  POST_PAY_AND_ORDER,
  POST_RECHARGE_WALLET,
} from './actions';
import type {WalletActionOf} from './actions';
import {getVerifyPaymentModeApi} from './api';
import {addWalletRechargeSaga, getRechargeMethods, getWalletSaga, postRechargeWalletSaga} from './rechargeSagas';
import type {PayAndPlaceOrderResult, PaymentModeCheck, WalletPaymentMode} from './types';
import {getFailureText} from '../../services/apiError';

const loading = (on: boolean) => put({type: SET_CHECKOUT_LOADING, data: on});

/** The payment answer of a placed order (its `orderNo` or `membershipRefNo`), or the failure of its creation. */
export type WalletOrderOutcome = Record<string, unknown> | CheckoutFailure;

const isCheckoutFailure = (outcome: WalletOrderOutcome): outcome is CheckoutFailure => outcome.step !== undefined;

/**
 * Creates the order and records it as paid by `mode`. A refused creation comes
 * back as its `CheckoutFailure`; a failed payment record shows its message and
 * gives nothing.
 */
export function* placeZVWOrderSaga(mode: WalletPaymentMode): SagaIterator<WalletOrderOutcome | undefined> {
  const created: PlaceOrderResult = yield call(placeOrderSaga);
  const order = recordOf(dataField(created));
  if (order.step !== undefined) {
    return order as unknown as CheckoutFailure;
  }
  const payment: UserPayment = {
    amount: 0,
    paymentMode: mode,
    paymentMethod: mode,
    orderNo: textOf(order.orderNo) ?? '',
    membershipRefNo: textOf(order.membershipRefNo) ?? '',
  };
  try {
    const answer: unknown = yield call(postSaveUserPaymentApi, {paymentMode: mode, data: payment});
    return recordOf(dataField(answer));
  } catch (error) {
    logFailure('placeZVWOrderSaga', error);
    yield toast(getFailureText(error, 'Error while placing order using wallet.'));
    return undefined;
  }
}

const SAVE_AND_PLACE_FAILED = 'Error saving shipment and placing order';

export function* postPayAndPlaceOrderSaga(action: WalletActionOf<typeof POST_PAY_AND_ORDER>): SagaIterator {
  const {cb, failCb} = action;
  const worker = 'postPayAndPlaceOrderSaga';
  try {
    yield loading(true);
    const request = recordOf(action.data);
    if (request.skipShipmentSlot !== true) {
      yield call(postDeliverySlotsApi, action.data as SlotSelection);
    }
    const checked: unknown = yield call(getVerifyPaymentModeApi);
    const {isZVW, isZVP}: PaymentModeCheck = recordOf(dataField(checked));
    if (isZVW !== true && isZVP !== true) {
      yield loading(false);
      callBack(worker, cb, {orderNo: '', isResetToHome: false} satisfies PayAndPlaceOrderResult);
      return;
    }
    // In-app money wins when both would cover the order.
    const outcome: WalletOrderOutcome | undefined = yield call(placeZVWOrderSaga, isZVW === true ? 'zvw' : 'zvp');
    if (outcome === undefined) {
      yield loading(false);
      return;
    }
    if (isCheckoutFailure(outcome)) {
      yield loading(false);
      callBack(worker, failCb, outcome);
      return;
    }
    // An order of a membership alone has only its reference.
    const orderNo = textOf(outcome.orderNo) ?? textOf(outcome.membershipRefNo) ?? '';
    yield put({type: RESET_CART_SKUS});
    yield loading(false);
    callBack(worker, cb, {orderNo, isResetToHome: true} satisfies PayAndPlaceOrderResult);
  } catch (error) {
    logFailure(worker, error);
    yield loading(false);
    yield toast(getFailureText(error, statusOf(error) === 401 ? UNAUTHORISED_TEXT : SAVE_AND_PLACE_FAILED));
  }
}

export const WalletSaga = [
  takeEvery(GET_WALLET, getWalletSaga),
  takeEvery(ADD_WALLET_RECHARGE, addWalletRechargeSaga),
  takeEvery(GET_RECHARGE_METHODS, getRechargeMethods),
  takeEvery(POST_RECHARGE_WALLET, postRechargeWalletSaga),
  takeEvery(POST_PAY_AND_ORDER, postPayAndPlaceOrderSaga),
];
