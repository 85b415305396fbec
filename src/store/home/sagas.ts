/*
 * Runs the home store's requests and shapes their answers for the reducer. A watcher in `homeSaga`
 * starts a worker per action; the worker calls the request function, checks and reshapes the
 * answer and puts a SET action, or hands it to callbacks for lazy sections. The two home page
 * loads share `loadHomePage`, which sorts the sections, builds banners, fetches items for some
 * sections and joins it all into one list. Workers catch their own errors, log them and store a
 * failure value, so a screen is not left loading.
 */
import {all, call, put, select, takeEvery} from 'redux-saga/effects';
import type {SagaIterator} from 'redux-saga';
import {HOMEPAGE_SECTIONS} from '../../constants';
import {getDiscount} from '../../utils/discount';
import {callBack} from '../../utils/callBack';
import {dataField, isRecord} from '../../utils/isRecord';
import {toNumber} from '../../utils/number';
import {firstVariant} from '../../utils/product';
import {launchInfoSelector} from '../initial/selectors';
import type {LaunchInfo} from '../initial/types';
import {getMembershipBannerDetailSaga} from '../zvPrime/sagas';
import {
  GET_ADDRESSES_FOR_LOCATION,
  GET_HOME_PAGE_SECTION,
  GET_HOMEPAGE_AND_BANNER_DETAIL,
  GET_OFFERS,
  GET_OPTIMIZED_HOME_PAGE_SECTION,
  GET_SECTION_DATA,
  GET_SPECIAL_PAGE_SECTION,
  POST_USER_LOCATION,
  SET_HOME_PAGE_SECTION,
  SET_LOADING,
  SET_OFFERS,
  SET_SPECIAL_PAGE_SECTION,
} from './actions';
import type {HomeActionOf} from './actions';
import {getHomePageSectionApi, getOffersApi, getSectionItemsApi, getSpecialPageSectionApi} from './api';
import {getAddressesForLocationSaga, postUserLocationSaga} from './locationSagas';
import type {
  BannerItem,
  CustomTile,
  HomepageSection,
  HomepageSectionData,
  PageDescription,
  PageSection,
  SectionDataRequest,
  SectionDescriptor,
} from './types';
import {logFailure} from '../checkout/failures';

const {
  BANNER_CUSTOM_TILES,
  CUSTOM_TILE,
  NEWS,
  PRE_ORDER,
  DEALS_OF_THE_DAY,
  BESTSELLERS,
  RECENTLY_VIEWED,
  RECENTLY_PURCHASED,
  ATC_AND_CART_ABANDONED,
} = HOMEPAGE_SECTIONS;

/**
 * Typed as unknown, like the lists below, so that `includes` accepts whatever type value the
 * server sent without a cast.
 */
const TILE_TYPES: readonly unknown[] = [BANNER_CUSTOM_TILES, CUSTOM_TILE];

// A map, so that a server type such as "toString" finds no title.
const TITLES: ReadonlyMap<unknown, string> = new Map([
  [DEALS_OF_THE_DAY, 'Deals Of The Day'],
  [BESTSELLERS, 'Bestsellers'],
  [RECENTLY_VIEWED, 'Recently Viewed'],
  [RECENTLY_PURCHASED, 'Recently Purchased'],
  [ATC_AND_CART_ABANDONED, 'You May Also Like'],
]);

/**
 * Sections whose fetched answer wraps its list in a `products` field. The full load unwraps it in
 * `fetchedItems`.
 */
const PRODUCT_TYPES: readonly unknown[] = [
  DEALS_OF_THE_DAY,
  BESTSELLERS,
  PRE_ORDER,
  RECENTLY_VIEWED,
  RECENTLY_PURCHASED,
  ATC_AND_CART_ABANDONED,
];

// The full load fetches these with the page; the home load only the news.
const FETCHED_BY_FULL_LOAD: readonly unknown[] = [
  HOMEPAGE_SECTIONS.CATEGORIES,
  HOMEPAGE_SECTIONS.USP,
  HOMEPAGE_SECTIONS.BLOGS,
  BESTSELLERS,
  DEALS_OF_THE_DAY,
  NEWS,
  HOMEPAGE_SECTIONS.COMBO_PRODUCTS,
  PRE_ORDER,
  RECENTLY_PURCHASED,
  RECENTLY_VIEWED,
  ATC_AND_CART_ABANDONED,
];

