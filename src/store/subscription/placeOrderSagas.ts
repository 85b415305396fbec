// Paying for a subscription: create the subscription order, record the choice,
// then finish offline or open the gateway the server chose. As with a shop
// order, the server's verification decides, and the page hears it through one
// callback. Nothing is stored: the number lives in these steps and handlers.
import {call, select, spawn} from 'redux-saga/effects';
import type {SagaIterator} from 'redux-saga';
import {PAYMENT_GATEWAYS} from '../../constants/constants';
import {callBack} from '../../utils/callBack';
import {readGatewayResponse} from '../../utils/gatewayPayments';
import {dataField, isRecord} from '../../utils/isRecord';
import {logPaymentFailure, recordOf} from '../checkout/failures';
import {
  canOpenPayU,
  canOpenRazorpay,
  failedBeforeGateway,
  GATEWAY_NOT_LOADED,
  gatewayEventSender,
  initializePayload,
  openPayUCheckout,
  payUOutcomeSaga,
  payUPaymentParams,
  payURequest,
  payUVerificationBody,
  razorpayOptions,
  razorpayOutcomeSaga,
} from '../checkout/gatewayCheckouts';
import type {PayURoad, RazorpayRoad} from '../checkout/gatewayCheckouts';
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
  const {razorPayInstance, payUInstance, cb, appFailedCb, payUSuccessCb, payUFailureCb} = action;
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

    if (payment.pgId === PAYMENT_GATEWAYS.PAYU.id) {
      const hash = paymentResponse.payUHash;
      if (!canOpenPayU(payUInstance) || !isRecord(hash)) {
        console.log(`Err@ ${WORKER}: `, {description: 'gateway 2 is not loaded or has no payment details'});
        yield* failedBeforeGateway(WORKER, cb, GATEWAY_NOT_LOADED);
        return;
      }
      const params = payUPaymentParams(payment, userPayment, hash, subscriptionNo, mobile);
      sendGatewayEvent('pg_payu_initialize', initializePayload(userPayment, params, subscription.orderNo));
      const outcome = openPayUCheckout(payUInstance, payURequest(params));
      yield spawn(payUOutcomeSaga, outcome, payURoad(params, subscription, subscriptionNo, callbacks));
      return;
    }

    if (!canOpenRazorpay(razorPayInstance)) {
      console.log(`Err@ ${WORKER}: `, {description: 'gateway 1 is not loaded'});
      yield* failedBeforeGateway(WORKER, cb, GATEWAY_NOT_LOADED);
      return;
    }
    const options = razorpayOptions(payment, userPayment.amount, paymentResponse.pgOrderId, mobile);
    const opened = Promise.resolve(razorPayInstance.open(options));
    yield spawn(razorpayOutcomeSaga, opened, {
      worker: WORKER,
      paidFields: {},
      verify: (data: unknown) => postVerifySubscriptionPaymentApi({subscriptionNo, data}),
      cb,
      appFailedCb,
    } satisfies RazorpayRoad);
  } catch (error) {
    logPaymentFailure(WORKER, error);
    yield* failedBeforeGateway(WORKER, callbacks.cb, error);
  }
}
