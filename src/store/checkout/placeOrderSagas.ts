// Placing an order: create it, save the payment choice, then finish offline or
// open the gateway the server chose. A gateway's verdict is never final: the
// server's verification decides, and the page hears it through one callback.
import {call, put, select, spawn} from 'redux-saga/effects';
import type {SagaIterator} from 'redux-saga';
import {CHECKOUT_FAILURE_REDIRECT, CHECKOUT_STEPS, PAYMENT_GATEWAYS} from '../../constants/constants';
import {sendAnalytics} from '../../services/analytics';
import type {ApiResponse} from '../../services/apiClient';
import {appConfig} from '../../services/appConfig';
import type {PayUCheckoutModule} from '../../services/payU';
import type {RazorpayCheckoutObject, RazorpaySuccess} from '../../services/razorpayCheckout';
import {callBack} from '../../utils/callBack';
import {gatewayEventPayload, parseJsonRecord, readGatewayResponse, rupeesToPaise} from '../../utils/gatewayPayments';
import {dataField, isRecord} from '../../utils/isRecord';
import {RESET_CART_SKUS} from '../cart/actions';
import {launchInfoSelector} from '../initial/selectors';
import type {CheckoutActionOf, PlaceOrderFields, POST_PLACE_ORDER} from './actions';
import {postPlaceOrderApi, postSaveUserPaymentApi, postVerifyPaymentApi, postVerifyPaymentApiPayU} from './api';
import {dataDescription, logPaymentFailure, recordOf, toast} from './failures';
import type {
  CheckoutFailure,
  NewOrder,
  PaymentData,
  PayUHash,
  PayUVerification,
  RazorpayFailureVerification,
  RazorpaySuccessVerification,
  UserPayment,
  UserPaymentResponse,
} from './types';

const WORKER = 'postPlaceOrderSaga';
const PLACE_ORDER_FAILED = 'Error while placing order. Please try again.';
const OFFLINE_MODES: readonly unknown[] = ['pod', 'cod', 'zvw'];

/** Pay on delivery, cash on delivery and in-app money open no gateway. */
export const isOfflineMode = (mode: unknown): boolean => OFFLINE_MODES.includes(mode);

// What the page gets when the chosen gateway can't be opened at all.
const GATEWAY_NOT_LOADED: CheckoutFailure = Object.freeze({
  step: CHECKOUT_STEPS.PG_NOT_LOADED,
  redirect: CHECKOUT_FAILURE_REDIRECT.PG_NOT_LOADED,
});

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
  if (payVia === 'CC' || payVia === 'upi') {
    userPayment.saveVpa = payment.save !== undefined && payment.save !== null && Number(payment.save) !== 0;
  }
  if (payVia === 'upi') {
    userPayment.vpa = payment.vpa;
  }
  if (payVia === 'netbanking') {
    userPayment.bankCode = payment.bank;
  }
  if (payment.wallet !== undefined && payment.wallet !== null && payment.wallet !== '') {
    userPayment.paymentWallet = payment.wallet;
  }
  return userPayment;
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

function sendGatewayEvent(key: string, payload: Record<string, unknown>): void {
  sendAnalytics({
    key,
    payload: gatewayEventPayload({...payload, deviceId: appConfig.getDeviceId()}),
    firebasePriority: 1,
  });
}

interface PlacedOrder {
  order: NewOrder;
  orderNo: string;
  membershipRefNo: string;
}

type Callbacks = Pick<PlaceOrderFields, 'cb' | 'appFailedCb' | 'payUSuccessCb' | 'payUFailureCb'>;

// ---- Gateway 1 ----

type Settled<T> = {ok: true; value: T} | {ok: false; error: unknown};
const settle = <T>(promise: Promise<T>): Promise<Settled<T>> =>
  promise.then(
    value => ({ok: true, value}),
    error => ({ok: false, error}),
  );

const withoutFields = (record: Record<string, unknown>, fields: readonly string[]): Record<string, unknown> =>
  Object.fromEntries(Object.entries(record).filter(([field]) => !fields.includes(field)));

function razorpayOptions(payment: PaymentData, userPayment: UserPayment, pgOrderId: unknown, mobile: unknown) {
  const options = {
    customer_id: payment.pgCid,
    order_id: pgOrderId,
    ...payment,
    contact: mobile,
    currency: 'INR',
    amount: rupeesToPaise(userPayment.amount),
  };
  return withoutFields(options, ['mode', 'payVia', 'pgCid', 'pgId', 'surl']);
}