const PRE_ORDER_TITLE = 'Pre Order';
const PRE_ORDER_INFO = 'Pre order exotic meat products.';
const MIN_DEALS_COUNT = 5;

/**
 * Picks which sections are fetched, whether products are unwrapped and sorted, and whether a
 * pre-order section gets `minDealsCount`.
 */
type Load = 'home' | 'full';

const textOr = (value: unknown, fallback: string): string =>
  typeof value === 'string' && value !== '' ? value : fallback;

/** The page's sections in ascending `position`; the sort is stable, so equal positions keep the answer's order. */
const byPosition = (sections: PageSection[]): PageSection[] =>
  [...sections].sort((a, b) => toNumber(a.position) - toNumber(b.position));

/** One slide per CustomTile, from its first cell. */
function bannerItems(type: unknown, tiles: unknown[]): BannerItem[] {
  return tiles.map(tile => {
    // Every step may be missing: a tile that is no record, an empty `tileRow` or a row without
    // columns all give undefined, which the check below turns into an error. That one bad tile
    // fails the whole page load.
    const cell = isRecord(tile) && Array.isArray(tile.tileRow) ? tile.tileRow[0]?.tileColumn?.[0] : undefined;
    if (!isRecord(cell)) {
      throw new Error('Custom tile without a first cell');
    }
    const ct = tile as CustomTile;
    return {
      type: type as BannerItem['type'],
      customTileId: ct.customTileId,
      bannerImage: cell.imageUrl as string | undefined,
      actionType: cell.actionType as string | undefined,
      actionValue: cell.actionValue as string | undefined,
      actionUrl: cell.actionUrl as string | undefined,
      ct,
    };
  });
}

/** A section's items from its `apiUri`, or `false` when that request fails. */
function* itemsOrFalse(apiUri: unknown): SagaIterator<unknown> {
  // Catching here keeps one failed section from failing the page. `all` rejects on the first error
  // and cancels its other calls, so the failure has to become a value before it gets there.
  try {
    const answer: unknown = yield call(getSectionItemsApi, apiUri);
    return dataField(answer);
  } catch {
    return false;
  }
}

/** Pre-order products with their first variant's `discount`, highest first. */
function byDiscount(products: unknown): unknown {
  if (!Array.isArray(products)) {
    return products;
  }
  // Read after the `map` below, so it sees the computed discount and not the one sent. An entry
  // that is no record counts as 0: discounts 5, 20 and a null entry come out as 20, 5, null.
  const discountOf = (product: unknown) => (isRecord(product) ? toNumber(product.discount) : 0);
  return products
    .map(product => (isRecord(product) ? {...product, discount: getDiscount(firstVariant(product))} : product))
    .sort((a, b) => discountOf(b) - discountOf(a));
}

/**
 * The home load passes items on untouched. The full load unwraps product sections: `{products:
 * [p]}` gives `[p]`, a failed request stays `false`, and any other answer that is no record gives
 * undefined, so a failure can still be told from an absent list.
 */
function fetchedItems(type: unknown, items: unknown, load: Load): unknown {
  if (load === 'home' || !PRODUCT_TYPES.includes(type)) {
    return items;
  }
  const products = isRecord(items) ? items.products : items === false ? false : undefined;
  return type === PRE_ORDER ? byDiscount(products) : products;
}

/**
 * Builds what the screen gets for one section. Only the first `sectionData` entry is used as its
 * descriptor; an empty list gives an empty descriptor, not an error.
 */
function homepageSection(section: PageSection, items: unknown, load: Load): HomepageSection {
  const type = section.sectionType;
  const first: unknown = section.sectionData?.[0];
  const descriptor: SectionDescriptor = isRecord(first) ? first : {};
  // `items` comes after the spread, so a descriptor field of the same name can't replace the
  // loaded items. The title and info set below override the descriptor's in the same way.
  const sectionData: HomepageSectionData = {...descriptor, items};
  // Only pre-order lets the server choose the title, through `name`. For the other listed types
  // the fixed title wins, and a type not in the map keeps whatever title its descriptor had.
  const title = type === PRE_ORDER ? textOr(descriptor.name, PRE_ORDER_TITLE) : TITLES.get(type);
  if (title !== undefined) {
    sectionData.title = title;
  }
  if (type === PRE_ORDER) {
    sectionData.info = textOr(descriptor.description, PRE_ORDER_INFO);
    if (load === 'home') {
      const count = toNumber(descriptor.count);
      // A count of 3 gives 3; zero and negative counts give 5.
      sectionData.minDealsCount = count > 0 ? count : MIN_DEALS_COUNT;
    }
  }
  return {type, position: section.position, sectionData};
}

