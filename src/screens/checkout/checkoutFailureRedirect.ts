// Where a failed checkout sends the user: the message shows at once, the move
// follows a second later so it can be read.
import type {ParamListBase} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import {CHECKOUT_FAILURE_REDIRECT} from '../../constants/constants';
import {ROUTES} from '../../constants/routes';
import {MEMBERSHIP_PAYMENT_ERROR_MESSAGE} from '../../constants/texts';
import {isRecord} from '../../utils/isRecord';

type Navigation = NativeStackNavigationProp<ParamListBase>;

export type CheckoutRedirect =
  | typeof CHECKOUT_FAILURE_REDIRECT.CART
  | typeof CHECKOUT_FAILURE_REDIRECT.SHIPMENT
  | typeof CHECKOUT_FAILURE_REDIRECT.ORDER_FAILURE
  | typeof CHECKOUT_FAILURE_REDIRECT.MEMBERSHIP_LANDING_SCREEN;

export const CHECKOUT_REDIRECT_DELAY_MS = 1000;

export const CHECKOUT_REDIRECT_TEXTS: Readonly<Record<CheckoutRedirect, string>> = Object.freeze({
  cart: 'There are updates in your cart. You will be shortly redirected to cart',
  shipment: 'Error with delivery slots. You will be shortly redirected to choose slot.',
  order_failure: 'Something went wrong. You will be shortly redirected to cart',
  membershipLandingScreen: MEMBERSHIP_PAYMENT_ERROR_MESSAGE,
});

// The server writes these three in any mix of capitals; the membership one it spells exactly.
const ANY_CASE: readonly CheckoutRedirect[] = [
  CHECKOUT_FAILURE_REDIRECT.CART,
  CHECKOUT_FAILURE_REDIRECT.SHIPMENT,
  CHECKOUT_FAILURE_REDIRECT.ORDER_FAILURE,
];

/** The redirect a value names, or nothing for any other value. */
export function checkoutRedirectOf(value: unknown): CheckoutRedirect | undefined {
  if (value === CHECKOUT_FAILURE_REDIRECT.MEMBERSHIP_LANDING_SCREEN) {
    return value;
  }
  if (typeof value !== 'string') {
    return undefined;
  }
  const lower = value.toLowerCase();
  return ANY_CASE.find(redirect => redirect === lower);
}

/** The server's redirect (`error.data.redirect`), else the failure's own. */
export function failureRedirectOf(failure: unknown): unknown {
  if (!isRecord(failure)) {
    return undefined;
  }
  const error = isRecord(failure.error) ? failure.error : {};
  const answer = isRecord(error.data) ? error.data : {};
  return answer.redirect ?? failure.redirect;
}

/** Resets the stack to "Home" alone (with `homeParams` when given), with `route` pushed on top. */
export function resetToHomeWith(
  navigation: Navigation,
  route: string,
  params?: Record<string, unknown>,
  homeParams?: Record<string, unknown>,
): void {
  const home = homeParams === undefined ? {name: ROUTES.HOME} : {name: ROUTES.HOME, params: homeParams};
  navigation.reset({index: 1, routes: [home, {name: route, params}]});
}

export function moveForCheckoutRedirect(navigation: Navigation, redirect: CheckoutRedirect): void {
  switch (redirect) {
    case CHECKOUT_FAILURE_REDIRECT.CART:
      resetToHomeWith(navigation, ROUTES.CART);
      return;
    case CHECKOUT_FAILURE_REDIRECT.SHIPMENT:
      // A new slot screen, which loads the slots again.
      navigation.replace(ROUTES.SHIPMENT);
      return;
    case CHECKOUT_FAILURE_REDIRECT.ORDER_FAILURE:
      navigation.replace(ROUTES.CART);
      return;
    case CHECKOUT_FAILURE_REDIRECT.MEMBERSHIP_LANDING_SCREEN:
      navigation.replace(ROUTES.PRIME);
      return;
  }
}

/**
 * Shows the message of the failure's redirect and moves 1000 ms later. Gives
 * the pending move's timer (so a screen that goes first can drop it), or
 * nothing when the failure names no known redirect: then nothing is shown.
 */
export function runCheckoutFailureRedirect(
  failure: unknown,
  navigation: Navigation,
  notify: (message: string) => void,
): ReturnType<typeof setTimeout> | undefined {
  const redirect = checkoutRedirectOf(failureRedirectOf(failure));
  if (redirect === undefined) {
    return undefined;
  }
  notify(CHECKOUT_REDIRECT_TEXTS[redirect]);
  return setTimeout(() => moveForCheckoutRedirect(navigation, redirect), CHECKOUT_REDIRECT_DELAY_MS);
}
