// Paying for a subscription: create the subscription order, record the choice,
// then finish offline or open the gateway the server chose. As with a shop
// order, the server's verification decides, and the page hears it through one
// callback. Nothing is stored: the number lives in these steps and handlers.
import {call, select} from 'redux-saga/effects';
import type {SagaIterator} from 'redux-saga';
import {callBack} from '../../utils/callBack';
import {readGatewayResponse} from '../../utils/gatewayPayments';
import {dataField} from '../../utils/isRecord';
import {logPaymentFailure, recordOf} from '../checkout/failures';
import {
  failedBeforeGateway,
  gatewayEventSender,
  openGatewaySaga,
  payUPaymentParams,
  payUVerificationBody,
  razorpayOptions,
} from '../checkout/gatewayCheckouts';
import type {PayURoad} from '../checkout/gatewayCheckouts';
import {choicePaymentFields, isOfflineMode} from '../checkout/placeOrderSagas';
import type {PaymentData, UserPaymentResponse} from '../checkout/types';
import {launchInfoSelector} from '../initial/selectors';
import type {SubscriptionActionOf, SubscriptionPlaceOrderFields, POST_PLACE_ORDER} from './actions';
import {
  postPlaceSubscriptionOrderApi,
  postSaveSubscriptionUserPaymentApi,
  postVerifySubscriptionPaymentApi,
  postVerifySubscriptionPaymentApiPayU,
} from './api';
import type {NewSubscription, SubscriptionFailure, SubscriptionUserPayment} from './types';

const WORKER = 'postPlaceOrderSaga';

// Both sinks hear the gateway events; Facebook none.
const sendGatewayEvent = gatewayEventSender({firebasePriority: 1, clevertapPriority: 1});

/** The body that records the payment choice. */
export function subscriptionUserPaymentOf(payment: PaymentData): SubscriptionUserPayment {
  const offline = isOfflineMode(payment.mode);
  return {
    amount: payment.amount,
    paymentMode: offline ? payment.mode : payment.payVia,
    pgId: payment.pgId,
    paymentMethod: offline ? payment.mode : 'POL',
    ...choicePaymentFields(payment),
  };
}

export type PlaceSubscriptionResult = NewSubscription | SubscriptionFailure;

/** Creates the subscription order from the plan; a failed request comes back as a failure with its step. */
export function* placeSubscriptionOrderSaga(): SagaIterator<PlaceSubscriptionResult> {
  try {
    const answer: unknown = yield call(postPlaceSubscriptionOrderApi);
    return recordOf(dataField(answer));
  } catch (error) {
    logPaymentFailure('placeSubscriptionOrderSaga', error);
    return {step: 'placeOrder', error};
  }
}

/** A creation answer the worker can't go on with: the failure's text stays the fixed one. */
class NoSubscriptionNumber extends Error {
  constructor() {
    super('the new subscription has no number');
  }
}

const hasNumber = (value: unknown): boolean => (typeof value === 'string' && value !== '') || typeof value === 'number';

type Callbacks = Pick<SubscriptionPlaceOrderFields, 'cb' | 'appFailedCb' | 'payUSuccessCb' | 'payUFailureCb'>;

function payURoad(
  params: Record<string, unknown>,
  created: NewSubscription,
  subscriptionNo: NewSubscription['subscriptionNo'],
  callbacks: Callbacks,
): PayURoad {
  return {
    worker: WORKER,
    params,
    orderNo: created.orderNo,
    send: sendGatewayEvent,
    verify: ({status, response, merchantResponse}) =>
      postVerifySubscriptionPaymentApiPayU({
        subscriptionNo,
        sdkCallBackStatus: status,
        // Success sends the merchant's response only; an error also the gateway's.
        data: payUVerificationBody(
          merchantResponse,
          status === 'success' ? {status} : {...readGatewayResponse(response), status},
        ),
      }),
    verified: ({response, merchantResponse}, answer) =>
      callBack(WORKER, callbacks.payUSuccessCb, response, merchantResponse, subscriptionNo, answer),
    refused: ({response, merchantResponse}) =>
      callBack(WORKER, callbacks.payUFailureCb, response, merchantResponse, subscriptionNo),
  };
}

export function* postPlaceOrderSaga(action: SubscriptionActionOf<typeof POST_PLACE_ORDER>): SagaIterator {
  const {cb, appFailedCb, payUSuccessCb, payUFailureCb} = action;
  const callbacks: Callbacks = {cb, appFailedCb, payUSuccessCb, payUFailureCb};
  try {
    const payment: PaymentData = recordOf(action.data);
    const userPayment = subscriptionUserPaymentOf(payment);
    const mobile = recordOf(yield select(launchInfoSelector)).mobile;

    const created: PlaceSubscriptionResult = yield call(placeSubscriptionOrderSaga);
    if (created.step !== undefined && created.step !== null) {
      callBack(WORKER, appFailedCb, created);
      return;
    }
    const subscription = created as NewSubscription;
    const {subscriptionNo} = subscription;
    if (!hasNumber(subscriptionNo)) {
      throw new NoSubscriptionNumber();
    }
    const saved: unknown = yield call(postSaveSubscriptionUserPaymentApi, {
      subscriptionNo,
      paymentMode: payment.mode,
      data: userPayment,
    });

    if (isOfflineMode(payment.mode)) {
      callBack(WORKER, cb, {action: subscription.status, data: {subscriptionNo}});
      return;
    }
    const paymentResponse: UserPaymentResponse = recordOf(dataField(saved));

    yield* openGatewaySaga({
      worker: WORKER,
      action,
      saved: paymentResponse,
      payU: {
        params: hash => payUPaymentParams(payment, userPayment, hash, subscriptionNo, mobile),
        userPayment,
        eventTransactionId: subscription.orderNo,
        road: params => payURoad(params, subscription, subscriptionNo, callbacks),
      },
      razorpay: {
        options: pgOrderId => razorpayOptions(payment, userPayment.amount, pgOrderId, mobile),
        paidFields: {},
        verify: (data: unknown) => postVerifySubscriptionPaymentApi({subscriptionNo, data}),
      },
    });
  } catch (error) {
    logPaymentFailure(WORKER, error);
    yield* failedBeforeGateway(WORKER, callbacks.cb, error);
  }
}
