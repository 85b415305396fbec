// The demo shop's catalogue: a dozen products with their variants, the categories
// and one combo. Pictures are the demo backend's own drawings (fakeBackend/assets).
import {DEMO_ASSETS} from './assets';
import dayjs from 'dayjs';
import type {CpMapping} from '../../src/store/initial/types';
import type {Category, Combo, ListingProduct, PDPDetails} from '../../src/store/product/types';

const IMG = DEMO_ASSETS;

/**
 * Deliberately loose, which means the compiler doesn't catch a misspelt field name in a variant's
 * overrides.
 */
type Fields = Record<string, unknown>;

export interface SeedSku {
  sku: string;
  quantity: string;
  quantityType: string;
  cuts: string;
  /**
   * Worked out by variant from the two prices. The cart uses the sale price of a sku only while
   * this is true.
   */
  onSale: boolean;
  /**
   * 0 when the variant has no sale price; the retail price is then charged.
   */
  salePrice: number;
  retailPrice: number;
  isInventoryAvailable: boolean;
  /**
   * Always 0 in the seed: the cart owns the real count, and listingProduct fills it in on a copy.
   */
  inCartQuantity: number;
  /**
   * The most units of this variant one cart may hold; DemoCart.add refuses anything above it.
   */
  maxQuantityCart: number;
  isPresale: boolean;
  presaleMessage?: string;
  /**
   * Written as YYYY-MM-DD, like the end date.
   */
  deliveryStartDate?: string;
  deliveryEndDate?: string;
  stockLeft: string;
  discountText?: string;
  skuAttributes: Array<{displayName: string; value: string; showTop: boolean}>;
}

export interface SeedProduct {
  productId: number;
  productName: string;
  productImage: string;
  /**
   * Must be the id of one of seedCategories.
   */
  categoryId: number;
  isBestSeller?: boolean;
  description: string;
  skus: SeedSku[];
}

/**
 * A variant is on sale only when its sale price is above 0 and below retail: 249 with 199 is, 299
 * with 0 is not. Piece and serving counts depend on the exact text "1 kg"; every other size gets
 * the smaller figures. The extra fields are spread last, so they can override anything, the
 * derived values included.
 */
const variant = (
  sku: string,
  quantity: string,
  retailPrice: number,
  salePrice: number,
  fields: Fields = {},
): SeedSku => ({
  sku,
  quantity,
  quantityType: 'Pack',
  cuts: 'Curry cut',
  onSale: salePrice > 0 && salePrice < retailPrice,
  salePrice,
  retailPrice,
  isInventoryAvailable: true,
  inCartQuantity: 0,
  maxQuantityCart: 10,
  isPresale: false,
  stockLeft: '',
  skuAttributes: [
    {
      displayName: 'Pieces',
      value: quantity === '1 kg' ? '20-24' : '10-12',
      showTop: true,
    },
    {
      displayName: 'Serves',
      value: quantity === '1 kg' ? '4-6' : '2-3',
      showTop: true,
    },
  ],
  ...fields,
});

/**
 * The picture's address comes from the id, so product 101 needs the drawing p/101.svg. As in
 * variant, the extra fields come last and win.
 */
const product = (
  productId: number,
  productName: string,
  categoryId: number,
  skus: SeedSku[],
  fields: Partial<SeedProduct> = {},
): SeedProduct => ({
  productId,
  productName,
  productImage: `${IMG}/p/${productId}.svg`,
  categoryId,
  description: `${productName}: fresh, cleaned and cut to order, delivered chilled.`,
  skus,
  ...fields,
});

/**
 * Exported so that other code can name the sold-out variant without repeating its code; the
 * product list below is what marks it unavailable.
 */
export const SOLD_OUT_SKU = 'ROH-ST-500';
/**
 * The lobster's variant, whose presale dates are set in the product list.
 */
export const PRE_ORDER_SKU = 'LOB-WH-500';

/**
 * The entries hold only what differs between categories. The map at the end adds the banner, whose
 * address comes from the id, and the route: category 9 opens SpecialPage and the others
 * ProductListing.
 */
