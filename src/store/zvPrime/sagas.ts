/*
 * Loads the membership plans and banner, and adds a membership to the cart or takes it out. The
 * workers raise the slice's loading flag, call the API and lower the flag again; the two loaders
 * lower it through the reducer as their data is stored. The cart workers first report 'success' to
 * the caller's callback, then refresh the cart. Failures are caught inside the worker and logged,
 * and the cart workers can also show them as a notification.
 */
import {call, put, select, takeEvery} from 'redux-saga/effects';
import {LOGIN_ERROR_CODE, SELECT_LOCATION} from '../../constants';
import {getFailureText} from '../../services/apiClient';
import {dataField, isRecord} from '../../utils/isRecord';
import {showCartSaga} from '../cart/sagas';
import {SET_NOTIFICATION_MSG} from '../initial/actions';
import {launchInfoSelector} from '../initial/selectors';
import type {LaunchInfo} from '../initial/types';
import {SET_NON_SERVICEABLE_MODAL} from '../modal/actions';
import {
  ADD_MEMBERSHIP_TO_CART,
  GET_ALL_MEMBERSHIP_DETAIL,
  Remove_MEMBERSHIP_TO_CART,
  SET_LOADING,
  SET_MEMBERSHIP_BANNER_DETAIL,
  SET_MEMBERSHIP_DETAIL,
} from './actions';
import type {AddMembershipAction, RemoveMembershipAction} from './actions';
import {
  addMembershipTocartApi,
  getAllMembershipDetailApi,
  getMembershipBannerDetailApi,
  removeMembershipFromCartApi,
} from './api';
import {logFailure} from '../checkout/failures';

const ADD_MEMBERSHIP_FAILED = 'Unable To Add Membership in Cart';

/** The server's own text of a failure: a failure envelope carries it on top, an HTTP failure in its body. */
function failureDescription(failure: unknown): string | undefined {
  if (!isRecord(failure)) {
    return undefined;
  }
  // An empty text counts as missing, so the body is tried next. The undefined at the end lets the
  // caller choose its own fallback.
  if (typeof failure.description === 'string' && failure.description) {
    return failure.description;
  }
  const body = failure.data;
  return isRecord(body) && typeof body.description === 'string' && body.description ? body.description : undefined;
}

/**
 * Finds the error record in the same two places: {error: {errorCode: 1}} and {data: {error:
 * {errorCode: 1}}} both give {errorCode: 1}. The top level wins when both are records.
 */
function failureError(failure: unknown): Record<string, unknown> | undefined {
  if (!isRecord(failure)) {
    return undefined;
  }
  if (isRecord(failure.error)) {
    return failure.error;
  }
  return isRecord(failure.data) && isRecord(failure.data.error) ? failure.data.error : undefined;
}

export function* getAllMembershipDetailSaga() {
  try {
    yield put({type: SET_LOADING, data: true});
    const answer: unknown = yield call(getAllMembershipDetailApi);
    // The reducer clears loading while storing this, which is why only the catch lowers the flag
    // itself.
    yield put({type: SET_MEMBERSHIP_DETAIL, data: dataField(answer)});
  } catch (error) {
    logFailure('getAllMembershipDetailSaga', error);
    yield put({type: SET_LOADING, data: false});
  }
}

/** Started by the launch and home workers without an action; never fails them. */
export function* getMembershipBannerDetailSaga() {
  try {
    yield put({type: SET_LOADING, data: true});
    const answer: unknown = yield call(getMembershipBannerDetailApi);
    yield put({type: SET_MEMBERSHIP_BANNER_DETAIL, data: dataField(answer)});
  } catch (error) {
    logFailure('getMembershipBannerDetailSaga', error);
    yield put({type: SET_LOADING, data: false});
  }
}

export function* addMembershipTocartSaga(action: AddMembershipAction) {
  const {api, successCb, failOpCb} = isRecord(action.data) ? action.data : ({} as AddMembershipAction['data']);
  try {
    yield put({type: SET_LOADING, data: true});
    const answer: unknown = yield call(addMembershipTocartApi, api);
    const data = dataField(answer);
    // The callback is called before the cart reload and only for the exact text 'success'; the
    // steps after it run for other answers as well.
    if (typeof successCb === 'function' && data === 'success') {
      yield call(successCb, data);
    }
    // A buy-now goes straight to payment, which loads its own details.
    if (api?.isBuyNow !== true) {
      yield call(showCartSaga);
    }
    yield put({type: SET_LOADING, data: false});
  } catch (error) {
    logFailure('addMembershipTocartSaga', error);
    // An error thrown while handling a failure would leave the worker and, since takeEvery forks
    // attached tasks, end the watcher too. The inner try keeps later actions working.
    try {
      const launchInfo: LaunchInfo | undefined = yield select(launchInfoSelector);
      yield put({type: SET_LOADING, data: false});
      const message = failureDescription(error) ?? getFailureText(error, ADD_MEMBERSHIP_FAILED);
      yield put({type: SET_NOTIFICATION_MSG, data: {show: true, message}});
      const code = failureError(error)?.errorCode;
      // The server may send the code as a number or as its text.
      const notLoggedIn = code !== undefined && code !== null && String(code) === LOGIN_ERROR_CODE;
      // Only a buy-now by a user not known to be logged in is handed back to the caller; missing
      // launch info counts as not logged in. An ordinary add with the same code gets just the
      // notification.
      if (notLoggedIn && launchInfo?.loggedIn !== true && api?.isBuyNow === true && typeof failOpCb === 'function') {
        yield call(failOpCb, {error: failureError(error) ?? {}});
      }
      // The match is on the shown text, so the modal opens in addition to the notification.
      if (message === SELECT_LOCATION) {
        yield put({
          type: SET_NON_SERVICEABLE_MODAL,
          data: {visible: true, source: 'cart'},
        });
      }
    } catch (handlingError) {
      logFailure('addMembershipTocartSaga', handlingError);
    }
  }
}

export function* removeMembershipFromCartSaga(action: RemoveMembershipAction) {
  const {api, successCb} = isRecord(action.data) ? action.data : ({} as RemoveMembershipAction['data']);
  try {
    yield put({type: SET_LOADING, data: true});
    const answer: unknown = yield call(removeMembershipFromCartApi, api);
    const data = dataField(answer);
    if (typeof successCb === 'function' && data === 'success') {
      yield call(successCb, data);
    }
    // Unlike an add, a removal reloads the cart whatever isBuyNow says.
    yield call(showCartSaga);
    yield put({type: SET_LOADING, data: false});
  } catch (error) {
    logFailure('removeMembershipFromCartSaga', error);
    yield put({type: SET_LOADING, data: false});
    const description = failureDescription(error);
    // There is no fallback text here: a failure without the server's own words is only logged.
    if (description) {
      yield put({
        type: SET_NOTIFICATION_MSG,
        data: {show: true, message: description},
      });
    }
  }
}

export const ZelvoraPrimeSaga = [
  takeEvery(GET_ALL_MEMBERSHIP_DETAIL, getAllMembershipDetailSaga),
  takeEvery(ADD_MEMBERSHIP_TO_CART, addMembershipTocartSaga),
  takeEvery(Remove_MEMBERSHIP_TO_CART, removeMembershipFromCartSaga),
];