// Runs once the checkout has ended, after the worker itself.
function* razorpayOutcomeSaga(
  opened: Promise<RazorpaySuccess>,
  placed: PlacedOrder,
  callbacks: Callbacks,
): SagaIterator {
  try {
    const outcome: Settled<RazorpaySuccess> = yield call(settle, opened);
    if (outcome.ok) {
      const result = recordOf(outcome.value);
      const verification: RazorpaySuccessVerification = {
        status: 'success',
        orderNo: placed.orderNo,
        membershipRefNo: placed.membershipRefNo,
        success: {
          pgOId: result.razorpay_order_id as string | undefined,
          pgPId: result.razorpay_payment_id as string | undefined,
          pgSId: result.razorpay_signature as string | undefined,
        },
      };
      let answer: unknown;
      try {
        answer = yield call(postVerifyPaymentApi, {data: verification});
      } catch (error) {
        logPaymentFailure(WORKER, error);
        callBack(WORKER, callbacks.appFailedCb, {
          step: CHECKOUT_STEPS.PAYMENT_VERIFICATION,
          redirect: CHECKOUT_FAILURE_REDIRECT.ORDER_FAILURE,
        } satisfies CheckoutFailure);
        return;
      }
      callBack(WORKER, callbacks.cb, answer);
      return;
    }
    const description = recordOf(outcome.error).description;
    const reported = parseJsonRecord(description);
    const report: RazorpayFailureVerification = reported
      ? {status: 'failure', error: reported.error, http_status_code: reported.http_status_code}
      : {status: 'failure', error: {error: description}, http_status_code: ''};
    let answer: unknown;
    try {
      answer = yield call(postVerifyPaymentApi, {data: report});
    } catch (error) {
      logPaymentFailure(WORKER, error);
      callBack(WORKER, callbacks.cb, description);
      return;
    }
    // A plain-text failure (a cancellation) reaches the page as text, whatever the server said.
    if (reported) {
      callBack(WORKER, callbacks.appFailedCb, answer);
    } else {
      callBack(WORKER, callbacks.cb, description);
    }
  } catch (error) {
    logPaymentFailure(WORKER, error);
  }
}

// ---- Gateway 2 ----

type PayUStatus = 'success' | 'failure';

interface PayUOutcome {
  status: PayUStatus;
  response: string;
  merchantResponse: Record<string, unknown>;
}

function payUPaymentParams(
  payment: PaymentData,
  userPayment: UserPayment,
  hash: PayUHash,
  placed: PlacedOrder,
  mobile: unknown,
): Record<string, unknown> {
  const key = appConfig.ENV.PG_PU_KEY;
  return {
    ...userPayment,
    ...payment,
    firstName: hash.hashFirstName,
    email: hash.hashEmail,
    phone: mobile,
    transactionId: placed.orderNo !== '' ? placed.orderNo : placed.membershipRefNo,
    hash: hash.paymentHash,
    productInfo: hash.productInfo,
    android_surl: hash.successURL,
    ios_surl: hash.successURL,
    android_furl: hash.failureURL,
    ios_furl: hash.failureURL,
    amount: hash.amount,
    udf1: hash.udf1,
    udf2: hash.udf2,
    udf3: hash.udf3,
    udf4: hash.udf4,
    udf5: hash.udf5,
    key,
    payment: hash.paymentHash,
    vas_for_mobile_sdk: hash.vasForMobileSDK,
    payment_related_details_for_mobile_sdk: hash.paymentRelatedDetailsForMobileSDK,
    payUEnvironment: parseInt(appConfig.ENV.PG_PU_ENVIRONMENT ?? '', 10),
    payUIosEnvironment: appConfig.ENV.PG_PU_IOS_ENVIRONMENT,
    userCredentials: `${key}:${payment.pgCid}`,
  };
}

const INITIALIZE_FIELDS = [
  'firstName',
  'email',
  'phone',
  'transactionId',
  'productInfo',
  'android_surl',
  'android_furl',
  'ios_surl',
  'ios_furl',
  'amount',
  'udf1',
  'udf2',
  'udf3',
  'udf4',
  'udf5',
  'payUEnvironment',
  'payUIosEnvironment',
];

const initializePayload = (userPayment: UserPayment, params: Record<string, unknown>) => ({
  ...userPayment,
  ...Object.fromEntries(INITIALIZE_FIELDS.map(field => [field, params[field]])),
});

// The module's request, as the success event may show it.
const successEventRequest = (params: Record<string, unknown>) =>
  withoutFields(params, [
    'key',
    'hash',
    'payment',
    'vas_for_mobile_sdk',
    'payment_related_details_for_mobile_sdk',
    'userCredentials',
  ]);

