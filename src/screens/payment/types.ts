import type {PaymentChoice, PaymentMethods, UpiCheckRequest} from '../../store/checkout/types';

/** The keys of a payment page's section table, each one of the offer's lists or an option. */
export type PaymentSectionKey = 'zelvraMoney' | 'savedCards' | 'savedUPIs' | 'wallets' | 'netBankings' | 'pod' | 'cod';

/**
 * The id of a chosen entry: a saved card's or UPI id's `tokenId`, a wallet's
 * or bank's `code`, "pod", "cod" or "ZELVORA MONEY". Compared exactly, so a
 * number id matches only the same number.
 */
export type PaymentModeId = string | number;

/** Closes a section's sheet; the page calls it with false once the attempt has an outcome. */
export type SheetHider = (visible: boolean) => void;

/** What a payment page hands each of its method sections. */
export interface PaymentSectionProps {
  title: string;
  mode: PaymentSectionKey;
  /** The offer's list under `mode`. */
  details?: unknown;
  /** "" while nothing is chosen. */
  selectedMode: PaymentModeId;
  onPaymentModeChange: (id?: PaymentModeId | null) => void;
  onPlaceOrder: (choice: PaymentChoice, hideSheet?: SheetHider) => void;
  /** The saved-payments view: entries are listed, never chosen or paid with. */
  isAccounts: boolean;
  isCodEnable: boolean;
  isPodEnable: boolean;
  codMessage?: string;
  podMessage?: string;
  pgId?: number;
  validateUPI: (data: UpiCheckRequest) => void;
  /** The page is placing an order. */
  showLoader: boolean;
  /** Disables the pay buttons (order page only). */
  loading?: boolean;
  paymentDetails?: PaymentMethods | null;
  /** The pay buttons' title (recharge page only). */
  ctaName?: string;
  /** The order page's own values: its route, store values and bound actions. */
  [pageValue: string]: unknown;
}
