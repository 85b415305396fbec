import type {OrderConfirmationDetails} from '../../store/checkout/types';
import {moneyDifference} from '../../utils/money';

// An amount as the server holds it; one that is missing reads as 0 rather than "undefined".
export const amountText = (amount: unknown): string =>
  typeof amount === 'number' && Number.isFinite(amount) ? String(amount) : '0';

export const PAYMENT_SUCCESSFUL = (amount: unknown) => `Payment of ₹${amountText(amount)} is successful.`;
export const PARTIAL_COD = (amount: unknown) => `Pay ₹${amountText(amount)} at the time of delivery to the rider.`;
// The blank in front is the server's text as it has always been shown.
export const PARTIAL_POD = (amount: unknown) => ` Payment of ₹${amountText(amount)} is pending. Pay Now!`;
export const ZV_PRIME = () => 'Your Zelvora membership is Subscribed Successfully.';

export interface PaymentLines {
  first?: string;
  second?: string;
}

const nonZero = (amount: unknown): amount is number =>
  typeof amount === 'number' && Number.isFinite(amount) && amount !== 0;

const filled = (text: unknown): text is string => typeof text === 'string' && text !== '';

/** What was paid online: A − D, or 0 when either is zero or missing. */
const paidPart = (payable: unknown, rest: unknown): number =>
  nonZero(payable) && nonZero(rest) ? moneyDifference(payable, rest) : 0;

/** The page's two payment lines for the details; `orderNo` tells an order without lines from no order. */
export function paymentLinesOf(details: OrderConfirmationDetails, orderNo: unknown): PaymentLines {
  const {orderType, orderPayableAmount: payable, diffPartialPaymentAmount: rest} = details;
  if (!filled(orderType)) {
    return {};
  }
  const lines = details.orderDetails?.cartItems;
  const withoutLines =
    orderNo !== undefined && orderNo !== null && orderNo !== '' && (!Array.isArray(lines) || lines.length === 0);
  if (orderType === 'POL' || orderType === 'ZVW') {
    return withoutLines ? {first: ZV_PRIME()} : {first: PAYMENT_SUCCESSFUL(payable)};
  }
  if (details.isPartialPayment === true) {
    const first = PAYMENT_SUCCESSFUL(paidPart(payable, rest));
    if (orderType === 'COD') {
      return {first, second: PARTIAL_COD(rest)};
    }
    if (orderType === 'POD' && details.paid !== true && filled(details.paymentLink)) {
      return {first, second: PARTIAL_POD(rest)};
    }
    return {first};
  }
  if (orderType === 'ZVP' && !nonZero(payable)) {
    return {};
  }
  return orderType === 'POD' ? {second: PARTIAL_POD(payable)} : {second: PARTIAL_COD(payable)};
}

/** The pay-now button for a pay-on-delivery order with a link (paid or not), else none. */
export function payNowOf(details: OrderConfirmationDetails): {title: string; url: string} | null {
  if (details.orderType !== 'POD' || !filled(details.paymentLink)) {
    return null;
  }
  const amount = details.isPartialPayment === true ? details.diffPartialPaymentAmount : details.orderPayableAmount;
  return {title: `Pay ₹${amountText(amount)}`, url: details.paymentLink};
}
