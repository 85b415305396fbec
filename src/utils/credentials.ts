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

type LeftOut = (field: string, value: unknown) => boolean;

/** A copy of the value, nested records and lists included, without the fields `leftOut` names. */
function copyWithout(value: unknown, leftOut: LeftOut): unknown {
  if (Array.isArray(value)) {
    return value.map(entry => copyWithout(entry, leftOut));
  }
  if (!isRecord(value)) {
    return value;
  }
  const result: Record<string, unknown> = {};
  Object.keys(value).forEach(field => {
    if (!leftOut(field, value[field])) {
      result[field] = copyWithout(value[field], leftOut);
    }
  });
  return result;
}

/** A copy of the record, nested records and lists included, without credential-like fields. */
export function withoutCredentials<T extends Record<string, unknown>>(record: T): Partial<T> {
  return copyWithout(record, isCredentialField) as Partial<T>;
}

// What names a phone number or an e-mail address when it ends a field's name:
// "alternatePhone", "driverPhoneNo", "mobileNumber", "accountEmail", "CCAContact".
const CONTACT_WORDS = new Set(['phone', 'phones', 'mobile', 'mobiles', 'msisdn', 'contact', 'email', 'emails', 'mail']);
// Trailing words that only qualify the contact: "phoneNo", "emailId", "emailAddress".
const QUALIFIER_WORDS = new Set(['no', 'number', 'num', 'id', 'address']);
// Whose name a "…Name" field holds when it is a person's, not a product's or a company's.
const PERSON_WORDS = new Set([
  'full',
  'first',
  'middle',
  'last',
  'customer',
  'user',
  'person',
  'receiver',
  'recipient',
  'driver',
  'holder',
  'card',
  'referee',
  'referrer',
]);
// Typed street lines of an address; the located fields (area, city, pin code,
// coordinates, the map's own formatted place) are kept.
const STREET_FIELDS = new Set(['addressline1', 'addressline3', 'landmark', 'street', 'houseno', 'flatno']);

function namesContact(words: string[]): boolean {
  let end = words.length;
  while (end > 1 && QUALIFIER_WORDS.has(words[end - 1] as string)) {
    end -= 1;
  }
  return CONTACT_WORDS.has(words[end - 1] as string);
}

/**
 * Whether a field holds a person's phone number, e-mail address, name or street line.
 * A flag ("allowContactCCA", "isMobileVerified") names no one and is kept.
 */
export function isPersonalField(field: string, value?: unknown): boolean {
  if (typeof value === 'boolean') {
    return false;
  }
  const words = wordsOf(field);
  if (namesContact(words)) {
    return true;
  }
  if (words.includes('name') && words.some(word => PERSON_WORDS.has(word))) {
    return true;
  }
  return STREET_FIELDS.has(words.join(''));
}

const isCredentialOrPersonal: LeftOut = (field, value) => isCredentialField(field) || isPersonalField(field, value);

/**
 * A copy of a server or form record fit for analytics: without credentials, and
 * without the phone numbers, e-mail addresses, people's names and street lines
 * of the customer or anyone else, at any depth.
 */
export function withoutPersonalData<T extends Record<string, unknown>>(record: T): Partial<T> {
  return copyWithout(record, isCredentialOrPersonal) as Partial<T>;
}
