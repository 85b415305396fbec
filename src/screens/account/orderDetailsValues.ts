// What the order details screen reads off an order record.
import {convertArrayToObject} from '../../utils/analytics';
import {withoutPersonalData} from '../../utils/credentials';
import type {Order, OrderShipment, OrderTrackingStep} from '../../store/accounts/types';
import {isNonZero, isPresent} from './orderValues';

/** The status codes that move the timeline's current step; no code reaches 3. */
export const STEP_INDEX_BY_STATUS: Readonly<Record<string, number>> = Object.freeze({
  ORDER_CONFIRMED: 0,
  ORDER_LOGISTICS_DRIVER_ASSIGNED: 1,
  ORDER_LOGISTICS_PICKED_UP: 2,
  ORDER_LOGISTICS_DELIVERED: 4,
});

export const stepIndexOf = (status: unknown): number | undefined =>
  typeof status === 'string' && Object.prototype.hasOwnProperty.call(STEP_INDEX_BY_STATUS, status)
    ? STEP_INDEX_BY_STATUS[status]
    : undefined;

export const listOf = <T>(value: T[] | null | undefined): T[] => (Array.isArray(value) ? value : []);

export const stepsOf = (order: Order): OrderTrackingStep[] => listOf(order.orderStatus);
export const shipmentsOf = (order: Order): OrderShipment[] => listOf(order.shipmentSet);

/** The shipment the status section and the address show: the selected one, the first while none is. */
export const shownShipment = (order: Order, selected: number | null): OrderShipment | undefined =>
  shipmentsOf(order)[selected ?? 0];

const presentStep = (order: Order): OrderTrackingStep | undefined =>
  stepsOf(order).find(step => step?.currentState === 'present');

/** The present step's words, else the order's status, in lower case. */
function statusWord(order: Order): string {
  const word = presentStep(order)?.description ?? order.status;
  return typeof word === 'string' ? word.toLowerCase() : '';
}

export const hasPaymentLink = (order: Order): boolean => isPresent(order.paymentLink);

export const showsAmountRow = (order: Order): boolean =>
  isNonZero(order.priceDetails?.orderPayableAmount) && !hasPaymentLink(order);

export function amountLabel(order: Order): string {
  if (order.paid !== true) {
    return 'Amount to be Paid:';
  }
  return statusWord(order) === 'order failed' ? 'Amount:' : 'Amount Paid:';
}

export type PaymentModeIcon = 'cash' | 'wallet' | 'upi' | 'default';

/** Which icon follows the amount; none when the order names no payment mode. */
export function paymentModeIcon(order: Order): PaymentModeIcon | undefined {
  const mode = order.orderPaymentType === 'POD' ? order.podPaymentMethod : order.orderPaymentType;
  if (typeof mode !== 'string' || mode === '') {
    return undefined;
  }
  switch (mode.toLowerCase()) {
    case 'cod':
      return 'cash';
    case 'wallet':
      return 'wallet';
    case 'upi':
    case 'savedupi':
      return 'upi';
    default:
      return 'default';
  }
}

export const hasPendingPayment = (order: Order): boolean =>
  order.orderPaymentType === 'POD' || order.orderPaymentType === 'COD';

/** With a payment link the part still open, else the whole payable amount. */
export const openAmount = (order: Order): unknown =>
  hasPaymentLink(order) ? order.priceDetails?.diffPartialPaymentAmount : order.priceDetails?.orderPayableAmount;

/** The status chip's words: the arrival, else the present step, else the order's status. */
export function statusChipText(order: Order, shipment: OrderShipment | undefined): string {
  if (isPresent(shipment?.arrivalBy)) {
    return String(shipment?.arrivalBy);
  }
  if (stepsOf(order).length > 0) {
    return presentStep(order)?.description ?? '';
  }
  return typeof order.status === 'string' ? order.status : '';
}

/**
 * The event's payload: the order without credentials or anyone's contact details
 * (the shipment's address, the customer's and the driver's phones, the care
 * line), its lists as flat maps, and the customer type.
 */
export function orderDetailPayload(order: Order, customerType: unknown): Record<string, unknown> {
  const safe = withoutPersonalData(order) as Order;
  const shipments = listOf(safe.shipmentSet).map(shipment => {
    const rest: Record<string, unknown> = {...shipment};
    delete rest.shipmentAddress;
    return {...rest, orderItems: convertArrayToObject(listOf(shipment?.orderItems), 'item')};
  });
  return {
    ...safe,
    orderStatus: convertArrayToObject(listOf(safe.orderStatus), 'orderDetails'),
    shipmentSet: convertArrayToObject(shipments, 'orderDetails'),
    summaryOrder: convertArrayToObject(listOf(safe.summaryOrder), 'orderDetails'),
    customerType,
  };
}