export const seedCategories: Array<
  Category & {
    categoryId: number;
    categorySeoName: string;
    /**
     * Passed on to the launch's name map, seedCpMapping.
     */
    isProvisional: boolean;
  }
> = [
  {
    categoryId: 1,
    categoryDisplayName: 'Chicken',
    categorySeoName: 'chicken',
    isProvisional: false,
  },
  {
    categoryId: 2,
    categoryDisplayName: 'Mutton',
    categorySeoName: 'mutton',
    isProvisional: false,
  },
  {
    categoryId: 3,
    categoryDisplayName: 'Fish & Seafood',
    categorySeoName: 'fish-seafood',
    isProvisional: false,
  },
  {
    categoryId: 4,
    categoryDisplayName: 'Ready to Cook',
    categorySeoName: 'ready-to-cook',
    isProvisional: false,
  },
  {
    categoryId: 9,
    categoryDisplayName: 'Exotic Meat',
    categorySeoName: 'exotic-meat',
    isProvisional: true,
  },
].map(category => ({
  ...category,
  mobileBannerImage: `${IMG}/cat/${category.categoryId}.svg`,
  tags: [],
  route: {
    routeType: 'navigation',
    // Exotic meat has a campaign page of its own.
    page: category.categoryId === 9 ? 'SpecialPage' : 'ProductListing',
    id: category.categoryId,
  },
}));

/** The filter options the listing of a category offers. */
export const categoryFilters: Record<number, Array<{title: string; key: string}>> = {
  1: [
    {title: 'Boneless', key: 'boneless'},
    {title: 'With bone', key: 'withBone'},
  ],
};

/**
 * Sku codes must be unique across all products, because findSku stops at the first match and the
 * cart identifies its lines by them. The presale dates are worked out once, when the module loads,
 * so a backend left running for days keeps the dates of its start.
 */
export const seedProducts: SeedProduct[] = [
  product(
    101,
    'Chicken Curry Cut',
    1,
    [variant('CHK-CC-500', '500 g', 249, 199), variant('CHK-CC-1000', '1 kg', 469, 389)],
    {
      isBestSeller: true,
    },
  ),
  product(102, 'Chicken Breast Boneless', 1, [variant('CHK-BB-450', '450 g', 329, 289, {cuts: 'Boneless'})]),
  product(103, 'Chicken Drumsticks', 1, [variant('CHK-DS-500', '500 g', 299, 0, {cuts: 'Drumstick'})]),
  product(113, 'Chicken Wings', 1, [variant('CHK-WG-500', '500 g', 229, 199, {cuts: 'Wings'})]),
  product(114, 'Chicken Lollipop', 1, [variant('CHK-LP-500', '500 g', 289, 259, {cuts: 'Lollipop'})]),
  product(115, 'Chicken Thigh Boneless', 1, [variant('CHK-TB-450', '450 g', 349, 319, {cuts: 'Boneless'})]),
  product(
    104,
    'Mutton Curry Cut',
    2,
    [variant('MUT-CC-500', '500 g', 799, 699), variant('MUT-CC-1000', '1 kg', 1549, 1349)],
    {
      isBestSeller: true,
    },
  ),
  product(105, 'Mutton Keema', 2, [
    variant('MUT-KM-250', '250 g', 399, 0, {
      cuts: 'Minced',
      stockLeft: 'Only 3 left',
    }),
  ]),
  product(106, 'Rohu Fish Steaks', 3, [
    variant(SOLD_OUT_SKU, '500 g', 349, 299, {
      cuts: 'Steaks',
      isInventoryAvailable: false,
    }),
  ]),
  product(107, 'Seer Fish Steaks', 3, [variant('SEER-ST-500', '500 g', 899, 799, {cuts: 'Steaks'})]),
  product(108, 'Tiger Prawns', 3, [variant('PRW-TG-250', '250 g', 549, 479, {cuts: 'Cleaned, deveined'})], {
    isBestSeller: true,
  }),
  product(109, 'Chicken Seekh Kebab', 4, [variant('RTC-SK-250', '250 g', 279, 249, {cuts: 'Ready to cook'})]),
  product(110, 'Chicken Tikka', 4, [variant('RTC-TK-300', '300 g', 319, 0, {cuts: 'Marinated'})]),
  product(111, 'Lobster Whole', 9, [
    variant(PRE_ORDER_SKU, '500 g', 1899, 1699, {
      cuts: 'Whole',
      isPresale: true,
      presaleMessage: 'Pre-order now, delivered from next week',
      // Due tomorrow, whenever the demo starts.
      deliveryStartDate: dayjs().add(1, 'day').format('YYYY-MM-DD'),
      deliveryEndDate: dayjs().add(3, 'week').format('YYYY-MM-DD'),
    }),
  ]),
  product(112, 'Duck Curry Cut', 9, [variant('DCK-CC-500', '500 g', 699, 649)]),
  product(116, 'Quail Whole', 9, [
    variant('QUA-WH-400', '400 g', 899, 849, {
      cuts: 'Whole',
      isPresale: true,
      presaleMessage: 'Pre-order now, delivered next week',
      deliveryStartDate: dayjs().add(1, 'week').format('YYYY-MM-DD'),
      deliveryEndDate: dayjs().add(4, 'week').format('YYYY-MM-DD'),
    }),
  ]),
];

