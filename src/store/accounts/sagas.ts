/*
 * Runs the account requests: a worker calls its API function, unpacks the answer with `dataField`
 * and puts the result into the slice, where the reducer stores it. Loading goes off with the data
 * action or through `stopLoading`, except after a successful profile save or reorder, where it
 * stays on. Workers catch their own failures and log them, because an error escaping a forked
 * worker would bring down the watcher that started it. `accountsSaga` ties each request action to
 * its worker.
 */
import type {SagaIterator} from 'redux-saga';
import {call, cancel, fork, put, select, take, takeEvery} from 'redux-saga/effects';
import {PAYMENT_GATEWAYS} from '../../constants';
import {callBack} from '../../utils/callBack';
import {dataField, isRecord} from '../../utils/isRecord';
import {getPaymentMethodsApi} from '../checkout/api';
import {setAppNotification, SET_PROFILE_DETAILS} from '../initial/actions';
import {
  GET_FAQS,
  GET_INVOICE,
  GET_ORDER_DETAILS,
  GET_ORDER_STATUS,
  GET_ORDERS,
  GET_REFERRAL_LIST,
  GET_SAVED_PAYMENTS,
  POST_REORDER,
  PUT_PROFILE_DETAILS,
  SET_FAQS,
  SET_INVOICE,
  SET_LOADING,
  SET_ORDER_DETAILS,
  SET_ORDER_DETAILS_APP,
  SET_ORDERS,
  SET_REFERRAL_LIST,
  SET_REFERRAL_LIST_LOADING,
  SET_SAVED_PAYMENTS,
  TRACK_ORDER_STATUS,
} from './actions';
import type {AccountsActionOf} from './actions';
import {
  getFaqsApi,
  getInvoiceApi,
  getOrderDetailsApi,
  getOrderStatusApi,
  getOrdersApi,
  getReferralListingApi,
  postReorderApi,
  putProfileDetailsApi,
  trackOrderApi,
} from './api';
import {buildInvoiceHtml} from './invoice';
import {orderDetailsSelector} from './selectors';
import type {Invoice, Order, OrderRequest} from './types';

export const INVOICE_FAILED = 'Unable to get the invoice. Please try again.';
export const REORDER_FAILED = 'Fail to process reorder.';

/**
 * An empty string counts as no text, so a `??` after it moves on to the next choice.
 */
const textOf = (value: unknown): string | undefined => (typeof value === 'string' && value ? value : undefined);
/**
 * Turns a non-record into `{}`, so later property reads give `undefined` instead of throwing.
 */
const recordOf = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});

/** What the server said: a failure envelope itself, or the body of an error status. */
function failureAnswer(rejection: unknown): Record<string, unknown> {
  // Two shapes are told apart here: `{action: 'failure', description: 'No'}` is the answer itself,
  // while for `{status: 500, data: {description: 'Down'}}` the answer is `data`.
  const record = recordOf(rejection);
  return record.action === 'failure' ? record : recordOf(record.data);
}

/** The failure's `description`, wherever the client put it. */
const failureDescription = (rejection: unknown): string | undefined =>
  textOf(failureAnswer(rejection).description) ?? textOf(recordOf(rejection).description);

/** Logs the status and the server's texts, not the rejection with its request. */
function logFailure(worker: string, rejection: unknown): void {
  const record = recordOf(rejection);
  const answer = failureAnswer(rejection);
  console.log(`Err@ ${worker}: `, {
    status: record.status,
    description: answer.description,
    errorMessage: recordOf(answer.error).errorMessage,
    message: rejection instanceof Error ? rejection.message : undefined,
  });
}

/**
 * Only builds the effect; nothing is dispatched until a worker yields it.
 */
const stopLoading = () => put({type: SET_LOADING, data: false});

export function* getOrdersSaga(): SagaIterator {
  try {
    yield put({type: SET_LOADING, data: true});
    const answer: unknown = yield call(getOrdersApi);
    const orders = recordOf(dataField(answer));
    // A group the answer lacks becomes absent in the slice.
    yield put({type: SET_ORDERS, data: {onGoingOrders: orders.onGoingOrders, pastOrders: orders.pastOrders}});
    yield stopLoading();
  } catch (error) {
    logFailure('getOrdersSaga', error);
    yield stopLoading();
  }
}

