/*
 * Defines the action vocabulary of the home store and ties each type text to the data it carries.
 * In general a GET action, or the posted location, is picked up by a saga, which does the request
 * and answers with a SET action that the reducer stores. `HomeAction` is the union both sides type
 * against, and `HomeActionOf` picks one member of it for creators and workers. The creators only
 * build plain objects and cover what callers dispatch; the sagas write their SET actions out by
 * hand.
 */
import type {
  AddressesForLocationRequest,
  HomeState,
  Offers,
  SavedAddress,
  SectionDataRequest,
  SpecialPageRequest,
  SpecialPageSection,
  UserLocationRequest,
} from './types';

/**
 * These stay plain `const` strings so that TypeScript gives each its literal type. `HomeAction` is
 * told apart by those literals; annotating one as `string` would break the narrowing in the
 * reducer.
 */
export const GET_HOME_PAGE_SECTION = 'HOME/GET_HOME_PAGE_SECTION';
export const SET_HOME_PAGE_SECTION = 'HOME/SET_HOME_PAGE_SECTION';
export const GET_SPECIAL_PAGE_SECTION = 'HOME/GET_SPECIAL_PAGE_SECTION';
export const SET_SPECIAL_PAGE_SECTION = 'HOME/SET_SPECIAL_PAGE_SECTION';
export const GET_ADDRESSES_FOR_LOCATION = 'HOME/GET_ADDRESSES_FOR_LOCATION';
export const SET_ADDRESSES_FOR_LOCATION = 'HOME/SET_ADDRESSES_FOR_LOCATION';
// The server-era text of this type differs from its constant's name.
export const POST_USER_LOCATION = 'HOME/SET_LOCATION';
export const SET_LOADING = 'HOME/SET_LOADING';
export const RESET_HOME_PAGE_SECTION = 'HOME/RESET_HOME_PAGE_SECTION';
/**
 * Watched by the offers saga and also handled by the reducer, which raises `loadingOffers` on it.
 * The offers load therefore needs no separate loading action.
 */
export const GET_OFFERS = 'HOME/GET_OFFERS';
export const SET_OFFERS = 'HOME/SET_OFFERS';
export const GET_SECTION_DATA = 'HOME/GET_SECTION_DATA';
export const GET_OPTIMIZED_HOME_PAGE_SECTION = 'HOME/GET_OPTIMIZED_HOME_PAGE_SECTION';
export const GET_HOMEPAGE_AND_BANNER_DETAIL = 'HOME/GET_HOMEPAGE_AND_BANNER_DETAIL';

/**
 * A new member must be added here before a creator or a typed worker can use its constant. `cb` of
 * the posted location sits beside `data`, not in it, because `data` is sent to the server as the
 * request body.
 */
export type HomeAction =
  | {type: typeof GET_HOME_PAGE_SECTION}
  | {type: typeof SET_HOME_PAGE_SECTION; data: Partial<Pick<HomeState, 'homepageSection'>>}
  | {type: typeof GET_SPECIAL_PAGE_SECTION; data: SpecialPageRequest}
  | {type: typeof SET_SPECIAL_PAGE_SECTION; data: SpecialPageSection}
  | {type: typeof GET_ADDRESSES_FOR_LOCATION; data?: AddressesForLocationRequest}
  | {type: typeof SET_ADDRESSES_FOR_LOCATION; data: SavedAddress[]}
  | {type: typeof POST_USER_LOCATION; data: UserLocationRequest; cb?: () => void}
  | {type: typeof SET_LOADING; data: boolean}
  | {type: typeof RESET_HOME_PAGE_SECTION}
  | {type: typeof GET_OFFERS}
  | {type: typeof SET_OFFERS; data: Offers | null}
  | {type: typeof GET_SECTION_DATA; data: SectionDataRequest}
  | {type: typeof GET_OPTIMIZED_HOME_PAGE_SECTION}
  | {type: typeof GET_HOMEPAGE_AND_BANNER_DETAIL};

/**
 * Picks the union member with the given type text, so `HomeActionOf<typeof SET_LOADING>` is
 * `{type: typeof SET_LOADING; data: boolean}`.
 */
export type HomeActionOf<T extends HomeAction['type']> = Extract<HomeAction, {type: T}>;

/** The full load: every section's items with the page. No screen dispatches it. */
export const getHomePageSection = (): HomeActionOf<typeof GET_HOME_PAGE_SECTION> => ({type: GET_HOME_PAGE_SECTION});

export const getSpecialPageSection = (data: SpecialPageRequest): HomeActionOf<typeof GET_SPECIAL_PAGE_SECTION> => ({
  type: GET_SPECIAL_PAGE_SECTION,
  data,
});

export const getAddressForLocation = (): HomeActionOf<typeof GET_ADDRESSES_FOR_LOCATION> => ({
  type: GET_ADDRESSES_FOR_LOCATION,
});

/**
 * `cb` runs only after a successful check, once the launch info is stored. On failure the location
 * popup opens instead.
 */
export const postUserLocation = (
  data: UserLocationRequest,
  cb?: () => void,
): HomeActionOf<typeof POST_USER_LOCATION> => ({
  type: POST_USER_LOCATION,
  data,
  cb,
});

export const resetHomePage = (): HomeActionOf<typeof RESET_HOME_PAGE_SECTION> => ({type: RESET_HOME_PAGE_SECTION});

export const getOffers = (): HomeActionOf<typeof GET_OFFERS> => ({type: GET_OFFERS});

/**
 * `data` carries the callbacks as well as the address, as the answer is handed to them and never
 * stored.
 */
export const getSectionData = (data: SectionDataRequest): HomeActionOf<typeof GET_SECTION_DATA> => ({
  type: GET_SECTION_DATA,
  data,
});

export const getOptimizedHomePageSection = (): HomeActionOf<typeof GET_OPTIMIZED_HOME_PAGE_SECTION> => ({
  type: GET_OPTIMIZED_HOME_PAGE_SECTION,
});

export const getHomePageAndBannerDetail = (): HomeActionOf<typeof GET_HOMEPAGE_AND_BANNER_DETAIL> => ({
  type: GET_HOMEPAGE_AND_BANNER_DETAIL,
});
