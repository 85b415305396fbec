/*
 * Names the login actions, types their payloads and builds the ones a screen dispatches. The type
 * string decides who reacts: the reducer stores the setting actions, while the request actions
 * have no case there and carry callbacks for the code that does the work. Some setting actions,
 * such as those for the user and the loading state, have no creator here and are dispatched as
 * plain objects.
 */
import {SET_LOGOUT_INFO} from '../initial/actions';
import type {
  EmailLoginRequest,
  ForgotPasswordRequest,
  LoginFailure,
  LogoutCallback,
  OTPSentCallback,
  PhoneNoForOTPRequest,
  ResetPasswordRequest,
  User,
  UserCallback,
  UserEmail,
  UserEmailRequest,
  VerifyOTPData,
  VisibleBlockData,
} from './types';

/**
 * Every reducer in the store sees every action, so the prefix keeps these strings apart from other
 * slices. Being constants, they also have literal types, which the union below needs to tell its
 * members apart.
 */
export const SET_USER = 'LOGIN/SET_USER';
export const GET_USER = 'LOGIN/GET_USER';
export const POST_LOGOUT = 'LOGIN/POST_LOGOUT';
// The launch slice handles it; its type lives there.
export {SET_LOGOUT_INFO};
// The server-era text of this type differs from its constant's name.
export const SET_ERROR_MSG = 'LOGIN/SET_API_ERROR_MSG';
export const POST_PHONE_NO_FOR_OTP = 'LOGIN/POST_PHONE_NO_FOR_OTP';
export const POST_VERIFY_OTP = 'LOGIN/POST_VERIFY_OTP';
export const POST_EMAIL_LOGIN = 'LOGIN/POST_EMAIL_LOGIN';
export const SET_VISIBLE_BLOCK_FOR_LOGIN = 'LOGIN/SET_VISIBLE_BLOCK_FOR_LOGIN';
export const RESET_LOGIN = 'LOGIN/RESET_LOGIN';
export const SET_LOADING = 'LOGIN/SET_LOADING';
export const FORGOT_PASSWORD = 'LOGIN/FORGOT_PASSWORD';
export const GET_USER_EMAIL = 'LOGIN/GET_USER_EMAIL';
export const SET_USER_EMAIL = 'LOGIN/SET_USER_EMAIL';
export const RESET_PASSWORD = 'LOGIN/RESET_PASSWORD';
/**
 * This carries the whole failure record, while the next type carries only a boolean. The reducer
 * keeps them in separate fields, and setting one does not change the other.
 */
export const SET_LOGIN_DISABLED = 'LOGIN/SET_LOGIN_DISABLED';
export const ACTIVE_LOGIN_DISABLED = 'LOGIN/ACTIVE_LOGIN_DISABLED';

/**
 * Checking `type` narrows `data` to the matching payload. `SET_USER_EMAIL` may lack data because
 * an answer can come without any, and the reducer then stores null.
 */
export type LoginAction =
  | {type: typeof SET_USER; data: User}
  | {type: typeof POST_LOGOUT; cb: LogoutCallback}
  | {type: typeof SET_ERROR_MSG; data: string | null}
  | {type: typeof POST_PHONE_NO_FOR_OTP; data: PhoneNoForOTPRequest; cb: OTPSentCallback; failCb?: () => void}
  | {type: typeof POST_VERIFY_OTP; data: VerifyOTPData; cb: UserCallback}
  | {type: typeof POST_EMAIL_LOGIN; data: EmailLoginRequest; cb: UserCallback}
  | {type: typeof SET_VISIBLE_BLOCK_FOR_LOGIN; data: VisibleBlockData}
  | {type: typeof RESET_LOGIN}
  | {type: typeof SET_LOADING; data: boolean}
  | {type: typeof FORGOT_PASSWORD; data: ForgotPasswordRequest}
  | {type: typeof GET_USER_EMAIL; data: UserEmailRequest}
  | {type: typeof SET_USER_EMAIL; data?: UserEmail}
  | {type: typeof RESET_PASSWORD; data: ResetPasswordRequest; cb?: UserCallback}
  | {type: typeof SET_LOGIN_DISABLED; data: LoginFailure}
  | {type: typeof ACTIVE_LOGIN_DISABLED; data: boolean};

/**
 * Picks one member of the union by its type string: for `SET_LOADING` it gives the member whose
 * `data` is a boolean. A creator with the wrong payload therefore fails to compile.
 */
export type LoginActionOf<T extends LoginAction['type']> = Extract<LoginAction, {type: T}>;

/**
 * The payload is merged into the state, the error is cleared and the action word is worked out
 * from `visibleBlock`. A payload without a step would leave the action word undefined.
 */
export const setVisibleBlockForLogin = (data: VisibleBlockData): LoginActionOf<typeof SET_VISIBLE_BLOCK_FOR_LOGIN> => ({
  type: SET_VISIBLE_BLOCK_FOR_LOGIN,
  data,
});

/**
 * Pass null to clear the text. Dispatch it after a change of step, not before, since that change
 * clears the error.
 */
export const setErrorMsg = (data: string | null): LoginActionOf<typeof SET_ERROR_MSG> => ({
  type: SET_ERROR_MSG,
  data,
});

/** `cb` receives a text once the code is on its way. */
/** `failCb` hears of a code that was not sent, after the worker's own message. */
export const postPhoneNoForOTP = (
  data: PhoneNoForOTPRequest,
  cb: OTPSentCallback,
  failCb?: () => void,
): LoginActionOf<typeof POST_PHONE_NO_FOR_OTP> => ({type: POST_PHONE_NO_FOR_OTP, data, cb, failCb});

/**
 * Only the `api` part becomes the request body; `activeLoginDisabledTimer` stays in the app.
 */
export const postVerifyOTP = (data: VerifyOTPData, cb: UserCallback): LoginActionOf<typeof POST_VERIFY_OTP> => ({
  type: POST_VERIFY_OTP,
  data,
  cb,
});

export const postEmailLogin = (data: EmailLoginRequest, cb: UserCallback): LoginActionOf<typeof POST_EMAIL_LOGIN> => ({
  type: POST_EMAIL_LOGIN,
  data,
  cb,
});

/**
 * The callback runs without arguments after a successful logout and with the server's answer after
 * a failed one.
 */
export const postLogout = (cb: LogoutCallback): LoginActionOf<typeof POST_LOGOUT> => ({type: POST_LOGOUT, cb});

export const forgotPassword = (data: ForgotPasswordRequest): LoginActionOf<typeof FORGOT_PASSWORD> => ({
  type: FORGOT_PASSWORD,
  data,
});

export const resetPassword = (data: ResetPasswordRequest, cb?: UserCallback): LoginActionOf<typeof RESET_PASSWORD> => ({
  type: RESET_PASSWORD,
  data,
  cb,
});

/**
 * The id becomes one encoded path segment. An id that cannot be one, such as '..', leads to a
 * toast and no request.
 */
export const getUserEmail = (data: UserEmailRequest): LoginActionOf<typeof GET_USER_EMAIL> => ({
  type: GET_USER_EMAIL,
  data,
});

/**
 * Brings back the complete initial state, including the user and both login-disabled fields, not
 * just the visible step.
 */
export const resetLoginScreen = (): LoginActionOf<typeof RESET_LOGIN> => ({type: RESET_LOGIN});

export const activeLoginDisabled = (data: boolean): LoginActionOf<typeof ACTIVE_LOGIN_DISABLED> => ({
  type: ACTIVE_LOGIN_DISABLED,
  data,
});
