// Small factories for catalogue records; each test writes only what matters to it.
import type {Combo, ListingProduct, SearchHit, Sku} from '../src/store/product/types';

/**
 * Shared by the four factories and never reset, so the numbers in a record depend on what was
 * built before it; compare against the record's own fields, not literals.
 */
let serial = 0;

/**
 * `fields` is spread last, so a given key wins, even one set to undefined.
 */
export function aSku(fields: Partial<Sku> = {}): Sku {
  serial += 1;
  return {
    sku: `SKU-${serial}`,
    quantity: '500 g',
    quantityType: 'Pack',
    cuts: 'Curry cut',
    onSale: true,
    salePrice: 450,
    retailPrice: 500,
    isInventoryAvailable: true,
    inCartQuantity: 0,
    maxQuantityCart: 10,
    isPresale: false,
    stockLeft: '',
    skuAttributes: [],
    ...fields,
  };
}

/**
 * The nested SKU draws its own number: from serial 0, the product gets id 1001 and its SKU is
 * `SKU-2`. Passing `fields.skus` replaces the list, and `sku` then has no effect.
 */
export function aProduct(fields: Partial<ListingProduct> = {}, sku: Partial<Sku> = {}): ListingProduct {
  serial += 1;
  return {
    productId: 1000 + serial,
    productName: `Chicken Curry Cut ${serial}`,
    productImage: `https://img.zelvora.test/p/${serial}.jpg`,
    skus: [aSku(sku)],
    ...fields,
  };
}

/**
 * Prices and discount are separate literals that agree (900 is 10% off 1000); override them
 * together.
 */
export function aCombo(fields: Partial<Combo> = {}): Combo {
  serial += 1;
  return {
    comboProductId: 500 + serial,
    comboName: `Family Feast ${serial}`,
    comboDescription: 'Chicken, mutton and fish for four',
    comboPrimaryImage: `https://img.zelvora.test/c/${serial}.jpg`,
    comboSecondaryImages: [
      {
        comboProductImageId: 71,
        imageUrl: `https://img.zelvora.test/c/${serial}-2.jpg`,
      },
    ],
    comboDiscountPercentage: 10,
    onSale: true,
    salePrice: 900,
    retailPrice: 1000,
    inCartQuantity: 0,
    isInventoryAvailable: true,
    availableQuantity: 5,
    maxQuantityCart: 3,
    productSet: [],
    sections: [],
    ...fields,
  };
}

/**
 * The primary image comes second, so a reader that just takes the first one gets the `-a` url.
 */
export function aSearchHit(fields: Partial<SearchHit> = {}): SearchHit {
  serial += 1;
  return {
    productId: 2000 + serial,
    productName: `Rohu Fish ${serial}`,
    deliveryDays: 1,
    baseCurrency: 'INR',
    skus: [
      aSku({
        skuAttributes: [{displayName: 'Serves', value: '2', showTop: true}],
        stockLeft: 'Only 2 left',
      }),
    ],
    images: [
      {url: `https://img.zelvora.test/s/${serial}-a.jpg`, isPrimary: false},
      {url: `https://img.zelvora.test/s/${serial}-b.jpg`, isPrimary: true},
    ],
    ...fields,
  };
}

/** Deep-freezes a fixture so that a reader that writes into it fails loudly. */
export function frozen<T>(value: T): T {
  // The truthiness test keeps null, whose typeof is also 'object', away from `Object.values`,
  // which would throw.
  if (value && typeof value === 'object') {
    // Children freeze before their parent; a cyclic value would recurse without end.
    Object.values(value as Record<string, unknown>).forEach(frozen);
    Object.freeze(value);
  }
  return value;
}
