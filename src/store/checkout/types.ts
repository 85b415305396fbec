// Checkout records as the backend sends them, the location records the checks
// post and read, and the checkout slice. Fields not listed here may arrive and
// are carried along untouched.
import type {ScratchCard} from '../cart/types';
import type {ServiceabilityResult} from '../home/types';
import type {RecordId} from '../product/types';

export type {ServiceabilityResult};

/**
 * The chosen delivery location. Its fields are top-level fields of the launch
 * info, from a map pin, a saved address or the server's answer to a check.
 */
export interface SelectedLocation {
  addressId?: RecordId;
  latitude?: number;
  longitude?: number;
  /** Null in every record the app derives itself. */
  placeLatitude?: number | null;
  placeLongitude?: number | null;
  primaryText?: string;
  secondaryText?: string;
  area?: string;
  mapLocation?: string;
  addressLine2?: string;
  city?: string;
  state?: string;
  country?: string;
  pinCode?: string;
  /** "home", "office" or "other" for a saved address; a pin leaves none. */
  addressType?: string;
  adcCode?: unknown;
  cityId?: unknown;
  [field: string]: unknown;
}

/** The Firebase and Facebook payload of the location check's events; keys in this order. */
export type LocationEventRecord = {
  address_line: unknown;
  area: unknown;
  city: unknown;
  country: unknown;
  latitude: unknown;
  longitude: unknown;
  map_location: unknown;
  pin_code: unknown;
  primary_text: unknown;
  secondary_text: unknown;
  state: unknown;
};

export interface BillingDetails {
  payableAmount?: number;
  totalItems?: number;
  payableWalletAmount?: number;
  zvWalletAmount?: number;
  diffPartialPaymentAmount?: number;
  [field: string]: unknown;
}

/** The `data` of the payment summary request. */
export interface PaymentSummary {
  billingDetails?: BillingDetails;
  isPartialPayment?: boolean;
  /** Rows drawn by the cart's summary component. */
  summaryOrder?: Array<Record<string, unknown>>;
  [field: string]: unknown;
}

export interface SavedUPI {
  username?: string;
  handle?: string;
  tokenId?: unknown;
  [field: string]: unknown;
}

/** The `data` of the payment methods request. */
export interface PaymentMethods {
  /** 1 or 2. */
  pgId?: number;
  pgCid?: string | null;
  isCOD?: boolean;
  isPOD?: boolean;
  isCODMessage?: string;
  isPODMessage?: string;
  isZVW?: boolean;
  isZVWMessage?: string;
  zvWalletAmount?: number;
  totalPayableAmount?: number;
  differenceAmount?: number;
  savedCards?: Array<Record<string, unknown>>;
  savedUPIs?: SavedUPI[];
  wallets?: Array<Record<string, unknown>>;
  netBankings?: Array<Record<string, unknown>>;
  [field: string]: unknown;
}

/** The `data` of the delivery-slot request; the slot page reads its shipments. */
export interface ShipmentSet {
  shipments?: Array<Record<string, unknown>>;
  [field: string]: unknown;
}

/** The body the slot page saves; passed through unchanged. */
export type SlotSelection = Record<string, unknown>;

/** The body of the save-payment request. */
export type UserPayment = Record<string, unknown>;

/** The body of a payment verification. */
export type PaymentVerificationRequest = Record<string, unknown>;

/** The `data` of the order confirmation request. */
export interface OrderConfirmationDetails {
  scratchCard?: ScratchCard;
  isMissionOxygenActive?: boolean;
  [field: string]: unknown;
}

export interface PaymentSummaryRequest {
  isPartialPayment?: boolean;
  cb?: () => void;
}

export interface PaymentDetailsRequest {
  zelvoraMoney?: boolean;
}

export interface OrderConfirmationRequest {
  orderNo?: RecordId | null;
}

export interface UpiCheckRequest {
  vpa?: string;
  successCb?: (answer: unknown) => void;
  failureCb?: (failure: unknown) => void;
  pgId?: number;
}

export interface SubscriptionRequest {
  accountEmail?: string;
  subscriptionType?: string;
}

export interface SavePaymentRequest {
  paymentMode?: RecordId | null;
  data?: UserPayment;
}

export interface VerifyPaymentRequest {
  data?: PaymentVerificationRequest;
}

export interface VpaRequest {
  username?: string;
  handle?: string;
}

export interface CheckoutState {
  checkoutLoading: boolean;
  summary: PaymentSummary | null;
  paymentMethods: PaymentMethods | null;
  pgCid: string | null;
  shipments: ShipmentSet | null;
  isPartialPayment: boolean;
  /** Set only through its own action; nothing reads it. */
  productsData: Record<string, unknown> | null;
  /** Absent until the first confirmation; an empty record after a reset. */
  orderConfirmationDetails?: OrderConfirmationDetails;
}
