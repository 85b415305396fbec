// Records of the account answers and the accounts slice.
import type {PaymentMethods} from '../checkout/types';
import type {RecordId} from '../product/types';
import type {EarningEntry} from '../zvPoint/types';
import type {MembershipDetails} from '../zvPrime/types';

/** One product line of an order or a shipment. */
export interface OrderItem {
  productName?: string;
  quantityType?: string;
  quantity?: number;
  isOnSale?: boolean;
  salePrice?: number;
  retailPrice?: number;
  /**
   * Each flag has a text of its own further down. The types let a flag be true while its text is
   * null or absent, so a reader has to handle both.
   */
  isItemCancelled?: boolean;
  isItemReturned?: boolean;
  isItemRefunded?: boolean;
  isItemReplaced?: boolean;
  itemCancelledText?: string | null;
  itemReturnedText?: string | null;
  itemRefundedText?: string | null;
  itemReplacedText?: string | null;
  /**
   * Lets unlisted fields through as `unknown`, so they must be narrowed before use. The other
   * answer records here do the same.
   */
  [field: string]: unknown;
}

/** One step of a shipment's tracking timeline. */
export interface OrderTrackingStep {
  description?: string;
  iconUrl?: string;
  /** "past", "present" or "future". */
  currentState?: string;
  orderTrackingStatusTime?: string;
  showCallIcon?: boolean;
  driverPhoneNo?: string;
  [field: string]: unknown;
}

/**
 * Every part is optional, so code that joins them into one line has to skip the absent ones.
 */
export interface ShipmentAddress {
  customerFullName?: string;
  addressLine2?: string;
  area?: string;
  pinCode?: string;
  city?: string;
  mobile?: string;
  [field: string]: unknown;
}

export interface OrderShipment {
  /** The shipment's own number, which its status requests name. */
  orderNo?: string;
  arrivalBy?: string;
  orderItems?: OrderItem[];
  isOrderCancelled?: boolean;
  isOrderReturned?: boolean;
  isOrderRefunded?: boolean;
  isOrderReplaced?: boolean;
  orderCancelledText?: string;
  orderReturnedText?: string;
  orderRefundedText?: string;
  orderReplacedText?: string;
  showCRRStatus?: boolean;
  allowContactCCA?: boolean;
  CCAContact?: string;
  CCAContactText?: string;
  shipmentAddress?: ShipmentAddress;
  [field: string]: unknown;
}

/** The order-details answer; any field may be absent. */
export interface Order {
  orderNo?: string;
  orderDate?: string;
  /**
   * The status as text; the timeline is in `orderStatus`. A status answer can update either one
   * without the other.
   */
  status?: string;
  /**
   * Loading the order also copies these steps into the slice's `orderStatus`. A later status
   * answer is merged only here, so the two can differ after a poll.
   */
  orderStatus?: OrderTrackingStep[];
  delivered?: boolean;
  paid?: boolean;
  orderPaymentType?: string;
  podPaymentMethod?: string;
  orderPaymentTypeFullForm?: string;
  paymentLink?: string;
  /**
   * Optional at both levels: the record may be missing, and so may an amount inside it.
   */
  priceDetails?: {orderPayableAmount?: number; diffPartialPaymentAmount?: number; [field: string]: unknown};
  shipmentSet?: OrderShipment[];
  viewInvoice?: boolean;
  isSubscription?: boolean;
  /**
   * The key is spelled as the answer is read. Answers are stored without renaming, so correcting
   * it here alone would make reads give `undefined`.
   */
  orderSuscriptionText?: string;
  orderSubscriptionBanner?: string;
  subscriptionCTA?: string;
  subscriptionPage?: string;
  zvPoints?: string;
  membershipDetails?: MembershipDetails;
  earn?: EarningEntry[];
  summaryOrder?: Array<Record<string, unknown>>;
  [field: string]: unknown;
}

/** One order of an order-list group, as its card shows it. */
export interface OrderListEntry {
  orderNo?: string;
  orderDate?: string;
  shipmentTitle?: string;
  firstOrderItem?: OrderItem;
  otherItemCount?: number;
  orderPaymentType?: string;
  /**
   * May come as text, so convert before calculating: '250' + 50 gives '25050', not 300.
   */
  orderPayableAmount?: number | string;
  paymentLink?: string;
  membershipDetails?: MembershipDetails;
  isOrderCancelled?: boolean;
  orderCancelledText?: string | null;
  isOrderReturned?: boolean;
  orderReturnedText?: string | null;
  isOrderRefunded?: boolean;
  orderRefundedText?: string | null;
  isOrderReplaced?: boolean;
  orderReplacedText?: string | null;
  isSubscription?: boolean;
  orderSuscriptionText?: string | null;
  [field: string]: unknown;
}

