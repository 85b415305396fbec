// Route names every part of the app navigates by.

export const ROUTES = Object.freeze({
  HOME: 'Home',
  NOTIFICATIONS: 'Notifications',
  OFFERS: 'Offers',
  SEARCH_LISTING: 'SearchListing',
  PRODUCT: 'Product',
  COMBO_PRODUCT: 'ComboProduct',
  PRODUCT_LISTING: 'ProductListing',
  ADDRESS_LISTING: 'AddressListing',
  ADDRESS_DETAILS: 'AddressDetails',
  LOCATION_SEARCH: 'LocationSearch',
  LOCATION_MAP: 'LocationMap',
  ORDER_DETAILS: 'OrderDetails',
  PHONE_LOGIN: 'PhoneLogin',
  EMAIL_LOGIN: 'EmailLogin',
  FORGOT_PASSWORD: 'ForgotPassword',
  RESET_PASSWORD: 'ResetPassword',
  OTP: 'OTP',
  ACCOUNT: 'Account',
  REFER: 'Refer',
  REFERRAL_DETAILS: 'ReferralDetails',
  WALLET: 'Wallet',
  ADD_WALLET: 'AddWallet',
  ZV_POINTS: 'ZvPoints',
  EARNING_HISTORY: 'EarningHistory',
  CART: 'Cart',
  SHIPMENT: 'Shipment',
  PAYMENT: 'Payment',
  WALLET_PAYMENT: 'WalletPayment',
  CONFIRMATION: 'Confirmation',
  WEBVIEW: 'Webview',
  SPECIAL_PAGE: 'SpecialPage',
  BLOGS_DETAILS: 'BlogsDetails',
  BLOGS_LISTING: 'BlogsListing',
  BLOG_CATEGORY_LISTING: 'BlogCategoryListing',
  RAMZAAN_SPECIAL: 'RamzaanSpecial',
  SUBSCRIPTION_SUMMARY: 'SubscriptionSummary',
  SUBSCRIPTION_PAYMENT: 'SubscriptionPayment',
  SUBSCRIPTION_CONFIRMATION: 'SubscriptionConfirmation',
  PRIME: 'Prime',
} as const);

export type RouteName = (typeof ROUTES)[keyof typeof ROUTES];

/** The stack's routes in the order they are registered. */
export const STACK_ROUTES: readonly RouteName[] = Object.freeze(Object.values(ROUTES));

// Tab names: "categories" is lower case on purpose, the others come from the labels.
export const TABS = Object.freeze({
  HOME: 'HOME',
  CATEGORIES: 'categories',
  SUBSCRIBE: 'SUBSCRIBE',
  CART: 'CART',
  ACCOUNT: 'ACCOUNT',
} as const);

export type TabName = (typeof TABS)[keyof typeof TABS];

/** The "Home" route's `source` that opens the ACCOUNT tab first. */
export const WALLET_SOURCE = 'wallet';
