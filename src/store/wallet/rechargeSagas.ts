// The in-app money pages' workers: the ledger, the amount check, the methods
// offered for a recharge and paying a recharge through a gateway. As on the
// order path, the gateway's verdict is never final: the server's verification
// decides and the page hears it through exactly one callback.
import {call, put, select} from 'redux-saga/effects';
import type {SagaIterator} from 'redux-saga';
import {PAYMENT_GATEWAYS, SOURCE} from '../../constants/constants';
import {callBack} from '../../utils/callBack';
import {readGatewayResponse} from '../../utils/gatewayPayments';
import {dataField, isRecord} from '../../utils/isRecord';
import {getPaymentMethodsApi} from '../checkout/api';
import {logPaymentFailure, recordOf, textOf, toast} from '../checkout/failures';
import {openGatewaySaga, payUPaymentParams, payUVerificationBody, razorpayOptions} from '../checkout/gatewayCheckouts';
import type {PayURoad} from '../checkout/gatewayCheckouts';
import {getPGCustomerIdSaga, withTokenIds} from '../checkout/paymentSagas';
import {placeOrderSaga} from '../checkout/placeOrderSagas';
import type {PlaceOrderResult} from '../checkout/placeOrderSagas';
import type {PaymentData, PaymentMethods} from '../checkout/types';
import {setAppNotification} from '../initial/actions';
import {launchInfoSelector} from '../initial/selectors';
import {
  SET_LOADING,
  SET_RECHARGE_METHODS,
  SET_TRANSACTION_HISTORY,
  SET_WALLET,
  UPDATE_WALLET_TRANSACTION,
} from './actions';
import type {
  ADD_WALLET_RECHARGE,
  GET_WALLET,
  POST_RECHARGE_WALLET,
  RechargeWalletFields,
  WalletActionOf,
} from './actions';
import {
  addWalletRechargeApi,
  getRechargeTransactionNoApi,
  getWalletApi,
  postSaveRechargePaymentApi,
  postVerifyPaymentApiPayU,
  postVerifyRechargeApi,
} from './api';
import type {RechargeMethodsData, RechargePaymentRequest, WalletData} from './types';
import {getFailureText} from '../../services/apiError';

const PAGE_SIZE = 10;
const RECHARGE_REFUSED = 'Fail to process the recharge. Please try again';
const METHODS_FAILED = 'Fail to get payment modes for recharge.';
const RECHARGE_FAILED = 'Error while placing order. Please try again.';

const loading = (on: boolean) => put({type: SET_LOADING, data: on});

export function* getWalletSaga(action: WalletActionOf<typeof GET_WALLET>): SagaIterator {
  const {source, pageNo = 0, rechargeNo} = recordOf(action.data);
  try {
    yield loading(true);
    const answer: unknown = yield call(getWalletApi, {
      source: textOf(source) ?? '',
      pageNo: typeof pageNo === 'number' ? pageNo : 0,
      pageSize: PAGE_SIZE,
      rechargeNo: textOf(rechargeNo) ?? '',
    });
    const data = recordOf(dataField(answer)) as WalletData;
    const rows = Array.isArray(data.walletTransactions) ? data.walletTransactions : undefined;
    const firstPage = !(typeof pageNo === 'number' && pageNo > 0);
    if (firstPage) {
      yield put({type: SET_TRANSACTION_HISTORY});
    }
    if (firstPage || rows !== undefined) {
      yield put({type: UPDATE_WALLET_TRANSACTION, data: rows ?? []});
    }
    yield put({type: SET_WALLET, data});
  } catch (error) {
    logPaymentFailure('getWalletSaga', error);
    yield loading(false);
  }
}

export function* addWalletRechargeSaga(action: WalletActionOf<typeof ADD_WALLET_RECHARGE>): SagaIterator {
  try {
    yield loading(true);
    yield call(addWalletRechargeApi, action.data);
    yield loading(false);
    callBack('addWalletRechargeSaga', action.cb);
  } catch (error) {
    logPaymentFailure('addWalletRechargeSaga', error);
    yield loading(false);
    yield put(setAppNotification(getFailureText(error, RECHARGE_REFUSED)));
  }
}

export function* getRechargeMethods(): SagaIterator {
  try {
    yield loading(true);
    const answer: unknown = yield call(getPaymentMethodsApi, {zelvoraMoney: true});
    const answered = dataField(answer);
    const methods = isRecord(answered) ? withTokenIds(answered as PaymentMethods) : null;
    let pgCid: string | null = textOf(methods?.pgCid) ?? null;
    if (pgCid === null && methods?.pgId === PAYMENT_GATEWAYS.RAZORPAY.id) {
      const fetched: string | null | undefined = yield call(getPGCustomerIdSaga);
      pgCid = fetched ?? null;
    }
    yield put({type: SET_RECHARGE_METHODS, data: {rechargeMethods: methods, pgCid} satisfies RechargeMethodsData});
    yield loading(false);
  } catch (error) {
    logPaymentFailure('getRechargeMethods', error);
    yield loading(false);
    yield put(setAppNotification(getFailureText(error, METHODS_FAILED)));
  }
}

// ---- Paying a recharge ----

const WORKER = 'postRechargeWalletSaga';

type Callbacks = Pick<RechargeWalletFields, 'cb' | 'appFailedCb' | 'payUSuccessCb' | 'payUFailureCb'>;

/** The recharge and the order it pays for, if any. */
interface RechargeAttempt {
  rechargeTxnNo: string;
  orderNo: string;
  membershipRefNo: string;
}

const truthy = (value: unknown): boolean => Boolean(value);

