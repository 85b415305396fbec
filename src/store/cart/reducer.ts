/*
 * Holds the cart slice and computes its next state from each action without mutating the old one.
 * Data is checked at run time before it is stored, because server answers reach this point with
 * types that were only asserted. Where an action brings nothing usable, most branches return the
 * same state object, so subscribers see no change. Logging out is handled first, since its action
 * belongs to another slice.
 */
import {isRecord} from '../../utils/isRecord';
import {SET_LOGOUT_INFO} from '../initial/actions';
import {toNumber} from '../../utils/number';
import {
  RESET_CART,
  RESET_CART_SKUS,
  SET_CART,
  SET_CART_LOADING,
  SET_CART_QTY_COUNT,
  SET_CART_SINGLE_SKU,
  SET_CART_SKUS,
  SET_PROMO_CODE,
  SET_PROMO_LIST,
  SET_REFERRAL_CODE,
  UPDATE_SCRATCH_CARD,
} from './actions';
import type {CartAction} from './actions';
import type {CartSkus, CartState, PromoList, ShoppingCart} from './types';

export const initialCartState: CartState = {
  cart: null,
  cartLoading: false,
  cartQtyCount: 0,
  promoList: null,
  cartSkus: {},
};

/**
 * Moves the reported card from the unscratched to the end of the scratched list. When there is
 * nothing to move it returns the list it was given, which the reducer recognises by identity.
 */
function moveScratchCard(promoList: PromoList | null, report: unknown): PromoList | null {
  const scratchCards = promoList?.scratchCards;
  if (!promoList || !isRecord(scratchCards) || !isRecord(report)) {
    return promoList;
  }
  const unscratched = Array.isArray(scratchCards.unscratched) ? scratchCards.unscratched : [];
  const card = unscratched.find(entry => isRecord(entry) && entry.id === report.promotionId);
  if (!card) {
    return promoList;
  }
  // A missing scratched list counts as empty, so the first scratched card creates it.
  const scratched = Array.isArray(scratchCards.scratched) ? scratchCards.scratched : [];
  return {
    ...promoList,
    scratchCards: {
      ...scratchCards,
      unscratched: unscratched.filter(entry => entry !== card),
      scratched: [...scratched, card],
    },
  };
}

/** The cart without the account's addresses, which the next person on the phone must not see. */
function withoutAddresses(cart: ShoppingCart | null): ShoppingCart | null {
  // Without either address field the same cart comes back, so a logout causes no needless state
  // change.
  if (!cart || (!('deliveryAddress' in cart) && !('completeAddressesList' in cart))) {
    return cart;
  }
  // The deletes below must work on a copy, as the original is still in the store.
  const rest: ShoppingCart = {...cart};
  delete rest.deliveryAddress;
  delete rest.completeAddressesList;
  return rest;
}

// Lays the answer's cart fields over the stored cart; a field sent as null clears it.
function layOver(cart: ShoppingCart | null, fields: unknown): ShoppingCart | null {
  // With no stored cart the fields become the cart. Laying {promoDetails: null} over a cart with a
  // coupon clears that field and keeps the rest.
  return isRecord(fields) ? {...(cart ?? {}), ...fields} : cart;
}

export function cartReducer(state: CartState = initialCartState, action: CartAction | {type: string}): CartState {
  if (action.type === SET_LOGOUT_INFO) {
    const cart = withoutAddresses(state.cart);
    return cart === state.cart ? state : {...state, cart};
  }
  const a = action as CartAction;
  switch (a.type) {
    case SET_CART:
      // Unusable data keeps the stored cart, but the loader is switched off either way.
      return {
        ...state,
        cart: isRecord(a.data) ? a.data : state.cart,
        cartLoading: false,
      };
    case SET_PROMO_CODE:
    case SET_REFERRAL_CODE: {
      const cart = layOver(state.cart, a.data);
      return cart === state.cart ? state : {...state, cart};
    }
    case RESET_CART:
      return {...state, cart: null, cartLoading: false};
    case SET_CART_LOADING:
      // Only the boolean true turns the loader on; a truthy value such as 'text' or 7 does not.
      return {...state, cartLoading: a.data === true};
    case SET_CART_QTY_COUNT:
      return {...state, cartQtyCount: toNumber(a.data)};
    case SET_PROMO_LIST:
      return isRecord(a.data) ? {...state, promoList: a.data} : state;
    case UPDATE_SCRATCH_CARD: {
      const promoList = moveScratchCard(state.promoList, a.data);
      return promoList === state.promoList ? state : {...state, promoList};
    }
    case SET_CART_SINGLE_SKU:
      // Entries for other skus stay: {A: 2} over {A: 1, B: 4} gives {A: 2, B: 4}.
      return isRecord(a.data) ? {...state, cartSkus: {...state.cartSkus, ...(a.data as CartSkus)}} : state;
    case SET_CART_SKUS:
      return isRecord(a.data) ? {...state, cartSkus: {...(a.data as CartSkus)}} : state;
    case RESET_CART_SKUS:
      return {...state, cartSkus: {}};
    default:
      return state;
  }
}
