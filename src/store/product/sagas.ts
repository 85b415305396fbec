/*
 * Runs the product requests: a watcher starts a worker for each action, the worker calls the API,
 * checks the answer's shape and dispatches a SET_ action for the reducer. Workers whose answers
 * could overtake each other go through latest, which drops an answer once a newer request for the
 * same slot arrives. Errors are caught inside each worker, so one failed request does not end the
 * watchers. Those that raise the loading flag must see it lowered, either by the reducer storing
 * an answer or by stopLoading.
 */
import {call, put, race, take, takeEvery} from 'redux-saga/effects';
import type {SagaIterator} from 'redux-saga';
import {getFailureText, isOwnBackendAddress} from '../../services/apiClient';
import type {ApiResponse} from '../../services/apiClient';
import {SET_NOTIFICATION_MSG} from '../initial/actions';
import {showCartSaga} from '../cart/sagas';
import {getDiscount} from '../../utils/discount';
import {chooseRandomItem} from '../../utils/common';
import {sameId} from '../../utils/product';
import {
  GET_CATEGORIES,
  GET_CATEGORY_PLP_DETAILS,
  GET_COMBO_PDP_DETAILS,
  GET_DEALS,
  GET_PDP_DETAILS,
  GET_RANDOM_SECTION,
  GET_SEARCH_LIST,
  GET_SECTION_PLP,
  SET_CATEGORIES,
  SET_CATEGORY_PLP_DETAILS,
  SET_DEALS,
  SET_LOADING_PDP,
  SET_NOTIFY_USER,
  SET_PDP_DETAILS,
  SET_RANDOM_SECTION,
  SET_SEARCH_LIST,
  SET_SECTION_PLP,
} from './actions';
import type {ProductAction} from './actions';
import {
  getBestsellersApi,
  getCategoriesApi,
  getCategoryPLPDetailsApi,
  getComboPDPDetailsApi,
  getDealsApi,
  getPDPDetailsApi,
  getRecentlyPurchasedApi,
  getRecentlyViewedApi,
  getSearchProductsApi,
  getSectionProductsApi,
  getYouMayLikeApi,
  notifyUserApi,
} from './api';
import type {
  Combo,
  ComboImage,
  ComboPDPDetails,
  ListingProduct,
  PDPDetails,
  ProductImage,
  RandomSectionTitle,
  SearchHit,
  SectionProducts,
  Sku,
} from './types';
import {logFailure} from '../checkout/failures';

type ActionOf<T extends ProductAction['type']> = Extract<ProductAction, {type: T}>;

function* toast(message: string): SagaIterator {
  yield put({type: SET_NOTIFICATION_MSG, data: {show: true, message}});
}

/**
 * Builds a put effect and dispatches nothing by itself, so callers must yield the result. It is
 * needed on failure paths, where no SET_ action lowers the flag.
 */
const stopLoading = () => put({type: SET_LOADING_PDP, data: false});

/**
 * Waits for a request unless a newer request of the same screen comes first.
 * Requests are not cancelled: the older answer is simply not stored, so a
 * late answer never replaces what the user asked for last.
 */
function* latest<T>(
  request: () => Promise<T> | SagaIterator<T>,
  newer: string[],
): SagaIterator<{answer?: T; superseded: boolean}> {
  // The losing branch is cancelled. The take sees only actions dispatched after this point, so the
  // action that started the worker does not end its own wait.
  const winner: {answer?: T; newer?: unknown} = yield race({
    answer: call(request),
    newer: take(newer),
  });
  // A race result holds only the winner's key. The test looks at newer rather than answer because
  // a request may win with an undefined answer.
  return 'newer' in winner && winner.newer ? {superseded: true} : {answer: winner.answer, superseded: false};
}

/**
 * Product and combo pages share pdpDetails, so a request for either one makes a waiting answer for
 * the other stale.
 */
const PAGE_REQUESTS = [GET_PDP_DETAILS, GET_COMBO_PDP_DETAILS];
/**
 * Both kinds of listing are stored in categoryPLPDetails, so they supersede each other too.
 */
