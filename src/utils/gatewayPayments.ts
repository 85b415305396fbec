// Shared by every worker that takes money through a gateway: amounts, the
// gateways' responses, and what of a payment may go into an analytics event.
import {isRecord} from './isRecord';

/** The record a JSON text holds; nothing for other text, other JSON or no text. */
export function parseJsonRecord(text: unknown): Record<string, unknown> | undefined {
  if (typeof text !== 'string') {
    return undefined;
  }
  try {
    const value: unknown = JSON.parse(text);
    return isRecord(value) ? value : undefined;
  } catch {
    return undefined;
  }
}

/** A gateway's response, given as JSON text or as a record, as a record; an empty one when unreadable. */
export const readGatewayResponse = (response: unknown): Record<string, unknown> =>
  isRecord(response) ? response : parseJsonRecord(response) ?? {};

// Card fields of both gateways, and the user's own details: none of them goes to a third party.
const LEFT_OUT = new Set([
  'ccnum',
  'ccvv',
  'ccexpmon',
  'ccexpyr',
  'card_name',
  'store_card_token',
  'token',
  'expiryMonth',
  'expiryYear',
  'name',
  'vpa',
  'firstName',
  'email',
  'phone',
  'contact',
]);
const isLeftOut = (field: string) => LEFT_OUT.has(field) || field.startsWith('card[');

// Of a gateway's response, only what says how the payment went.
const STATUS_FIELDS = [
  'status',
  'txnid',
  'mihpayid',
  'razorpay_payment_id',
  'Error_Message',
  'error_code',
  'errorCode',
];
const RESPONSE_FIELDS = new Set(['payUResponse', 'payUresponse', 'merchantResponse', 'res']);

function statusFields(response: unknown): Record<string, unknown> {
  const read = readGatewayResponse(response);
  const kept = Object.fromEntries(STATUS_FIELDS.filter(field => read[field] !== undefined).map(f => [f, read[f]]));
  // A gateway's error code may come as `error`, and then as text or a number.
  if (typeof read.error === 'string' || typeof read.error === 'number') {
    kept.error = read.error;
  }
  return kept;
}

// Keeps the response's form: text stays text, an empty text stays empty.
function responseForEvent(response: unknown): unknown {
  if (typeof response === 'string') {
    return response === '' ? '' : JSON.stringify(statusFields(response));
  }
  return statusFields(response);
}

function strip(value: unknown): unknown {
  if (Array.isArray(value)) {
    return value.map(strip);
  }
  if (!isRecord(value)) {
    return value;
  }
  const kept: Record<string, unknown> = {};
  Object.entries(value).forEach(([field, inner]) => {
    if (!isLeftOut(field) && typeof inner !== 'function') {
      kept[field] = RESPONSE_FIELDS.has(field) ? responseForEvent(inner) : strip(inner);
    }
  });
  return kept;
}

/**
 * An analytics payload of a gateway payment, safe to send: without card fields
 * or the user's name, e-mail, phone and UPI id at any depth, and with each
 * gateway response cut down to its status fields.
 */
export const gatewayEventPayload = (payload: Record<string, unknown>): Record<string, unknown> =>
  strip(payload) as Record<string, unknown>;
