import {all, call, put, race, take, takeEvery} from 'redux-saga/effects';
import type {SagaIterator} from 'redux-saga';
import {dataField, isRecord} from '../../utils/isRecord';
import {getReferralListingApi} from '../accounts/api';
import {logFailure, textOf} from '../checkout/failures';
import {
  GET_ZELVORA_POINT_DATA,
  GET_ZELVRA_EARNING_HISTORY,
  RESET_EARNING_HISTORY,
  SET_LOADING,
  SET_ZELVORA_POINT_DATA,
  SET_ZELVRA_EARNING_HISTORY,
  SUBMIT_REFERAL_CODE,
  UPDATE_EARNING_HISTORY,
} from './actions';
import type {EarnHistoryAction, SubmitReferalCodeAction} from './actions';
import {getZvEarningHitoryApi, getZvPointsApi, submitReferalApi} from './api';
import type {EarningHistoryPage} from './types';
import {getFailureText} from '../../services/apiError';

export function* getZvPointDataSaga(): SagaIterator {
  try {
    yield put({type: SET_LOADING, data: true});
    // Either failing stores neither: the page shows both from the same load.
    const [points, referrals]: unknown[] = yield all([call(getZvPointsApi), call(getReferralListingApi)]);
    const listing = dataField(referrals);
    yield put({
      type: SET_ZELVORA_POINT_DATA,
      data: {
        zvPointData: dataField(points),
        referralGuides: isRecord(listing) ? listing.referralGuides : undefined,
      },
    });
  } catch (error) {
    logFailure('getZvPointDataSaga', error);
    yield put({type: SET_LOADING, data: false});
  }
}

const tabOf = (request: unknown) => (isRecord(request) && typeof request.tab === 'string' ? request.tab : 'all');
const isFirstPage = (request: unknown) => !isRecord(request) || request.pageNo === 0 || request.pageNo === undefined;

export function* getZvPointEarningHistorySaga(action: EarnHistoryAction): SagaIterator {
  const request = isRecord(action.data) ? action.data : {};
  const tab = tabOf(request);
  // The customer moved to the other tab, or started the list again, meanwhile:
  // that load owns the list now.
  const supersedes = (next: {type: string; data?: unknown}) =>
    next.type === GET_ZELVRA_EARNING_HISTORY && (tabOf(next.data) !== tab || isFirstPage(next.data));
  try {
    yield put({type: SET_LOADING, data: true});
    const {answer} = yield race({answer: call(getZvEarningHitoryApi, request), superseded: take(supersedes)});
    if (answer === undefined) {
      return;
    }
    const received = dataField(answer);
    const page: EarningHistoryPage = isRecord(received) ? received : {};
    // Emptied only now, so the previous rows stay in view until the first page is here.
    if (isFirstPage(request)) {
      yield put({type: RESET_EARNING_HISTORY});
    }
    yield put({type: UPDATE_EARNING_HISTORY, data: Array.isArray(page.earn) ? page.earn : []});
    yield put({type: SET_ZELVRA_EARNING_HISTORY, data: page});
  } catch (error) {
    logFailure('getZvPointEarningHistorySaga', error);
    yield put({type: SET_LOADING, data: false});
  }
}

/** The screen's callback; a fault in it must not escape the worker. */
function tell(cb: SubmitReferalCodeAction['cb'], text: string): void {
  try {
    cb?.(text);
  } catch (error) {
    logFailure('submitReferalCodeSaga', error);
  }
}

export function* submitReferalCodeSaga(action: SubmitReferalCodeAction): SagaIterator {
  const cb = typeof action.cb === 'function' ? action.cb : undefined;
  const refCode = isRecord(action.data) ? action.data.refCode : undefined;
  try {
    yield put({type: SET_LOADING, data: true});
    const answer: unknown = yield call(submitReferalApi, typeof refCode === 'string' ? refCode : '');
    const data = dataField(answer);
    yield call(tell, cb, (isRecord(data) ? textOf(data.description) : undefined) ?? '');
    yield put({type: SET_LOADING, data: false});
  } catch (error) {
    logFailure('submitReferalCodeSaga', error);
    yield put({type: SET_LOADING, data: false});
    yield call(tell, cb, getFailureText(error, ''));
  }
}

export const ZelvoraPointSaga = [
  takeEvery(GET_ZELVORA_POINT_DATA, getZvPointDataSaga),
  takeEvery(GET_ZELVRA_EARNING_HISTORY, getZvPointEarningHistorySaga),
  takeEvery(SUBMIT_REFERAL_CODE, submitReferalCodeSaga),
];
