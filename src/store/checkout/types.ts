// Checkout records as the backend sends them, the location records the checks
// post and read, and the checkout slice. Fields not listed here may arrive and
// are carried along untouched.
import type {CartItem, ScratchCard, SummaryRow} from '../cart/types';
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

/** The amounts of the order payment page's summary. */
export interface BillingDetails {
  /** Shown as payable and charged online. */
  payableAmount?: number;
  totalItems?: number;
  /** The in-app money the page's box offers. */
  payableWalletAmount?: number;
  /** The balance. */
  zvWalletAmount?: number;
  /** What in-app money leaves to pay; 0 when it covers the whole order. */
  diffPartialPaymentAmount?: number;
  [field: string]: unknown;
}

/** The `data` of the payment summary request. */
export interface PaymentSummary {
  billingDetails?: BillingDetails;
  /** Whether the amounts count the in-app money in. */
  isPartialPayment?: boolean;
  /** Rows drawn by the cart's summary component. */
  summaryOrder?: SummaryRow[];
  [field: string]: unknown;
}

/** A card stored with the gateway. */
export interface SavedCard {
  /** The gateway's token; the entry's id on screen. */
  tokenId?: string;
  /** The card's brand ("Visa", "Amex"…), compared without regard to case. */
  network?: string;
  name?: string;
  last4?: string;
  /** 1 to 12. */
  expiryMonth?: number;
  expiryYear?: number;
  [field: string]: unknown;
}

/** A UPI id stored with the gateway: `username`@`handle`. */
export interface SavedUPI {
  username?: string;
  handle?: string;
  /** Gateway 1: the server's token. Gateway 2: a random number set when the offer is stored. */
  tokenId?: string | number;
  [field: string]: unknown;
}

/** A wallet the gateway takes; `code` is its id on screen. */
export interface WalletOption {
  name?: string;
  code?: string;
  [field: string]: unknown;
}

/** A bank the gateway takes for net banking; `code` is its id on screen. */
export interface BankOption {
  name?: string;
  code?: string;
  [field: string]: unknown;
}

/** The `data` of the payment methods request: the offer every payment screen works on. */
export interface PaymentMethods {
  /** `PAYMENT_GATEWAYS`: 1 or 2; decides the form of every choice. */
  pgId?: number;
  pgCid?: string | null;
  isCOD?: boolean;
  isPOD?: boolean;
  /** Why cash on delivery is not allowed. */
  isCODMessage?: string;
  /** Why pay on delivery is not allowed. */
  isPODMessage?: string;
  /** In-app money pays the whole amount; no gateway is needed. */
  isZVW?: boolean;
  isZVWMessage?: string;
  zvWalletAmount?: number;
  totalPayableAmount?: number;
  /** What the balance lacks; 0 or absent when it covers the amount. */
  differenceAmount?: number;
  savedCards?: SavedCard[];
  savedUPIs?: SavedUPI[];
  wallets?: WalletOption[];
  netBankings?: BankOption[];
  [field: string]: unknown;
}

/**
 * What a method section hands to its page, one form per variant and gateway.
 * Field names are the gateways' own and go on as they stand; a field a form
 * doesn't name is absent, never empty.
 */
export type SavedCardChoice =
  | {mode: 'POL'; payVia: 'savedCard'; token: string; 'card[cvv]': string}
  | {
      mode: 'POL';
      payVia: 'savedCard';
      token: string;
      store_card_token: string;
      ccvv: string;
      expiryYear: number | string;
      expiryMonth: number | string;
      name: string;
    };

export type NewCardChoice =
  | {
      mode: 'pol';
      payVia: 'CC';
      method: 'card';
      'card[number]': string;
      'card[expiry_month]': string;
      'card[expiry_year]': string;
      'card[cvv]': string;
      'card[name]': string;
      save: number | boolean;
    }
  | {
      mode: 'pol';
      payVia: 'CC';
      method: 'card';
      pg: string;
      bankcode: string;
      ccnum: string;
      card_name: string;
      ccvv: string;
      ccexpmon: string;
      ccexpyr: string;
      store_card: number | boolean;
    };

/** Gateway 2 marks the two UPI apps it opens itself. */
type UpiApp = {isGoogle?: boolean; isPhonepe?: boolean};

