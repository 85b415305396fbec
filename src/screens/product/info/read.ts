// Section and attribute lists come straight from the server: read them so a
// missing list, a non-list or a null entry draws nothing instead of crashing.
import {isRecord} from '../../../utils/isRecord';

/** The record entries of a list; anything that is not a list reads as empty. */
export const recordsOf = <T extends object>(value: unknown): T[] =>
  Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];

/** Text that can be drawn: strings, and numbers as written; anything else is empty. */
export const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
