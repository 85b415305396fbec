// The card section's working record and the four choices it turns into. The
// record lives only in the section's own state: card numbers, expiry dates and
// CVVs go from here into the choice and nowhere else.
import {PAYMENT_GATEWAYS} from '../../../constants/constants';
import type {CreditCardValidationService} from '../../../services/CreditCardValidationService';
import type {NewCardChoice, SavedCard, SavedCardChoice} from '../../../store/checkout/types';

export interface CardDetails {
  /** Whether the gateway is to store a new card. */
  saveCard: boolean;
  /** A new card's number, without blanks. */
  cardNo: string;
  /** A new card's expiry as typed: month, "/", year. */
  expiry: string;
  cvv: string;
  /** The chosen saved card's token. */
  token: string;
  /** Limit of the saved-card CVV field. */
  maxCvvLength: number;
  tokenId?: string;
  network?: string;
  name?: string;
  last4?: string;
  expiryMonth?: number;
  expiryYear?: number;
}

export const EMPTY_CARD_DETAILS: Readonly<CardDetails> = Object.freeze({
  saveCard: true,
  cardNo: '',
  expiry: '',
  cvv: '',
  token: '',
  maxCvvLength: 3,
});

/** What the new-card sheet hands over once its rules pass. */
export interface SubmittedCard {
  cardNo: string;
  expiry: string;
  cvv: string;
  name?: string;
}

export const MIN_CVV_LENGTH = 3;

/** A saved card made the working record; Amex and any other brand with a longer CVV widen its field. */
export function pickSavedCard(card: SavedCard, rules: CreditCardValidationService): CardDetails {
  const {tokenId, network, name, last4, expiryMonth, expiryYear} = card;
  const picked: CardDetails = {...EMPTY_CARD_DETAILS, tokenId, network, name, last4, expiryMonth, expiryYear};
  picked.token = typeof tokenId === 'string' ? tokenId : '';
  const type = rules.getCardFromBrand(network);
  if (type) {
    picked.maxCvvLength = type.maxCvvLength;
  }
  return picked;
}

/** The record once its choice has gone to the page: nothing secret is kept for a second go. */
export const withoutSecrets = (record: CardDetails): CardDetails => ({...record, cvv: '', cardNo: '', expiry: ''});

const twoDigits = (month: unknown): string | undefined =>
  month === undefined || month === null || month === '' ? undefined : String(month).padStart(2, '0');

const decimal = (value: unknown): string | undefined =>
  value === undefined || value === null || value === '' ? undefined : String(value);

// A field without a value is left out of a choice, never sent empty.
function present<T extends object>(choice: T): T {
  return Object.fromEntries(Object.entries(choice).filter(([, value]) => value !== undefined)) as T;
}

export function savedCardChoice(record: CardDetails, pgId: unknown): SavedCardChoice {
  if (pgId === PAYMENT_GATEWAYS.PAYU.id) {
    return present({
      mode: 'POL',
      payVia: 'savedCard',
      token: record.token,
      store_card_token: record.token,
      ccvv: record.cvv,
      expiryYear: decimal(record.expiryYear) as string,
      expiryMonth: twoDigits(record.expiryMonth) as string,
      name: record.name as string,
    });
  }
  return {mode: 'POL', payVia: 'savedCard', token: record.token, 'card[cvv]': record.cvv};
}

/** The month and year of a typed expiry, split at "/" exactly as typed; a missing part is empty. */
export function expiryParts(expiry: string): {month: string; year: string} {
  const [month = '', year = ''] = expiry.split('/');
  return {month, year};
}

export function newCardChoice(record: CardDetails, pgId: unknown): NewCardChoice {
  const {month, year} = expiryParts(record.expiry);
  const save = record.saveCard ? 1 : 0;
  if (pgId === PAYMENT_GATEWAYS.PAYU.id) {
    return present({
      mode: 'pol',
      payVia: 'CC',
      method: 'card',
      pg: 'CC',
      bankcode: 'CC',
      ccnum: record.cardNo,
      card_name: record.name as string,
      ccvv: record.cvv,
      ccexpmon: month,
      ccexpyr: `20${year}`,
      store_card: save,
    });
  }
  return present({
    mode: 'pol',
    payVia: 'CC',
    method: 'card',
    'card[number]': record.cardNo,
    'card[expiry_month]': month,
    'card[expiry_year]': year,
    'card[cvv]': record.cvv,
    'card[name]': record.name as string,
    save,
  });
}

export type CardPayment =
  | {kind: 'saved'; choice: SavedCardChoice}
  | {kind: 'new'; choice: NewCardChoice}
  | {kind: 'none'};

/**
 * What a change of the working record pays: nothing until it holds a CVV of
 * three or more characters; then the saved card it holds, else the new card.
 */
export function paymentOf(record: CardDetails, pgId: unknown): CardPayment {
  if (record.cvv.length < MIN_CVV_LENGTH) {
    return {kind: 'none'};
  }
  if (record.token !== '') {
    return {kind: 'saved', choice: savedCardChoice(record, pgId)};
  }
  if (record.cardNo !== '' && record.expiry !== '') {
    return {kind: 'new', choice: newCardChoice(record, pgId)};
  }
  return {kind: 'none'};
}