/**
 * The figures are typed in by hand and must agree: 648 retail less 549 sale is the 99 in the
 * discount text. The cart holds at most two of it, by maxQuantityCart. It is also what the cart
 * falls back to for a combo id it can't find. Using satisfies checks the shape against Combo while
 * keeping the exact field types, so fields that Combo leaves optional are known to be present
 * here.
 */
export const seedCombo = {
  comboProductId: 501,
  comboName: 'Sunday Feast',
  // Long enough to be clamped behind "See More" on the combo page.
  comboDescription:
    'Everything for a family lunch in one box. Chicken curry cut from farm-raised birds, ' +
    'cleaned and cut into even pieces that cook through together; tender mutton keema, minced ' +
    'fresh on the morning of delivery from the shoulder and leg; and seer fish steaks, cut ' +
    'thick for the pan or the grill. Each is packed on its own and sealed, chilled between ' +
    '0 and 4 °C from our kitchen to your door, with no preservatives. Serves four to six.',
  comboPrimaryImage: `${IMG}/c/501.svg`,
  comboSecondaryImages: [{comboProductImageId: 9, imageUrl: `${IMG}/c/501-2.svg`}],
  comboDiscountPercentage: 0,
  discountText: '₹99 OFF',
  onSale: true,
  salePrice: 549,
  retailPrice: 648,
  inCartQuantity: 0,
  isInventoryAvailable: true,
  availableQuantity: 4,
  maxQuantityCart: 2,
  productSet: [
    {
      productName: 'Chicken Curry Cut',
      skuQuantity: '500 g',
      images: [{url: `${IMG}/p/101.svg`, isPrimary: true}],
    },
    {
      productName: 'Mutton Keema',
      skuQuantity: '250 g',
      images: [{url: `${IMG}/p/105.svg`, isPrimary: true}],
    },
    {
      productName: 'Seer Fish Steaks',
      skuQuantity: '250 g',
      images: [{url: `${IMG}/p/107.svg`, isPrimary: true}],
    },
  ],
  sections: [],
  route: {routeType: 'navigation', page: 'ComboProduct', id: 501},
} satisfies Combo;

/**
 * Finds a variant by its exact code, case included, and returns its product along with it. The
 * result is the seed's own objects, not copies, so callers must not change them.
 */
export function findSku(code: string): {product: SeedProduct; sku: SeedSku} | undefined {
  for (const item of seedProducts) {
    const sku = item.skus.find(s => s.sku === code);
    if (sku) {
      return {product: item, sku};
    }
  }
  return undefined;
}