export function* getOrderDetailsSaga(action: AccountsActionOf<typeof GET_ORDER_DETAILS>): SagaIterator {
  try {
    yield put({type: SET_LOADING, data: true});
    const request = recordOf(action.data) as unknown as OrderRequest;
    const answer: unknown = yield call(getOrderDetailsApi, request);
    const data = dataField(answer);
    // An answer that is no record becomes null, which replaces the previous order in the slice
    // rather than leaving it on show under the new number.
    const order: Order | null = isRecord(data) ? data : null;
    yield put({
      type: SET_ORDER_DETAILS,
      data: {orderDetails: order, orderStatus: {orderNo: request.orderNo, status: order?.orderStatus}},
    });
    yield stopLoading();
  } catch (error) {
    logFailure('getOrderDetailsSaga', error);
    yield stopLoading();
  }
}

/** Keeps `latest.orderNo` at the number of the last status request asked for. */
function* followStatusRequests(latest: {orderNo: unknown}): SagaIterator {
  // This loop has no end of its own. A forked child keeps its parent alive, so the parent has to
  // cancel it on success and on failure alike.
  while (true) {
    const next: AccountsActionOf<typeof GET_ORDER_STATUS> = yield take(GET_ORDER_STATUS);
    // Writes into the object the parent holds; this is how the newer number reaches it while it
    // waits for its answer.
    latest.orderNo = recordOf(next.data).orderNo;
  }
}

/**
 * Merges a status answer into the order loaded when it arrives. An answer that
 * arrives after the order was reset, or after the poll moved to another
 * shipment, is dropped. Loading is left alone until an answer merges.
 */
export function* getOrderStatusSaga(action: AccountsActionOf<typeof GET_ORDER_STATUS>): SagaIterator {
  const request = recordOf(action.data) as unknown as OrderRequest;
  // Wrapped in an object because the follower needs something shared to write to; a plain variable
  // passed to the fork would be copied.
  const latest = {orderNo: request.orderNo as unknown};
  // Forked before the call, so a status request dispatched while the answer is pending is noticed.
  const follower = yield fork(followStatusRequests, latest);
  try {
    const answer: unknown = yield call(getOrderStatusApi, request);
    yield cancel(follower);
    // With requests for A1 and then A2, the A1 worker finds A2 in `latest` and stops here. Asking
    // for A1 twice drops neither answer. Both sides go through `String`, so 12 and '12' count as
    // the same number.
    if (String(latest.orderNo) !== String(request.orderNo)) {
      return;
    }
    // Read after the answer, not before the call, so the merge builds on the order as it stands
    // now and a reset in between shows up as null.
    const loaded: Order | null = yield select(orderDetailsSelector);
    if (!loaded) {
      return;
    }
    const status = recordOf(dataField(answer));
    // A copy, because the loaded order belongs to the store and must not be changed in place.
    const merged: Order = {...loaded};
    // Steps and status text merge separately. An empty step list keeps the loaded timeline, and a
    // missing or empty text keeps the loaded status.
    if (Array.isArray(status.orderStatus) && status.orderStatus.length > 0) {
      merged.orderStatus = status.orderStatus;
    }
    if (textOf(status.status)) {
      merged.status = status.status as string;
    }
    yield put({type: SET_ORDER_DETAILS_APP, data: merged});
  } catch (error) {
    yield cancel(follower);
    logFailure('getOrderStatusSaga', error);
  }
}

export function* putProfileDetailsSaga(action: AccountsActionOf<typeof PUT_PROFILE_DETAILS>): SagaIterator {
  const data = recordOf(action.data);
  try {
    yield put({type: SET_LOADING, data: true});
    yield call(putProfileDetailsApi, data);
    // Falls back only on null or undefined; an empty `fullName` is still taken.
    const fullName = data.fullName ?? data.customerFullName;
    // Put only after the server call returned, so a failed save leaves the stored profile details
    // as they were.
    yield put({type: SET_PROFILE_DETAILS, data: {customerFullName: fullName, email: data.accountEmail}});
    // Loading stays on: this slice does not handle SET_PROFILE_DETAILS.
    callBack('putProfileDetailsSaga', data.successCb);
  } catch (error) {
    logFailure('putProfileDetailsSaga', error);
    yield stopLoading();
    callBack('putProfileDetailsSaga', data.failureCb);
  }
}

export function* getInvoiceSaga(action: AccountsActionOf<typeof GET_INVOICE>): SagaIterator {
  const data = recordOf(action.data);
  try {
    yield put({type: SET_LOADING, data: true});
    const answer: unknown = yield call(getInvoiceApi, data as unknown as OrderRequest);
    // Building the document happens inside the `try`, so an answer it throws on ends in the same
    // notification as a failed request.
    const invoiceBody = buildInvoiceHtml(dataField(answer) as Invoice);
    yield put({type: SET_INVOICE, data: invoiceBody});
    // Called after the slice holds the invoice, and given the same string, so the caller need not
    // read the store.
    callBack('getInvoiceSaga', data.successCb, {invoiceBody});
  } catch (error) {
    logFailure('getInvoiceSaga', error);
    yield stopLoading();
    // The server's own description is preferred; the fixed text appears when there is none or it
    // is empty.
    yield put(setAppNotification(failureDescription(error) ?? INVOICE_FAILED));
  }
}

