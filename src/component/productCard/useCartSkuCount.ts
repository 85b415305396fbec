import {useSelector} from 'react-redux';

type CartSkusState = {
  cartReducer?: {cartSkus?: Record<string, number | null | undefined>};
};

/**
 * The count the cart holds for one variant, when it holds an entry for it.
 * Each card selects only its own entry, so an add redraws that card alone.
 */
export function useCartSkuCount(sku: string | undefined): number | null | undefined {
  return useSelector((state: CartSkusState) =>
    sku && state.cartReducer?.cartSkus && Object.prototype.hasOwnProperty.call(state.cartReducer.cartSkus, sku)
      ? state.cartReducer.cartSkus[sku]
      : undefined,
  );
}