/** The product in card form, with each variant's cart quantity taken from the cart. */
export function listingProduct(item: SeedProduct, inCart: (sku: string) => number): ListingProduct {
  // Only the card's fields are picked; the description and category id stay out of a listing.
  const {productId, productName, productImage, isBestSeller} = item;
  // Each variant is copied before its count is set, so the seed keeps its 0 and different carts
  // can be shown from the same catalogue. With the starting demo cart, CHK-CC-500 gets 2 and
  // CHK-CC-1000 gets 0.
  return {
    productId,
    productName,
    productImage,
    isBestSeller: isBestSeller === true,
    route: {routeType: 'navigation', page: 'Product', id: item.productId},
    skus: item.skus.map(sku => ({...sku, inCartQuantity: inCart(sku.sku)})),
  };
}

/** The product whose page shows every block: four pictures, a picture strip and a long story. */
export const SHOWCASE_PRODUCT_ID = 101;

/**
 * Joined with spaces into a single paragraph, which replaces the short standard description on the
 * showcase product's page.
 */
const showcaseDescription = [
  'Our curry cut comes from farm-raised birds, cleaned and cut into even pieces within hours of dispatch.',
  'Every pack is chilled between 0 and 4 degrees from our kitchen to your door, never frozen.',
  'The pieces carry bone and skin for a rich gravy; ask for skinless when you order a biryani.',
  'Rinse once, pat dry and marinate for at least thirty minutes for the best taste.',
  'Keep it in the coldest part of your fridge and cook within two days of delivery.',
  'Each pack is weighed after cleaning, so you pay only for what you cook.',
].join(' ');

/**
 * One shared object that every product page record refers to, so it must not be changed for a
 * single product.
 */
const whyZelvora = {
  name: 'Why Zelvora',
  description: '',
  horizontal: false,
  imageURL: '',
  details: [
    {
      imageURL: `${IMG}/usp/fresh.svg`,
      name: 'Never frozen',
      description: 'Chilled from cut to doorstep',
    },
    {
      imageURL: `${IMG}/usp/clean.svg`,
      name: 'Cleaned',
      description: 'Washed and cut by experts',
    },
  ],
};

/**
 * The pictures are those of product 101, named 101-cut-1 to 101-cut-3, so this block belongs to
 * the showcase product alone and would need new drawings if SHOWCASE_PRODUCT_ID changed.
 */
const howItIsCut = {
  name: 'How we cut it',
  description: '',
  horizontal: true,
  imageURL: `${IMG}/usp/knife.svg`,
  details: [1, 2, 3].map(step => ({
    imageURL: `${IMG}/p/101-cut-${step}.svg`,
    name: `Step ${step}`,
    description: '',
  })),
};

/** The product page record. */
export function pdpDetails(item: SeedProduct, inCart: (sku: string) => number): PDPDetails {
  const showcase = item.productId === SHOWCASE_PRODUCT_ID;
  // Builds on the card form, so cart counts and route are the same as in a listing. The main
  // picture comes first and is the only primary one; the showcase adds numbers 2 to 4 for four in
  // all, any other product only number 2. Each of these needs its drawing, such as p/102-2.svg for
  // product 102.
  return {
    ...listingProduct(item, inCart),
    description: showcase ? showcaseDescription : item.description,
    images: [
      {url: item.productImage, isPrimary: true},
      ...(showcase ? [2, 3, 4] : [2]).map(n => ({url: `${IMG}/p/${item.productId}-${n}.svg`, isPrimary: false})),
    ],
    sections: showcase ? [whyZelvora, howItIsCut] : [whyZelvora],
  };
}

/** The product-and-category name map of the launch. */
export const seedCpMapping: Omit<CpMapping, 'validTill'> = {
  products: seedProducts.map(p => ({
    productSeoName: p.productName.toLowerCase().replace(/[^a-z0-9]+/g, '-'),
    productId: p.productId,
  })),
  categories: seedCategories.map(({categorySeoName, categoryId, isProvisional}) => ({
    categorySeoName,
    categoryId,
    isProvisional,
  })),
};
