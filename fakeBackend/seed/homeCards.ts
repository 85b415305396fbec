// The demo home page's combo row, blog row and news strip. The combos cover
// the card's cases: the catalogue's combo, a sold-out one and a single
// product without a sale price.
import {DEMO_ASSETS} from './assets';
import type {BlogSummary} from '../../src/store/blog/types';
import type {Combo} from '../../src/store/product/types';
import type {NewsData} from '../../src/screens/home/sections';
import {seedCombo} from './catalogue';
import {demoStory} from './site';

/**
 * Supplies the items for three home page sections, each returned by its own route in index.ts.
 * Blogs and news are sent unchanged, while each combo is copied and its inCartQuantity replaced by
 * the cart's count under the key "combo:" plus its id. The combo page searches the same list by
 * comboProductId, so those ids must stay unique.
 */
const IMG = DEMO_ASSETS;

/**
 * The product id only builds the picture path and is not part of the result: 107 gives a path
 * ending in "/p/107.svg".
 */
const item = (productName: string, skuQuantity: string, productId: number) => ({
  productName,
  skuQuantity,
  images: [{url: `${IMG}/p/${productId}.svg`, isPrimary: true}],
});

/**
 * Prices and discount text are separate literals that must be kept in step: 1019 - 899 = 120 for
 * combo 502. Each combo's id also appears in its picture path and in its route, so a new id has to
 * be changed in all three places.
 */
export const seedHomeCombos: Combo[] = [
  seedCombo,
  {
    comboProductId: 502,
    comboName: 'Coastal Fish Fry Box',
    comboDescription: 'Seer fish, rohu and prawns, cleaned for frying',
    comboPrimaryImage: `${IMG}/c/502.svg`,
    comboSecondaryImages: [],
    discountText: '₹120 OFF',
    onSale: true,
    salePrice: 899,
    retailPrice: 1019,
    inCartQuantity: 0,
    isInventoryAvailable: false,
    availableQuantity: 0,
    maxQuantityCart: 2,
    productSet: [
      item('Seer Fish Steaks', '500 g', 107),
      item('Rohu Fish Steaks', '500 g', 106),
      item('Tiger Prawns', '250 g', 108),
    ],
    sections: [],
    route: {routeType: 'navigation', page: 'ComboProduct', id: 502},
  },
  {
    comboProductId: 503,
    comboName: 'Mutton Curry Pack',
    comboDescription: 'Bone-in mutton curry cut for four',
    comboPrimaryImage: `${IMG}/c/503.svg`,
    comboSecondaryImages: [],
    onSale: false,
    retailPrice: 780,
    inCartQuantity: 0,
    isInventoryAvailable: true,
    availableQuantity: 6,
    maxQuantityCart: 3,
    productSet: [item('Mutton Curry Cut', '1 kg', 104)],
    sections: [],
    route: {routeType: 'navigation', page: 'ComboProduct', id: 503},
  },
];

/**
 * The two entries cover both kinds of link: a path within the app, and a demoStory address flagged
 * as external.
 */
export const seedHomeBlogs: BlogSummary[] = [
  {
    name: 'Five ways with prawns',
    imageUrl: `${IMG}/blog/prawns.svg`,
    description: 'Quick weeknight dinners from one pack',
    actionUri: '/blog/recipes/five-ways-with-prawns-bg',
    isExternalBlog: false,
  },
  {
    name: 'Choosing fish at the harbour',
    imageUrl: `${IMG}/blog/harbour.svg`,
    description: 'A fishmonger on what fresh looks like',
    actionUri: demoStory('choosing-fish-at-the-harbour'),
    isExternalBlog: true,
  },
];

/**
 * A single object rather than a list, unlike the combos and blogs.
 */
export const seedHomeNews: NewsData = {
  news: 'Order by 10 pm for delivery tomorrow morning',
  icon: `${IMG}/news/clock.svg`,
  gradientStartColor: '#C8102E',
  gradientEndColor: '#F2545B',
  gradientVertical: false,
  gradientEndPercent: 80,
};
