import {PAYMENT_GATEWAYS} from '../../constants/constants';
import type {NewUpiChoice, SavedUPI, SavedUpiChoice} from '../../store/checkout/types';

/** The UPI id a section is about to pay with. */
export interface UpiAddress {
  /** user name, "@", handle */
  vpa: string;
  /** The chosen saved id's `tokenId`; "" for a typed id. */
  token: string | number;
  /** The last check of a typed id failed. */
  invalidUpi: boolean;
}

export const EMPTY_UPI_ADDRESS: UpiAddress = Object.freeze({vpa: '', token: '', invalidUpi: false});

// Gateway 2 opens these apps itself when the id names their handle.
const GOOGLE_HANDLES = ['@okaxis', '@okhdfcbank', '@okicici', '@oksbi'];
const PHONEPE_HANDLES = ['@ybl', '@ibl'];

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** A saved id as shown and paid: `username`@`handle`; "" when it has neither. */
export function savedUpiVpa(entry: SavedUPI): string {
  const username = text(entry.username);
  const handle = text(entry.handle);
  return username === '' && handle === '' ? '' : `${username}@${handle}`;
}

/** The working record of a picked saved id. */
export const savedUpiAddress = (entry: SavedUPI): UpiAddress => ({
  vpa: savedUpiVpa(entry),
  token: entry.tokenId ?? '',
  invalidUpi: false,
});

function upiAppMarks(vpa: string): {isGoogle?: true; isPhonepe?: true} {
  return {
    ...(GOOGLE_HANDLES.some(handle => vpa.includes(handle)) ? {isGoogle: true} : {}),
    ...(PHONEPE_HANDLES.some(handle => vpa.includes(handle)) ? {isPhonepe: true} : {}),
  };
}

const isPayU = (pgId: unknown) => pgId === PAYMENT_GATEWAYS.PAYU.id;

/** A typed id, paid once its check passed; `save` asks the gateway to keep it. */
export function typedUpiChoice(vpa: string, save: boolean, pgId: unknown): NewUpiChoice {
  const base = {mode: 'pol', payVia: 'upi', method: 'upi', vpa, save: save ? 1 : 0} as const;
  return isPayU(pgId) ? {...base, pg: 'UPI', bankcode: 'UPI', ...upiAppMarks(vpa)} : base;
}

/** A saved id: gateway 1 knows it by its token alone. */
export function savedUpiChoice(address: UpiAddress, pgId: unknown): SavedUpiChoice {
  const base = {mode: 'pol', payVia: 'savedUpi', method: 'upi', token: address.token} as const;
  return isPayU(pgId) ? {...base, pg: 'UPI', bankcode: 'UPI', vpa: address.vpa, ...upiAppMarks(address.vpa)} : base;
}