export type NewUpiChoice =
  | {mode: 'pol'; payVia: 'upi'; method: 'upi'; vpa: string; save: number | boolean}
  | ({
      mode: 'pol';
      payVia: 'upi';
      method: 'upi';
      vpa: string;
      save: number | boolean;
      pg: string;
      bankcode: string;
    } & UpiApp);

export type SavedUpiChoice =
  | {mode: 'pol'; payVia: 'savedUpi'; method: 'upi'; token: string | number}
  | ({
      mode: 'pol';
      payVia: 'savedUpi';
      method: 'upi';
      token: string | number;
      pg: string;
      bankcode: string;
      vpa: string;
    } & UpiApp);

export type WalletChoice =
  | {mode: 'pol'; payVia: 'wallet'; method: 'wallet'; wallet: string}
  | {mode: 'pol'; payVia: 'wallet'; method: 'wallet'; wallet: string; pg: string; isWallet: boolean; bankCode: string};

export type NetBankingChoice =
  | {mode: 'pol'; payVia: 'netbanking'; method: 'netbanking'; bank: string}
  | {mode: 'pol'; payVia: 'netbanking'; method: 'netbanking'; bank: string; pg: string; bankcode: string};

/** Pay on delivery, cash on delivery, or wholly from in-app money: the mode alone. */
export type OfflineChoice = {mode: 'pod' | 'cod' | 'zvw'};

export type PaymentChoice =
  | SavedCardChoice
  | NewCardChoice
  | NewUpiChoice
  | SavedUpiChoice
  | WalletChoice
  | NetBankingChoice
  | OfflineChoice;

/** One time slot of a delivery day; fields the app doesn't read go back with the slot. */
export interface DeliverySlot {
  id?: RecordId;
  /** The chip's text; also what tells the chosen chip apart. */
  slot?: string;
  isDisabled?: boolean;
  [field: string]: unknown;
}

/** A chosen slot as it is sent back: the slot with its shipment's id. */
export type ChosenDeliverySlot = DeliverySlot & {shipmentId?: RecordId};

export interface DeliveryDay {
  /** The day's name ("today", "saturday"), shown capitalised. */
  day?: string;
  slotDate?: string;
  slots?: DeliverySlot[];
  [field: string]: unknown;
}

/** One part of the cart that is delivered on its own. */
export interface CartShipment {
  shipmentId?: RecordId;
  items?: CartItem[];
  /** The days, in the server's order. */
  availableDeliverySlots?: DeliveryDay[];
  [field: string]: unknown;
}

/** The `data` of the delivery-slot request. */
export interface ShipmentSet {
  shipments?: CartShipment[];
  shoppingCartId?: RecordId;
  totalPayableAmount?: number;
  /** How much the in-app money falls short; absent counts as 0. */
  differenceAmount?: number;
  zvWalletAmount?: number;
  /** Points cover the order. */
  isZVP?: boolean;
  /** Show the preferred payment, and place the order from the slot page. */
  showPreferredPayment?: boolean;
  preferredPayment?: string;
  /** The served area's code. */
  adcCode?: string;
  [field: string]: unknown;
}

/** What the slot page saves: every shipment's chosen slot and the set's amounts, as received. */
export interface SlotSelection {
  availableDeliverySlots: ChosenDeliverySlot[];
  differenceAmount?: number;
  zvWalletAmount?: number;
  shoppingCartId?: RecordId;
  totalPayableAmount?: number;
}

/**
 * What the payment page hands over to pay: the chosen method's fields and the
 * amounts of the summary. Fields not read here (card fields, tokens, the
 * method, the second gateway's own fields) go on to the gateway untouched.
 */
export interface PaymentData {
  /** "pol" or "POL" online; "pod", "cod" or "zvw" offline. */
  mode?: string;
  /** "CC", "savedCard", "upi", "savedUpi", "wallet" or "netbanking"; none offline. */
  payVia?: string;
  amount?: number;
  pgCid?: string | null;
  /** 1 or 2; anything but 2 goes to gateway 1. */
  pgId?: number;
  isPartialPayment?: boolean;
  cardType?: string;
  last4?: string;
  save?: number | boolean;
  vpa?: string;
  bank?: string;
  wallet?: string;
  surl?: unknown;
  [field: string]: unknown;
}

