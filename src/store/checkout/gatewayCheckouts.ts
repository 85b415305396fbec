// What every worker that takes money through a gateway does alike: the
// requests it hands each gateway, the road from the saved choice to the open
// gateway, and how it waits for the gateway and then for the server's
// verification. The workers differ only in their numbers, their
// verification requests and which of the page's callbacks gets what.
import type {SagaIterator} from 'redux-saga';
import {call, spawn} from 'redux-saga/effects';
import {CHECKOUT_FAILURE_REDIRECT, CHECKOUT_STEPS, PAYMENT_GATEWAYS} from '../../constants/constants';
import {sendAnalytics} from '../../services/analytics';
import {appConfig} from '../../services/appConfig';
import type {PayUCheckoutModule} from '../../services/payU';
import type {RazorpayCheckoutObject, RazorpaySuccess} from '../../services/razorpayCheckout';
import {callBack} from '../../utils/callBack';
import {gatewayEventPayload, parseJsonRecord, readGatewayResponse} from '../../utils/gatewayPayments';
import {toPaise} from '../../utils/money';
import {dataField, isRecord} from '../../utils/isRecord';
import {logPaymentFailure, recordOf, toast} from './failures';
import type {CheckoutFailure, PaymentData, PayUHash, RazorpayFailureVerification} from './types';
import {getFailureText} from '../../services/apiError';

// What the page gets when the chosen gateway can't be opened at all.
const GATEWAY_NOT_LOADED: CheckoutFailure = Object.freeze({
  step: CHECKOUT_STEPS.PG_NOT_LOADED,
  redirect: CHECKOUT_FAILURE_REDIRECT.PG_NOT_LOADED,
});

const PLACE_ORDER_FAILED = 'Error while placing order. Please try again.';

/** A failure before any gateway opened: the page's `cb` gets it, then the toast its description or the fixed text. */
export function* failedBeforeGateway(worker: string, cb: unknown, failure: unknown): SagaIterator {
  callBack(worker, cb, failure);
  yield toast(getFailureText(failure, PLACE_ORDER_FAILED));
}

const canOpenRazorpay = (instance: unknown): instance is RazorpayCheckoutObject =>
  isRecord(instance) && typeof instance.open === 'function';

const canOpenPayU = (instance: unknown): instance is PayUCheckoutModule =>
  isRecord(instance) && typeof instance.openCheckoutScreen === 'function';

/** Which sinks a worker's gateway events go to; every payload is made safe and ends with the device id. */
type GatewayEventSender = (key: string, payload: Record<string, unknown>) => void;

export const gatewayEventSender =
  (sinks: {firebasePriority?: number; clevertapPriority?: number}): GatewayEventSender =>
  (key, payload) =>
    sendAnalytics({
      key,
      payload: gatewayEventPayload({...payload, deviceId: appConfig.getDeviceId()}),
      ...sinks,
    });

const withoutFields = (record: Record<string, unknown>, fields: readonly string[]): Record<string, unknown> =>
  Object.fromEntries(Object.entries(record).filter(([field]) => !fields.includes(field)));

// ---- Gateway 1 ----

type Settled<T> = {ok: true; value: T} | {ok: false; error: unknown};
const settle = <T>(promise: Promise<T>): Promise<Settled<T>> =>
  promise.then(
    value => ({ok: true, value}),
    error => ({ok: false, error}),
  );

/** The checkout options: the choice without its routing fields, the amount in paise; the key is the checkout's own. */
export function razorpayOptions(payment: PaymentData, amount: unknown, pgOrderId: unknown, mobile: unknown) {
  const options = {
    customer_id: payment.pgCid,
    order_id: pgOrderId,
    ...payment,
    contact: mobile,
    currency: 'INR',
    amount: toPaise(amount),
  };
  return withoutFields(options, ['mode', 'payVia', 'pgCid', 'pgId', 'surl']);
}

interface RazorpayRoad {
  worker: string;
  /** Fields of the paid body between its status and the gateway's ids. */
  paidFields: Record<string, unknown>;
  verify: (body: unknown) => Promise<unknown>;
  cb: unknown;
  appFailedCb: unknown;
}

