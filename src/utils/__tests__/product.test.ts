/*
 * Pins how catalogue records are read for display and for requests. Prices may be numbers or
 * texts, and lists may be missing or malformed, so the helpers fall back to an empty text, 0 or
 * undefined. Path encoding is the exception: it throws when there is no usable value.
 */
import {aProduct, aSku} from '../../../test/productFixtures';
import {
  discountLabel,
  encodePathSegment,
  firstVariant,
  preorderLine,
  requestPrice,
  shownPriceText,
  struckPriceText,
  toAmount,
} from '../product';

describe('catalogue reading rules', () => {
  it.each([
    ['no list', {}],
    ['an empty list', {skus: []}],
    ['a null first element', {skus: [null]}],
    ['a text as list', {skus: 'x'}],
  ])('finds no variant in %s', (_, product) => {
    expect(firstVariant(product as never)).toBeUndefined();
  });

  // The columns are the price shown, the price struck through and the price sent. Showing the sale
  // price needs both onSale and an amount above 0, while the sent price does not look at onSale:
  // the third row shows ₹500 and sends 450. A text price keeps its zeros on screen, '450.50', but
  // is sent as 450.5.
  it.each([
    [{onSale: true, salePrice: 450, retailPrice: 500}, '₹450', '₹500', 450],
    [{onSale: true, salePrice: 0, retailPrice: 500}, '₹500', '', 500],
    [{onSale: false, salePrice: 450, retailPrice: 500}, '₹500', '', 450],
    [{onSale: true, salePrice: '450.50', retailPrice: '500'}, '₹450.50', '₹500', 450.5],
    [{onSale: true, salePrice: 'n/a', retailPrice: 500}, '₹500', '', 500],
    [{onSale: true}, '', '', 0],
  ])('prices %j: shown %s, struck %s, sent %d', (fields, shown, struck, sent) => {
    const variant = aSku(fields as never);
    // Removes whatever prices the fixture set, so this row has neither.
    if (!('retailPrice' in fields)) {
      delete variant.retailPrice;
      delete variant.salePrice;
    }
    expect(shownPriceText(variant)).toBe(shown);
    expect(struckPriceText(variant)).toBe(struck);
    expect(requestPrice(variant)).toBe(sent);
  });

  // Both server labels are blank, so the label is computed from the texts: 500 - 420 = 80.
  it('reads text prices for the computed label and keeps the server label first', () => {
    expect(
      discountLabel(
        aProduct({}, {discountText: '', saleDiscountFlat: '', salePrice: '420', retailPrice: '500'}),
        'product',
      ),
    ).toBe('₹80 OFF');
    expect(discountLabel(aProduct({}, {discountText: 'Flat 20'}), 'product')).toBe('Flat 20');
    expect(discountLabel(aProduct({skus: []}), 'product')).toBe('');
    expect(discountLabel({onSale: true, salePrice: 90, retailPrice: 100, comboDiscountFlat: 'Combo 5'}, 'combo')).toBe(
      'Combo 5',
    );
    expect(toAmount(Number.NaN)).toBe(0);
  });

  // A delivery date alone gives no line; the isPresale flag decides.
  it('says "Pre-order" for a pre-order item without a date', () => {
    expect(preorderLine(aSku({isPresale: true}))).toBe('Pre-order');
    expect(preorderLine(aSku({isPresale: false, deliveryStartDate: '2031-01-01'}))).toBe('');
  });

  // encodeURIComponent leaves ' ( ) * ! as they are, so the third row needs extra escaping on top
  // of it.
  it.each([
    [12, '12'],
    ['a/b', 'a%2Fb'],
    ["it's (1)*!", 'it%27s%20%281%29%2A%21'],
    ['मटन', '%E0%A4%AE%E0%A4%9F%E0%A4%A8'],
  ])('encodes %j as one path segment', (value, encoded) => {
    expect(encodePathSegment(value)).toBe(encoded);
  });

  // URL parsing resolves '.' and '..' as steps in the path, and an empty segment would change its
  // shape, so a request could reach a different route.
  it.each([undefined, null, '', '.', '..'])('refuses %p as a path segment', value => {
    expect(() => encodePathSegment(value as never)).toThrow();
  });
});
