import {isRecord} from '../../../../utils/isRecord';
import {TOTAL_ROW_KEYS, type SummaryRow} from './types';

export const DEFAULT_ROW_COLOR = '#1e1e1e';
export const POINTS_ROW_TEXT = 'zelvora points';

const HEX_COLOR = /^#(?:[0-9a-f]{3}|[0-9a-f]{6}|[0-9a-f]{8})$/i;

/** Missing, zero and an empty text count as no amount; the text "0" is an amount. */
export function isEmptyAmount(amount: unknown): boolean {
  return amount === undefined || amount === null || amount === 0 || amount === '';
}

export const isTotalRow = (row: SummaryRow): boolean => typeof row.key === 'string' && TOTAL_ROW_KEYS.includes(row.key);

const textOf = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** The value column: the sign, then "FREE" or the rupee sign, a blank and the amount as sent. */
export function rowValueText(row: SummaryRow): string {
  const sign = textOf(row.showSign);
  if (isEmptyAmount(row.amount) && row.key !== 'payableAmount') {
    return `${sign}FREE`;
  }
  return `${sign}₹ ${textOf(row.amount)}`;
}

export function rowColor(row: SummaryRow): string {
  return typeof row.hexcolors === 'string' && HEX_COLOR.test(row.hexcolors) ? row.hexcolors : DEFAULT_ROW_COLOR;
}

export const rowLabel = (row: SummaryRow): string => textOf(row.text);

/** The rows to draw, in the server's order; anything that isn't a row record is left out. */
export function visibleRows(summary: unknown): SummaryRow[] {
  if (!Array.isArray(summary)) {
    return [];
  }
  return summary.filter(
    (row: unknown): row is SummaryRow => isRecord(row) && !(row.hideEmpty === true && isEmptyAmount(row.amount)),
  );
}