/** The order payment page's choice with the amounts it adds before placing. */
export type OrderPaymentData = PaymentChoice & {
  amount?: number;
  pgCid?: string | null;
  pgId?: number;
  isPartialPayment?: boolean;
};

/** The `data` of the create-order answer. */
export interface NewOrder {
  orderNo?: string;
  /** A membership bought with the cart; the purchase's number when there is no `orderNo`. */
  membershipRefNo?: string;
  /** "success" for a placed order. */
  status?: string;
  [field: string]: unknown;
}

/** The body of the save-payment request, its fields in this order. */
export interface UserPayment {
  amount?: number;
  paymentMode?: string;
  pgId?: number;
  paymentMethod?: string;
  isPartialPayment?: boolean;
  cardType?: string;
  last4?: string;
  saveVpa?: boolean;
  vpa?: string;
  bankCode?: string;
  paymentWallet?: string;
  orderNo?: string;
  membershipRefNo?: string;
}

/** Gateway 2's payment details, worked out by the server. */
export interface PayUHash {
  hashFirstName?: string;
  hashEmail?: string;
  paymentHash?: string;
  productInfo?: string;
  successURL?: string;
  failureURL?: string;
  amount?: string | number;
  udf1?: string;
  udf2?: string;
  udf3?: string;
  udf4?: string;
  udf5?: string;
  vasForMobileSDK?: string;
  paymentRelatedDetailsForMobileSDK?: string;
  [field: string]: unknown;
}

/** The `data` of the save-payment answer. */
export interface UserPaymentResponse {
  /** The order id gateway 1 knows the payment by. */
  pgOrderId?: string;
  payUHash?: PayUHash;
  [field: string]: unknown;
}

/** Gateway 1 paid: the server checks its signature. */
export interface RazorpaySuccessVerification {
  status: 'success';
  orderNo: string;
  membershipRefNo: string;
  success: {pgOId?: string; pgPId?: string; pgSId?: string};
}

/** Gateway 1 failed: the failure is reported, with no order number. */
export interface RazorpayFailureVerification {
  status: 'failure';
  error: unknown;
  http_status_code: unknown;
}

/** Gateway 2 reported either outcome; the merchant response's fields follow at the top level. */
export interface PayUVerification {
  status: 'success' | 'failure';
  sdkCallBackStatus: 'success' | 'failure';
  orderNo: string;
  membershipRefNo: string;
  payUResponse: Record<string, unknown>;
  [merchantField: string]: unknown;
}

/** The body of a payment verification. */
export type PaymentVerificationRequest = RazorpaySuccessVerification | RazorpayFailureVerification | PayUVerification;

/** What `appFailedCb` gets when a checkout step fails: the server's failure, or a redirect of the app's own. */
export interface CheckoutFailure {
  /** A `CHECKOUT_STEPS` value. */
  step: string;
  error?: unknown;
  /** A `CHECKOUT_FAILURE_REDIRECT` value. */
  redirect?: string;
}

/** A confirmation banner: points ({`zvPoints`}) or delivery ({`prefix`, `deliveryDate`}). */
export interface ConfirmationBanner {
  zvPoints?: string;
  prefix?: string;
  deliveryDate?: string;
  [field: string]: unknown;
}

/** The `data` of the order confirmation request. */
export interface OrderConfirmationDetails {
  orderPayableAmount?: number;
  /** "POL", "ZVW", "COD", "POD" or "ZVP". */
  orderType?: string;
  isPartialPayment?: boolean;
  diffPartialPaymentAmount?: number;
  /** The amount due on delivery has been paid. */
  paid?: boolean;
  paymentLink?: string;
  banners?: ConfirmationBanner[];
  amountSavedMessage?: string;
  membershipDetails?: {membershipTitle?: string; membershipDescription?: string; [field: string]: unknown};
  orderDetails?: {cartItems?: CartItem[]; priceDetails?: Record<string, unknown>; [field: string]: unknown};
  sgstTaxAmount?: number;
  cgstTaxAmount?: number;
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
