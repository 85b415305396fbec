import {call, put, select, takeEvery} from 'redux-saga/effects';
import type {SagaIterator} from 'redux-saga';
import {LOGIN_SCREEN_STATES} from '../../constants';
import {sendAnalytics} from '../../services/analytics';
import {appConfig} from '../../services/appConfig';
import {callBack} from '../../utils/callBack';
import {withoutCredentials, withoutPersonalData} from '../../utils/credentials';
import {dataField, isRecord} from '../../utils/isRecord';
import {toNumber} from '../../utils/number';
import {RESET_CART_SKUS, SET_CART_QTY_COUNT} from '../cart/actions';
import {postMergeOrFlushCartApi} from '../cart/api';
import {postUserLocation} from '../home/actions';
import {postUserLocationSaga} from '../home/locationSagas';
import {SET_LAUNCH_INFO, SET_NOTIFICATION_MSG} from '../initial/actions';
import {launchInfoSelector} from '../initial/selectors';
import type {LaunchInfo} from '../initial/types';
import {showMergeCartOnLoginModalModal} from '../modal/actions';
import {getNotificationsSaga} from '../notifications/sagas';
import {
  ACTIVE_LOGIN_DISABLED,
  FORGOT_PASSWORD,
  GET_USER_EMAIL,
  POST_EMAIL_LOGIN,
  POST_LOGOUT,
  POST_PHONE_NO_FOR_OTP,
  POST_VERIFY_OTP,
  RESET_LOGIN,
  RESET_PASSWORD,
  SET_ERROR_MSG,
  SET_LOADING,
  SET_LOGIN_DISABLED,
  SET_LOGOUT_INFO,
  SET_USER,
  SET_USER_EMAIL,
  SET_VISIBLE_BLOCK_FOR_LOGIN,
} from './actions';
import type {LoginActionOf} from './actions';
import {
  getUserEmailApi,
  postEmailLoginApi,
  postForgotPasswordApi,
  postLogoutApi,
  postPhoneNoForOTPApi,
  postResetPasswordApi,
  postVerifyOTPApi,
  withValues,
} from './api';
import type {EmailLoginRequest, LoginFailure, User, UserEmailRequest, VerifyOTPData, VerifyOTPRequest} from './types';

// "succesfully" is the text the OTP screen has always shown.
export const OTP_SENT_TEXT = 'OTP sent succesfully';
export const RESET_LINK_SENT_TEXT = 'Reset Link sent to Email';
export const RESET_LINK_FAILED_TEXT = 'Error sending reset link to Email';
export const USER_EMAIL_FAILED_TEXT = 'Error getting email to reset password.';
export const LOGOUT_FAILED_TEXT = 'Logout failed. Please try again.';

/** Logins from the Ramadan page merge an old cart at once instead of asking. */
const MERGE_AT_ONCE_SOURCE = 'RamzaanSpecial';

/**
 * What a logout takes out of the launch info before it checks the location again as
 * a guest: the account's own fields by name; any other name, phone, e-mail or street
 * line, such as a saved address's merged into it, goes by `withoutPersonalData`.
 */
const PROFILE_FIELDS = [
  'customerFullName',
  'mobile',
  'email',
  'referralActive',
  'persistentTicket',
  'loggedIn',
  'showMergeCartDialog',
  'addressId',
  'phoneNo',
  'accountEmail',
  'referralCode',
  'referralShortLink',
] as const;

const textOf = (value: unknown): string | undefined => (typeof value === 'string' && value !== '' ? value : undefined);

const toast = (message: string) => put({type: SET_NOTIFICATION_MSG, data: {show: true, message}});

/** Actions and answers come from anywhere: anything but a record reads as an empty one. */
const recordOf = <T extends object = Record<string, unknown>>(value: unknown): Partial<T> =>
  isRecord(value) ? (value as Partial<T>) : {};

/**
 * What the server said in a failure: the failure envelope itself, or the body of
 * an error status. Never the rest of the rejection, which carries the request.
 */
