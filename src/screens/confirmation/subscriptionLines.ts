/*
 * Turns a subscription's details and the number from the route into the texts and the optional pay
 * button of its confirmation. The order type decides which line appears: `second` is set for types
 * other than POD and ZVW, `status` for ZVW and for a paid POD, so the two never come together. An
 * unpaid POD gets neither and relies on its pay button.
 */
import type {SubscriptionConfirmationDetails} from '../../store/subscription/types';
import {amountText} from './paymentLines';

export interface SubscriptionLines {
  title: string;
  /** Absent: no line; empty: an empty line. */
  second?: string;
  status?: string;
  payNow: {title: string; url: string} | null;
}

const filled = (text: unknown): text is string => typeof text === 'string' && text !== '';

/** The number as the route gives it; none reads as empty rather than "undefined". */
export const subscriptionNumberText = (subscriptionNo: unknown): string =>
  typeof subscriptionNo === 'string' || typeof subscriptionNo === 'number' ? String(subscriptionNo) : '';

/** The top block's lines and pay button, by the subscription's type, `paid` and `paymentLink`. */
export function subscriptionLinesOf(
  details: SubscriptionConfirmationDetails,
  subscriptionNo: unknown,
): SubscriptionLines {
  const number = subscriptionNumberText(subscriptionNo);
  const amount = amountText(details.orderPayableAmount);
  const {orderType, paid} = details;
  // A missing, empty or non-string link becomes '', so the checks below need only test whether it
  // is truthy.
  const link = filled(details.paymentLink) ? details.paymentLink : '';
  const lines: SubscriptionLines = {title: `Your Subscription #${number} is successful!`, payNow: null};

  if (orderType !== 'POD' && orderType !== 'ZVW') {
    if (orderType === 'POL') {
      lines.second = `Payment of ₹${amount} is successful for your subscription #${number}`;
    } else if (orderType === 'COD') {
      lines.second = `Please keep ₹${amount} ready for your COD subscription #${number}`;
    } else {
      lines.second = '';
    }
  }
  // A ZVW that is unpaid but has a link reads as pending; without a link it reads as successful,
  // as does a paid POD.
  if ((orderType === 'POD' && paid === true) || orderType === 'ZVW') {
    lines.status =
      paid === true || !link
        ? `Your subscription no #${number} is successful.`
        : `Payment of ₹${amount} for your\nsubscription #${number} is pending.`;
  }
  if (orderType === 'POD' && link) {
    lines.payNow = {title: `Pay ₹${amount}`, url: link};
  }
  return lines;
}
