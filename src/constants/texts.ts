export const ADD_TO_CART = 'ADD TO CART';
export const BUY_NOW = 'BUY NOW';
export const SELECT_MEMBERSHIP_PLAN = 'Please Select Membership Plan';
export const MEMBERSHIP_ADDED = 'Membership Added Successfully';
export const SELECT_PLAN_TEXT = 'Select a plan';
export const ZELVORA_TEXT = 'Zelvora';
export const Select_TEXT = 'Select';
export const TNC_DESCRIPTION = 'For more information, please check';
export const TNC = 'Terms & Conditions';
export const BUY_MEMBERSHIP = 'BUY MEMBERSHIP';
export const MEMBERSHIP_LOGIN_CTA = 'Please login to Buy Membership';
export const MEMBERSHIP_REMOVED = 'Membership Removed Successfully';
export const MEMBERSHIP_PAYMENT_ERROR_MESSAGE =
  'Error placing order. You will be shortly redirected to Membership Page.';
// Shown when the server sends the app back home.
export const REDIRECT_TEXT = 'Something went wrong. Redirecting you to homepage.';
// The server's text when no delivery location is chosen; workers compare with it.
export const SELECT_LOCATION = 'Please select a location.';
// Compared with the server's errorCode, which is a text.
export const LOGIN_ERROR_CODE = '401';
// Placeholder names whose values a title shows struck through.
export const STRIKE_TEXT_LIST: readonly string[] = Object.freeze(['retailPrice']);
