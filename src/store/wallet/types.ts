// In-app money records as the backend sends them, what the wallet workers take,
// and the wallet slice. Fields not listed here may arrive and are carried along.
import type {SummaryRow} from '../cart/types';
import type {PaymentChoice, PaymentMethods, SlotSelection} from '../checkout/types';
import type {RecordId} from '../product/types';

/** One ledger row. */
export interface WalletTransaction {
  zvWalletLedgerId?: RecordId;
  /** May come with blanks at either end. */
  imageUrl?: string;
  amount?: number | string;
  status?: string;
  date?: string;
  /** What the money was for. */
  source?: string;
  [field: string]: unknown;
}

/** A preset amount of the add-money page. */
export interface AmountOption {
  amountOptionsId?: RecordId;
  /** Whole rupees. */
  amountOptions?: number;
  [field: string]: unknown;
}

/** The `data` of the ledger answer. */
export interface WalletData {
  walletBalance?: number | string;
  /** Shown in a banner when not empty. */
  rechargePoints?: string;
  /** The rows of the page just fetched (at most 10). */
  walletTransactions?: WalletTransaction[];
  /** Above 0 when a pending order needs that much more; absent counts as 0. */
  minimumAmount?: number;
  amountOptions?: AmountOption[];
  summaryOrder?: SummaryRow[];
  [field: string]: unknown;
}

/** What a ledger load asks for; the screens pass `PAGE_SIZE` 10. */
export interface WalletLedgerQuery {
  source?: string;
  pageNo?: number;
  PAGE_SIZE?: number;
  rechargeNo?: string;
}

/** The ledger request's values. */
export interface WalletLedgerRequest {
  source?: string;
  pageNo?: number;
  pageSize?: number;
  rechargeNo?: string;
}

/** The body of the amount validation. */
export interface WalletRechargeRequest {
  /** true for a plain top-up, false when the top-up pays a pending order. */
  isRecharge: boolean;
  /** "" or "rechargeForOrder". */
  source: string;
  /** The amount as typed: 1 to 6 digits. */
  rechargeWalletAmount: string;
}

/** A recharge's payment: the chosen method's fields with the recharge's amount and gateway. */
export type RechargePaymentRequest = PaymentChoice & {
  /** Whole rupees. */
  amount: number;
  pgCid?: string | null;
  /** 1 for Razorpay, 2 for PayU. */
  pgId?: number;
  /** "" or "rechargeForOrder". */
  source: string;
};

/** What the in-app money option of the payment page sends: no slots to save. */
export interface WalletOrderRequest {
  mode: 'zvw';
  zvWalletAmount?: number;
  totalPayableAmount?: number;
  /** The total minus the balance when the balance falls short, else 0. */
  differenceAmount: number;
  skipShipmentSlot: true;
  isRecharge: false;
}

/**
 * The `data` of `payAndPlaceOrder`: the slot page's selection, saved before the
 * order, or the in-app money option's request, which skips the save.
 */
export type PayAndPlaceOrderRequest = (SlotSelection & {skipShipmentSlot?: false}) | WalletOrderRequest;

/** The `data` of the verify-mode answer: which of in-app money or points covers the order. */
export interface PaymentModeCheck {
  isZVW?: boolean;
  isZVP?: boolean;
  [field: string]: unknown;
}

/** "zvw" pays with in-app money, "zvp" with points. */
export type WalletPaymentMode = 'zvw' | 'zvp';

/** What `cb` gets: the placed order's number, or no order and `isResetToHome` false. */
export interface PayAndPlaceOrderResult {
  orderNo: string;
  isResetToHome: boolean;
}

/** The `data` of `SET_RECHARGE_METHODS`; every field is written into the slice. */
export interface RechargeMethodsData {
  rechargeMethods?: PaymentMethods | null;
  pgCid?: string | null;
  [field: string]: unknown;
}

export interface WalletState {
  /** A ledger, validation or recharge-methods request is running. */
  loading: boolean;
  /** The last ledger answer, whole. */
  walletData: WalletData;
  rechargeMethods: PaymentMethods | null;
  /** Gateway 1's customer id for a recharge; absent until the methods arrive. */
  pgCid?: string | null;
  /** Every row loaded since the last first-page load, in answer order. */
  walletTransactionHistory: WalletTransaction[];
  [field: string]: unknown;
}
