import type {ViewerAddress} from '../../component/AddressViewer';
import type {PaymentMethods} from '../checkout/types';
import type {ListingProduct} from '../product/types';

export type SubscriptionId = string | number;

/** One delivery time slot; slots are told apart by `slotId`. */
export interface SubscriptionSlot {
  slotId?: string | number;
  title?: string;
  /** True on the slot the server holds as chosen. */
  isSelected?: boolean;
  /** Carried once the slot is saved. */
  subscriptionId?: SubscriptionId | null;
  [field: string]: unknown;
}

/** One day of a week; days are matched by `date`. */
export interface SubscriptionDay {
  day?: string;
  /** The key of the day, sent as `selectedDate`. */
  date?: string;
  formatedDate?: string;
  isDayActive?: boolean;
  hasItems?: boolean;
  /** The server's id of this day in the plan; absent until its first item. */
  subscriptionCalendarId?: SubscriptionId | null;
  /** Drawn in the accent colour. */
  selected?: boolean;
  [field: string]: unknown;
}

/** A day as the slice keeps it: with the plan's id. */
export type SelectedSubscriptionDay = SubscriptionDay & {subscriptionId?: SubscriptionId | null};

/** One week of the plan; weeks are matched by `title`. */
export interface SubscriptionWeek {
  title?: string;
  range?: string;
  isWeekActive?: boolean;
  hasItems?: boolean;
  days?: SubscriptionDay[];
  /** The highlighted week chip. */
  selected?: boolean;
  [field: string]: unknown;
}

/** The plan being built, with the fields the calendar worker adds. */
export interface SubscriptionCalendar {
  subscriptionId?: SubscriptionId | null;
  timeSlots?: SubscriptionSlot[];
  weeks?: SubscriptionWeek[];
  /** What the plan costs so far; the bottom bar hides at 0. */
  finalPrice?: number;
  /** Before discounts, shown struck through. */
  strikedPrice?: number;
  selectedSlot?: SubscriptionSlot;
  activeWeek?: SubscriptionWeek;
  activeDay?: SelectedSubscriptionDay;
  activeSCId?: SubscriptionId | null;
  [field: string]: unknown;
}

/** A group of the day's products; only each product's first variant counts. */
export interface SubscriptionSection {
  section?: string;
  products?: ListingProduct[];
  /** 0 when loaded, one up for each add or remove in the group. */
  changeCounter?: number;
  [field: string]: unknown;
}

/** The product card's one-unit request merged with the selected day; the callbacks stay out of the body. */
export interface SubscriptionItemRequest extends SelectedSubscriptionDay {
  quantity?: number;
  productId?: string | number;
  sku?: string;
  comboProductId?: string | number;
  price?: number;
  productName?: string;
  source?: string;
  isCart?: boolean;
  /** The day's `date`; additions only. */
  selectedDate?: string;
  successOpCb?: (success: SubscriptionItemSuccess) => void;
  failOpCb?: (failure: {errorMessage: string}) => void;
}

/** What an add or remove answers. */
export interface SubscriptionItemAnswer {
  itemQuantity?: number;
  onSale?: boolean;
  retailPrice?: number;
  salePrice?: number;
  [field: string]: unknown;
}

/** What an add or remove reports to the card. */
export interface SubscriptionItemSuccess {
  sku?: string;
  skuCount?: number;
  message: string;
}

export interface SubscriptionSummaryLine {
  productName?: string;
  quantityType?: string;
  inCartQty?: number;
  onSale?: boolean;
  retailPrice?: number;
  salePrice?: number;
  [field: string]: unknown;
}

export interface SubscriptionSummaryDay {
  day?: string;
  subscriptionItems?: SubscriptionSummaryLine[];
  /** Sum of the lines' `inCartQty`. */
  dayItemCount?: number;
  [field: string]: unknown;
}

export interface SubscriptionSummaryWeek {
  title?: string;
  range?: string;
  days?: SubscriptionSummaryDay[];
  /** Sum of the days' `dayItemCount`. */
  weekItemCount?: number;
  [field: string]: unknown;
}

export interface SubscriptionOrderSummary {
  /** `newAddress` true: the address must still be completed. */
  deliveryAddress?: ViewerAddress;
  completeAddressesList?: unknown[];
  upfrontDiscount?: string;
  timeSlots?: string;
  /** The server-drawn payment summary lines. */
  summaryOrder?: Array<Record<string, unknown>>;
  weeks?: SubscriptionSummaryWeek[];
  [field: string]: unknown;
}

export interface SubscriptionPaymentSummary {
  totalItems?: number;
  payableAmount?: number;
  [field: string]: unknown;
}

export interface SubscriptionConfirmationDetails {
  orderPayableAmount?: number;
  /** "POL", "COD", "POD" or "ZVW". */
  orderType?: string;
  paid?: boolean;
  paymentLink?: string;
  [field: string]: unknown;
}

export interface SubscriptionState {
  loading: boolean;
  savedPayments: PaymentMethods | null;
  calendar: SubscriptionCalendar | null;
  selectedDay: SelectedSubscriptionDay | null;
  subscriptionItems: SubscriptionSection[] | null;
  summary: SubscriptionOrderSummary | null;
  subscriptionId: SubscriptionId | null;
  selectedSlot: SubscriptionSlot | null;
  paymentSummary: SubscriptionPaymentSummary | null;
  paymentMethods: PaymentMethods | null;
  subscriptionConfirmationDetails: SubscriptionConfirmationDetails | null;
  /** Absent until the payment details are loaded. */
  pgCid?: string | null;
}

export interface GetProductsData extends SelectedSubscriptionDay {
  /** Called with the same data once the products are stored. */
  successCb?: (data: GetProductsData) => void;
  failCb?: (failure: unknown) => void;
}

export interface PostSlotData {
  slot?: SubscriptionSlot;
  successCb?: (slot: SubscriptionSlot) => void;
  failCb?: (failure: unknown) => void;
}

export interface SubscriptionNoData {
  subscriptionNo?: SubscriptionId | null;
}

/** What the add and remove workers store at once. */
export interface ProductsAndPrice {
  selectedDay: SelectedSubscriptionDay | null;
  sections: SubscriptionSection[] | null;
  strikedPrice: number;
  finalPrice: number;
  weeks: SubscriptionWeek[] | undefined;
}

/** The `data` of creating the subscription order. */
export interface NewSubscription {
  /** Names the subscription in every later request. */
  subscriptionNo?: SubscriptionId;
  /** "success" leads to the confirmation. */
  status?: string;
  /** Only for the analytics events. */
  orderNo?: string;
  /** The server asks the page to go somewhere instead. */
  step?: string;
  [field: string]: unknown;
}

/** The body that records the payment choice, its fields in this order. */
export interface SubscriptionUserPayment {
  amount?: number;
  paymentMode?: string;
  pgId?: number;
  paymentMethod?: string;
  saveVpa?: boolean;
  vpa?: string;
  bankCode?: string;
  paymentWallet?: string;
}

/** What `appFailedCb` gets from the place-order worker. */
export interface SubscriptionFailure {
  /** "placeOrder" or "pgVerify". */
  step: string;
  error?: unknown;
  /** A `SUBSCRIPTION_FAILURE_REDIRECT` value. */
  redirect?: string;
}
