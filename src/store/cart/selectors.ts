/*
 * Gives React components the cart slice beside functions that dispatch the cart actions.
 * `useCartDetails` takes state and dispatch from `useZVStore`, picks the slice with
 * `selectCartDetails` and wraps each action creator. The wrappers return nothing, so a caller
 * learns of the outcome from the slice or from callbacks put in the request.
 */
import {useCallback} from 'react';
import {useZVStore} from '../useZVStore';
import {
  postAddItem as postAddItemAction,
  postRemoveItem as postRemoveItemAction,
  scratchCard as scratchCardAction,
  showCart as showCartAction,
} from './actions';
import type {CartItemRequest, CartState, ScratchReport} from './types';

type PartialRoot = {cartReducer?: CartState} | null | undefined;

/** The cart slice; an empty record when the state has none. */
export const selectCartDetails = (state: PartialRoot): Partial<CartState> => state?.cartReducer ?? {};

export interface CartDetails {
  cartDetails: Partial<CartState>;
  postAddItem: (request: CartItemRequest) => void;
  postRemoveItem: (request: CartItemRequest) => void;
  scratchCard: (data: ScratchReport) => void;
  /** Loads the cart with no callback. */
  showCart: () => void;
}

export function useCartDetails(): CartDetails {
  const {state, dispatch} = useZVStore();
  const postAddItem = useCallback(
    (request: CartItemRequest) => {
      dispatch(postAddItemAction(request));
    },
    [dispatch],
  );
  const postRemoveItem = useCallback(
    (request: CartItemRequest) => {
      dispatch(postRemoveItemAction(request));
    },
    [dispatch],
  );
  const scratchCard = useCallback(
    (data: ScratchReport) => {
      dispatch(scratchCardAction(data));
    },
    [dispatch],
  );
  // Keeps its identity while `dispatch` stays the same, so an effect may list it as a dependency
  // without running again on each render.
  const showCart = useCallback(() => {
    dispatch(showCartAction());
  }, [dispatch]);
  return {
    cartDetails: selectCartDetails(state as PartialRoot),
    postAddItem,
    postRemoveItem,
    scratchCard,
    showCart,
  };
}
