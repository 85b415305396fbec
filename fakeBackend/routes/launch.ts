/*
 * Answers the app's launch requests with fixed data for a guest and with a table that pairs SEO
 * names with product and category ids.
 */
import {success} from '../server';
import type {FakeBackend} from '../server';

// A guest on a fresh device: no user, no chosen location, an empty cart.
export const guestLaunchInfo = Object.freeze({
  loggedIn: false,
  customerType: 'NU',
  totalCartQuantity: 0,
  isSubscriptionActive: false,
  displayPrime: true,
  forceUpdate: 'false',
  flushSeo: false,
});

export const cpMappingData = Object.freeze({
  products: [
    {productSeoName: 'chicken-curry-cut', productId: 101},
    {productSeoName: 'rohu-fish-steaks', productId: 202},
  ],
  categories: [
    {categorySeoName: 'chicken', categoryId: 1, isProvisional: false},
    {categorySeoName: 'exotic-meat', categoryId: 9, isProvisional: true},
  ],
});

/**
 * The launch answer is a fresh copy on each request, so fields set on it leave the frozen constant
 * alone; the mapping is passed as it is.
 */
export function installLaunchRoutes(backend: FakeBackend): void {
  backend
    .route('GET', '/api/launchApi', () => success({...guestLaunchInfo}))
    .route('GET', '/api/cp-mapping', () => success(cpMappingData));
}
