import type {CartItemRequest, ShoppingCart} from '../../../../store/cart/types';

export type CartAddon = NonNullable<ShoppingCart['addon']>;

export const ADDON_ADDED_TEXT = 'Item successfully Added to Cart';
export const ADDON_ADD_FAILED_TEXT = 'Item Add to Cart Failed';

/** Exactly the add request the strip sends: one unit at the add-on's price, from the cart page. */
export function addonRequest(addon: CartAddon): CartItemRequest {
  return {
    sku: addon.sku,
    productId: addon.productId,
    quantity: 1,
    price: addon.finalPrice,
    isCart: true,
  };
}
