/*
 * Defines the messages that drive the cart and the creators that build them. Request types such as
 * GET_CART start a worker in the sagas, and the workers put SET_ and UPDATE_ types that the
 * reducer stores. The creators only wrap their argument, so no checking or network access happens
 * at this point. The CartAction union ties each type string to its data, and the reducer narrows
 * on that string.
 */
import type {
  CartItemRequest,
  CartSkus,
  MergeCartRequest,
  PromoCodeRequest,
  PromoList,
  ReferralCodeRequest,
  ScratchReport,
  ShoppingCart,
  ShowCartRequest,
  SoldoutRequest,
} from './types';

/**
 * Declared as constants without a wider annotation, these names keep their literal types, which is
 * what lets `typeof GET_CART` tell the union members apart.
 */
export const GET_CART = 'CART/GET_CART';
export const SET_CART = 'CART/SET_CART';
export const RESET_CART = 'CART/RESET_CART';
/**
 * The badge count is stored apart from the cart, so it has to be set separately after a load or an
 * item change.
 */
export const SET_CART_QTY_COUNT = 'CART/SET_CART_QTY_COUNT';
export const POST_ADD_ITEM = 'CART/POST_ADD_ITEM';
export const POST_REMOVE_ITEM = 'CART/POST_REMOVE_ITEM';
export const POST_PROMO_CODE = 'CART/POST_PROMO_CODE';
/**
 * Carries only some cart fields; the reducer lays them over the stored cart instead of replacing
 * it.
 */
export const SET_PROMO_CODE = 'CART/SET_PROMO_CODE';
export const GET_PROMO_LIST = 'CART/GET_PROMO_LIST';
export const SET_PROMO_LIST = 'CART/SET_PROMO_LIST';
export const REMOVE_PROMO_CODE = 'CART/REMOVE_PROMO_CODE';
export const POST_REFERRAL_CODE = 'CART/POST_REFERRAL_CODE';
export const SET_REFERRAL_CODE = 'CART/SET_REFERRAL_CODE';
export const REMOVE_REFERRAL_CODE = 'CART/REMOVE_REFERRAL_CODE';
export const SET_CART_LOADING = 'CART/SET_CART_LOADING';
export const POST_MERGE_CART = 'CART/POST_MERGE_CART';
export const REMOVE_SOLDOUT_ITEMS = 'CART/REMOVE_SOLDOUT_ITEMS';
export const SCRATCH_CARD = 'CART/SCRATCH_CARD';
/**
 * Put by the scratch worker once the server has confirmed, while SCRATCH_CARD only asks for the
 * report to be sent.
 */
export const UPDATE_SCRATCH_CARD = 'CART/UPDATE_SCRATCH_CARD';
/**
 * Merges its entries into the sku map, whereas SET_CART_SKUS replaces the whole map.
 */
export const SET_CART_SINGLE_SKU = 'CART/SET_CART_SINGLE_SKU';
export const SET_CART_SKUS = 'CART/SET_CART_SKUS';
export const RESET_CART_SKUS = 'CART/RESET_CART_SKUS';

/**
 * The data is optional because its only use in the load is to carry a callback.
 */
export type GetCartAction = {type: typeof GET_CART; data?: ShowCartRequest};
export type PostAddItemAction = {
  type: typeof POST_ADD_ITEM;
  data: CartItemRequest;
};
export type PostRemoveItemAction = {
  type: typeof POST_REMOVE_ITEM;
  data: CartItemRequest;
};
export type PostPromoCodeAction = {
  type: typeof POST_PROMO_CODE;
  data: PromoCodeRequest;
};
export type RemovePromoCodeAction = {
  type: typeof REMOVE_PROMO_CODE;
  data: PromoCodeRequest;
};
export type PostReferralCodeAction = {
  type: typeof POST_REFERRAL_CODE;
  data: ReferralCodeRequest;
};
export type RemoveReferralCodeAction = {
  type: typeof REMOVE_REFERRAL_CODE;
  data: ReferralCodeRequest;
};
export type GetPromoListAction = {type: typeof GET_PROMO_LIST};
export type PostMergeCartAction = {
  type: typeof POST_MERGE_CART;
  data: MergeCartRequest;
};
export type RemoveSoldoutItemsAction = {
  type: typeof REMOVE_SOLDOUT_ITEMS;
  data?: SoldoutRequest;
};
export type ScratchCardAction = {
  type: typeof SCRATCH_CARD;
  data: ScratchReport;
};