export function failureAnswer(rejection: unknown): LoginFailure {
  if (!isRecord(rejection)) {
    return {};
  }
  if (rejection.action === 'failure') {
    return rejection;
  }
  return typeof rejection.status === 'number' ? recordOf(rejection.data) : {};
}

/**
 * Logs a failure by its status and the server's texts. The rejection of an error
 * status also holds the request, whose body has the password or the one-time code.
 */
function logFailure(worker: string, rejection: unknown): void {
  const answer = failureAnswer(rejection);
  const error = recordOf(answer.error);
  const status = isRecord(rejection) && typeof rejection.status === 'number' ? rejection.status : undefined;
  console.log(
    `Err@ ${worker}: `,
    withValues({
      status,
      description: answer.description,
      message: answer.message,
      errorCode: error.errorCode,
      errorMessage: error.errorMessage,
      // A transport or program error: its own text, never the error with its request.
      failure: rejection instanceof Error && status === undefined ? rejection.message : undefined,
    }),
  );
}

/** The launch info of a login: the answer with its location's fields on top, the number as `mobile` too. */
export function launchInfoOf(user: User): LaunchInfo {
  const {customerAddress, ...fields} = user;
  return {...fields, ...recordOf(customerAddress), mobile: user.phoneNo};
}

/** The CleverTap profile of an OTP login, without the session ticket or any other credential. */
function loginProfile(user: User): Record<string, unknown> {
  const address = recordOf(user.customerAddress);
  return withoutCredentials({
    ...user,
    ...address,
    ...withValues({
      Name: user.customerFullName,
      Identity: appConfig.getDeviceId(),
      Email: user.email,
      Phone: textOf(user.phoneNo) ? `+91${user.phoneNo}` : undefined,
      Location: address.adcCode,
    }),
  });
}

function userOf(answer: unknown): User {
  const user = dataField(answer);
  if (!isRecord(user)) {
    throw new Error('Login answer without a user');
  }
  return user;
}

/** A count of 0, none or one that can't be read leaves the badge as it is. */
function* setBadge(count: unknown): SagaIterator {
  const total = toNumber(count);
  if (total !== 0) {
    yield put({type: SET_CART_QTY_COUNT, data: total});
  }
}

/** How each login's after-login sequence differs. */
interface LoginFlow {
  worker: string;
  reloadsFeed: boolean;
  pushesProfile: boolean;
  mayMergeAtOnce: boolean;
  badgeAfterMerge: boolean;
  endsWithReset: boolean;
}

const OTP_LOGIN: LoginFlow = {
  worker: 'postVerifyOTPSaga',
  reloadsFeed: true,
  pushesProfile: true,
  mayMergeAtOnce: true,
  badgeAfterMerge: false,
  endsWithReset: true,
};
const EMAIL_LOGIN: LoginFlow = {...OTP_LOGIN, worker: 'postEmailLoginSaga', pushesProfile: false, endsWithReset: false};
const PASSWORD_RESET: LoginFlow = {
  ...EMAIL_LOGIN,
  worker: 'postResetPasswordSaga',
  reloadsFeed: false,
  mayMergeAtOnce: false,
  badgeAfterMerge: true,
};

/**
 * Merges the account's old cart into the current one. A failure leaves the old
 * cart where it is and the login goes on: the user is logged in by now.
 */
function* mergeOldCartSaga(worker: string): SagaIterator {
  try {
    const answer: unknown = yield call(postMergeOrFlushCartApi, {mergeCart: true});
    yield call(setBadge, recordOf(dataField(answer)).totalCartQuantity);
  } catch (error) {
    logFailure(worker, error);
    const description = textOf(failureAnswer(error).description);
    if (description) {
      yield toast(description);
    }
  }
}

