// Placing an order: create it, save the payment choice, then finish offline or
// open the gateway the server chose. A gateway's verdict is never final: the
// server's verification decides, and the page hears it through one callback.
import {call, put, select} from 'redux-saga/effects';
import type {SagaIterator} from 'redux-saga';
import {CHECKOUT_STEPS} from '../../constants/constants';
import type {ApiResponse} from '../../services/apiClient';
import {callBack} from '../../utils/callBack';
import {readGatewayResponse} from '../../utils/gatewayPayments';
import {dataField} from '../../utils/isRecord';
import {RESET_CART_SKUS} from '../cart/actions';
import {launchInfoSelector} from '../initial/selectors';
import type {CheckoutActionOf, PlaceOrderFields, POST_PLACE_ORDER} from './actions';
import {postPlaceOrderApi, postSaveUserPaymentApi, postVerifyPaymentApi, postVerifyPaymentApiPayU} from './api';
import {logPaymentFailure, recordOf} from './failures';
import {
  failedBeforeGateway,
  gatewayEventSender,
  openGatewaySaga,
  payUPaymentParams,
  payUVerificationBody,
  razorpayOptions,
} from './gatewayCheckouts';
import type {PayURoad} from './gatewayCheckouts';
import type {
  CheckoutFailure,
  NewOrder,
  PaymentData,
  PaymentVerificationRequest,
  PayUVerification,
  UserPayment,
  UserPaymentResponse,
} from './types';

const WORKER = 'postPlaceOrderSaga';
const OFFLINE_MODES: readonly unknown[] = ['pod', 'cod', 'zvw'];

/** Pay on delivery, cash on delivery and in-app money open no gateway. */
export const isOfflineMode = (mode: unknown): boolean => OFFLINE_MODES.includes(mode);

/** What a choice adds to any save-payment body: the save flag, the UPI id, the bank and the wallet, each only where its method has it. */
export function choicePaymentFields(
  payment: PaymentData,
): Pick<UserPayment, 'saveVpa' | 'vpa' | 'bankCode' | 'paymentWallet'> {
  const {payVia} = payment;
  const fields: Pick<UserPayment, 'saveVpa' | 'vpa' | 'bankCode' | 'paymentWallet'> = {};
  if (payVia === 'CC' || payVia === 'upi') {
    fields.saveVpa = payment.save !== undefined && payment.save !== null && Number(payment.save) !== 0;
  }
  if (payVia === 'upi') {
    fields.vpa = payment.vpa;
  }
  if (payVia === 'netbanking') {
    fields.bankCode = payment.bank;
  }
  if (payment.wallet !== undefined && payment.wallet !== null && payment.wallet !== '') {
    fields.paymentWallet = payment.wallet;
  }
  return fields;
}

/** The save-payment body of a payment, without the order's numbers (they follow once the order exists). */
export function userPaymentOf(payment: PaymentData): UserPayment {
  const {mode, payVia} = payment;
  const offline = isOfflineMode(mode);
  const userPayment: UserPayment = {
    amount: payment.amount,
    paymentMode: offline ? mode : payVia,
    pgId: payment.pgId,
    paymentMethod: offline ? mode : 'POL',
    isPartialPayment: payment.isPartialPayment,
  };
  if (payVia === 'CC') {
    userPayment.cardType = payment.cardType;
    userPayment.last4 = payment.last4;
  }
  return {...userPayment, ...choicePaymentFields(payment)};
}

export type PlaceOrderResult = ApiResponse<NewOrder> | {data: CheckoutFailure};

/**
 * Creates the order from the cart; the in-app money workers call it too. Never
 * fails: a refused or failed creation comes back as a `CheckoutFailure` in `data`.
 */
export function* placeOrderSaga(): SagaIterator<PlaceOrderResult> {
  try {
    const answer: ApiResponse<NewOrder> = yield call(postPlaceOrderApi);
    return answer;
  } catch (error) {
    logPaymentFailure('placeOrderSaga', error);
    return {data: {step: CHECKOUT_STEPS.PLACE_ORDER, error}};
  }
}

