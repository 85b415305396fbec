import {EMAIL_REGEX, NEWSLETTER_EMAIL_REGEX} from '../constants/regex';

// Named the other way round on purpose: true means the record HAS fields.
// Order cards draw the membership line only when this returns true.
export const isObjectEmpty = (record: object | null | undefined = {}): boolean => Object.keys(record ?? {}).length > 0;

export const chooseRandomItem = <T>(list: readonly T[] | null | undefined = []): T | null => {
  if (!list || list.length === 0) {
    return null;
  }
  return list[Math.floor(Math.random() * list.length)] ?? null;
};

export const checkPrimeMemberShipSource = (
  sources: readonly string[] | null | undefined = [],
  pageName = '',
): boolean => (sources ?? []).includes(pageName);

export const getNameForUrl = (text: string | null | undefined): string =>
  (text ?? '').replace(/[^A-Za-z0-9]+/g, '-').toLowerCase();

export const isValidEmail = (text: string | null | undefined): boolean =>
  typeof text === 'string' && EMAIL_REGEX.test(text);

/**
 * The forms' rule, stricter at the end than `isValidEmail`: letters only, two to five of them.
 * The whole text must match, so a blank at either end fails.
 */
export const isValidFormEmail = (text: string | null | undefined): boolean =>
  typeof text === 'string' && NEWSLETTER_EMAIL_REGEX.test(text);

export const extractProductItems = <T = unknown>(
  records: readonly unknown[] | null | undefined = [],
  field = 'items',
): T[] =>
  (records ?? []).flatMap(record => {
    const value =
      typeof record === 'object' && record !== null ? (record as Record<string, unknown>)[field] : undefined;
    return Array.isArray(value) ? (value as T[]) : [];
  });
