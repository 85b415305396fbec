export {SHIPMENT_TEXTS, ShipmentScreen} from './ShipmentScreen';
export {
  CHECKOUT_REDIRECT_DELAY_MS,
  CHECKOUT_REDIRECT_TEXTS,
  checkoutRedirectOf,
  failureRedirectOf,
  moveForCheckoutRedirect,
  resetToHomeWith,
  runCheckoutFailureRedirect,
} from './checkoutFailureRedirect';
export type {CheckoutRedirect} from './checkoutFailureRedirect';
