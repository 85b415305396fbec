/*
 * Builds the discount and pre-order wording shown for priced records. Both discount functions
 * prefer a value already stored on the record and work out a saving only when `onSale` is exactly
 * true, using the paise arithmetic of ./money. One gives a rupee label, the other a whole percent.
 * The pre-order text stands apart and depends on today's date.
 */
import dayjs from 'dayjs';
import {RUPEE_SYMBOL} from '../constants/constants';
import {isRecord} from './isRecord';
import {moneyDifference, percentOf} from './money';

// The price fields shared by a variant (sku), a combo and a cart line.
export type PricedRecord = {
  onSale?: boolean | null;
  salePrice?: number | null;
  retailPrice?: number | null;
  discount?: number | null;
  discountText?: string | null;
  saleDiscountFlat?: string | null;
  comboDiscountFlat?: string | null;
  skus?: readonly PricedRecord[] | null;
};

export type DiscountTextOptions = {
  product?: PricedRecord | null;
  isCombo?: boolean;
  isProduct?: boolean;
  isCart?: boolean;
};

export const getDiscountText = ({
  product = {},
  isCombo = false,
  isProduct = false,
  isCart = false,
}: DiscountTextOptions = {}): string => {
  let record: PricedRecord | null | undefined;
  let label: string | null | undefined;
  const item = product ?? {};
  // The first flag set wins, in the order combo, product, cart; with none set, `record` stays
  // undefined and the text is empty.
  if (isCombo) {
    record = item;
    label = item.discountText || item.comboDiscountFlat;
  } else if (isProduct) {
    record = item.skus?.[0];
    label = record?.discountText || record?.saleDiscountFlat;
  } else if (isCart) {
    record = item;
    label = item.discountText || item.saleDiscountFlat;
  }
  if (!record) {
    return '';
  }
  // A stored label is returned whatever `onSale` and the prices say.
  if (label) {
    return label;
  }
  const {onSale, salePrice, retailPrice} = record;
  if (
    onSale === true &&
    typeof salePrice === 'number' &&
    typeof retailPrice === 'number' &&
    salePrice > 0 &&
    retailPrice > salePrice
  ) {
    // Prices 300.6 and 250 give a saving of 50.6.
    return `${RUPEE_SYMBOL}${moneyDifference(retailPrice, salePrice)} OFF`;
  }
  return '';
};

export const getDiscount = (record: unknown): number => {
  if (!isRecord(record)) {
    return 0;
  }
  const {salePrice, retailPrice, onSale, discount} = record as PricedRecord;
  if (salePrice === retailPrice || onSale !== true) {
    return 0;
  }
  // An unreadable price becomes NaN, and comparing with NaN is false, so a stored `discount` still
  // gets returned below.
  const sale = Number(salePrice);
  const retail = Number(retailPrice);
  if (sale > retail) {
    return 0;
  }
  if (discount) {
    return discount;
  }
  // Missing or zero prices must not show "NaN%" or "Infinity%".
  if (!Number.isFinite(sale) || !Number.isFinite(retail)) {
    return 0;
  }
  // Retail 300 and sale 200 give 33, since 33.33 is rounded down.
  return percentOf(moneyDifference(retail, sale), retail);
};

const PREORDER_DATE_FORMAT = 'DD MMM YYYY';

export const getPreorderText = (deliveryDate?: string | number | Date | null, source = 'PLP'): string => {
  const label = source === 'PLP' ? 'Pre-order delivery on' : 'Delivery on';
  const delivery = dayjs(deliveryDate ?? undefined);
  if (!delivery.isValid()) {
    // An unreadable date would show "Invalid Date"; show no line instead.
    return '';
  }
  // Comparing formatted days ignores the time of day.
  const tomorrow = dayjs().add(1, 'day').format(PREORDER_DATE_FORMAT);
  const formatted = delivery.format(PREORDER_DATE_FORMAT);
  return tomorrow === formatted ? 'Delivers tomorrow morning' : `${label}: ${formatted}`;
};
