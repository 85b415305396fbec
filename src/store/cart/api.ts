/*
 * Maps each cart operation to one HTTP call and returns the client's result untouched, leaving the
 * reading of answers and failures to the workers. Codes typed by the user become encoded path
 * segments, and request objects lose their callbacks before they are sent as bodies.
 */
import {apiClient} from '../../services/apiClient';
import type {CartItemRequest, MergeCartRequest, ScratchReport} from './types';

/**
 * A typed code as one path segment. "." and ".." are refused: clients resolve
 * them (encoded or not) as dot-segments, which would send the request elsewhere.
 */
export function pathSegment(value: unknown): string {
  // A missing code becomes an empty segment instead of the text "undefined" or "null".
  const text = value === undefined || value === null ? '' : String(value);
  // This has to be an explicit check, since encodeURIComponent leaves dots unchanged.
  if (text === '.' || text === '..') {
    throw new Error(`Refused path segment "${text}"`);
  }
  // Encoding keeps the code within its segment: "A/B 1" becomes "A%2FB%201".
  return encodeURIComponent(text);
}

/** The request body: everything but the callbacks. */
export function withoutCallbacks<T extends object>(request: T): Partial<T> {
  const body: Partial<T> = {};
  (Object.keys(request) as Array<keyof T>).forEach(field => {
    // Only functions are dropped; false, 0 and null stay in the body. The request itself is not
    // changed, so its callbacks remain usable.
    if (typeof request[field] !== 'function') {
      body[field] = request[field];
    }
  });
  return body;
}

export const showCartApi = () => apiClient.get('/api/v5/showCart');

export const postAddItemApi = (request: CartItemRequest) => apiClient.post('/api/cart/v2', withoutCallbacks(request));

export const postRemoveItemApi = (request: CartItemRequest) => apiClient.del('/api/cart/v2', withoutCallbacks(request));

export const getPromoListApi = () => apiClient.get('/api/v2/coupons');

export const postPromoCodeApi = ({promoCode}: {promoCode?: string}) =>
  apiClient.post(`/api/coupon/v2/validateCode/${pathSegment(promoCode)}`);

export const removePromoCodeApi = ({promoCode}: {promoCode?: string}) =>
  apiClient.post(`/api/coupon/v2/removeCode/${pathSegment(promoCode)}`);

export const postReferralCodeApi = ({referralCode}: {referralCode?: string}) =>
  apiClient.post(`/api/referral/apply/${pathSegment(referralCode)}`);

export const removeReferralCodeApi = ({referralCode}: {referralCode?: string}) =>
  apiClient.post(`/api/referral/remove/${pathSegment(referralCode)}`);

/** Also called by the login workers, with `mergeCart` true alone. */
export const postMergeOrFlushCartApi = (request: MergeCartRequest) =>
  apiClient.post('/api/v3/mergeOrOverrideCart', withoutCallbacks(request));

export const removeSoldoutItemsApi = () => apiClient.post('/api/v3/cart/SoldOut');

/**
 * Picks the two fields by name, so anything else on the report stays out of the body.
 */
export const scratchedApi = ({promotionId, scratched}: ScratchReport) =>
  apiClient.put('/api/coupon/scratched', {promotionId, scratched});