const LISTING_REQUESTS = [GET_CATEGORY_PLP_DETAILS, GET_SECTION_PLP];
// A clear of the results, as well as a newer query, makes an older answer stale.
const SEARCH_REQUESTS = [GET_SEARCH_LIST, SET_SEARCH_LIST];

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function* getPDPDetailSaga(action: ActionOf<typeof GET_PDP_DETAILS>): SagaIterator {
  try {
    yield put({type: SET_LOADING_PDP, data: true});
    const {answer, superseded} = yield call(latest, () => getPDPDetailsApi(action.data), PAGE_REQUESTS);
    // Leaves the loading flag on deliberately: the newer request has raised it as well and lowers
    // it when it ends. Clearing it here would hide the indicator too early.
    if (superseded) {
      return;
    }
    const data = (answer as ApiResponse<PDPDetails> | undefined)?.data;
    // An answer without a record stores null and shows no message; the toast below is for a
    // request that threw.
    yield put({
      type: SET_PDP_DETAILS,
      data: {pdpDetails: isRecord(data) ? data : null},
    });
  } catch (error) {
    logFailure('getPDPDetailSaga', error);
    yield stopLoading();
    yield call(toast, 'Product Details not found');
  }
}

/** A combo in the product page's form, with one variant made of its own prices and stock. */
export function comboAsPDPDetails(combo: Combo): ComboPDPDetails {
  // Throws instead of returning a partial record; getComboPDPDetailSaga catches it and shows its
  // toast.
  if (!isRecord(combo) || !Array.isArray(combo.comboSecondaryImages)) {
    throw new Error('Combo answer without comboSecondaryImages');
  }
  // A missing or zero percentage falls through to getDiscount. A stored 20 gives the label "20%
  // OFF" without computing anything.
  const percent = combo.comboDiscountPercentage || getDiscount(combo);
  const variant: Sku = {
    availableQuantity: combo.availableQuantity,
    inCartQuantity: combo.inCartQuantity,
    isInventoryAvailable: combo.isInventoryAvailable,
    maxQuantityCart: combo.maxQuantityCart,
    retailPrice: combo.retailPrice,
    salePrice: combo.salePrice,
    isPresale: false,
    onSale: true,
    saleDiscountPercentage: `${percent}% OFF`,
  };
  // The primary image comes first, under a fixed id because the combo gives it none. Entries that
  // are not records are dropped: secondary images [A, null, B] give three images in all.
  const images: ProductImage[] = [
    {id: 'prim-x', url: combo.comboPrimaryImage, isPrimary: true},
    ...combo.comboSecondaryImages
      .filter((image): image is ComboImage => isRecord(image))
      .map(image => ({
        id: image.comboProductImageId,
        url: image.imageUrl,
        isPrimary: false,
      })),
  ];
  // The combo's own fields are spread first so that the page fields below win over any of the same
  // name, while prices, productSet and the rest stay readable.
  return {
    ...combo,
    productName: combo.comboName,
    description: combo.comboDescription,
    skus: [variant],
    images,
  };
}

export function* getComboPDPDetailSaga(action: ActionOf<typeof GET_COMBO_PDP_DETAILS>): SagaIterator {
  try {
    yield put({type: SET_LOADING_PDP, data: true});
    const {answer, superseded} = yield call(latest, () => getComboPDPDetailsApi(action.data), PAGE_REQUESTS);
    if (superseded) {
      return;
    }
    // A missing answer makes comboAsPDPDetails throw, so a combo never stores null the way the
    // product worker can.
    const pdpDetails = comboAsPDPDetails((answer as ApiResponse<Combo> | undefined)?.data as Combo);
    yield put({type: SET_PDP_DETAILS, data: {pdpDetails}});
  } catch (error) {
    logFailure('getComboPDPDetailSaga', error);
    yield stopLoading();
    yield call(toast, 'Combo Product Details not found');
  }
}