/** Runs once the checkout has ended, after the worker itself: the server verifies, one callback hears it. */
function* razorpayOutcomeSaga(opened: Promise<RazorpaySuccess>, road: RazorpayRoad): SagaIterator {
  const {worker} = road;
  try {
    const outcome: Settled<RazorpaySuccess> = yield call(settle, opened);
    if (outcome.ok) {
      const result = recordOf(outcome.value);
      const verification = {
        status: 'success',
        ...road.paidFields,
        success: {
          pgOId: result.razorpay_order_id as string | undefined,
          pgPId: result.razorpay_payment_id as string | undefined,
          pgSId: result.razorpay_signature as string | undefined,
        },
      };
      let answer: unknown;
      try {
        answer = yield call(road.verify, verification);
      } catch (error) {
        logPaymentFailure(worker, error);
        callBack(worker, road.appFailedCb, {
          step: CHECKOUT_STEPS.PAYMENT_VERIFICATION,
          redirect: CHECKOUT_FAILURE_REDIRECT.ORDER_FAILURE,
        } satisfies CheckoutFailure);
        return;
      }
      callBack(worker, road.cb, answer);
      return;
    }
    const description = recordOf(outcome.error).description;
    const reported = parseJsonRecord(description);
    const report: RazorpayFailureVerification = reported
      ? {status: 'failure', error: reported.error, http_status_code: reported.http_status_code}
      : {status: 'failure', error: {error: description}, http_status_code: ''};
    let answer: unknown;
    try {
      answer = yield call(road.verify, report);
    } catch (error) {
      logPaymentFailure(worker, error);
      callBack(worker, road.cb, description);
      return;
    }
    // A plain-text failure (a cancellation) reaches the page as text, whatever the server said.
    if (reported) {
      callBack(worker, road.appFailedCb, answer);
    } else {
      callBack(worker, road.cb, description);
    }
  } catch (error) {
    logPaymentFailure(worker, error);
  }
}

// ---- Gateway 2 ----

type PayUStatus = 'success' | 'failure';

export interface PayUOutcome {
  status: PayUStatus;
  response: string;
  merchantResponse: Record<string, unknown>;
}

