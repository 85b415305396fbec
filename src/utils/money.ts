// Amounts the app works out from others. Rupees hold paise at most, but float
// arithmetic on them does not: 547.55 - 246.3 is 301.24999999999994 and
// 19.99 * 100 is 1998.9999999999998. So every sum, difference, share and paise
// conversion is done in whole paise, and the result read back as rupees the
// way the server writes its own amounts (301.25, 300.6, 250).
import {toNumber} from './number';

/** Rupees (a number or its text) in whole paise; an unreadable amount is 0. */
export const toPaise = (rupees: unknown): number => Math.round(toNumber(rupees) * 100);

/** Whole paise as rupees. */
export const fromPaise = (paise: number): number => paise / 100 || 0;

/** The rupee amounts added up. */
export const moneySum = (...amounts: unknown[]): number =>
  fromPaise(amounts.reduce<number>((sum, amount) => sum + toPaise(amount), 0));

/** `amount` less `less`, in rupees. */
export const moneyDifference = (amount: unknown, less: unknown): number => fromPaise(toPaise(amount) - toPaise(less));

/** The whole percent, rounded down, that `part` is of `whole`; 0 of nothing. */
export function percentOf(part: unknown, whole: unknown): number {
  const wholePaise = toPaise(whole);
  return wholePaise === 0 ? 0 : Math.floor((100 * toPaise(part)) / wholePaise);
}
