// The four callbacks a payment page hands the worker that takes its money.
// The rules every page shares are written once here; what differs between the
// pages (where a success leads, how a redirect is followed, how the second
// gateway's answers are read) is one column of `PlaceOrderPages`.
import {StackActions, type ParamListBase} from '@react-navigation/native';
import type {NativeStackNavigationProp} from '@react-navigation/native-stack';
import type {Dispatch, UnknownAction} from 'redux';
import {CHECKOUT_FAILURE_REDIRECT, SUBSCRIPTION_FAILURE_REDIRECT} from '../../constants/constants';
import {ROUTES, WALLET_SOURCE} from '../../constants/routes';
import {setAppNotification} from '../../store/initial/actions';
import {showOrderFailedModal, showPaymentPendingModal} from '../../store/modal/actions';
import {readGatewayResponse} from '../../utils/gatewayPayments';
import {isRecord} from '../../utils/isRecord';
import {
  CHECKOUT_REDIRECT_DELAY_MS,
  CHECKOUT_REDIRECT_TEXTS,
  checkoutRedirectOf,
  failureRedirectOf,
  resetToHomeWith,
} from '../checkout/checkoutFailureRedirect';
import {PAYMENT_PENDING_MESSAGE} from './components/PaymentPendingModal';
import type {SheetHider} from './types';

type Json = Record<string, unknown>;
type Navigation = NativeStackNavigationProp<ParamListBase>;

export const PLACE_ORDER_TEXTS = Object.freeze({
  paymentFailed: 'Payment Failed. ',
  tryAgain: 'Payment Failed. Please try again',
  invalidFields: 'Please update invalid fields.',
  errorCode: 'Error Code: ',
});

/** The two texts a gateway-1 checkout closed by the user ends with. */
export const CANCELLATION_TEXTS: readonly string[] = Object.freeze([
  'User pressed back button',
  'User Cancelled Payment',
]);

// A line break inside a notice's message.
const LINE_BREAK = ' \n ';

/** What the callbacks may do to the page that made them; they may run after it has gone. */
export interface CallbackPage {
  navigation: Navigation;
  /** The key of the page's route, so it can be replaced while it is still in the stack. */
  routeKey: string;
  dispatch: Dispatch<UnknownAction>;
  setBusy: (busy: boolean) => void;
  /** Sets the message and opens the page's notice (the toast, on a page without one). */
  showMessage: (text: string) => void;
  /** The sheet the chosen section paid from. */
  hideSheet?: SheetHider;
}

/** One page's column: its answers where the pages differ. */
export interface PlaceOrderColumn {
  /** `cb` with a result whose `action` is "success". */
  placed: (result: Json, page: CallbackPage) => void;
  /** `appFailedCb` with a step: the server's redirect, as sent. */
  redirect: (redirect: unknown, page: CallbackPage) => void;
  /** Of `payUSuccessCb`'s arguments, the server's verification answer. */
  answerOf: (args: readonly unknown[]) => unknown;
  payUSuccess: (args: readonly unknown[], page: CallbackPage) => void;
  payUFailure: (args: readonly unknown[], page: CallbackPage) => void;
}

