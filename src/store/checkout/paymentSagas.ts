// The payment-page and delivery-slot workers: summary, details, the gateway
// customer id, and loading and saving the shipments' slots.
import {all, call, put} from 'redux-saga/effects';
import type {SagaIterator} from 'redux-saga';
import {PAYMENT_GATEWAYS} from '../../constants/constants';
import {callBack} from '../../utils/callBack';
import {dataField, isRecord} from '../../utils/isRecord';
import {
  SET_CHECKOUT_LOADING,
  SET_DELIVERY_SLOTS,
  SET_PARTIAL_PAYMENT,
  SET_PAYMENT_DETAILS,
  SET_PG_CUSTOMER_ID,
} from './actions';
import type {CheckoutActionOf, GET_PAYMENT_DETAILS, GET_PAYMENT_SUMMARY, POST_DELIVERY_SLOTS} from './actions';
import {
  getDeliverySlotsApi,
  getPaymentMethodsApi,
  getPaymentSummaryApi,
  getPGCustomerIdApi,
  postDeliverySlotsApi,
} from './api';
import {logFailure, recordOf, statusOf, textOf, toast, UNAUTHORISED_TEXT} from './failures';
import type {PaymentDetailsRequest, PaymentMethods, PaymentSummary, PaymentSummaryRequest, ShipmentSet} from './types';
import {getFailureText} from '../../services/apiError';

const loading = (on: boolean) => put({type: SET_CHECKOUT_LOADING, data: on});

export function* getPaymentSummarySaga(action: CheckoutActionOf<typeof GET_PAYMENT_SUMMARY>): SagaIterator {
  const data: PaymentSummaryRequest = recordOf(action.data);
  try {
    yield loading(true);
    const answer: unknown = yield call(getPaymentSummaryApi, data);
    callBack('getPaymentSummarySaga', data.cb);
    yield put({type: SET_PAYMENT_DETAILS, data: {summary: dataField(answer) as PaymentSummary}});
  } catch (error) {
    logFailure('getPaymentSummarySaga', error);
    yield loading(false);
  }
}

// Gateway 2 sends its saved addresses without ids, and the UPI section tells them apart by one.
export function withTokenIds(methods: PaymentMethods): PaymentMethods {
  if (methods.pgId !== PAYMENT_GATEWAYS.PAYU.id || !Array.isArray(methods.savedUPIs)) {
    return methods;
  }
  return {
    ...methods,
    savedUPIs: methods.savedUPIs.map(upi => (isRecord(upi) ? {...upi, tokenId: Math.random()} : upi)),
  };
}

export function* getPaymentDetailsSaga(action: CheckoutActionOf<typeof GET_PAYMENT_DETAILS>): SagaIterator {
  // Both requests get the page's data; it holds no share flag, so the summary asks for "true".
  const data = recordOf(action.data);
  try {
    yield loading(true);
    yield put({type: SET_PARTIAL_PAYMENT, data: true});
    const [summaryAnswer, methodsAnswer]: unknown[] = yield all([
      call(getPaymentSummaryApi, data as PaymentSummaryRequest),
      call(getPaymentMethodsApi, data as PaymentDetailsRequest),
    ]);
    const answered = dataField(methodsAnswer);
    const methods = isRecord(answered) ? withTokenIds(answered as PaymentMethods) : null;
    const pgCid = textOf(methods?.pgCid) ?? null;
    yield put({
      type: SET_PAYMENT_DETAILS,
      data: {summary: dataField(summaryAnswer) as PaymentSummary, paymentMethods: methods, pgCid},
    });
    if (pgCid === null && methods?.pgId === PAYMENT_GATEWAYS.RAZORPAY.id) {
      yield call(getPGCustomerIdSaga);
    }
    yield loading(false);
  } catch (error) {
    logFailure('getPaymentDetailsSaga', error);
    yield loading(false);
  }
}

/** Also called directly by other workers: gives back the id, or nothing when the request fails. */
export function* getPGCustomerIdSaga(): SagaIterator<string | null | undefined> {
  try {
    const answer: unknown = yield call(getPGCustomerIdApi);
    const pgCid = textOf(dataField(answer)) ?? null;
    yield put({type: SET_PG_CUSTOMER_ID, data: pgCid});
    return pgCid;
  } catch (error) {
    logFailure('getPGCustomerIdSaga', error);
    return undefined;
  }
}

export function* getDeliverySlotsSaga(): SagaIterator {
  try {
    yield loading(true);
    const answer: unknown = yield call(getDeliverySlotsApi);
    const set = dataField(answer);
    yield put({type: SET_DELIVERY_SLOTS, data: (set ?? null) as ShipmentSet | null});
    const shipments = recordOf(set).shipments;
    if (!Array.isArray(shipments) || shipments.length === 0) {
      yield toast('Error while loading shipment set');
    }
    yield loading(false);
  } catch (error) {
    logFailure('getDeliverySlotsSaga', error);
    yield loading(false);
    yield toast(statusOf(error) === 401 ? UNAUTHORISED_TEXT : 'Error fetching shipments.');
  }
}

export function* postDeliverySlotsSaga(action: CheckoutActionOf<typeof POST_DELIVERY_SLOTS>): SagaIterator {
  try {
    yield loading(true);
    const answer: unknown = yield call(postDeliverySlotsApi, action.data);
    yield loading(false);
    callBack('postDeliverySlotsSaga', action.redirect, answer);
  } catch (error) {
    logFailure('postDeliverySlotsSaga', error);
    yield loading(false);
    yield toast(getFailureText(error, statusOf(error) === 401 ? UNAUTHORISED_TEXT : 'Error saving shipments.'));
  }
}
