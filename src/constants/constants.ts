/**
 * Holds fixed values and no logic: server codes, step names, labels and image addresses. Grouped
 * values are frozen, and since freezing is shallow, nested objects are frozen one by one. `as
 * const` keeps the literal types, so the compiler can tell one value from another in a comparison.
 */
export const RUPEE_SYMBOL = '₹';

export const CP_MAPPING_KEY = 'CP_MAP';

// Compared with the gateway id (`pgId`) the server picks for a payment.
export const PAYMENT_GATEWAYS = Object.freeze({
  RAZORPAY: Object.freeze({id: 1}),
  PAYU: Object.freeze({id: 2}),
} as const);

/**
 * Compare with the value, not the key: a new user is 'NU'.
 */
export const CUSTOMER_TYPE = Object.freeze({
  NEW_USER: 'NU',
  REPEAT_USER: 'RU',
  POWER_USER: 'PU',
} as const);

export const MARK_NOTIFICATION_AS_READ_DELAY = 5000;

// Where an in-app money recharge was started.
export const SOURCE = Object.freeze({
  ACCOUNTS: 'accounts',
  RECHARGE_FOR_ORDER: 'rechargeForOrder',
  RECHARGE: 'recharge',
} as const);

export type PointsFilter = {
  readonly pid: number;
  readonly title: string;
  readonly value: string;
};

/**
 * The array and each row are frozen separately, because freezing the array alone would leave the
 * rows' fields writable. The first row's `pid` is 0, which is falsy, so test a chosen filter
 * against undefined rather than for truthiness.
 */
export const POINTS_FILTER: readonly PointsFilter[] = Object.freeze([
  Object.freeze({pid: 0, title: 'ALL', value: 'all'}),
  Object.freeze({pid: 1, title: 'Pending Referral', value: 'pending'}),
]);

export const SECTIONS_PLP = Object.freeze({
  PREORDER: Object.freeze({
    title: 'Preorder Products',
    subTitle: 'Pre-order exotic meat products from wide variety.',
    apiEndpoint: '/api/preOrder',
  }),
} as const);

// Customer-care line; the operator supplies the real number.
export const ZELVORA_INDIA_CC_NUMBER = 1800000000;

// Section types as the server sends them; banner custom tiles come singular.
export const HOMEPAGE_SECTIONS = Object.freeze({
  BANNER_CUSTOM_TILES: 'BANNER_CUSTOM_TILE',
  CATEGORIES: 'CATEGORIES',
  DEALS_OF_THE_DAY: 'DEALS_OF_THE_DAY',
  PRE_ORDER: 'PRE_ORDER',
  BLOGS: 'BLOGS',
  USP: 'USP',
  BESTSELLERS: 'BESTSELLERS',
  CUSTOM_TILE: 'CUSTOM_TILE',
  NEWS: 'NEWS',
  REFER_N_EARN: 'REFER_N_EARN',
  COMBO_PRODUCTS: 'COMBO_PRODUCTS',
  RECENTLY_VIEWED: 'RECENTLY_VIEWED',
  ATC_AND_CART_ABANDONED: 'ATC_AND_CART_ABANDONED',
  RECENTLY_PURCHASED: 'RECENTLY_PURCHASED',
} as const);

/**
 * Key and text are identical here, unlike in the checkout and subscription groups below, where the
 * text has its own spelling.
 */
export const LOGIN_SCREEN_STATES = Object.freeze({
  PHONE_NO: 'PHONE_NO',
  OTP: 'OTP',
  EMAIL: 'EMAIL',
  FORGOT_PASSWORD: 'FORGOT_PASSWORD',
  RESET_PASSWORD: 'RESET_PASSWORD',
} as const);

export const LOGIN_SCREEN_CTA = Object.freeze({
  LOGIN: 'LOGIN',
  CONTINUE: 'CONTINUE',
  SUBMIT: 'SUBMIT',
} as const);

export const CHECKOUT_STEPS = Object.freeze({
  PLACE_ORDER: 'placeOrder',
  PG_NOT_LOADED: 'pg_not_loaded',
  PAYMENT_VERIFICATION: 'pgVerify',
} as const);

/**
 * 'pg_not_loaded' is also a value of `CHECKOUT_STEPS` and of both subscription groups. A
 * comparison across groups therefore matches at run time, and changing the text in one group alone
 * would end that.
 */
export const CHECKOUT_FAILURE_REDIRECT = Object.freeze({
  ORDER_FAILURE: 'order_failure',
  CART: 'cart',
  SHIPMENT: 'shipment',
  PG_NOT_LOADED: 'pg_not_loaded',
  SHOW_PG_INFO_POPUP: 'SHOW_PG_INFO_POPUP',
  MEMBERSHIP_LANDING_SCREEN: 'membershipLandingScreen',
} as const);

/**
 * 'pgVerify' and 'pg_not_loaded' equal their checkout counterparts, so the text alone does not
 * tell which flow a step belongs to.
 */
export const SUBSCRIPTION_STEPS = Object.freeze({
  SUBSCRIPTION: 'subscription',
  SUBSCRIPTION_SUMMARY: 'subscriptionSummary',
  PG_NOT_LOADED: 'pg_not_loaded',
  PAYMENT_VERIFICATION: 'pgVerify',
} as const);

/**
 * The first two values repeat those of `SUBSCRIPTION_STEPS`, so a redirect to either one equals
 * the step's own text.
 */
export const SUBSCRIPTION_FAILURE_REDIRECT = Object.freeze({
  SUBSCRIPTION: 'subscription',
  SUBSCRIPTION_SUMMARY: 'subscriptionSummary',
  ORDER_FAILURE: 'order_failure',
  PG_NOT_LOADED: 'pg_not_loaded',
  SHOW_PG_INFO_POPUP: 'SHOW_PG_INFO_POPUP',
} as const);

// The refer page's hero picture, on the app's image host.
export const REFER_HERO_IMAGE_URL = 'https://images.zelvora.in/refer/refer-hero.png';

// The brand logo printed at the top of an invoice.
export const INVOICE_LOGO_URL = 'https://images.zelvora.in/brand/zelvora-logo.png';
