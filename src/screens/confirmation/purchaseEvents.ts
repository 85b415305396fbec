/*
 * Turns a confirmed purchase into analytics events. `sendPurchaseEvents` first sends the payment
 * confirmation through the shared sender, then one event for Firebase and one for CleverTap, each
 * with its own payload shape. Amounts that are not finite numbers count as 0, and the senders do
 * not stop at 0 themselves: `isPurchase` is a separate question for the caller.
 */
import {sendAnalytics, withoutPersonalData} from '../../services/analytics';
import {ROUTES} from '../../constants/routes';
import type {CartItem} from '../../store/cart/types';
import type {OrderConfirmationDetails} from '../../store/checkout/types';
import {convertArrayToObject} from '../../utils/analytics';
import {isRecord} from '../../utils/isRecord';
import {moneySum} from '../../utils/money';

const CURRENCY = 'INR';

const numberOr0 = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/** Whether the details are worth a purchase: an order with a non-zero amount. */
export function isPurchase(details: {orderPayableAmount?: unknown}): boolean {
  return numberOr0(details.orderPayableAmount) !== 0;
}

/** "payment_confirmation", with the Facebook sink's purchase of the amount. */
export function sendPaymentConfirmation(details: {orderPayableAmount?: unknown}, payload: Record<string, unknown>) {
  // The logged amount comes from `details`, not from the payload, and a numeric string such as
  // "799" would be logged as 0.
  sendAnalytics({
    key: 'payment_confirmation',
    payload: withoutPersonalData(payload),
    facebookPriority: 1,
    clevertapPriority: 1,
    isLogPurchase: true,
    orderPayableAmount: numberOr0(details.orderPayableAmount),
    curencyName: CURRENCY,
  });
}

/** The three purchase events of one confirmed order. */
export function sendPurchaseEvents(
  details: OrderConfirmationDetails,
  orderNo: string,
  customerType: string | undefined,
): void {
  const amount = numberOr0(details.orderPayableAmount);
  // Entries that are not records are dropped, because the mapping to items below reads properties
  // from each one and would throw on null.
  const lines: CartItem[] = (
    Array.isArray(details.orderDetails?.cartItems) ? details.orderDetails.cartItems : []
  ).filter(isRecord);
  const priceDetails = isRecord(details.orderDetails?.priceDetails) ? details.orderDetails.priceDetails : {};

  sendPaymentConfirmation(details, {...details, orderNo});

  // Tax is added up before the fraction is cut: 12.6 and 12.6 give 25.2 and so 25, where cutting
  // each part first would give 24.
  sendAnalytics({
    key: 'purchase',
    payload: {
      transaction_id: orderNo,
      currency: CURRENCY,
      value: amount,
      tax: Math.trunc(moneySum(numberOr0(details.sgstTaxAmount), numberOr0(details.cgstTaxAmount))),
      shipping: priceDetails.deliveryCharges,
      items: lines.map(line => ({
        item_id: line.productId,
        item_name: line.productName,
        item_category: line.sku,
        item_variant: line.cuts || line.quantityType,
        item_brand: line.productName,
        price: line.salePrice,
      })),
    },
    firebasePriority: 1,
  });

  // Later keys win: price details replace line fields of the same name, and `customerType` and
  // `source` replace both.
  sendAnalytics({
    key: 'Purchase',
    payload: withoutPersonalData({
      orderID: orderNo,
      ...convertArrayToObject(lines),
      ...priceDetails,
      customerType,
      source: ROUTES.CONFIRMATION,
    }),
    clevertapPriority: 1,
  });
}
