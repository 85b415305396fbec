import type {PaymentMethods} from '../../store/checkout/types';
import type {WalletOrderRequest} from '../../store/wallet/types';
import {moneyDifference} from '../../utils/money';

/** The id the in-app money option answers to. */
export const IN_APP_MONEY_MODE = 'ZELVORA MONEY';

const amountOf = (value: unknown): number | undefined =>
  typeof value === 'number' && Number.isFinite(value) ? value : undefined;

/**
 * Paying the order wholly with in-app money. What the balance lacks is worked
 * out here from the balance and the total; an offer missing either lacks nothing.
 */
export function walletOrderRequestOf(offer: PaymentMethods): WalletOrderRequest {
  const balance = amountOf(offer.zvWalletAmount);
  const total = amountOf(offer.totalPayableAmount);
  return {
    mode: 'zvw',
    zvWalletAmount: offer.zvWalletAmount,
    totalPayableAmount: offer.totalPayableAmount,
    differenceAmount: balance !== undefined && total !== undefined && balance < total ? moneyDifference(total, balance) : 0,
    skipShipmentSlot: true,
    isRecharge: false,
  };
}

/** The offer says the balance falls short: the order waits for a top-up. */
export const offerLacksMoney = (offer: PaymentMethods | null | undefined): boolean => {
  const lacking = offer?.differenceAmount;
  return lacking !== undefined && lacking !== null && lacking !== 0;
};
