import type {LOGIN_SCREEN_CTA, LOGIN_SCREEN_STATES} from '../../constants';

export type LoginStep = (typeof LOGIN_SCREEN_STATES)[keyof typeof LOGIN_SCREEN_STATES];
export type LoginCTA = (typeof LOGIN_SCREEN_CTA)[keyof typeof LOGIN_SCREEN_CTA];

/** The login answer (OTP verification, e-mail login, password reset); every field may be missing. */
export interface User {
  loggedIn?: boolean;
  customerFullName?: string;
  email?: string;
  /** The ten-digit mobile number. */
  phoneNo?: string;
  /** The account's delivery location; its fields become the launch info's location. */
  customerAddress?: Record<string, unknown>;
  totalCartQuantity?: number;
  /** An old cart of the account holds items: merge it or keep the current cart. */
  showMergeCartDialog?: boolean;
  isPrimeMember?: boolean;
  customerType?: string;
  referralCode?: string;
  referralShortLink?: string;
  referrerRewardAmount?: number;
  isSubscriptionActive?: boolean;
  displayPrime?: boolean;
  [field: string]: unknown;
}

/** What the server answers a failed login request; `loginDisable` blocks the OTP screen for `disableTimer` seconds. */
export interface LoginFailure {
  description?: string;
  message?: string;
  loginDisable?: boolean;
  disableTimer?: number;
  [field: string]: unknown;
}

export interface PhoneNoForOTPRequest {
  phoneNo: string;
  /** Only from the phone login, never on a resend. */
  referralCode?: string;
}

export interface VerifyOTPRequest {
  phoneNo: string;
  otp: string;
  /** The route to open after the login; "RamzaanSpecial" merges an old cart at once. */
  source?: string;
  referralCode?: string;
}

export interface VerifyOTPData {
  api: VerifyOTPRequest;
  activeLoginDisabledTimer: boolean;
}

export interface EmailLoginRequest {
  email: string;
  password: string;
  source?: string;
  referralCode?: string;
}

export interface ForgotPasswordRequest {
  email: string;
}

export interface UserEmailRequest {
  userUUID: string;
}

export interface ResetPasswordRequest {
  password: string;
  userUUID: string;
  otp: string;
}

/** The answer to the reset link's e-mail look-up. */
export interface UserEmail {
  accountEmail?: string;
  [field: string]: unknown;
}

export type OTPSentCallback = (message: string) => void;
export type UserCallback = (user: User) => void;
/** Nothing after a logout; the server's failure answer when the logout request failed. */
export type LogoutCallback = (failure?: LoginFailure) => void;

export interface VisibleBlockData {
  visibleBlock?: LoginStep;
  resendWaitTimer?: number | null;
}

export interface LoginState {
  user: User | null;
  visibleBlock: LoginStep;
  /** Without a value for a step outside the known ones. */
  loginCTA?: LoginCTA;
  resendWaitTimer: number | null;
  errorMsg: string | null;
  loading: boolean;
  resetPasswordEmail: string | null;
  loginDisabled: LoginFailure;
  isLoginDisabled: boolean;
}
