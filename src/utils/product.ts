// Reading rules of the catalogue records: every card and page reads a
// product through these, so a record with missing or oddly typed fields
// never breaks a screen.
import {getDiscountText, getPreorderText} from './discount';
import {toNumber} from './number';
import type {PricedRecord} from './discount';
import type {CardRoute, ListingProduct, Money, RecordId, Sku} from '../store/product/types';

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The shown and sold variant: the first of `skus`, or none for a product without variants. */
export const firstVariant = (product: {skus?: unknown} | null | undefined): Sku | undefined => {
  const skus = product?.skus;
  if (!Array.isArray(skus)) {
    return undefined;
  }
  const first: unknown = skus[0];
  return isRecord(first) ? (first as Sku) : undefined;
};

/** A price as a number; text prices are read, anything unreadable counts as 0. */
export const toAmount = (value: Money): number => toNumber(value);

/** The sale price applies: on sale with a sale price that is not zero. */
export const isSalePriceShown = (variant?: Sku | null): boolean =>
  variant?.onSale === true && toAmount(variant.salePrice) !== 0;

/** "₹" followed by the amount as it came; empty when there is none. */
export const priceText = (value: Money): string =>
  value === undefined || value === null || value === '' ? '' : `₹${value}`;

export const shownPriceText = (variant?: Sku | null): string =>
  variant ? priceText(isSalePriceShown(variant) ? variant.salePrice : variant.retailPrice) : '';

/** The struck retail price, drawn only while the sale price applies. */
export const struckPriceText = (variant?: Sku | null): string =>
  variant && isSalePriceShown(variant) ? priceText(variant.retailPrice) : '';

/** The price sent with cart requests and analytics: the sale price unless it is zero. */
export const requestPrice = (variant?: Sku | null): number => {
  const sale = toAmount(variant?.salePrice);
  return sale !== 0 ? sale : toAmount(variant?.retailPrice);
};

export const sizeLine = (variant?: Sku | null): string => variant?.quantity || variant?.quantityType || '';

export const pictureOf = (record?: {productImage?: unknown; imageUrl?: unknown} | null): string | undefined => {
  const picture = record?.productImage || record?.imageUrl;
  return typeof picture === 'string' && picture !== '' ? picture : undefined;
};

export const isInStock = (record?: {isInventoryAvailable?: boolean} | null): boolean =>
  record?.isInventoryAvailable !== false;

/** A price is set: readable and not zero (a zero sale price means none). */
const isPriceSet = (value: Money): boolean => toAmount(value) !== 0;

/** A combo's shown price: the sale price, else the retail price. */
export const comboShownPrice = (combo?: {salePrice?: Money; retailPrice?: Money} | null): Money =>
  isPriceSet(combo?.salePrice) ? combo?.salePrice : combo?.retailPrice;

/** A combo's cart price: its sale price alone, never the retail price. */
export const comboRequestPrice = (combo?: {salePrice?: Money} | null): number | undefined =>
  isPriceSet(combo?.salePrice) ? toAmount(combo?.salePrice) : undefined;

/**
 * A combo's price pair: the struck retail price and the sale price only while
 * it is on sale below the retail price; otherwise the retail price alone.
 */
export const comboPriceTexts = (variant?: Sku | null): {struck: string; shown: string} => {
  if (!variant) {
    return {struck: '', shown: ''};
  }
  const discounted =
    variant.onSale === true &&
    isPriceSet(variant.salePrice) &&
    toAmount(variant.salePrice) < toAmount(variant.retailPrice);
  return discounted
    ? {struck: priceText(variant.retailPrice), shown: priceText(variant.salePrice)}
    : {struck: '', shown: priceText(variant.retailPrice)};
};

/** A route without a type leads to the record's own page. */
export const cardTarget = (route: CardRoute | undefined, fallbackPage: string): CardRoute =>
  route && route.routeType ? route : {routeType: 'navigation', page: fallbackPage};

const pricedCopy = (record: Record<string, unknown>): PricedRecord => ({
  ...(record as PricedRecord),
  salePrice: toAmount(record.salePrice as Money),
  retailPrice: toAmount(record.retailPrice as Money),
});

export type DiscountRule = 'product' | 'cart' | 'combo';

/** The discount label by rule; prices sent as text are read as numbers. */
export const discountLabel = (
  record: ListingProduct | Record<string, unknown> | undefined,
  rule: DiscountRule,
): string => {
  if (!isRecord(record)) {
    return '';
  }
  if (rule === 'product') {
    const variant = firstVariant(record);
    return variant
      ? getDiscountText({
          product: {skus: [pricedCopy(variant)]},
          isProduct: true,
        })
      : '';
  }
  return getDiscountText({
    product: pricedCopy(record),
    isCombo: rule === 'combo',
    isCart: rule === 'cart',
  });
};

/** The pre-order line; a pre-order item without a date (search results) says only that. */
export const preorderLine = (variant?: Sku | null, page = 'PLP'): string => {
  if (variant?.isPresale !== true) {
    return '';
  }
  if (!variant.deliveryStartDate) {
    return 'Pre-order';
  }
  return getPreorderText(variant.deliveryStartDate, page) || 'Pre-order';
};

/** Ids compared as values: a number and its decimal text are the same id. */
export const sameId = (a: unknown, b: unknown): boolean =>
  a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);

/**
 * One path segment, percent-encoded (RFC 3986). Empty, "." and ".." would
 * name another path, so they are refused.
 */
export const encodePathSegment = (value: RecordId | null | undefined): string => {
  const text = value === undefined || value === null ? '' : String(value);
  if (text === '' || text === '.' || text === '..') {
    throw new Error(`Unusable path segment "${text}"`);
  }
  return encodeURIComponent(text).replace(/[!'()*]/g, c => `%${c.charCodeAt(0).toString(16).toUpperCase()}`);
};

/** The "select_item" item of a tap on a card. */
export const selectItemPayload = (record: ListingProduct, shown?: Sku | null) => ({
  items: [
    {
      item_id: record.productId,
      item_name: record.productName,
      item_category: firstVariant(record)?.sku,
      item_variant: sizeLine(shown),
      item_brand: record.productName,
      price: requestPrice(shown),
    },
  ],
});
