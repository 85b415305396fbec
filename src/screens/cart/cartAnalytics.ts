import {sendAnalytics, withoutPersonalData} from '../../services/analytics';
import type {CartItem, ShoppingCart} from '../../store/cart/types';
import {convertArrayToObject} from '../../utils/analytics';
import {isRecord} from '../../utils/isRecord';

type Json = Record<string, unknown>;

const linesOf = (cart: ShoppingCart | null | undefined): CartItem[] =>
  Array.isArray(cart?.cartItems) ? cart.cartItems : [];

const priceDetailsOf = (cart: ShoppingCart | null | undefined): Json =>
  isRecord(cart?.priceDetails) ? (cart.priceDetails as Json) : {};

const payableOf = (cart: ShoppingCart | null | undefined) => priceDetailsOf(cart).payableAmount;

const deliveryAddressOf = (cart: ShoppingCart | null | undefined): Json =>
  isRecord(cart?.deliveryAddress) ? (cart.deliveryAddress as Json) : {};

const firstPresent = (...values: unknown[]) =>
  values.find(value => value !== undefined && value !== null && value !== '');

/** The delivery address as the address events carry it. */
export function addressPayload(cart: ShoppingCart | null | undefined): Json {
  return withoutPersonalData(deliveryAddressOf(cart));
}

export function sendViewCart(cart: ShoppingCart | null | undefined, source: string): void {
  const lines = linesOf(cart);
  sendAnalytics({
    key: 'view_cart',
    firebasePriority: 1,
    payload: {
      currency: 'INR',
      value: payableOf(cart),
      items: lines.map(line => ({
        item_id: line.productId,
        item_name: line.productName,
        item_category: line.sku,
        item_variant: firstPresent(line.cuts, line.quantity, line.quantityType),
        item_brand: line.productName,
        price: firstPresent(line.salePrice, line.retailPrice),
        quantity: line.inCartQty,
      })),
    },
  });
  sendAnalytics({
    key: 'View Cart',
    clevertapPriority: 1,
    payload: {
      ...convertArrayToObject(lines, 'Product'),
      serviceAbleArea: deliveryAddressOf(cart).adcCode,
      ...priceDetailsOf(cart),
      source,
    },
  });
}

export function sendSelectPromotion(
  cart: ShoppingCart | null | undefined,
  appliedCouponCode: string,
  source: string,
): void {
  sendAnalytics({
    key: 'Select Promotion',
    clevertapPriority: 1,
    payload: {
      ...convertArrayToObject(linesOf(cart), 'Product'),
      appliedCouponCode,
      ...priceDetailsOf(cart),
      source,
    },
  });
}

export function sendReorderProduct(cart: ShoppingCart | null | undefined, customerType: unknown): void {
  sendAnalytics({
    key: 'Reorder Product',
    clevertapPriority: 1,
    payload: {...convertArrayToObject(linesOf(cart), 'product'), customerType},
  });
}

export function sendInitiatedCheckout(cart: ShoppingCart | null | undefined): void {
  sendAnalytics({
    key: 'fb_mobile_initiated_checkout',
    facebookPriority: 1,
    clevertapPriority: 1,
    payload: {
      fb_content: JSON.stringify(isRecord(cart) ? withoutPersonalData(cart) : {}),
      fb_content_id: 'Cart',
      fb_content_type: 'Cart',
      fb_num_items: cart?.totalCartQuantity,
      fb_currency: 'INR',
      fb_payment_info_available: 1,
      price: payableOf(cart),
    },
  });
}

/** What "proceed to slots" reports, in this order. */
export function sendProceedToSlots(cart: ShoppingCart | null | undefined): void {
  sendInitiatedCheckout(cart);
  const address = addressPayload(cart);
  sendAnalytics({
    key: 'fb_mobile_initiated_checkout',
    clevertapPriority: 1,
    payload: address,
  });
  sendAnalytics({
    key: 'delivery_address',
    facebookPriority: 1,
    clevertapPriority: 1,
    payload: address,
  });
  sendAnalytics({
    key: 'begin_checkout',
    firebasePriority: 1,
    clevertapPriority: 1,
    payload: {
      currency: 'INR',
      value: payableOf(cart),
      items: linesOf(cart).map(line => ({
        item_id: line.productId,
        item_name: line.productName,
        item_category: line.sku,
        item_variant: line.cuts,
        item_brand: line.productName,
        price: line.salePrice,
      })),
    },
  });
}
