// In-app money records as the backend sends them, and what the wallet workers take.
import type {SlotSelection} from '../checkout/types';

/** What the in-app money option of the payment page sends: no slots to save. */
export interface WalletOrderRequest {
  mode?: string;
  zvWalletAmount?: number;
  totalPayableAmount?: number;
  differenceAmount?: number;
  skipShipmentSlot: true;
  isRecharge?: boolean;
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
