/*
 * Builds the payment page's route maps and sends the slot screen's analytics events. The senders
 * share one context of shipment set, cart items and customer type, and the later events add the
 * slot selection. Lists are flattened into plain payload fields by `convertArrayToObject`, then
 * spread next to the totals.
 */
import {ROUTES} from '../../constants/routes';
import {sendAnalytics} from '../../services/analytics';
import type {CartItem} from '../../store/cart/types';
import type {ShipmentSet, SlotSelection} from '../../store/checkout/types';
import {convertArrayToObject} from '../../utils/analytics';

export interface ShipmentEventContext {
  /**
   * May be missing: the area and the total are then sent as undefined and the event still goes
   * out.
   */
  set: ShipmentSet | null | undefined;
  items: readonly CartItem[];
  customerType: unknown;
}

/** The payment page's two maps: the chosen slots, and every item of every shipment. */
export function paymentRouteMaps(selection: SlotSelection, items: readonly CartItem[]) {
  return {
    availableDeliverySlots: convertArrayToObject(selection.availableDeliverySlots, 'Delivery_Slots'),
    shipmentItems: convertArrayToObject(items),
  };
}

export function sendCheckout({set, items, customerType}: ShipmentEventContext): void {
  sendAnalytics({
    key: 'Checkout',
    clevertapPriority: 1,
    payload: {
      serviceAbleArea: set?.adcCode,
      ...convertArrayToObject(items),
      totalAmount: set?.totalPayableAmount,
      customerType,
      source: ROUTES.SHIPMENT,
    },
  });
}

/**
 * Order matters in the spread: the fixed fields come last, so they win over a flattened item or
 * slot field of the same name.
 */
const shippingInfo = ({set, items, customerType}: ShipmentEventContext, selection: SlotSelection) => ({
  ...convertArrayToObject(items),
  ...convertArrayToObject(selection.availableDeliverySlots, 'Delivery_Slots'),
  customerType,
  totalAmount: set?.totalPayableAmount,
  serviceAbleArea: set?.adcCode,
  source: ROUTES.SHIPMENT,
});

export function sendAddShippingInfo(context: ShipmentEventContext, selection: SlotSelection): void {
  sendAnalytics({key: 'Add Shipping Info', clevertapPriority: 1, payload: shippingInfo(context, selection)});
}

/** Both go out once the direct order has answered, whatever it answered. */
export function sendDirectOrderEvents(context: ShipmentEventContext, selection: SlotSelection): void {
  sendAnalytics({key: 'delivery_time', facebookPriority: 1, payload: {...selection}});
  // The payment fields are constants set after the shared shipping fields, not read from the
  // context, so this event suits just the direct order path.
  sendAnalytics({
    key: 'Payment Confirmation',
    clevertapPriority: 1,
    payload: {...shippingInfo(context, selection), paymentMethod: 'zvw', usedZelvoraMoney: true},
  });
}