export interface PlaceOrderCallbacks {
  cb: (result?: unknown) => void;
  appFailedCb: (failure?: unknown) => void;
  payUSuccessCb: (...args: unknown[]) => void;
  payUFailureCb: (...args: unknown[]) => void;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');
const recordOf = (value: unknown): Json => (isRecord(value) ? value : {});

/** `name` in the page's place; pushed when the page has already left the stack. */
export function replacePage(page: CallbackPage, name: string, params?: object): void {
  const state = page.navigation.getState();
  if (state?.routes?.some(route => route.key === page.routeKey)) {
    page.navigation.dispatch({...StackActions.replace(name, params), source: page.routeKey, target: state.key});
  } else {
    page.navigation.dispatch(StackActions.push(name, params));
  }
}

const later = (act: () => void) => {
  setTimeout(act, CHECKOUT_REDIRECT_DELAY_MS);
};

/** The message of a failed result: the server's description, the code, and the fixed texts. */
function failureMessage(result: Json): string {
  const error = recordOf(result.error);
  if (result.error == null && result.data == null) {
    return PLACE_ORDER_TEXTS.tryAgain;
  }
  const code = error.code === undefined || error.code === null || error.code === '' ? '' : String(error.code);
  const codePart = code ? `${PLACE_ORDER_TEXTS.errorCode}${code}` : '';
  const description = textOf(error.description);
  if (description !== '') {
    return `${description}${LINE_BREAK}${codePart} `;
  }
  const dataDescription = textOf(recordOf(result.data).description);
  return `${dataDescription}${LINE_BREAK}${PLACE_ORDER_TEXTS.tryAgain}${LINE_BREAK}${codePart} `;
}

const isFailedResult = (result: Json): boolean =>
  result.action === 'failure' ||
  recordOf(result.data).orderStatus === 'ORDER_FAILED' ||
  recordOf(result.error).code === 'BAD_REQUEST_ERROR';

/** What a gateway-2 response says, in whichever form the module handed it. */
function readPayUResponse(response: unknown): {pending: boolean; errorText: string; txnid: unknown} {
  const read = readGatewayResponse(response);
  return {pending: read.status === 'pending', errorText: textOf(read.Error_Message), txnid: read.txnid};
}

/** One attempt's callbacks for a page, from its column. Each turns busy off; none throws. */
export function createPlaceOrderCallbacks(column: PlaceOrderColumn, page: CallbackPage): PlaceOrderCallbacks {
  const guarded =
    <A extends unknown[]>(name: string, run: (...args: A) => void) =>
    (...args: A) => {
      try {
        page.setBusy(false);
        run(...args);
      } catch (error) {
        console.log(`Err@ ${name}: `, error instanceof Error ? error.message : 'callback failed');
      }
    };

  return {
    cb: guarded('cb', (result?: unknown) => {
      page.hideSheet?.(false);
      // Only a failed gateway-1 checkout hands over its text, or nothing when it had none.
      if (typeof result === 'string' || result === undefined) {
        page.showMessage(
          typeof result === 'string' && CANCELLATION_TEXTS.includes(result)
            ? `${PLACE_ORDER_TEXTS.paymentFailed}${result}`
            : PLACE_ORDER_TEXTS.tryAgain,
        );
        return;
      }
      if (!isRecord(result)) {
        return;
      }
      if (isFailedResult(result)) {
        page.showMessage(failureMessage(result));
      } else if (result.action === 'success') {
        column.placed(result, page);
      }
    }),
    appFailedCb: guarded('appFailedCb', (failure?: unknown) => {
      const record = recordOf(failure);
      if (record.step === undefined || record.step === null || record.step === '') {
        page.showMessage(textOf(recordOf(record.data).description) || PLACE_ORDER_TEXTS.invalidFields);
        return;
      }
      column.redirect(failureRedirectOf(record), page);
    }),
    // A verification the server answered may still say the order failed.
    payUSuccessCb: guarded('payUSuccessCb', (...args: unknown[]) => {
      const answer = column.answerOf(args);
      if (isRecord(answer) && isFailedResult(answer)) {
        page.showMessage(failureMessage(answer));
        return;
      }
      column.payUSuccess(args, page);
    }),
    payUFailureCb: guarded('payUFailureCb', (...args: unknown[]) => column.payUFailure(args, page)),
  };
}

// ---- The order payment page ----

const openConfirmation = (page: CallbackPage, order: unknown) =>
  resetToHomeWith(page.navigation, ROUTES.CONFIRMATION, {order});

export const paymentPageColumn: PlaceOrderColumn = Object.freeze({
  placed: (result: Json, page: CallbackPage) => openConfirmation(page, result.data),
  redirect: (redirect: unknown, page: CallbackPage) => {
    switch (checkoutRedirectOf(redirect)) {
      case CHECKOUT_FAILURE_REDIRECT.CART:
        page.showMessage(CHECKOUT_REDIRECT_TEXTS.cart);
        later(() => resetToHomeWith(page.navigation, ROUTES.CART));
        break;
      case CHECKOUT_FAILURE_REDIRECT.SHIPMENT:
        page.showMessage(CHECKOUT_REDIRECT_TEXTS.shipment);
        later(() => replacePage(page, ROUTES.SHIPMENT));
        break;
      case CHECKOUT_FAILURE_REDIRECT.ORDER_FAILURE:
        page.dispatch(showOrderFailedModal(true));
        replacePage(page, ROUTES.CART);
        break;
      case CHECKOUT_FAILURE_REDIRECT.MEMBERSHIP_LANDING_SCREEN:
        page.showMessage(CHECKOUT_REDIRECT_TEXTS.membershipLandingScreen);
        later(() => replacePage(page, ROUTES.PRIME));
        break;
      default:
        break;
    }
  },
  answerOf: (args: readonly unknown[]) => args[2],
  payUSuccess: ([response, , answer]: readonly unknown[], page: CallbackPage) => {
    const orderNo = readPayUResponse(response).txnid || recordOf(recordOf(answer).data).orderNo;
    if (orderNo) {
      openConfirmation(page, {orderNo});
    }
  },
  // A pending payment is not a failed one: only the pending notice opens.
  payUFailure: ([response]: readonly unknown[], page: CallbackPage) => {
    const {pending, errorText} = readPayUResponse(response);
    page.dispatch(showPaymentPendingModal(pending));
    if (!pending) {
      page.showMessage(errorText || PLACE_ORDER_TEXTS.tryAgain);
    }
  },
});

// ---- The subscription payment page ----

export const SUBSCRIPTION_REDIRECT_TEXTS = Object.freeze({
  subscriptionSummary: 'Your subscription has changed. You will be shortly redirected to summary',
  pgNotLoaded: 'Error loading Payment Gateway. Please try again.',
});

const openSubscriptionConfirmation = (page: CallbackPage, subscriptionNo: unknown) =>
  resetToHomeWith(page.navigation, ROUTES.SUBSCRIPTION_CONFIRMATION, {subscriptionNo});

const lowerCase = (value: unknown): string | undefined => (typeof value === 'string' ? value.toLowerCase() : undefined);

const hasSubscriptionNo = (value: unknown): boolean =>
  (typeof value === 'string' && value !== '') || typeof value === 'number';

/** Its messages are toasts; a changed plan or a refused payment sends the user back to the plan. */
export const subscriptionPaymentColumn: PlaceOrderColumn = Object.freeze({
  placed: (result: Json, page: CallbackPage) =>
    openSubscriptionConfirmation(page, recordOf(result.data).subscriptionNo),
  redirect: (redirect: unknown, page: CallbackPage) => {
    switch (lowerCase(redirect)) {
      case SUBSCRIPTION_FAILURE_REDIRECT.SUBSCRIPTION_SUMMARY.toLowerCase():
        page.showMessage(SUBSCRIPTION_REDIRECT_TEXTS.subscriptionSummary);
        // The summary is reached again from the plan.
        later(() => resetToHomeWith(page.navigation, ROUTES.RAMZAAN_SPECIAL));
        break;
      case SUBSCRIPTION_FAILURE_REDIRECT.ORDER_FAILURE:
        page.dispatch(showOrderFailedModal(true));
        replacePage(page, ROUTES.RAMZAAN_SPECIAL);
        break;
      case SUBSCRIPTION_FAILURE_REDIRECT.PG_NOT_LOADED:
        page.showMessage(SUBSCRIPTION_REDIRECT_TEXTS.pgNotLoaded);
        break;
      default:
        break;
    }
  },
  answerOf: (args: readonly unknown[]) => args[3],
  payUSuccess: ([, , subscriptionNo]: readonly unknown[], page: CallbackPage) => {
    if (hasSubscriptionNo(subscriptionNo)) {
      openSubscriptionConfirmation(page, subscriptionNo);
    }
  },
  // No pending notice here: its message goes to the toast instead.
  payUFailure: ([response]: readonly unknown[], page: CallbackPage) => {
    const {pending, errorText} = readPayUResponse(response);
    page.showMessage(pending ? PAYMENT_PENDING_MESSAGE : errorText || PLACE_ORDER_TEXTS.tryAgain);
  },
});

// ---- The recharge payment page ----

export const RECHARGE_SUCCESS_TEXT = 'Your wallet recharge is successful';

/** Home opens on the account tab, the toast says so, and the in-app money page is on top. */
function openWallet(page: CallbackPage, params?: Record<string, unknown>): void {
  resetToHomeWith(page.navigation, ROUTES.WALLET, params, {source: WALLET_SOURCE});
  page.dispatch(setAppNotification(RECHARGE_SUCCESS_TEXT));
}

/** The order a recharge also placed: its number, or its membership's reference. */
const placedOrderOf = (answer: unknown) => recordOf(recordOf(recordOf(answer).data).orderStatusUI);

export const walletPaymentColumn: PlaceOrderColumn = Object.freeze({
  placed: (result: Json, page: CallbackPage) => {
    const orderNo = placedOrderOf(result).orderNo;
    if (orderNo) {
      openConfirmation(page, {orderNo});
    } else {
      openWallet(page);
    }
  },
  redirect: paymentPageColumn.redirect,
  answerOf: paymentPageColumn.answerOf,
  // Once the server's answer hasn't said the order failed, this always moves on, whatever the gateway said.
  payUSuccess: ([response, , answer, orderPlaced]: readonly unknown[], page: CallbackPage) => {
    if (orderPlaced === true) {
      const order = placedOrderOf(answer);
      openConfirmation(page, {orderNo: order.orderNo || order.membershipRefNo});
      return;
    }
    const rechargeNo = readPayUResponse(response).txnid || recordOf(recordOf(answer).data).rechargeTxnNo;
    openWallet(page, {rechargeNo: rechargeNo || ''});
  },
  payUFailure: paymentPageColumn.payUFailure,
});

/** Every payment page's column, by its route. */
export const PlaceOrderPages = Object.freeze({
  [ROUTES.PAYMENT]: paymentPageColumn,
  [ROUTES.SUBSCRIPTION_PAYMENT]: subscriptionPaymentColumn,
  [ROUTES.WALLET_PAYMENT]: walletPaymentColumn,
});
