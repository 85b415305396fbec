/*
 * Decides what one checkout press leads to, and leaves every effect to a callback in the options.
 * The minimum-cart warning is tested first, then sold-out lines, which have to be removed before
 * the run goes on. After that come the emptied cart, the login, an incomplete address and, last,
 * confirmation. With sold-out lines the run waits and resumes in the removal's success callback;
 * otherwise it ends before the function returns.
 */
import type {ViewerAddress} from '../../component/AddressViewer';
import type {CartItem, SoldoutRequest} from '../../store/cart/types';
import {isRecord} from '../../utils/isRecord';

export const MINIMUM_CART_TEXT = 'Minimum cart value to place order should be ₹';
export const SOLDOUT_REMOVAL_FAILED_TEXT = 'Something went wrong. Please reload cart and try again.';
export const CART_EMPTIED_TEXT = 'Your cart is Empty. Please add items to proceed';

export type MinimumCart = {
  showWarning?: boolean;
  amount?: number | string;
} | null;

export interface CheckoutGateOptions {
  address?: ViewerAddress | null;
  minimumCart?: MinimumCart;
  cartItems?: CartItem[] | null;
  requireLogin?: boolean;
  isLoggedIdUser?: boolean;
  removeSoldoutItems?: (request: SoldoutRequest) => void;
  setAppNotification?: (message: string) => void;
  redirectToLogin?: () => void;
  updateAddress?: () => void;
  confirmAddress?: () => void;
}

const noop = () => {};

/** A line counts as sold out unless the server says it is available. */
export function soldOutLines(cartItems: unknown): CartItem[] {
  return Array.isArray(cartItems)
    ? cartItems.filter((line: unknown): line is CartItem => !isRecord(line) || line.invAvailable !== true)
    : [];
}

/**
 * The checkout gates, in order; the first that stops ends the run. `onDone` is
 * called once, however the run ends, so the caller knows when it may run again.
 */
export function runCheckoutGates(
  {
    address,
    minimumCart,
    cartItems,
    requireLogin = false,
    isLoggedIdUser = false,
    removeSoldoutItems = noop,
    setAppNotification = noop,
    redirectToLogin = noop,
    updateAddress = noop,
    confirmAddress = noop,
  }: CheckoutGateOptions,
  onDone: () => void = noop,
): void {
  // Second half of the run, shared by the path with nothing to remove (no answer) and the path
  // after a removal. One branch is taken: a guest with an incomplete address gets the login, not
  // the address form.
  const goOn = (answer?: Record<string, unknown>) => {
    try {
      if (answer?.cartSoldOut === true) {
        setAppNotification(CART_EMPTIED_TEXT);
      } else if (requireLogin && !isLoggedIdUser) {
        redirectToLogin();
      } else if (address?.newAddress === true) {
        updateAddress();
      } else {
        confirmAddress();
      }
    } finally {
      // In `finally`, so that a callback that throws still ends the run and the caller can start
      // another.
      onDone();
    }
  };

  if (minimumCart?.showWarning === true) {
    // An amount of 199 ends the text in "₹199"; a missing amount leaves it ending in "₹".
    setAppNotification(`${MINIMUM_CART_TEXT}${String(minimumCart.amount ?? '')}`);
    onDone();
    return;
  }
  if (soldOutLines(cartItems).length === 0) {
    goOn();
    return;
  }
  removeSoldoutItems({
    successCb: answer => goOn(isRecord(answer) ? answer : {}),
    failureCb: () => {
      setAppNotification(SOLDOUT_REMOVAL_FAILED_TEXT);
      onDone();
    },
  });
}
