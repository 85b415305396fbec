/*
 * Merges the slot screen's data with the caller's payment values into one flat payload and sends
 * it as either of two analytics events.
 */
import {sendAnalytics} from '../../services/analytics';
import {isRecord} from '../../utils/isRecord';

type Json = Record<string, unknown>;

/** The slot screen's two maps, as the page was opened with them. */
export interface CheckoutTrail {
  shipmentItems?: unknown;
  availableDeliverySlots?: unknown;
  customerType?: unknown;
}

/**
 * Anything that isn't a record adds no keys.
 */
const spread = (value: unknown): Json => (isRecord(value) ? value : {});

/**
 * Later keys win: the slots override the shipment items, customerType overrides both, and an
 * event's own fields, such as totalAmount, override the whole trail.
 */
const trailOf = ({shipmentItems, availableDeliverySlots, customerType}: CheckoutTrail): Json => ({
  ...spread(shipmentItems),
  ...spread(availableDeliverySlots),
  customerType,
});

// Both go to CleverTap alone.
export function sendAddPaymentInfo(
  trail: CheckoutTrail,
  totalAmount: unknown,
  usedZelvoraMoney: unknown,
  source: string,
) {
  sendAnalytics({
    key: 'Add Payment Info',
    payload: {...trailOf(trail), totalAmount, usedZelvoraMoney, source},
    clevertapPriority: 1,
  });
}

export function sendPaymentConfirmation(
  trail: CheckoutTrail,
  totalAmount: unknown,
  paymentMethod: unknown,
  usedZelvoraMoney: unknown,
  source: string,
) {
  sendAnalytics({
    key: 'Payment Confirmation',
    payload: {...trailOf(trail), totalAmount, paymentMethod, usedZelvoraMoney, source},
    clevertapPriority: 1,
  });
}
