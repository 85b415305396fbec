import {success} from '../server';
import type {FakeBackend} from '../server';

const IMG = 'https://img.zelvora.test';

const grid = (customTileId: number, name: string, imageUrl: string) => ({
  customTileId,
  name,
  isShowName: true,
  tileRow: [{tileColumn: [{imageUrl, actionType: 'OFFERS', actionValue: '', title: name, actionUrl: ''}]}],
});

/** A small home page: banners, a deals carousel and the service tiles. */
export const homePage = Object.freeze({
  sections: [
    {
      sectionType: 'BANNER_CUSTOM_TILE',
      position: 1,
      sectionData: [grid(101, 'Fresh today', `${IMG}/banner/fresh.jpg`)],
    },
    {sectionType: 'DEALS_OF_THE_DAY', position: 2, sectionData: [{apiUri: '/api/sectionType/dealsOfTheDay'}]},
    {sectionType: 'USP', position: 3, sectionData: [{}]},
  ],
});

/** Any other page name: one tile grid and one banner section, of which the app keeps the grid. */
export const specialPage = Object.freeze({
  pageTitle: 'Festive specials',
  sections: [
    {sectionType: 'CUSTOM_TILE', position: 1, sectionData: [grid(201, 'Festive picks', `${IMG}/spl/picks.jpg`)]},
    {sectionType: 'BANNER_CUSTOM_TILE', position: 2, sectionData: [grid(202, 'Festive banner', `${IMG}/spl/b.jpg`)]},
  ],
});

export const offers = Object.freeze({promocodes: [], products: []});

export const savedAddresses = Object.freeze([
  {addressId: 71, addressType: 'Home', area: 'Indiranagar', city: 'Bengaluru', latitude: 12.9719, longitude: 77.6412},
  {addressId: 72, addressType: 'Work', area: 'Koramangala', city: 'Bengaluru', latitude: 12.9352, longitude: 77.6245},
]);

const record = (value: unknown): Record<string, unknown> =>
  value && typeof value === 'object' && !Array.isArray(value) ? (value as Record<string, unknown>) : {};

export function installHomeRoutes(backend: FakeBackend): void {
  backend
    .route('GET', '/api/page/:pageName', () => success(specialPage))
    // Added after the named pages, so the home page's own route wins.
    .route('GET', '/api/page/homepage', () => success(homePage))
    .route('GET', '/api/offers', () => success(offers))
    .route('GET', '/api/getAddressesWithAddressType', () => success(savedAddresses))
    // Every location is served: the server sends the posted place back as the visitor's address.
    .route('POST', '/api/validateSelectedLocation', ({body}) =>
      success({visitorAddress: record(body), resetCart: false, displayPrime: false}),
    );
}