const sendGatewayEvent = gatewayEventSender({firebasePriority: 1});

interface PlacedOrder {
  order: NewOrder;
  orderNo: string;
  membershipRefNo: string;
}

// PayU's transaction is the order, else the membership bought without one.
const transactionIdOf = (placed: PlacedOrder) => (placed.orderNo !== '' ? placed.orderNo : placed.membershipRefNo);

type Callbacks = Pick<PlaceOrderFields, 'cb' | 'appFailedCb' | 'payUSuccessCb' | 'payUFailureCb'>;

function payURoad(params: Record<string, unknown>, placed: PlacedOrder, callbacks: Callbacks): PayURoad {
  return {
    worker: WORKER,
    params,
    orderNo: placed.order.orderNo,
    send: sendGatewayEvent,
    verify: ({status, response, merchantResponse}) => {
      const verification: PayUVerification = payUVerificationBody(merchantResponse, {
        status,
        sdkCallBackStatus: status,
        orderNo: placed.orderNo,
        membershipRefNo: placed.membershipRefNo,
        payUResponse: readGatewayResponse(response),
      });
      return postVerifyPaymentApiPayU({data: verification});
    },
    verified: ({response, merchantResponse}, answer) =>
      callBack(WORKER, callbacks.payUSuccessCb, response, merchantResponse, answer),
    refused: ({response, merchantResponse}) => callBack(WORKER, callbacks.payUFailureCb, response, merchantResponse),
  };
}

// ---- The worker ----

export function* postPlaceOrderSaga(action: CheckoutActionOf<typeof POST_PLACE_ORDER>): SagaIterator {
  const {cb, appFailedCb, payUSuccessCb, payUFailureCb} = action;
  const callbacks: Callbacks = {cb, appFailedCb, payUSuccessCb, payUFailureCb};
  try {
    const payment: PaymentData = recordOf(action.data);
    const userPayment = userPaymentOf(payment);
    const mobile = recordOf(yield select(launchInfoSelector)).mobile;

    const created: PlaceOrderResult = yield call(placeOrderSaga);
    const createdData = recordOf(dataField(created));
    if (createdData.step !== undefined) {
      callBack(WORKER, appFailedCb, createdData);
      return;
    }
    const order: NewOrder = createdData;
    const placed: PlacedOrder = {order, orderNo: order.orderNo ?? '', membershipRefNo: order.membershipRefNo ?? ''};

    const saved: unknown = yield call(postSaveUserPaymentApi, {
      paymentMode: payment.mode,
      data: {...userPayment, orderNo: placed.orderNo, membershipRefNo: placed.membershipRefNo},
    });
    const paymentResponse: UserPaymentResponse = recordOf(dataField(saved));

    if (isOfflineMode(payment.mode)) {
      yield put({type: RESET_CART_SKUS});
      callBack(WORKER, cb, {action: order.status, data: {orderNo: order.orderNo}});
      return;
    }

    yield* openGatewaySaga({
      worker: WORKER,
      action,
      saved: paymentResponse,
      payU: {
        params: hash => payUPaymentParams(payment, userPayment, hash, transactionIdOf(placed), mobile),
        userPayment,
        eventTransactionId: transactionIdOf(placed),
        road: params => payURoad(params, placed, callbacks),
      },
      razorpay: {
        options: pgOrderId => razorpayOptions(payment, userPayment.amount, pgOrderId, mobile),
        paidFields: {orderNo: placed.orderNo, membershipRefNo: placed.membershipRefNo},
        verify: (data: unknown) => postVerifyPaymentApi({data: data as PaymentVerificationRequest}),
      },
    });
  } catch (error) {
    logPaymentFailure(WORKER, error);
    yield* failedBeforeGateway(WORKER, cb, error);
  }
}