export function* getCategoryPLPDetailSaga(action: ActionOf<typeof GET_CATEGORY_PLP_DETAILS>): SagaIterator {
  try {
    yield put({type: SET_LOADING_PDP, data: true});
    const {answer, superseded} = yield call(
      latest,
      () => getCategoryPLPDetailsApi(action.data ?? {}),
      LISTING_REQUESTS,
    );
    if (superseded) {
      return;
    }
    yield put({type: SET_CATEGORY_PLP_DETAILS, data: isRecord(answer?.data) ? answer.data : {}});
  } catch (error) {
    // Fails without a toast, unlike the section listing. A listing stored earlier stays in place.
    logFailure('getCategoryPLPDetailSaga', error);
    yield stopLoading();
  }
}

export function* getSectionPLPSaga(action: ActionOf<typeof GET_SECTION_PLP>): SagaIterator {
  try {
    yield put({type: SET_LOADING_PDP, data: true});
    const section = action.data;
    // A section names an endpoint of our backend; anything else is not requested.
    if (!section || !isOwnBackendAddress(section.apiEndpoint)) {
      // Thrown inside the try, so a rejected section ends like a failed request: flag lowered,
      // toast shown.
      throw new Error('Section without an endpoint of our backend');
    }
    const {answer, superseded} = yield call(latest, () => getSectionProductsApi(section.apiEndpoint), LISTING_REQUESTS);
    if (superseded) {
      return;
    }
    const data = isRecord(answer?.data) ? answer.data : {};
    // The section's title and subtitle are written after the answer's fields and replace them, so
    // the heading matches what the user tapped. Banners are cleared for the same reason of order.
    yield put({
      type: SET_SECTION_PLP,
      data: {
        ...data,
        categoryName: section.title,
        subTitle: section.subTitle,
        banners: null,
      },
    });
  } catch (error) {
    logFailure('getSectionPLPSaga', error);
    yield stopLoading();
    yield call(toast, 'Fail to get products.');
  }
}

/**
 * Pairs a request with its heading, so that the title can follow the products when loadSection
 * switches to the deals.
 */
type SectionSource = {
  request: () => Promise<ApiResponse<SectionProducts>>;
  title: RandomSectionTitle;
};

const DEALS: SectionSource = {request: getDealsApi, title: 'Deals Of The Day'};
const BESTSELLERS: SectionSource = {
  request: getBestsellersApi,
  title: 'Bestsellers',
};
const RECENTLY_VIEWED: SectionSource = {
  request: getRecentlyViewedApi,
  title: 'Recently Viewed',
};
const RECENTLY_PURCHASED: SectionSource = {
  request: getRecentlyPurchasedApi,
  title: 'Recently Purchased',
};
const YOU_MAY_LIKE: SectionSource = {
  request: getYouMayLikeApi,
  title: 'You May Also Like',
};

/**
 * Candidate sections by the screen that asks. A source not listed here, or none at all, leads to
 * the deals.
 */
const SECTION_CHOICES: Record<string, SectionSource[]> = {
  CART: [DEALS, BESTSELLERS, YOU_MAY_LIKE],
  PDP: [RECENTLY_PURCHASED, RECENTLY_VIEWED, YOU_MAY_LIKE],
};

/**
 * An empty list is a valid result and lets loadSection fall back; a missing list is a failure and
 * throws.
 */
function productsOf(answer: ApiResponse<SectionProducts> | undefined): ListingProduct[] {
  const products = answer?.data?.products;
  if (!Array.isArray(products)) {
    throw new Error('Section answer without a products list');
  }
  return products;
}

/**
 * Returns the source along with the products because it may differ from the pick: an empty
 * Recently Viewed comes back as deals titled "Deals Of The Day". The deals may be empty as well,
 * and are then returned as they are.
 */
function* loadSection(choice: SectionSource): SagaIterator<{products: ListingProduct[]; source: SectionSource}> {
  const products = productsOf(yield call(choice.request));
  if (products.length > 0) {
    return {products, source: choice};
  }
  // An empty pick falls back to the deals, once.
  return {products: productsOf(yield call(getDealsApi)), source: DEALS};
}

