// The three view events a product page sends each time its record arrives.
import {sendAnalytics, withoutPersonalData} from '../../services/analytics';
import type {PDPDetails, RecordId, Sku} from '../../store/product/types';
import {firstVariant, requestPrice} from '../../utils/product';

export function sendProductViewEvents(record: PDPDetails, pageId: RecordId, customerType: unknown): void {
  // A record without a variant still sends its events: the empty object leaves `item_category` and
  // `item_variant` undefined.
  const variant: Sku = firstVariant(record) ?? {};
  const price = requestPrice(variant);
  sendAnalytics({
    key: 'product_category',
    payload: {productId: record.productId, productName: record.productName, source: 'PDP'},
    clevertapPriority: 1,
    facebookPriority: 1,
  });
  // Here the id is `pageId`, while the event above sends the record's own `productId`; `price`
  // fills both the total and the single item.
  sendAnalytics({
    key: 'view_item',
    payload: {
      currency: 'INR',
      value: price,
      items: [
        {
          item_id: pageId,
          item_name: record.productName,
          item_category: variant.sku,
          item_variant: variant.cuts,
          item_brand: record.productName,
          price,
        },
      ],
    },
    firebasePriority: 1,
  });
  // The variant's fields are spread first, so the name, id and customer type below win over fields
  // of the same name.
  sendAnalytics({
    key: 'View Product',
    payload: {
      ...withoutPersonalData(variant),
      productName: record.productName,
      productId: pageId,
      customerType,
    },
    clevertapPriority: 1,
  });
}
