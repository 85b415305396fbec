import type {SummaryRow} from '../../../../store/cart/types';

export type {SummaryRow};

/** Keys the server wants drawn as totals: bold, under a rule. */
export const TOTAL_ROW_KEYS: readonly string[] = Object.freeze(['payableAmount', 'paymentPending', 'amountPaid']);