/** The ongoing or the past group of the orders answer. */
export interface OrderGroup {
  orderSet?: OrderListEntry[];
  [field: string]: unknown;
}

/**
 * Either group may be missing. `getOrdersSaga` still passes it on as `undefined`, which clears the
 * group held from an earlier load.
 */
export interface OrdersAnswer {
  onGoingOrders?: OrderGroup;
  pastOrders?: OrderGroup;
  [field: string]: unknown;
}

/**
 * A partial update for the loaded order. `{status: 'Packed'}` changes the text and keeps the
 * steps.
 */
export interface OrderStatusAnswer {
  orderStatus?: OrderTrackingStep[];
  status?: string;
  [field: string]: unknown;
}

/** The order number that was asked for, and the loaded order's steps. */
export interface OrderStatusRecord {
  /**
   * Taken from the request, not from the answer, so it is filled even when the answer held no
   * order and `status` is undefined.
   */
  orderNo?: RecordId;
  status?: OrderTrackingStep[];
}

/**
 * Quantities and amounts may be numbers or ready-made text, so don't assume arithmetic works on
 * them.
 */
export interface InvoiceItem {
  itemName?: string;
  itemQty?: number | string;
  itemRate?: number | string;
  itemTotalAmount?: number | string;
  [field: string]: unknown;
}

/** The invoice answer; every value goes into the document as sent. */
export interface Invoice {
  invoiceNumber?: string;
  invoiceDate?: string;
  companyName?: string;
  companyAddress?: string;
  companyEmail?: string;
  companyPhoneNo?: string;
  companyWebSite?: string;
  companyGSTin?: string;
  customerName?: string;
  customerPhoneNo?: string;
  customerAddress?: string;
  invoiceItems?: InvoiceItem[];
  subTotalAmount?: number | string;
  cgstTaxAmountRate?: number | string;
  cgstTaxAmount?: number | string;
  sgstTaxAmountRate?: number | string;
  sgstTaxAmount?: number | string;
  shippingFee?: number | string;
  discountAmount?: number | string;
  totalAmount?: number | string;
  [field: string]: unknown;
}

export interface RefereeEntry {
  amount?: number;
  mobileNumber?: string;
  email?: string;
  pending?: boolean;
  date?: string;
  [field: string]: unknown;
}

/**
 * `getReferralListingSaga` stores this answer unmapped, so the keys, `refreeList` among them, have
 * to match what arrives.
 */
export interface ReferralListing {
  referralActive?: boolean;
  referralGuides?: string[];
  totalEarned?: number | string;
  totalPending?: number | string;
  totalEarnedInvitations?: number;
  totalPendingInvitations?: number;
  refreeList?: RefereeEntry[];
  [field: string]: unknown;
}

/**
 * Required by the type only. The sagas cast an unchecked payload to this, so at run time `orderNo`
 * can still be undefined.
 */
export interface OrderRequest {
  orderNo: RecordId;
}

/**
 * The callbacks travel in the same record as the form values. `successCb` runs after the new
 * profile details are put, `failureCb` after loading is switched off.
 */
export interface ProfileDetailsRequest {
  customerFullName?: string;
  /** When the form sends it, it wins over `customerFullName`. */
  fullName?: string;
  accountEmail?: string;
  successCb?: () => void;
  failureCb?: () => void;
}

export interface InvoiceRequest extends OrderRequest {
  /**
   * Receives the finished HTML. There is no failure counterpart; a failed invoice is reported by a
   * notification.
   */
  successCb?: (result: {invoiceBody: string}) => void;
}

export interface AccountsState {
  /**
   * Null means nothing was loaded yet, undefined that the last answer lacked this group. Test for
   * both.
   */
  onGoingOrders?: OrderGroup | null;
  pastOrders?: OrderGroup | null;
  /**
   * One flag for several requests and not a counter: when two overlap, the first to end clears it.
   */
  loading: boolean;
  savedPayments: PaymentMethods | null;
  orderDetails: Order | null;
  orderStatus: OrderStatusRecord | null;
  /**
   * Kept just as the answer gave it, so readers have to check its shape.
   */
  faqs: unknown;
  referralDetails: ReferralListing | null;
  referralLoading: boolean;
  /**
   * The built HTML document, not the `Invoice` record it came from.
   */
  invoiceBody: string | null;
}