/** The module's payment parameters: the save body, the choice, then the server's and the build's fields. */
export function payUPaymentParams(
  payment: PaymentData,
  userPayment: object,
  hash: PayUHash,
  transactionId: unknown,
  mobile: unknown,
): Record<string, unknown> {
  const key = appConfig.ENV.PG_PU_KEY;
  return {
    ...userPayment,
    ...payment,
    firstName: hash.hashFirstName,
    email: hash.hashEmail,
    phone: mobile,
    transactionId,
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

/** What the module receives: an iPhone takes the parameters alone. */
const payURequest = (params: Record<string, unknown>): Record<string, unknown> =>
  appConfig.getDeviceType() === 'iphone' ? params : {payUPaymentParams: params, payUCheckoutProConfig: {}};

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

/** "pg_payu_initialize": the save body and the parameters' public fields (the event sender drops the personal ones). */
const initializePayload = (userPayment: object, params: Record<string, unknown>, transactionId: unknown) => ({
  ...userPayment,
  ...Object.fromEntries(INITIALIZE_FIELDS.map(field => [field, params[field]])),
  transactionId,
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

/**
 * A gateway-2 verification body: the merchant response's fields at the top
 * level, where the server reads them, under the app's own fields, so a
 * merchant field named like one of ours never replaces what the SDK reported.
 */
export const payUVerificationBody = <T extends Record<string, unknown>>(
  merchantResponse: unknown,
  own: T,
): T & Record<string, unknown> => ({...readGatewayResponse(merchantResponse), ...own});

/** Opens the module; the first of its callbacks settles the attempt, also when it calls back at once. */
function openPayUCheckout(module: PayUCheckoutModule, request: Record<string, unknown>): Promise<PayUOutcome> {
  let report: (outcome: PayUOutcome) => void = () => {};
  const outcome = new Promise<PayUOutcome>(resolve => {
    report = resolve;
  });
  module.openCheckoutScreen(
    request,
    (response, merchantResponse) => report({status: 'failure', response, merchantResponse}),
    (response, merchantResponse) => report({status: 'success', response, merchantResponse}),
  );
  return outcome;
}

export interface PayURoad {
  worker: string;
  params: Record<string, unknown>;
  /** The number the verification events carry. */
  orderNo: unknown;
  send: GatewayEventSender;
  verify: (outcome: PayUOutcome) => Promise<unknown>;
  verified: (outcome: PayUOutcome, answer: unknown) => void;
  refused: (outcome: PayUOutcome) => void;
}

/** Runs once the module has called back, after the worker itself: the server's verdict decides. */
function* payUOutcomeSaga(outcome: Promise<PayUOutcome>, road: PayURoad): SagaIterator {
  const {worker, send} = road;
  try {
    const settled: PayUOutcome = yield call(() => outcome);
    const {status, response, merchantResponse} = settled;
    const prefix = status === 'success' ? 'pg_payu_success' : 'pg_payu_error';
    if (status === 'success') {
      send(prefix, {
        req: successEventRequest(road.params),
        res: {...readGatewayResponse(response), ...readGatewayResponse(merchantResponse)},
      });
    } else {
      send(prefix, {payUResponse: response, merchantResponse: merchantResponse ?? ''});
    }
    const reported = {
      orderNo: road.orderNo,
      status,
      payUresponse: response || '',
      merchantResponse: merchantResponse ?? '',
      sdkCallBackStatus: status,
    };
    let answer: unknown;
    try {
      answer = yield call(road.verify, settled);
    } catch (error) {
      logPaymentFailure(worker, error);
      const data = recordOf(dataField(error));
      send(`${prefix}_validate_error`, {...reported, description: data.description, orderStatus: data.orderStatus});
      road.refused(settled);
      return;
    }
    send(`${prefix}_validate_success`, {response: JSON.stringify(answer), ...reported});
    road.verified(settled, answer);
  } catch (error) {
    logPaymentFailure(worker, error);
  }
}

// ---- The road to the gateway ----

/** The fields of a page's payment action the road reads: the choice, both gateway objects, two callbacks. */
interface GatewayAction {
  data?: unknown;
  razorPayInstance?: unknown;
  payUInstance?: unknown;
  cb?: unknown;
  appFailedCb?: unknown;
}

/** What a worker brings to the road once the payment choice is saved; the rest is the same for every worker. */
export interface GatewayOpening {
  worker: string;
  /** The page's action; its choice's `pgId` is the server's choice of gateway (2 PayU, else Razorpay). */
  action: GatewayAction;
  /** The saved-payment answer's data: Razorpay's order id or PayU's payment details. */
  saved: Record<string, unknown>;
  /** How the page hears that the chosen gateway can't be opened; `cb`, then the toast, unless the worker says otherwise. */
  failed?: (failure: unknown) => SagaIterator;
  payU: {
    params: (hash: PayUHash) => Record<string, unknown>;
    /** The save body and the number that "pg_payu_initialize" carries. */
    userPayment: object;
    eventTransactionId: unknown;
    road: (params: Record<string, unknown>) => PayURoad;
  };
  razorpay: Pick<RazorpayRoad, 'paidFields' | 'verify'> & {
    options: (pgOrderId: unknown) => Record<string, unknown>;
  };
}

/**
 * Opens the gateway the server chose and leaves the outcome to its own saga;
 * a gateway that isn't loaded (or PayU without its payment details) goes to
 * the worker's failure instead.
 */
export function* openGatewaySaga(opening: GatewayOpening): SagaIterator {
  const {worker, action, payU, razorpay} = opening;
  const {razorPayInstance, payUInstance, cb, appFailedCb} = action;
  const failed = opening.failed ?? ((failure: unknown) => failedBeforeGateway(worker, cb, failure));
  if (recordOf(action.data).pgId === PAYMENT_GATEWAYS.PAYU.id) {
    const hash = opening.saved.payUHash;
    if (!canOpenPayU(payUInstance) || !isRecord(hash)) {
      console.log(`Err@ ${worker}: `, {description: 'gateway 2 is not loaded or has no payment details'});
      yield* failed(GATEWAY_NOT_LOADED);
      return;
    }
    const params = payU.params(hash as PayUHash);
    const road = payU.road(params);
    road.send('pg_payu_initialize', initializePayload(payU.userPayment, params, payU.eventTransactionId));
    const outcome = openPayUCheckout(payUInstance, payURequest(params));
    yield spawn(payUOutcomeSaga, outcome, road);
    return;
  }
  if (!canOpenRazorpay(razorPayInstance)) {
    console.log(`Err@ ${worker}: `, {description: 'gateway 1 is not loaded'});
    yield* failed(GATEWAY_NOT_LOADED);
    return;
  }
  const opened = Promise.resolve(razorPayInstance.open(razorpay.options(opening.saved.pgOrderId)));
  const road: RazorpayRoad = {worker, paidFields: razorpay.paidFields, verify: razorpay.verify, cb, appFailedCb};
  yield spawn(razorpayOutcomeSaga, opened, road);
}
