// The two view events the combo page sends for each new copy of its variant.
import {sendAnalytics} from '../../services/analytics';
import type {ComboPDPDetails, Sku} from '../../store/product/types';
import {requestPrice} from '../../utils/product';

export function sendComboViewEvents(record: ComboPDPDetails, variant: Sku | undefined): void {
  const price = requestPrice(variant);
  sendAnalytics({
    key: 'product_category',
    payload: {comboProductId: record.comboProductId, productName: record.productName, source: 'ComboPDP'},
    clevertapPriority: 1,
    facebookPriority: 1,
  });
  sendAnalytics({
    key: 'view_item',
    payload: {
      currency: 'INR',
      value: price,
      items: [
        {
          item_id: record.comboProductId,
          item_name: record.productName,
          // A combo's variant has no code and no cuts: the combo id stands in.
          item_category: variant?.sku || record.comboProductId,
          item_variant: variant?.cuts || record.comboProductId,
          item_brand: record.productName,
          price,
        },
      ],
    },
    clevertapPriority: 1,
    firebasePriority: 1,
  });
}