/** The payment details of a recharge, in the order the server reads them. */
export function rechargePaymentDetails(request: RechargePaymentRequest): Record<string, unknown> {
  const choice = request as Record<string, unknown>;
  const {payVia} = choice;
  const details: Record<string, unknown> = {
    amount: request.amount,
    paymentMode: payVia,
    pgId: request.pgId,
    paymentMethod: 'POL',
  };
  if (payVia === 'CC') {
    details.saveVpa = truthy(choice.save);
  }
  if (payVia === 'upi') {
    details.vpa = choice.vpa;
    details.saveVpa = truthy(choice.save);
  }
  if (payVia === 'netbanking') {
    details.bankCode = choice.bank;
  }
  if (choice.wallet !== undefined && choice.wallet !== null && choice.wallet !== '') {
    details.paymentWallet = choice.wallet;
  }
  return details;
}

// A recharge's options also leave out the order's number and the recharge's source.
const rechargeRazorpayOptions = (request: RechargePaymentRequest, pgOrderId: unknown, mobile: unknown) =>
  Object.fromEntries(
    Object.entries(razorpayOptions(request as PaymentData, request.amount, pgOrderId, mobile)).filter(
      ([field]) => field !== 'orderNo' && field !== 'source',
    ),
  );

const numbersOf = (attempt: RechargeAttempt) => ({
  orderNo: attempt.orderNo,
  membershipRefNo: attempt.membershipRefNo,
});

// The recharge sends no gateway events.
const noEvents = () => {};

function rechargePayURoad(params: Record<string, unknown>, attempt: RechargeAttempt, callbacks: Callbacks): PayURoad {
  const orderPlaced = attempt.orderNo !== '' || attempt.membershipRefNo !== '';
  return {
    worker: WORKER,
    params,
    orderNo: attempt.orderNo,
    send: noEvents,
    // An unreadable response is reported as an empty record, as on the order path.
    verify: ({status, response, merchantResponse}) =>
      postVerifyPaymentApiPayU({
        rechargeTxnNo: attempt.rechargeTxnNo,
        data:
          status === 'success'
            ? {
                status: 'success',
                ...numbersOf(attempt),
                sdkCallBackStatus: 'success',
                rechargeTxnNo: attempt.rechargeTxnNo,
                payUResponse: readGatewayResponse(response),
              }
            : payUVerificationBody(merchantResponse, {
                ...numbersOf(attempt),
                status: 'failure',
                payUResponse: readGatewayResponse(response),
              }),
      }),
    // The server has the last word on an error callback too; only a paid order counts as placed.
    verified: ({status, response, merchantResponse}, answer) =>
      status === 'success'
        ? callBack(WORKER, callbacks.payUSuccessCb, response, merchantResponse, answer, orderPlaced)
        : callBack(WORKER, callbacks.payUSuccessCb, response, merchantResponse, answer),
    refused: ({response, merchantResponse}) => callBack(WORKER, callbacks.payUFailureCb, response, merchantResponse),
  };
}

// The toast first, then the page hears of it.
function* failedBeforeGateway(callbacks: Callbacks, failure: unknown): SagaIterator {
  yield toast(getFailureText(failure, RECHARGE_FAILED));
  callBack(WORKER, callbacks.cb, failure);
}

/** Never touches `loading`: the page keeps its own loader until a callback arrives. */
export function* postRechargeWalletSaga(action: WalletActionOf<typeof POST_RECHARGE_WALLET>): SagaIterator {
  const {cb, appFailedCb, payUSuccessCb, payUFailureCb} = action;
  const callbacks: Callbacks = {cb, appFailedCb, payUSuccessCb, payUFailureCb};
  try {
    const request = recordOf(action.data) as RechargePaymentRequest;
    const details = rechargePaymentDetails(request);
    const mobile = recordOf(yield select(launchInfoSelector)).mobile;

    const opened: unknown = yield call(getRechargeTransactionNoApi);
    const recharge = recordOf(dataField(opened));
    if (recharge.step !== undefined) {
      callBack(WORKER, appFailedCb, recharge);
      return;
    }
    const attempt: RechargeAttempt = {
      rechargeTxnNo: String(recharge.rechargeTxnNo ?? ''),
      orderNo: '',
      membershipRefNo: '',
    };

    if (request.source === SOURCE.RECHARGE_FOR_ORDER) {
      const created: PlaceOrderResult = yield call(placeOrderSaga);
      const order = recordOf(dataField(created));
      if (order.step !== undefined) {
        callBack(WORKER, appFailedCb, order);
        return;
      }
      attempt.orderNo = textOf(order.orderNo) ?? '';
      attempt.membershipRefNo = textOf(order.membershipRefNo) ?? '';
    }

    const saved: unknown = yield call(postSaveRechargePaymentApi, {
      paymentMode: String(recordOf(request).mode ?? ''),
      data: {rechargeTxnNo: attempt.rechargeTxnNo, paymentMode: details.paymentMode, ...numbersOf(attempt), ...details},
    });
    const gatewayDetails = recordOf(dataField(saved));

    yield* openGatewaySaga({
      worker: WORKER,
      action,
      saved: gatewayDetails,
      failed: failure => failedBeforeGateway(callbacks, failure),
      payU: {
        params: hash => payUPaymentParams(request as PaymentData, details, hash, attempt.rechargeTxnNo, mobile),
        userPayment: details,
        eventTransactionId: attempt.rechargeTxnNo,
        road: params => rechargePayURoad(params, attempt, callbacks),
      },
      razorpay: {
        options: pgOrderId => rechargeRazorpayOptions(request, pgOrderId, mobile),
        paidFields: {tnxNo: attempt.rechargeTxnNo, ...numbersOf(attempt)},
        verify: (data: unknown) => postVerifyRechargeApi({data}),
      },
    });
  } catch (error) {
    logPaymentFailure(WORKER, error);
    yield* failedBeforeGateway(callbacks, error);
  }
}
