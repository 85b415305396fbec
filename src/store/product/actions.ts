/*
 * Defines the messages that move product data through the store, with creator functions for
 * requests and resets. A GET_ action starts a saga worker, which fetches and then dispatches a
 * SET_ action that the reducer stores; RESET_ actions go straight to the reducer. SET_NOTIFY_USER
 * breaks the pattern: it starts a worker and the reducer has no case for it. Callbacks travel
 * inside the action, and the worker calls them.
 */
import type {
  Category,
  CategoryPLPDetails,
  CategoryPLPRequest,
  ListingProduct,
  NotifyMeRequest,
  PDPDetails,
  PLPSection,
  RandomSection,
  RandomSectionRequest,
  RecordId,
  SectionProducts,
} from './types';

/**
 * The reducer and the saga watchers compare these strings, so each must stay unique in the store;
 * the prefix separates them from other slices' types, such as CART/GET_CART.
 */
export const GET_PDP_DETAILS = 'PRODUCT/GET_PDP_DETAILS';
export const SET_PDP_DETAILS = 'PRODUCT/SET_PDP_DETAILS';
export const GET_COMBO_PDP_DETAILS = 'PRODUCT/GET_COMBO_PDP_DETAILS';
export const GET_DEALS = 'PRODUCT/GET_DEALS';
export const SET_DEALS = 'PRODUCT/SET_DEALS';
export const GET_RANDOM_SECTION = 'PRODUCT/GET_RANDOM_SECTION';
export const SET_RANDOM_SECTION = 'PRODUCT/SET_RANDOM_SECTION';
export const GET_SECTION_PLP = 'PRODUCT/GET_SECTION_PLP';
export const SET_SECTION_PLP = 'PRODUCT/SET_SECTION_PLP';
export const GET_CATEGORIES = 'PRODUCT/GET_CATEGORIES';
export const SET_CATEGORIES = 'PRODUCT/SET_CATEGORIES';
export const GET_CATEGORY_PLP_DETAILS = 'PRODUCT/GET_CATEGORY_PLP_DETAILS';
export const SET_CATEGORY_PLP_DETAILS = 'PRODUCT/SET_CATEGORY_PLP_DETAILS';
export const SET_LOADING_PDP = 'PRODUCT/SET_LOADING_PDP';
export const RESET_PDP = 'PRODUCT/RESET_PDP';
export const RESET_PLP = 'PRODUCT/RESET_PLP';
export const GET_SEARCH_LIST = 'PRODUCT/GET_SEARCH_LIST';
export const SET_SEARCH_LIST = 'PRODUCT/SET_SEARCH_LIST';
export const RESET_CATEGORIES = 'PRODUCT/RESET_CATEGORIES';
export const SET_NOTIFY_USER = 'PRODUCT/SET_NOTIFY_USER';

/**
 * Receives the results after they are stored. It is not called when the search fails or is
 * superseded.
 */
export type SearchCallback = (results: ListingProduct[]) => void;

/**
 * The type field selects the payload, so a switch on it narrows data. A null payload in a SET_
 * member means there is nothing to show.
 */
export type ProductAction =
  | {type: typeof GET_PDP_DETAILS; data: RecordId}
  | {type: typeof SET_PDP_DETAILS; data: {pdpDetails: PDPDetails | null}}
  | {type: typeof GET_COMBO_PDP_DETAILS; data: RecordId}
  | {type: typeof GET_DEALS}
  | {type: typeof SET_DEALS; data: SectionProducts | null}
  | {type: typeof GET_RANDOM_SECTION; data?: RandomSectionRequest}
  | {type: typeof SET_RANDOM_SECTION; data: RandomSection}
  | {type: typeof GET_SECTION_PLP; data: PLPSection}
  | {type: typeof SET_SECTION_PLP; data: CategoryPLPDetails | null}
  | {type: typeof GET_CATEGORIES}
  | {type: typeof SET_CATEGORIES; data: Category[] | null}
  | {
      type: typeof GET_CATEGORY_PLP_DETAILS;
      data: CategoryPLPRequest;
      isProvisional?: boolean;
    }
  | {type: typeof SET_CATEGORY_PLP_DETAILS; data: CategoryPLPDetails | null}
  | {type: typeof SET_LOADING_PDP; data: boolean}
  | {type: typeof RESET_PDP}
  | {type: typeof RESET_PLP}
  | {type: typeof GET_SEARCH_LIST; data: string; cb?: SearchCallback}
  | {type: typeof SET_SEARCH_LIST; data: ListingProduct[]}
  | {type: typeof RESET_CATEGORIES}
  | {type: typeof SET_NOTIFY_USER; data: NotifyMeRequest; cb?: () => void};

/**
 * Picks the union member with the given type, so a creator that leaves out a required field does
 * not compile.
 */
type ActionOf<T extends ProductAction['type']> = Extract<ProductAction, {type: T}>;

export const getPDPDetails = (data: RecordId): ActionOf<typeof GET_PDP_DETAILS> => ({
  type: GET_PDP_DETAILS,
  data,
});

/**
 * The combo is reshaped by its worker and stored through SET_PDP_DETAILS, in the same slot as a
 * product.
 */
export const getComboPDPDetails = (data: RecordId): ActionOf<typeof GET_COMBO_PDP_DETAILS> => ({
  type: GET_COMBO_PDP_DETAILS,
  data,
});

export const resetPDP = (): ActionOf<typeof RESET_PDP> => ({type: RESET_PDP});

/**
 * The same function as resetPDP: it clears the product page record and the loading flag and leaves
 * the other fields alone.
 */
export const resetProductReducer = resetPDP;

// The worker reads the flag from `data`; the second argument rides along unused.
export const getCategoryPLPDetails = (
  data: CategoryPLPRequest,
  isProvisional?: boolean,
): ActionOf<typeof GET_CATEGORY_PLP_DETAILS> => ({
  type: GET_CATEGORY_PLP_DETAILS,
  data,
  isProvisional,
});

export const getSectionPLP = (data: PLPSection): ActionOf<typeof GET_SECTION_PLP> => ({
  type: GET_SECTION_PLP,
  data,
});

export const resetPLP = (): ActionOf<typeof RESET_PLP> => ({type: RESET_PLP});

export const getCategories = (): ActionOf<typeof GET_CATEGORIES> => ({
  type: GET_CATEGORIES,
});

export const resetCategories = (): ActionOf<typeof RESET_CATEGORIES> => ({
  type: RESET_CATEGORIES,
});

export const getDeals = (): ActionOf<typeof GET_DEALS> => ({type: GET_DEALS});

/**
 * Without data the worker loads the deals section.
 */
export const getRandomSection = (data?: RandomSectionRequest): ActionOf<typeof GET_RANDOM_SECTION> => ({
  type: GET_RANDOM_SECTION,
  data,
});

export const getSearchList = (data: string, cb?: SearchCallback): ActionOf<typeof GET_SEARCH_LIST> => ({
  type: GET_SEARCH_LIST,
  data,
  cb,
});

/**
 * Clearing is storing an empty list. The same action also ends the wait of a search still running,
 * so its late answer cannot refill the list.
 */
export const clearSearchList = (): ActionOf<typeof SET_SEARCH_LIST> => ({
  type: SET_SEARCH_LIST,
  data: [],
});

export const notifyUser = (data: NotifyMeRequest, cb?: () => void): ActionOf<typeof SET_NOTIFY_USER> => ({
  type: SET_NOTIFY_USER,
  data,
  cb,
});
