/*
 * Keeps the login state and changes it only by returning new objects. Payloads are checked at run
 * time, because the action types do not bind what is really dispatched; a value of the wrong kind
 * becomes null, false or an empty record.
 */
import type {UnknownAction} from 'redux';
import {LOGIN_SCREEN_CTA, LOGIN_SCREEN_STATES} from '../../constants';
import {isRecord} from '../../utils/isRecord';
import {
  ACTIVE_LOGIN_DISABLED,
  RESET_LOGIN,
  SET_ERROR_MSG,
  SET_LOADING,
  SET_LOGIN_DISABLED,
  SET_USER,
  SET_USER_EMAIL,
  SET_VISIBLE_BLOCK_FOR_LOGIN,
} from './actions';
import type {LoginAction} from './actions';
import type {LoginCTA, LoginState} from './types';

/**
 * The default state and every reset hand out this same object, so it is frozen. Freezing is
 * shallow, hence the separate freeze of `loginDisabled`.
 */
export const loginInitialState: LoginState = Object.freeze({
  user: null,
  visibleBlock: LOGIN_SCREEN_STATES.PHONE_NO,
  loginCTA: LOGIN_SCREEN_CTA.CONTINUE,
  resendWaitTimer: null,
  errorMsg: null,
  loading: false,
  resetPasswordEmail: null,
  loginDisabled: Object.freeze({}),
  isLoginDisabled: false,
});

const CTA_OF_STEP: Record<string, LoginCTA> = {
  [LOGIN_SCREEN_STATES.PHONE_NO]: LOGIN_SCREEN_CTA.CONTINUE,
  [LOGIN_SCREEN_STATES.OTP]: LOGIN_SCREEN_CTA.CONTINUE,
  [LOGIN_SCREEN_STATES.EMAIL]: LOGIN_SCREEN_CTA.CONTINUE,
  [LOGIN_SCREEN_STATES.FORGOT_PASSWORD]: LOGIN_SCREEN_CTA.SUBMIT,
  [LOGIN_SCREEN_STATES.RESET_PASSWORD]: LOGIN_SCREEN_CTA.SUBMIT,
};

/**
 * The own-property check keeps a step such as 'toString' from finding an inherited function
 * instead of undefined.
 */
const ctaOf = (step: unknown): LoginCTA | undefined =>
  typeof step === 'string' && Object.prototype.hasOwnProperty.call(CTA_OF_STEP, step) ? CTA_OF_STEP[step] : undefined;

export function loginReducer(state: LoginState = loginInitialState, action: LoginAction | UnknownAction): LoginState {
  const typed = action as LoginAction;
  switch (typed.type) {
    case SET_USER:
      return {...state, user: isRecord(typed.data) ? typed.data : null};
    case SET_VISIBLE_BLOCK_FOR_LOGIN: {
      const data: Record<string, unknown> = isRecord(typed.data) ? typed.data : {};
      // Later entries win, so the payload cannot set its own `loginCTA` or keep an old error.
      // {visibleBlock: 'FORGOT_PASSWORD'} gives 'SUBMIT'.
      return {...state, ...data, loginCTA: ctaOf(data.visibleBlock), errorMsg: null};
    }
    case SET_ERROR_MSG:
      return {...state, errorMsg: typeof typed.data === 'string' ? typed.data : null};
    case SET_LOADING:
      return {...state, loading: typed.data === true};
    case SET_USER_EMAIL: {
      const email = isRecord(typed.data) ? typed.data.accountEmail : undefined;
      return {...state, resetPasswordEmail: typeof email === 'string' ? email : null, loading: false};
    }
    case SET_LOGIN_DISABLED:
      // Replaces the previous record and does not merge with it, so no field of an earlier failure
      // lingers.
      return {...state, loginDisabled: isRecord(typed.data) ? typed.data : {}};
    case ACTIVE_LOGIN_DISABLED:
      return {...state, isLoginDisabled: typed.data === true};
    case RESET_LOGIN:
      return loginInitialState;
    default:
      // Returning the same reference tells subscribers that nothing changed.
      return state;
  }
}
