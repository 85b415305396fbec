// Texts of the account, wallet and rewards pages.
export {RUPEE_SYMBOL} from './constants';

export const BADGE_TEXT = 'NEW';
export const DEFAULT_EMAIL = 'Enter Your Email';
export const DEFAULT_MOBILE = '';
export const DEFAULT_NAME = 'Hello,';
export const EDIT_PROFILE_CTA = 'Edit';
export const LOGIN_CTA = 'Login';
export const LOGOUT_TEXT = 'Are you sure you want to Logout?';
