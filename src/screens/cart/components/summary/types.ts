/** One line of a payment summary exactly as the server draws it; every field may be missing. */
export interface SummaryRow {
  key?: string;
  text?: string;
  amount?: number | string;
  hideEmpty?: boolean;
  prefixIconUrl?: string;
  hexcolors?: string;
  showSign?: string;
  [field: string]: unknown;
}

/** Keys the server wants drawn as totals: bold, under a rule. */
export const TOTAL_ROW_KEYS: readonly string[] = Object.freeze(['payableAmount', 'paymentPending', 'amountPaid']);
