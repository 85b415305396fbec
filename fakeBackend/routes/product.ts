/*
 * Serves a small fixed catalogue: product, combo and category pages, product lists, search and the
 * stock notice. Most handlers draw on seedProducts, so one edit there shows up in details, lists,
 * pre-orders and search results alike. Ids from the path are text while the seeds hold numbers, so
 * lookups compare them as strings. An unknown product or combo gets a failure answer, whereas an
 * unknown category still gets a page.
 */
import {success, failure} from '../server';
import type {FakeBackend} from '../server';

// A small catalogue for the default routes; tests script their own answers on top.
const sku = (code: string, fields: Record<string, unknown> = {}) => ({
  sku: code,
  quantity: '500 g',
  quantityType: 'Pack',
  cuts: 'Curry cut',
  onSale: true,
  salePrice: 199,
  retailPrice: 249,
  isInventoryAvailable: true,
  inCartQuantity: 0,
  maxQuantityCart: 10,
  isPresale: false,
  stockLeft: '',
  skuAttributes: [{displayName: 'Serves', value: '2-3', showTop: true}],
  ...fields,
});

/**
 * The rows differ on purpose in what the tests can meet: a sale price, no sale with a stock note,
 * no inventory, and a presale with a delivery date. The pre-order route looks at the first sku of
 * each product, so here it returns product 104 alone.
 */
export const seedProducts = [
  {
    productId: 101,
    productName: 'Chicken Curry Cut',
    productImage: 'https://img.zelvora.test/p/101.jpg',
    isBestSeller: true,
    skus: [sku('CHK-CC-500')],
  },
  {
    productId: 102,
    productName: 'Mutton Keema',
    productImage: 'https://img.zelvora.test/p/102.jpg',
    skus: [
      sku('MUT-KM-250', {
        salePrice: 0,
        onSale: false,
        retailPrice: 399,
        stockLeft: 'Only 3 left',
      }),
    ],
  },
  {
    productId: 103,
    productName: 'Rohu Fish Steaks',
    productImage: 'https://img.zelvora.test/p/103.jpg',
    skus: [sku('ROH-ST-500', {isInventoryAvailable: false})],
  },
  {
    productId: 104,
    productName: 'Tiger Prawns',
    productImage: 'https://img.zelvora.test/p/104.jpg',
    skus: [sku('PRW-TG-250', {isPresale: true, deliveryStartDate: '2030-03-05'})],
  },
];

const seedCombo = {
  comboProductId: 501,
  comboName: 'Sunday Feast',
  comboDescription: 'Chicken curry cut and mutton keema',
  comboPrimaryImage: 'https://img.zelvora.test/c/501.jpg',
  comboSecondaryImages: [{comboProductImageId: 9, imageUrl: 'https://img.zelvora.test/c/501-2.jpg'}],
  comboDiscountPercentage: 0,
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
      images: [{url: 'https://img.zelvora.test/p/101.jpg', isPrimary: true}],
    },
  ],
  sections: [],
};

/**
 * The category route takes just the display name from here: id 12 gives 'Fish & Seafood', an id
 * not listed gives 'Category', and the products are the full catalogue either way.
 */
const seedCategories = [
  {
    categoryId: 11,
    categoryDisplayName: 'Chicken',
    mobileBannerImage: 'https://img.zelvora.test/cat/11.jpg',
    isProvisional: false,
  },
  {
    categoryId: 12,
    categoryDisplayName: 'Fish & Seafood',
    mobileBannerImage: 'https://img.zelvora.test/cat/12.jpg',
    isProvisional: false,
  },
];

/**
 * One handler shared by the deals, recently viewed, recently purchased and wish list routes, which
 * therefore all return the same products.
 */
const section = () => success({products: seedProducts});

/**
 * Search ignores letter case and matches any part of the name, so 'CURRY' finds product 101; no
 * match gives an empty list rather than a failure.
 */
export function installProductRoutes(backend: FakeBackend): void {
  backend
    .route('GET', '/api/product/:id', ({params}) => {
      const product = seedProducts.find(p => String(p.productId) === params.id);
      // The seed is spread into a new object, so the detail fields added here do not end up on the
      // shared seed that the lists return.
      return product
        ? success({
            ...product,
            description: 'Fresh, cleaned and cut.',
            images: [{url: product.productImage, isPrimary: true}],
            sections: [],
          })
        : failure({description: 'Product not found'});
    })
    .route('GET', '/api/comboProduct/:id', ({params}) =>
      String(seedCombo.comboProductId) === params.id ? success(seedCombo) : failure({description: 'Combo not found'}),
    )
    .route('GET', '/api/products/:id', ({params}) =>
      success({
        categoryName: seedCategories.find(c => String(c.categoryId) === params.id)?.categoryDisplayName ?? 'Category',
        mobileBannerImage: 'https://img.zelvora.test/banner.jpg',
        products: seedProducts,
        filterOptions: [],
        sortOptions: [],
      }),
    )
    .route('GET', '/api/sectionType/dealsOfTheDay', section)
    .route('GET', '/api/recentlyViewdProducts', section)
    .route('GET', '/api/recentlyPurchased', section)
    .route('GET', '/api/wishListProducts', section)
    .route('GET', '/api/preOrder', () => success({products: seedProducts.filter(p => p.skus[0]?.isPresale)}))
    .route('GET', '/api/category', () => success(seedCategories))
    .route('GET', '/api/productSearch/:query', ({params}) =>
      success(
        seedProducts
          .filter(p => p.productName.toLowerCase().includes(params.query?.toLowerCase() ?? ''))
          .map(p => ({
            productId: p.productId,
            productName: p.productName,
            deliveryDays: 1,
            baseCurrency: 'INR',
            skus: p.skus,
            images: [{url: p.productImage, isPrimary: true}],
          })),
      ),
    )
    .route('GET', '/api/:sku/notify', () =>
      success({
        description: 'Success! You will be notified when this product is in stock',
      }),
    );
}