/**
 * A new type must be added here as well as to the constants, otherwise the reducer's switch cannot
 * narrow on it.
 */
export type CartAction =
  | GetCartAction
  | {type: typeof SET_CART; data: ShoppingCart}
  | {type: typeof RESET_CART}
  | {type: typeof SET_CART_QTY_COUNT; data?: number | null}
  | PostAddItemAction
  | PostRemoveItemAction
  | PostPromoCodeAction
  | {type: typeof SET_PROMO_CODE; data: Partial<ShoppingCart>}
  | GetPromoListAction
  | {type: typeof SET_PROMO_LIST; data: PromoList}
  | RemovePromoCodeAction
  | PostReferralCodeAction
  | {
      type: typeof SET_REFERRAL_CODE;
      /**
       * Narrower than the promo variant: a referral answer may touch this one cart field only.
       */
      data: Pick<ShoppingCart, 'referralDetails'>;
    }
  | RemoveReferralCodeAction
  | {type: typeof SET_CART_LOADING; data: boolean}
  | PostMergeCartAction
  | RemoveSoldoutItemsAction
  | ScratchCardAction
  | {type: typeof UPDATE_SCRATCH_CARD; data: ScratchReport}
  | {type: typeof SET_CART_SINGLE_SKU; data: CartSkus}
  | {type: typeof SET_CART_SKUS; data: CartSkus}
  | {type: typeof RESET_CART_SKUS};

/**
 * Picks the union member for one type string, so Of<typeof RESET_CART> is the variant without
 * data. A string outside the union fails to compile.
 */
type Of<T extends CartAction['type']> = Extract<CartAction, {type: T}>;

export const resetCart = (): Of<typeof RESET_CART> => ({type: RESET_CART});

export const getPromoList = (): GetPromoListAction => ({type: GET_PROMO_LIST});

/** Without data the load calls nothing back. */
export const showCart = (data?: ShowCartRequest): GetCartAction => ({
  type: GET_CART,
  data,
});

/**
 * The request may carry callbacks next to its fields. They travel inside the action for the worker
 * to call and are stripped before the request body is built.
 */
export const postAddItem = (data: CartItemRequest): PostAddItemAction => ({
  type: POST_ADD_ITEM,
  data,
});

export const postRemoveItem = (data: CartItemRequest): PostRemoveItemAction => ({type: POST_REMOVE_ITEM, data});

export const applyPromoCode = (data: PromoCodeRequest): PostPromoCodeAction => ({type: POST_PROMO_CODE, data});

export const removePromoCode = (data: PromoCodeRequest): RemovePromoCodeAction => ({
  type: REMOVE_PROMO_CODE,
  data,
});

/**
 * The code goes along as typed; it is encoded only when the request path is built.
 */
export const applyReferralCode = (data: ReferralCodeRequest): PostReferralCodeAction => ({
  type: POST_REFERRAL_CODE,
  data,
});

export const removeReferralCode = (data: ReferralCodeRequest): RemoveReferralCodeAction => ({
  type: REMOVE_REFERRAL_CODE,
  data,
});

// The cart load puts this type itself; nothing dispatches the creator.
export const setCartLoading = (data: boolean): Of<typeof SET_CART_LOADING> => ({
  type: SET_CART_LOADING,
  data,
});

export const mergeOrFlushCart = (data: MergeCartRequest): PostMergeCartAction => ({type: POST_MERGE_CART, data});

/** Confirmation screens call it without a count, which resets the badge to 0. */
export const setCartQtyCount = (data?: number | null): Of<typeof SET_CART_QTY_COUNT> => ({
  type: SET_CART_QTY_COUNT,
  data,
});

/**
 * Data may be left out; the worker then finds no callbacks and still does its work.
 */
export const removeSoldoutItems = (data?: SoldoutRequest): RemoveSoldoutItemsAction => ({
  type: REMOVE_SOLDOUT_ITEMS,
  data,
});

/**
 * Does not move the card in the store yet; that waits for the server's answer.
 */
export const scratchCard = (data: ScratchReport): ScratchCardAction => ({
  type: SCRATCH_CARD,
  data,
});