// Runs once the module has called back, after the worker itself.
function* payUOutcomeSaga(
  outcome: Promise<PayUOutcome>,
  params: Record<string, unknown>,
  placed: PlacedOrder,
  callbacks: Callbacks,
): SagaIterator {
  try {
    const {status, response, merchantResponse}: PayUOutcome = yield call(() => outcome);
    const prefix = status === 'success' ? 'pg_payu_success' : 'pg_payu_error';
    if (status === 'success') {
      sendGatewayEvent(prefix, {
        req: successEventRequest(params),
        res: {...readGatewayResponse(response), ...readGatewayResponse(merchantResponse)},
      });
    } else {
      sendGatewayEvent(prefix, {payUResponse: response, merchantResponse: merchantResponse ?? ''});
    }
    const verification: PayUVerification = {
      status,
      sdkCallBackStatus: status,
      orderNo: placed.orderNo,
      membershipRefNo: placed.membershipRefNo,
      payUResponse: readGatewayResponse(response),
      ...readGatewayResponse(merchantResponse),
    };
    const reported = {
      orderNo: placed.order.orderNo,
      status,
      payUresponse: response || '',
      merchantResponse: merchantResponse ?? '',
      sdkCallBackStatus: status,
    };
    let answer: unknown;
    try {
      answer = yield call(postVerifyPaymentApiPayU, {data: verification});
    } catch (error) {
      logPaymentFailure(WORKER, error);
      const data = recordOf(dataField(error));
      sendGatewayEvent(`${prefix}_validate_error`, {
        ...reported,
        description: data.description,
        orderStatus: data.orderStatus,
      });
      callBack(WORKER, callbacks.payUFailureCb, response, merchantResponse);
      return;
    }
    sendGatewayEvent(`${prefix}_validate_success`, {response: JSON.stringify(answer), ...reported});
    callBack(WORKER, callbacks.payUSuccessCb, response, merchantResponse, answer);
  } catch (error) {
    logPaymentFailure(WORKER, error);
  }
}

// ---- The worker ----

function* failedBeforeGateway(callbacks: Callbacks, failure: unknown): SagaIterator {
  callBack(WORKER, callbacks.cb, failure);
  yield toast(dataDescription(failure) ?? PLACE_ORDER_FAILED);
}

const canOpenRazorpay = (instance: unknown): instance is RazorpayCheckoutObject =>
  isRecord(instance) && typeof instance.open === 'function';

const canOpenPayU = (instance: unknown): instance is PayUCheckoutModule =>
  isRecord(instance) && typeof instance.openCheckoutScreen === 'function';

export function* postPlaceOrderSaga(action: CheckoutActionOf<typeof POST_PLACE_ORDER>): SagaIterator {
  const {razorPayInstance, payUInstance, cb, appFailedCb, payUSuccessCb, payUFailureCb} = action;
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

    if (payment.pgId === PAYMENT_GATEWAYS.PAYU.id) {
      const hash = paymentResponse.payUHash;
      if (!canOpenPayU(payUInstance) || !isRecord(hash)) {
        console.log(`Err@ ${WORKER}: `, {description: 'gateway 2 is not loaded or has no payment details'});
        yield* failedBeforeGateway(callbacks, GATEWAY_NOT_LOADED);
        return;
      }
      const params = payUPaymentParams(payment, userPayment, hash, placed, mobile);
      const request =
        appConfig.getDeviceType() === 'iphone' ? params : {payUPaymentParams: params, payUCheckoutProConfig: {}};
      sendGatewayEvent('pg_payu_initialize', initializePayload(userPayment, params));
      // The module may call back at once; the first callback settles the attempt.
      let report: (outcome: PayUOutcome) => void = () => {};
      const outcome = new Promise<PayUOutcome>(resolve => {
        report = resolve;
      });
      payUInstance.openCheckoutScreen(
        request,
        (response, merchantResponse) => report({status: 'failure', response, merchantResponse}),
        (response, merchantResponse) => report({status: 'success', response, merchantResponse}),
      );
      yield spawn(payUOutcomeSaga, outcome, params, placed, callbacks);
      return;
    }

    if (!canOpenRazorpay(razorPayInstance)) {
      console.log(`Err@ ${WORKER}: `, {description: 'gateway 1 is not loaded'});
      yield* failedBeforeGateway(callbacks, GATEWAY_NOT_LOADED);
      return;
    }
    const options = razorpayOptions(payment, userPayment, paymentResponse.pgOrderId, mobile);
    const opened = Promise.resolve(razorPayInstance.open(options));
    yield spawn(razorpayOutcomeSaga, opened, placed, callbacks);
  } catch (error) {
    logPaymentFailure(WORKER, error);
    yield* failedBeforeGateway(callbacks, error);
  }
}