export function* postReorderSaga(action: AccountsActionOf<typeof POST_REORDER>): SagaIterator {
  try {
    yield put({type: SET_LOADING, data: true});
    yield call(postReorderApi, recordOf(action.data) as unknown as OrderRequest);
    // Loading stays on until the screen's reset as it leaves for the cart.
    callBack('postReorderSaga', action.cb);
  } catch (error) {
    logFailure('postReorderSaga', error);
    yield stopLoading();
    // Always the fixed text; the server's description goes to the log only.
    yield put(setAppNotification(REORDER_FAILED));
  }
}

export function* getFaqsSaga(): SagaIterator {
  try {
    yield put({type: SET_LOADING, data: true});
    const answer: unknown = yield call(getFaqsApi);
    yield put({type: SET_FAQS, data: dataField(answer)});
  } catch (error) {
    logFailure('getFaqsSaga', error);
    yield stopLoading();
  }
}

export function* trackOrderSaga(action: AccountsActionOf<typeof TRACK_ORDER_STATUS>): SagaIterator {
  try {
    const request = recordOf(action.data) as unknown as OrderRequest;
    const answer: unknown = yield call(trackOrderApi, request);
    // The payload has no `orderDetails` key, so `withAnswer` keeps the loaded order and replaces
    // only the status record.
    yield put({
      type: SET_ORDER_DETAILS,
      data: {orderStatus: {orderNo: request.orderNo, status: recordOf(dataField(answer)).orderStatus}},
    });
  } catch (error) {
    logFailure('trackOrderSaga', error);
    yield stopLoading();
  }
}

export function* getSavedPaymentsSaga(): SagaIterator {
  try {
    yield put({type: SET_LOADING, data: true});
    const answer: unknown = yield call(getPaymentMethodsApi);
    // Just the one gateway's answer is rewritten, and into copies; any other answer passes through
    // as it came. The `tokenId` values are drawn anew on each load, so an id kept from an earlier
    // load matches nothing in the new list.
    const methods = dataField(answer);
    // The second gateway's saved UPI ids carry no key of their own; the UPI section selects by `tokenId`.
    const saved =
      isRecord(methods) && methods.pgId === PAYMENT_GATEWAYS.PAYU.id && Array.isArray(methods.savedUPIs)
        ? {...methods, savedUPIs: methods.savedUPIs.map(upi => ({...recordOf(upi), tokenId: Math.random()}))}
        : methods;
    yield put({type: SET_SAVED_PAYMENTS, data: saved ?? null});
  } catch (error) {
    logFailure('getSavedPaymentsSaga', error);
    yield stopLoading();
  }
}

export function* getReferralListingSaga(): SagaIterator {
  try {
    // Uses the referral flag, so this request does not touch the `loading` shared by the other
    // workers.
    yield put({type: SET_REFERRAL_LIST_LOADING, data: true});
    const answer: unknown = yield call(getReferralListingApi);
    yield put({type: SET_REFERRAL_LIST, data: dataField(answer) ?? null});
    // Needed on success too, because the reducer does not end this flag when the list arrives.
    yield put({type: SET_REFERRAL_LIST_LOADING, data: false});
  } catch (error) {
    logFailure('getReferralListingSaga', error);
    yield put({type: SET_REFERRAL_LIST_LOADING, data: false});
  }
}

// Every binding takes every action; none cancels an earlier run.
export const accountsSaga = [
  takeEvery(GET_ORDERS, getOrdersSaga),
  takeEvery(GET_ORDER_DETAILS, getOrderDetailsSaga),
  takeEvery(GET_SAVED_PAYMENTS, getSavedPaymentsSaga),
  takeEvery(PUT_PROFILE_DETAILS, putProfileDetailsSaga),
  takeEvery(GET_FAQS, getFaqsSaga),
  takeEvery(GET_ORDER_STATUS, getOrderStatusSaga),
  takeEvery(TRACK_ORDER_STATUS, trackOrderSaga),
  takeEvery(GET_REFERRAL_LIST, getReferralListingSaga),
  takeEvery(GET_INVOICE, getInvoiceSaga),
  takeEvery(POST_REORDER, postReorderSaga),
];