/** The sections of a page answer; anything else fails the load. */
function pageSections(answer: unknown): PageSection[] {
  const page = dataField(answer);
  const sections = isRecord(page) ? page.sections : undefined;
  // Stricter than `specialPage`, which accepts a page without sections.
  if (!Array.isArray(sections)) {
    throw new Error('Page answer without a sections list');
  }
  // Checked for every section up front, so the later steps can read `sectionData` without guarding
  // against odd shapes. One malformed section fails the load even if its type is never fetched.
  sections.forEach(section => {
    if (!isRecord(section) || !Array.isArray(section.sectionData)) {
      throw new Error('Page section without a sectionData list');
    }
  });
  return sections as PageSection[];
}

/** The home load and the full load: one page request, then the fetched sections' requests at once. */
function* loadHomePage(load: Load): SagaIterator {
  try {
    yield put({type: SET_LOADING, data: true});
    const answer: unknown = yield call(getHomePageSectionApi);
    // Sorting first fixes the final order; later steps look sections up but never reorder them.
    const sections = byPosition(pageSections(answer));
    const isFetched = (type: unknown) => (load === 'full' ? FETCHED_BY_FULL_LOAD.includes(type) : type === NEWS);

    // Whatever fails the load fails it before any section request starts.
    const banners = new Map(
      sections
        .filter(section => TILE_TYPES.includes(section.sectionType))
        .map(section => [section, bannerItems(section.sectionType, section.sectionData ?? [])]),
    );
    const toFetch = sections.filter(section => isFetched(section.sectionType));
    // Collected before the first request goes out, so a fetched section with an empty
    // `sectionData` fails the load here. Sections that are not fetched may have an empty list.
    const descriptors = toFetch.map(section => {
      const descriptor: unknown = section.sectionData?.[0];
      if (!isRecord(descriptor)) {
        throw new Error('Fetched section without a descriptor');
      }
      return descriptor as SectionDescriptor;
    });
    // The requests run side by side and `all` returns the answers in the order of the calls,
    // whichever ends first. That is what lets `answers[i]` belong to `toFetch[i]` below.
    const answers: unknown[] = yield all(descriptors.map(descriptor => call(itemsOrFalse, descriptor.apiUri)));
    const fetched = new Map(
      toFetch.map((section, i) => [section, fetchedItems(section.sectionType, answers[i], load)]),
    );

    // The maps are keyed by the section object itself, so two sections of the same type stay
    // apart; copying a section between the steps would lose its entry. `has` is tested instead of
    // the value because fetched items may rightly be `false` or undefined, and those must not fall
    // through to `section.data`.
    const itemsOf = (section: PageSection): unknown =>
      banners.has(section) ? banners.get(section) : fetched.has(section) ? fetched.get(section) : section.data;
    const homepage = sections.map(section => homepageSection(section, itemsOf(section), load));
    yield put({type: SET_HOME_PAGE_SECTION, data: {homepageSection: homepage}});
  } catch (error) {
    logFailure('getHomePageSectionSaga', error);
    // The text "failed" takes the place of the list, so a screen can tell a failed load from null,
    // which means not loaded yet. The reducer also lowers `loading` on this action, in success and
    // failure alike.
    yield put({type: SET_HOME_PAGE_SECTION, data: {homepageSection: 'failed'}});
  }
}

/** What the home page runs: the page, with only the news sections' items fetched along. */
export function* getOptimizedHomePageSectionSaga(): SagaIterator {
  yield call(loadHomePage, 'home');
}

/** Every section's items with the page. Bound, though no screen dispatches it. */
export function* getHomePageSectionSaga(): SagaIterator {
  yield call(loadHomePage, 'full');
}

/**
 * Decides from the launch info at the time it runs whether the membership banner is loaded too. A
 * later change of `displayPrime` has no effect until the action is dispatched again.
 */
