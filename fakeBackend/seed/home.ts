// The demo home page: the server's page description with every section type,
// in positions that differ from the order of the list, and the items each
// section's `apiUri` returns. Lazy sections fetch theirs from the catalogue
// routes; the news, combos and blogs have routes of their own.
import {DEMO_ASSETS} from './assets';
import type {PageSection} from '../../src/store/home/types';
import {servedLocation} from './location';

const IMG = DEMO_ASSETS;

const cell = (name: string, imageUrl: string, actionType: string, actionValue: string) => ({
  imageUrl,
  actionType,
  actionValue,
  title: name,
  actionUrl: '',
});

const tile = (customTileId: number, name: string, imageUrl: string, actionType: string, actionValue: string) => ({
  customTileId,
  name,
  isShowName: false,
  tileRow: [{tileColumn: [cell(name, imageUrl, actionType, actionValue)]}],
});

export const SEED_NEWS_URI = '/api/sectionType/news';
export const SEED_COMBOS_URI = '/api/sectionType/comboProducts';
export const SEED_BLOGS_URI = '/api/sectionType/blogs';

/** A grid of two rows: three fish tiles over two meat tiles. */
const tileGrid = {
  customTileId: 401,
  name: 'Shop by occasion',
  isShowName: true,
  tileRow: [
    {
      tileColumn: [
        cell('Fish fry', `${IMG}/tile/fish-fry.svg`, 'PLP', '3'),
        cell('Prawns', `${IMG}/tile/prawns.svg`, 'PDP', '108'),
        cell('Curries', `${IMG}/tile/curries.svg`, 'LINK', '/recipes/curries'),
      ],
    },
    {
      tileColumn: [
        cell('Biryani cuts', `${IMG}/tile/biryani.svg`, 'PLP', '2'),
        cell('Barbecue', `${IMG}/tile/bbq.svg`, 'NO_ACTION', ''),
      ],
    },
  ],
};

export const seedHomePage: {sections: PageSection[]} = {
  sections: [
    {sectionType: 'USP', position: 13, sectionData: [{}]},
    {
      sectionType: 'BANNER_CUSTOM_TILE',
      position: 1,
      sectionData: [
        tile(301, 'Weekend fish fest', `${IMG}/banner/fish-fest.svg`, 'OFFERS', ''),
        tile(302, 'Mutton specials', `${IMG}/banner/mutton.svg`, 'PLP', '2'),
        tile(303, 'Chicken curry cut', `${IMG}/banner/chicken.svg`, 'PDP', '101'),
        tile(304, 'Zelvora money', `${IMG}/banner/wallet.svg`, 'WALLET', ''),
        tile(305, 'Fresh every day', `${IMG}/banner/fresh.svg`, 'NO_ACTION', ''),
        tile(306, 'Refer and earn', `${IMG}/banner/refer.svg`, 'REFER_N_EARN', ''),
      ],
    },
    {sectionType: 'RECENTLY_PURCHASED', position: 9, sectionData: [{apiUri: '/api/recentlyPurchased'}]},
    {sectionType: 'CATEGORIES', position: 3, sectionData: [{apiUri: '/api/category'}]},
    {sectionType: 'BLOGS', position: 12, sectionData: [{apiUri: SEED_BLOGS_URI}]},
    {sectionType: 'NEWS', position: 2, sectionData: [{apiUri: SEED_NEWS_URI}]},
    {sectionType: 'DEALS_OF_THE_DAY', position: 4, sectionData: [{apiUri: '/api/sectionType/dealsOfTheDay'}]},
    {sectionType: 'REFER_N_EARN', position: 14, sectionData: [{}]},
    {sectionType: 'CUSTOM_TILE', position: 7, sectionData: [tileGrid]},
    {
      sectionType: 'PRE_ORDER',
      position: 5,
      sectionData: [
        // Fewer shown than the demo holds, so the carousel ends in its "View All" tile.
        {apiUri: '/api/preOrder', count: 1, name: 'Pre-order exotic', description: 'Pre-order exotic meat products.'},
      ],
    },
    {sectionType: 'ATC_AND_CART_ABANDONED', position: 10, sectionData: [{apiUri: '/api/wishListProducts'}]},
    {sectionType: 'COMBO_PRODUCTS', position: 11, sectionData: [{apiUri: SEED_COMBOS_URI}]},
    {sectionType: 'BESTSELLERS', position: 6, sectionData: [{apiUri: '/api/sectionType/bestsellers'}]},
    {sectionType: 'RECENTLY_VIEWED', position: 8, sectionData: [{apiUri: '/api/recentlyViewdProducts'}]},
  ],
};

export {seedHomeNews as seedNews, seedHomeBlogs as seedBlogs, seedHomeCombos as seedCombos} from './homeCards';

/** A campaign page: a tile grid and a banner section, of which the app keeps the grid. */
export const seedSpecialPages: Record<string, {pageTitle: string; sections: PageSection[]}> = {
  'monsoon-feast': {
    pageTitle: 'Monsoon feast',
    sections: [
      {
        sectionType: 'CUSTOM_TILE',
        position: 1,
        sectionData: [
          {
            customTileId: 501,
            name: 'Rainy day favourites',
            isShowName: true,
            tileRow: [
              {
                tileColumn: [
                  cell('Fish fry', `${IMG}/spl/fish-fry.svg`, 'PLP', '3'),
                  cell('Chicken soup', `${IMG}/spl/soup.svg`, 'PDP', '101'),
                ],
              },
            ],
          },
        ],
      },
      {
        sectionType: 'BANNER_CUSTOM_TILE',
        position: 2,
        sectionData: [tile(502, 'Monsoon banner', `${IMG}/spl/banner.svg`, 'OFFERS', '')],
      },
    ],
  },
  // The "Exotic Meat" category's own page: the category opens the page named by its id.
  '9': {
    pageTitle: 'Exotic Meat',
    sections: [
      {
        sectionType: 'CUSTOM_TILE',
        position: 1,
        sectionData: [
          {
            customTileId: 512,
            name: 'Pre-order the exotic',
            isShowName: true,
            tileRow: [
              {
                tileColumn: [
                  cell('Lobster Whole', `${IMG}/p/111.svg`, 'PDP', '111'),
                  cell('Duck Curry Cut', `${IMG}/p/112.svg`, 'PDP', '112'),
                  cell('Quail Whole', `${IMG}/p/116.svg`, 'PDP', '116'),
                ],
              },
            ],
          },
        ],
      },
    ],
  },
};

/** The demo customer's saved addresses, the first at the served location. */
export const seedSavedAddresses = [
  {
    addressId: 801,
    addressType: 'Home',
    ...servedLocation,
    houseNo: '12, 2nd Cross',
    landmark: 'Near the metro station',
  },
  {
    addressId: 802,
    addressType: 'Work',
    latitude: 12.9352,
    longitude: 77.6245,
    area: 'Koramangala',
    addressLine2: '80 Feet Road, Bengaluru',
    city: 'Bengaluru',
    state: 'Karnataka',
    country: 'India',
    pinCode: '560034',
    houseNo: '4th Floor, Block B',
  },
];
