import {RUPEE_SYMBOL} from '../../constants/constants';

/** A field the server sent with a value (null and absent count as not sent). */
export const isPresent = (value: unknown): boolean => value !== undefined && value !== null && value !== '';

export const isNonZero = (value: unknown): boolean => isPresent(value) && Number(value) !== 0;

/** The rupee sign followed at once by the amount, as the server sent it. */
export const money = (amount: unknown): string => `${RUPEE_SYMBOL}${String(amount ?? '')}`;

// A mark's default text stands in only for an absent field: null or an empty
// text from the server draws an empty mark.
export const markText = (value: unknown, fallback: string): string =>
  value === undefined ? fallback : typeof value === 'string' ? value : value === null ? '' : String(value);
