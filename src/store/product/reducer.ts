/*
 * Holds the product slice and applies SET_ and RESET_ actions to it, copying the state on each
 * change. Payloads are checked at run time because they come from backend answers. One flag,
 * loadingPdp, serves several kinds of request, and most stored answers also switch it off.
 */
import {
  RESET_CATEGORIES,
  RESET_PDP,
  RESET_PLP,
  SET_CATEGORIES,
  SET_CATEGORY_PLP_DETAILS,
  SET_DEALS,
  SET_LOADING_PDP,
  SET_PDP_DETAILS,
  SET_RANDOM_SECTION,
  SET_SEARCH_LIST,
  SET_SECTION_PLP,
} from './actions';
import type {ProductAction} from './actions';
import type {ProductState} from './types';

/**
 * Null marks a field with nothing loaded or one that was reset; search results use an empty list
 * instead, so readers can map over them directly.
 */
export const initialProductState: ProductState = {
  loadingPdp: false,
  pdpDetails: null,
  categoryPLPDetails: null,
  deals: null,
  randomSection: null,
  categories: null,
  searchSuggestion: [],
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function productReducer(
  state: ProductState = initialProductState,
  action: ProductAction | {type: string},
): ProductState {
  const a = action as ProductAction;
  switch (a.type) {
    case SET_PDP_DETAILS:
      // The payload is spread over the slice, so it must be wrapped as {pdpDetails: ...}. The flag
      // comes last so that no payload can override it.
      return {...state, ...(isRecord(a.data) ? a.data : {}), loadingPdp: false};
    case SET_LOADING_PDP:
      return {...state, loadingPdp: Boolean(a.data)};
    case SET_CATEGORY_PLP_DETAILS:
    case SET_SECTION_PLP:
      // An answer always leaves a listing, an empty one when it carried none;
      // only a reset or a failure leaves the page without one.
      return {...state, categoryPLPDetails: isRecord(a.data) ? a.data : {}, loadingPdp: false};
    case SET_DEALS:
      // Leaves loadingPdp alone, since the deals worker does not raise it.
      return {...state, deals: a.data ?? null};
    case SET_RANDOM_SECTION:
      return {...state, randomSection: a.data ?? null};
    case SET_CATEGORIES:
      // Anything but a list counts as no list.
      return {...state, categories: Array.isArray(a.data) ? a.data : null, loadingPdp: false};
    case SET_SEARCH_LIST:
      return {
        ...state,
        searchSuggestion: Array.isArray(a.data) ? a.data : [],
        loadingPdp: false,
      };
    case RESET_PDP:
      return {...state, pdpDetails: null, loadingPdp: false};
    case RESET_PLP:
      return {...state, categoryPLPDetails: null};
    case RESET_CATEGORIES:
      return {...state, categories: null};
    default:
      // Returning the same object tells subscribers that nothing here changed.
      return state;
  }
}
