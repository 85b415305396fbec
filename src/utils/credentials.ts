import {isRecord} from './isRecord';

// Records that leave the app for analytics or logs must not carry the user's
// secrets: session tickets, tokens, passwords and one-time passwords.
const CREDENTIAL_WORDS = new Set([
  'token',
  'tokens',
  'ticket',
  'tickets',
  'password',
  'passwd',
  'pwd',
  'otp',
  'secret',
]);

/** Splits a field name into its words: "persistentTicket" → persistent, ticket; "OTPCode" → otp, code. */
function wordsOf(field: string): string[] {
  return field
    .replace(/([a-z0-9])([A-Z])/g, '$1 $2')
    .replace(/([A-Z]+)([A-Z][a-z])/g, '$1 $2')
    .split(/[^A-Za-z0-9]+/)
    .filter(Boolean)
    .map(word => word.toLowerCase());
}

export function isCredentialField(field: string): boolean {
  return wordsOf(field).some(word => CREDENTIAL_WORDS.has(word));
}

function strip(value: unknown): unknown {
  if (Array.isArray(value)) {
    return value.map(strip);
  }
  return isRecord(value) ? withoutCredentials(value) : value;
}

/** A copy of the record, nested records and lists included, without credential-like fields. */
export function withoutCredentials<T extends Record<string, unknown>>(record: T): Partial<T> {
  const result: Record<string, unknown> = {};
  Object.keys(record).forEach(field => {
    if (!isCredentialField(field)) {
      result[field] = strip(record[field]);
    }
  });
  return result as Partial<T>;
}
