export {CartSummaryBackendComponent} from './CartSummaryBackendComponent';
export type {CartSummaryBackendComponentProps} from './CartSummaryBackendComponent';
export {SavedAmountMessage} from './SavedAmountMessage';
export type {SavedAmountMessageProps} from './SavedAmountMessage';
export {isEmptyAmount, rowValueText} from './summaryRows';
export {TOTAL_ROW_KEYS} from './types';
export type {SummaryRow} from './types';