function* afterLoginSaga(flow: LoginFlow, user: User, source: unknown, cb: unknown): SagaIterator {
  yield put({type: SET_USER, data: user});
  if (flow.reloadsFeed) {
    yield call(getNotificationsSaga, {});
  }
  if (flow.pushesProfile) {
    yield call(sendAnalytics, {onUserLogin: true, clevertapPriority: 1, payload: loginProfile(user)});
  }
  yield put({type: RESET_LOGIN});
  yield put({type: SET_LAUNCH_INFO, data: launchInfoOf(user)});
  if (!flow.badgeAfterMerge) {
    yield call(setBadge, user.totalCartQuantity);
  }
  if (user.showMergeCartDialog === true) {
    if (flow.mayMergeAtOnce && source === MERGE_AT_ONCE_SOURCE) {
      yield call(mergeOldCartSaga, flow.worker);
    } else {
      yield put(showMergeCartOnLoginModalModal({mergeCartOnLoginModal: true, mergeCartSource: 'CART'}));
    }
  }
  if (flow.badgeAfterMerge) {
    yield call(setBadge, user.totalCartQuantity);
  }
  callBack(flow.worker, cb, user);
  yield put(flow.endsWithReset ? {type: RESET_LOGIN} : {type: SET_LOADING, data: false});
}

/** The e-mail login's and the password reset's failure: the description toasted, the message kept. */
function* passwordFailureSaga(worker: string, error: unknown): SagaIterator {
  logFailure(worker, error);
  const answer = failureAnswer(error);
  const description = textOf(answer.description);
  if (description) {
    yield toast(description);
  }
  const message = textOf(answer.message);
  if (message) {
    yield put({type: SET_ERROR_MSG, data: message});
  }
  yield put({type: SET_LOADING, data: false});
}

export function* postPhoneNoForOTPSaga(action: LoginActionOf<typeof POST_PHONE_NO_FOR_OTP>): SagaIterator {
  try {
    yield put({type: SET_LOADING, data: true});
    const answer: unknown = yield call(postPhoneNoForOTPApi, action.data);
    const timer = recordOf(dataField(answer)).timer;
    yield put({
      type: SET_VISIBLE_BLOCK_FOR_LOGIN,
      data: {
        resendWaitTimer: typeof timer === 'number' && Number.isFinite(timer) ? timer : null,
        visibleBlock: LOGIN_SCREEN_STATES.OTP,
      },
    });
    yield put({type: SET_LOADING, data: false});
    callBack('postPhoneNoForOTPSaga', action.cb, OTP_SENT_TEXT);
  } catch (error) {
    logFailure('postPhoneNoForOTPSaga', error);
    const answer = failureAnswer(error);
    const text = textOf(answer.message) ?? textOf(answer.description);
    if (text) {
      yield toast(text);
    }
    yield put({type: SET_LOADING, data: false});
    callBack('postPhoneNoForOTPSaga', action.failCb);
  }
}

export function* postVerifyOTPSaga(action: LoginActionOf<typeof POST_VERIFY_OTP>): SagaIterator {
  const data = recordOf<VerifyOTPData>(action.data);
  const request = recordOf<VerifyOTPRequest>(data.api);
  try {
    yield put({type: SET_LOADING, data: true});
    const user = userOf(yield call(postVerifyOTPApi, request));
    yield call(afterLoginSaga, OTP_LOGIN, user, request.source, action.cb);
  } catch (error) {
    logFailure('postVerifyOTPSaga', error);
    const answer = failureAnswer(error);
    yield put({type: SET_LOGIN_DISABLED, data: answer});
    if (answer.loginDisable === true) {
      yield put({type: ACTIVE_LOGIN_DISABLED, data: data.activeLoginDisabledTimer});
    }
    const description = textOf(answer.description);
    if (description) {
      yield put({type: SET_ERROR_MSG, data: description});
      yield toast(description);
    }
    yield put({type: SET_LOADING, data: false});
  }
}

