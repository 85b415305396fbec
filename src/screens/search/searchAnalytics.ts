/*
 * Turns a list of hits into analytics items and sends them as two events: Firebase gets the items
 * as an array, CleverTap gets them flattened into single properties.
 */
import {sendAnalytics} from '../../services/analytics';
import type {ListingProduct} from '../../store/product/types';
import {convertArrayToObject} from '../../utils/analytics';
import {firstVariant, requestPrice} from '../../utils/product';

/** The two list events of a stored set of hits, named by the text in the field. */
export function sendSearchListEvents(hits: ListingProduct[], typedText: string, customerType: unknown): void {
  // With no typed text the category falls back to the first variant's sku, and a variant without
  // cuts is named by its quantity.
  const items = hits.map(hit => {
    const variant = firstVariant(hit);
    return {
      item_id: hit.productId,
      item_name: hit.productName,
      item_category: typedText || variant?.sku,
      item_variant: variant?.cuts || variant?.quantity,
      item_brand: hit.productName,
      price: requestPrice(variant),
    };
  });
  sendAnalytics({
    key: 'view_item_list',
    payload: {item_list_name: typedText, item_list_id: 'search', items},
    firebasePriority: 1,
  });
  // customerType comes after the spread, so no flattened item field can replace it.
  sendAnalytics({
    key: 'View Search List',
    payload: {searchKey: typedText, ...convertArrayToObject(items, 'search'), customerType},
    clevertapPriority: 1,
  });
}