export function* getRandomSectionSaga(action: ActionOf<typeof GET_RANDOM_SECTION>): SagaIterator {
  try {
    const {sectionSource, productId} = action.data ?? {};
    const choices = sectionSource ? SECTION_CHOICES[sectionSource] : undefined;
    // The pick is made once, before the race, so the request and its title belong together.
    const choice: SectionSource = (choices && chooseRandomItem(choices)) || DEALS;
    // A product page left for another one must not get the old page's section.
    const {answer, superseded} = yield call(latest, () => loadSection(choice), [GET_RANDOM_SECTION]);
    if (superseded) {
      return;
    }
    // Superseded was ruled out above, so the answer is the object returned by loadSection.
    const {source} = answer as {source: SectionSource};
    let {products} = answer as {products: ListingProduct[]};
    // On a product page the shown product is removed from its own suggestions. The explicit tests
    // let an id of 0 count as an id. This runs after the fallback, so a section holding only the
    // shown product is stored with an empty list.
    if (sectionSource === 'PDP' && productId !== undefined && productId !== null && productId !== '') {
      products = products.filter(product => !sameId(product?.productId, productId));
    }
    yield put({
      type: SET_RANDOM_SECTION,
      data: {products, title: source.title, sectionSource},
    });
  } catch (error) {
    // Only logged: the section is an extra on the page, this worker raises no loading flag, and
    // the previous section stays.
    logFailure('getRandomSectionSaga', error);
  }
}

export function* getCategoriesSaga(): SagaIterator {
  try {
    yield put({type: SET_LOADING_PDP, data: true});
    const answer: ApiResponse<unknown> = yield call(getCategoriesApi);
    // The reducer turns anything but an array into null and lowers the flag, so no shape check is
    // needed here.
    yield put({type: SET_CATEGORIES, data: answer?.data ?? null});
  } catch (error) {
    logFailure('getCategoriesSaga', error);
    yield stopLoading();
  }
}

export function* getDealsSaga(): SagaIterator {
  try {
    const answer: ApiResponse<SectionProducts> = yield call(getDealsApi);
    yield put({type: SET_DEALS, data: answer?.data ?? null});
  } catch (error) {
    // A failure keeps the deals already stored, and there is no flag to lower.
    logFailure('getDealsSaga', error);
  }
}

/** A search hit in card form; a hit without its two lists fails the whole search. */
export function searchHitAsProduct(hit: SearchHit): ListingProduct {
  if (!Array.isArray(hit.skus) || !Array.isArray(hit.images)) {
    throw new Error('Search hit without skus or images');
  }
  let productImage: string | undefined;
  // The loop does not stop at a match, so the last primary image wins: with A and C both primary
  // in [A, B, C], the card shows C's url.
  hit.images.forEach(image => {
    if (isRecord(image) && image.isPrimary === true) {
      productImage = image.url;
    }
  });
  const product: ListingProduct = {
    productId: hit.productId,
    productName: hit.productName,
    deliveryDays: hit.deliveryDays,
    baseCurrency: hit.baseCurrency,
    skus: hit.skus
      .filter((sku): sku is Sku => isRecord(sku))
      .map(sku => ({
        sku: sku.sku,
        onSale: sku.onSale,
        retailPrice: sku.retailPrice,
        salePrice: sku.salePrice,
        isPresale: sku.isPresale,
        cuts: sku.cuts,
        quantity: sku.quantity,
        maxQuantityCart: sku.maxQuantityCart,
        isInventoryAvailable: sku.isInventoryAvailable,
        inCartQuantity: sku.inCartQuantity,
        skuAttributes: [],
      })),
  };
  // The key is added only when a url was found, so a card without a primary image has no
  // productImage key at all.
  if (productImage !== undefined) {
    product.productImage = productImage;
  }
  return product;
}

/**
 * Separates blanks from broken hits: null and {} are skipped, but {productId: 5} goes on to
 * searchHitAsProduct, which throws for want of skus.
 */