export function* postEmailLoginSaga(action: LoginActionOf<typeof POST_EMAIL_LOGIN>): SagaIterator {
  try {
    yield put({type: SET_LOADING, data: true});
    const request = recordOf<EmailLoginRequest>(action.data);
    const user = userOf(yield call(postEmailLoginApi, request));
    yield call(afterLoginSaga, EMAIL_LOGIN, user, request.source, action.cb);
  } catch (error) {
    yield call(passwordFailureSaga, 'postEmailLoginSaga', error);
  }
}

export function* postResetPasswordSaga(action: LoginActionOf<typeof RESET_PASSWORD>): SagaIterator {
  try {
    yield put({type: SET_LOADING, data: true});
    const user = userOf(yield call(postResetPasswordApi, action.data));
    yield call(afterLoginSaga, PASSWORD_RESET, user, undefined, action.cb);
  } catch (error) {
    yield call(passwordFailureSaga, 'postResetPasswordSaga', error);
  }
}

export function* postForgotPasswordSaga(action: LoginActionOf<typeof FORGOT_PASSWORD>): SagaIterator {
  try {
    yield put({type: SET_LOADING, data: true});
    yield call(postForgotPasswordApi, action.data);
    yield toast(RESET_LINK_SENT_TEXT);
    yield put({type: SET_LOADING, data: false});
  } catch (error) {
    logFailure('postForgotPasswordSaga', error);
    yield toast(textOf(failureAnswer(error).description) ?? RESET_LINK_FAILED_TEXT);
    yield put({type: SET_LOADING, data: false});
  }
}

export function* getUserEmailSaga(action: LoginActionOf<typeof GET_USER_EMAIL>): SagaIterator {
  try {
    yield put({type: SET_LOADING, data: false});
    const answer: unknown = yield call(getUserEmailApi, recordOf<UserEmailRequest>(action.data));
    yield put({type: SET_USER_EMAIL, data: dataField(answer)});
  } catch (error) {
    logFailure('getUserEmailSaga', error);
    yield put({type: SET_LOADING, data: false});
    yield toast(USER_EMAIL_FAILED_TEXT);
  }
}

/** The launch info a guest keeps for the location check: everything but the profile. */
function guestLocationOf(snapshot: LaunchInfo): LaunchInfo {
  const location: LaunchInfo = {...snapshot};
  PROFILE_FIELDS.forEach(field => delete location[field]);
  return withoutPersonalData(location);
}

/**
 * Ends the session and checks the same delivery location again as a guest. A failed
 * request clears nothing: the callback gets the server's answer and the user stays logged in.
 */
export function* postLogoutSaga(action: LoginActionOf<typeof POST_LOGOUT>): SagaIterator {
  try {
    const launchInfo: LaunchInfo | undefined = yield select(launchInfoSelector);
    const snapshot: LaunchInfo = {...launchInfo};
    yield call(postLogoutApi);
    yield put({type: SET_LOGOUT_INFO});
    yield put({
      type: SET_LAUNCH_INFO,
      data: snapshot.isSubscriptionActive === true ? {isSubscriptionActive: true} : {},
    });
    yield put({type: RESET_CART_SKUS});
    yield call(postUserLocationSaga, postUserLocation(guestLocationOf(snapshot)));
    callBack('postLogoutSaga', action.cb);
  } catch (error) {
    logFailure('postLogoutSaga', error);
    const answer = failureAnswer(error);
    yield toast(textOf(answer.description) ?? LOGOUT_FAILED_TEXT);
    callBack('postLogoutSaga', action.cb, answer);
  }
}

export const loginSaga = [
  takeEvery(POST_LOGOUT, postLogoutSaga),
  takeEvery(POST_PHONE_NO_FOR_OTP, postPhoneNoForOTPSaga),
  takeEvery(POST_VERIFY_OTP, postVerifyOTPSaga),
  takeEvery(POST_EMAIL_LOGIN, postEmailLoginSaga),
  takeEvery(FORGOT_PASSWORD, postForgotPasswordSaga),
  takeEvery(RESET_PASSWORD, postResetPasswordSaga),
  takeEvery(GET_USER_EMAIL, getUserEmailSaga),
];
