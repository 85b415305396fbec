/*
 * Pins the texts and percentages shown for discounts, and the delivery line of pre-order items.
 * Labels given by the server win over computed ones, and a discount is computed only from a sale
 * with usable prices. The flags in the options decide where the label is looked for: on the
 * product itself for a combo or cart line, on the first variant for a product.
 */
import {getDiscount, getDiscountText, getPreorderText, type PricedRecord} from '..';

/**
 * A variant on sale at 420 instead of 500, so ₹80 or 16 percent off unless a row overrides a
 * field.
 */
const aVariant = (over: PricedRecord = {}): PricedRecord => ({
  onSale: true,
  retailPrice: 500,
  salePrice: 420,
  ...over,
});

describe('getDiscountText', () => {
  // An empty label counts as missing, so the combo row with discountText '' moves on to
  // comboDiscountFlat. Computed labels are retail less sale, 500 - 399.5 = 100.5. Equal prices, a
  // sale price of 0 or no flag at all give an empty text, and isCombo is looked at before
  // isProduct.
  it.each<[string, Parameters<typeof getDiscountText>[0], string]>([
    [
      'combo label',
      {
        isCombo: true,
        product: {discountText: '', comboDiscountFlat: 'Flat 10%'},
      },
      'Flat 10%',
    ],
    ['combo discountText first', {isCombo: true, product: {discountText: 'Deal', comboDiscountFlat: 'X'}}, 'Deal'],
    ['combo computed', {isCombo: true, product: aVariant()}, '₹80 OFF'],
    [
      'product label from first variant',
      {
        isProduct: true,
        product: {skus: [{saleDiscountFlat: '₹50 OFF'}, {discountText: 'no'}]},
      },
      '₹50 OFF',
    ],
    ['product same prices', {isProduct: true, product: {skus: [aVariant({salePrice: 500})]}}, ''],
    ['product without variants', {isProduct: true, product: {skus: []}}, ''],
    ['product with no skus field', {isProduct: true, product: {}}, ''],
    ['cart line not on sale', {isCart: true, product: aVariant({onSale: false})}, ''],
    ['cart line computed', {isCart: true, product: aVariant({salePrice: 399.5})}, '₹100.5 OFF'],
    [
      'cart line, float noise hidden',
      {
        isCart: true,
        product: aVariant({retailPrice: 499.99, salePrice: 399.99}),
      },
      '₹100 OFF',
    ],
    ['sale price 0', {isCart: true, product: aVariant({salePrice: 0})}, ''],
    ['no flag, even with a label', {product: {discountText: 'Deal'}}, ''],
    [
      'combo wins over product',
      {
        isCombo: true,
        isProduct: true,
        product: {comboDiscountFlat: 'C', skus: [{discountText: 'P'}]},
      },
      'C',
    ],
    ['null product', {isCart: true, product: null}, ''],
  ])('%s', (_, options, expected) => {
    expect(getDiscountText(options)).toBe(expected);
  });

  it('takes no argument at all', () => {
    expect(getDiscountText()).toBe('');
  });
});

describe('getDiscount', () => {
  // A given discount of 12 wins over the 16 that the prices would yield. Otherwise the percentage
  // is rounded down: (300 - 199) / 300 is 33.67 percent and gives 33. Absent or zero prices give
  // 0, never NaN or Infinity.
  it.each<[string, unknown, number]>([
    ['no record', undefined, 0],
    ['not a record', 'x', 0],
    ['a list', [aVariant()], 0],
    ['zero prices', aVariant({retailPrice: 0, salePrice: 0}), 0],
    ['equal prices', aVariant({salePrice: 500}), 0],
    ['not on sale', aVariant({onSale: false}), 0],
    ['sale above retail', aVariant({salePrice: 600}), 0],
    ['discount as given', aVariant({discount: 12}), 12],
    ['computed, floored', aVariant(), 16],
    ['computed 300/199', aVariant({retailPrice: 300, salePrice: 199}), 33],
    // (1.15 - 0.92) * 100 / 1.15 is 19.999999999999993 in floats.
    ['computed in paise', aVariant({retailPrice: 1.15, salePrice: 0.92}), 20],
    ['missing retail price', {onSale: true, salePrice: 420}, 0],
    ['missing sale price', {onSale: true, retailPrice: 500}, 0],
    ['negative sale over zero retail', aVariant({retailPrice: 0, salePrice: -1}), 0],
  ])('%s gives %d', (_, record, expected) => {
    expect(getDiscount(record)).toBe(expected);
  });
});

describe('getPreorderText', () => {
  beforeEach(() => {
    // Months count from 0, so the clock stands at 4 March 2022, 22:30.
    jest.useFakeTimers({now: new Date(2022, 2, 4, 22, 30)});
  });

  // Tomorrow means the next calendar day, not 24 hours: 6:00 on 5 March is only seven and a half
  // hours away.
  it.each(['PLP', 'PDP', 'search'])('says tomorrow morning for tomorrow from %s', source => {
    expect(getPreorderText(new Date(2022, 2, 5, 6).getTime(), source)).toBe('Delivers tomorrow morning');
  });

  // PDP uses the shorter wording without "Pre-order". An absent date is read as today, and a time
  // earlier today still gives the dated line.
  it.each<[Parameters<typeof getPreorderText>[0], string | undefined, string]>([
    [new Date(2022, 2, 4, 9).getTime(), undefined, 'Pre-order delivery on: 04 Mar 2022'],
    ['2022-03-06', 'PLP', 'Pre-order delivery on: 06 Mar 2022'],
    [new Date(2022, 11, 9), 'PDP', 'Delivery on: 09 Dec 2022'],
    [undefined, undefined, 'Pre-order delivery on: 04 Mar 2022'],
    [null, 'PDP', 'Delivery on: 04 Mar 2022'],
  ])('%j from %s gives %j', (date, source, expected) => {
    expect(getPreorderText(date, source)).toBe(expected);
  });

  // An unreadable date differs from an absent one: it gives no line instead of today's.
  it('shows no line for a date it cannot read', () => {
    expect(getPreorderText('not a date')).toBe('');
  });
});