const isEmptyHit = (hit: unknown): boolean =>
  hit === null || hit === undefined || (isRecord(hit) && Object.keys(hit).length === 0);

export function* getSearchProductsSaga(action: ActionOf<typeof GET_SEARCH_LIST>): SagaIterator {
  try {
    yield put({type: SET_LOADING_PDP, data: true});
    const query = typeof action.data === 'string' ? action.data : '';
    let results: ListingProduct[] = [];
    // An empty query sends no request and stores an empty list. Storing it also ends the wait of
    // any earlier search, because SET_SEARCH_LIST is in SEARCH_REQUESTS.
    if (query !== '') {
      const {answer, superseded} = yield call(latest, () => getSearchProductsApi(query), SEARCH_REQUESTS);
      if (superseded) {
        return;
      }
      const hits: unknown = answer?.data;
      if (!Array.isArray(hits)) {
        throw new Error('Search answer is not a list');
      }
      results = hits.filter(hit => !isEmptyHit(hit)).map(hit => searchHitAsProduct(hit as SearchHit));
    }
    // Dispatched after the race is over, so this worker's own SET_SEARCH_LIST cannot supersede
    // itself. The callback follows, when the store already holds the results.
    yield put({type: SET_SEARCH_LIST, data: results});
    if (action.cb) {
      yield call(action.cb, results);
    }
  } catch (error) {
    logFailure('getSearchProductsSaga', error);
    yield stopLoading();
  }
}

export const NOTIFY_FALLBACK_TEXT = 'Unable to process your request';

/**
 * Every request runs to its end, with no superseding, since each may concern a different sku.
 * Success may run the cart worker, then shows a toast and calls cb; failure goes to errorCb or,
 * without one, to a toast.
 */
export function* notifyUserSaga(action: ActionOf<typeof SET_NOTIFY_USER>): SagaIterator {
  const request = action.data ?? {};
  try {
    // Never build the path from a missing code.
    if (typeof request.sku !== 'string' || request.sku === '') {
      // Neither cb nor errorCb runs on this path; the toast is the only response.
      yield call(toast, NOTIFY_FALLBACK_TEXT);
      return;
    }
    const answer: ApiResponse<{description?: string}> = yield call(notifyUserApi, request.sku);
    if (request.isCart === true) {
      // call waits for the cart worker to finish before the message appears.
      yield call(showCartSaga, {type: 'CART/GET_CART'});
    }
    // The backend's own text is preferred; a missing, empty or non-string description gives the
    // fixed success message.
    const description = isRecord(answer?.data) ? answer.data.description : undefined;
    yield call(
      toast,
      typeof description === 'string' && description !== ''
        ? description
        : 'Success! You will be notified when this product is in stock',
    );
    if (action.cb) {
      yield call(action.cb);
    }
  } catch (error) {
    logFailure('notifyUserSaga', error);
    // An errorCb takes over the reporting, so no toast is shown, even when the callback itself
    // throws. The inner try keeps that second error from escaping the worker.
    if (typeof request.errorCb === 'function') {
      try {
        request.errorCb(error as never);
      } catch (cbError) {
        logFailure('notifyUserSaga errorCb', cbError);
      }
      return;
    }
    yield call(toast, getFailureText(error, NOTIFY_FALLBACK_TEXT));
  }
}

// The watcher list: every action of each type starts its worker.
export const productSaga = [
  takeEvery(GET_PDP_DETAILS, getPDPDetailSaga),
  takeEvery(GET_COMBO_PDP_DETAILS, getComboPDPDetailSaga),
  takeEvery(GET_CATEGORY_PLP_DETAILS, getCategoryPLPDetailSaga),
  takeEvery(GET_DEALS, getDealsSaga),
  takeEvery(GET_CATEGORIES, getCategoriesSaga),
  takeEvery(GET_SEARCH_LIST, getSearchProductsSaga),
  takeEvery(SET_NOTIFY_USER, notifyUserSaga),
  takeEvery(GET_SECTION_PLP, getSectionPLPSaga),
  takeEvery(GET_RANDOM_SECTION, getRandomSectionSaga),
];