export function* getHomePageAndBannerDetailSaga(): SagaIterator {
  try {
    const launchInfo: LaunchInfo | undefined = yield select(launchInfoSelector);
    if (launchInfo?.displayPrime === true) {
      // Both start together, and the saga ends once both have finished.
      yield all([call(getOptimizedHomePageSectionSaga), call(getMembershipBannerDetailSaga)]);
    } else {
      yield call(getOptimizedHomePageSectionSaga);
    }
  } catch (error) {
    logFailure('getHomePageAndBannerSaga', error);
  }
}

/** Only the page's "CUSTOM_TILE" sections, as sent and in the server's order. */
function specialPage(answer: unknown): PageDescription {
  const data = dataField(answer);
  // Takes `sections` out so the other page fields pass through unchanged. Sections of types
  // CUSTOM_TILE, USP, CUSTOM_TILE leave the two tiles in their order, while a page without a list
  // gets no `sections` field at all. Data that is no record gives an empty page, not a failure.
  const {sections, ...page}: PageDescription = isRecord(data) ? data : {};
  return Array.isArray(sections)
    ? {...page, sections: sections.filter(section => isRecord(section) && section.sectionType === CUSTOM_TILE)}
    : page;
}

export function* getSpecialPageSaga(action: HomeActionOf<typeof GET_SPECIAL_PAGE_SECTION>): SagaIterator {
  try {
    yield put({type: SET_LOADING, data: true});
    // An empty or missing name throws in the request function and fails the load.
    const answer: unknown = yield call(getSpecialPageSectionApi, {pageName: action.data?.pageName});
    yield put({type: SET_SPECIAL_PAGE_SECTION, data: specialPage(answer)});
  } catch (error) {
    logFailure('getSpecialPageSaga', error);
    // Replaces any page loaded earlier, and the reducer lowers `loading` with it.
    yield put({type: SET_SPECIAL_PAGE_SECTION, data: {error: true}});
  }
}

/** The lazy sections' request: nothing is stored, the answer goes to the callbacks. */
export function* getSectionDataSaga(action: HomeActionOf<typeof GET_SECTION_DATA>): SagaIterator {
  // Falls back to an empty request, so an action without data goes through the normal failure
  // path: the address check rejects undefined and the error is logged.
  const request: Partial<SectionDataRequest> = isRecord(action.data) ? action.data : {};
  try {
    const answer: unknown = yield call(getSectionItemsApi, request.apiUri);
    callBack('getSectionDataSaga', request.successCb, dataField(answer));
  } catch (error) {
    logFailure('getSectionDataSaga', error);
    callBack('getSectionDataSaga', request.failCb, error);
  }
}

/**
 * Puts no loading action, since the reducer already raised `loadingOffers` on GET_OFFERS. Either
 * SET_OFFERS below lowers it, so both paths must put one or the offers screen keeps its loader.
 */
export function* getOffersSaga(): SagaIterator {
  try {
    const answer: unknown = yield call(getOffersApi);
    yield put({type: SET_OFFERS, data: dataField(answer) ?? null});
  } catch (error) {
    logFailure('getOffersSaga', error);
    yield put({type: SET_OFFERS, data: null});
  }
}

/**
 * `takeEvery` neither drops nor cancels: two quick dispatches of one type run side by side, and
 * for the loads that store their answer the one that finishes last is what stays. These are effect
 * descriptions and do nothing until a running saga yields them.
 */
export const homeSaga = [
  takeEvery(GET_HOME_PAGE_SECTION, getHomePageSectionSaga),
  takeEvery(POST_USER_LOCATION, postUserLocationSaga),
  takeEvery(GET_ADDRESSES_FOR_LOCATION, getAddressesForLocationSaga),
  takeEvery(GET_SPECIAL_PAGE_SECTION, getSpecialPageSaga),
  takeEvery(GET_OFFERS, getOffersSaga),
  takeEvery(GET_OPTIMIZED_HOME_PAGE_SECTION, getOptimizedHomePageSectionSaga),
  takeEvery(GET_SECTION_DATA, getSectionDataSaga),
  takeEvery(GET_HOMEPAGE_AND_BANNER_DETAIL, getHomePageAndBannerDetailSaga),
];
