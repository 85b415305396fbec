/*
 * Runs the server side of the cart: each worker takes a request action, calls the API, puts the
 * answer into the store and then reports through a toast or a callback. Loading the cart is the
 * shared core, which the item, merge and sold-out workers run directly when one changed entry is
 * not enough. An answer that must be a record but is not gets thrown, so it takes the same catch
 * path as a rejected request. Failures end inside each worker, which keeps the watchers at the
 * bottom alive. Store updates come before success callbacks, so a callback can already read the
 * new state.
 */
import {call, put, select, takeEvery} from 'redux-saga/effects';
import {SELECT_LOCATION} from '../../constants';
import {sendAnalytics} from '../../services/analytics';
import {getFailureText} from '../../services/apiClient';
import {callBack} from '../../utils/callBack';
import {dataField, isRecord} from '../../utils/isRecord';
import {toNumber} from '../../utils/number';
import {SET_NOTIFICATION_MSG} from '../initial/actions';
import {selectInitialData} from '../initial/selectors';
import type {InitialState} from '../initial/types';
import {showMergeCartOnLoginModalModal, showNonServiceableModal} from '../modal/actions';
import {SET_MEMBERSHIP_BANNER_DETAIL} from '../zvPrime/actions';
import {
  GET_CART,
  GET_PROMO_LIST,
  POST_ADD_ITEM,
  POST_MERGE_CART,
  POST_PROMO_CODE,
  POST_REFERRAL_CODE,
  POST_REMOVE_ITEM,
  REMOVE_PROMO_CODE,
  REMOVE_REFERRAL_CODE,
  REMOVE_SOLDOUT_ITEMS,
  SCRATCH_CARD,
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
import type {
  GetCartAction,
  PostAddItemAction,
  PostMergeCartAction,
  PostPromoCodeAction,
  PostReferralCodeAction,
  PostRemoveItemAction,
  RemovePromoCodeAction,
  RemoveReferralCodeAction,
  RemoveSoldoutItemsAction,
  ScratchCardAction,
} from './actions';
import {
  getPromoListApi,
  postAddItemApi,
  postMergeOrFlushCartApi,
  postPromoCodeApi,
  postReferralCodeApi,
  postRemoveItemApi,
  removePromoCodeApi,
  removeReferralCodeApi,
  removeSoldoutItemsApi,
  scratchedApi,
  showCartApi,
  withoutCallbacks,
} from './api';
import type {
  CartItem,
  CartItemAnswer,
  CartItemRequest,
  CartSkus,
  MergeCartRequest,
  PromoCodeRequest,
  ReferralCodeRequest,
  ShoppingCart,
  ShowCartRequest,
  SoldoutRequest,
} from './types';
import {logFailure} from '../checkout/failures';

/**
 * One shared object goes into the store whenever the cart is known to be empty, so it is frozen
 * against changes. The freeze is shallow: it covers the object's own fields, not the contents of
 * the cartItems array.
 */
export const EMPTY_CART: ShoppingCart = Object.freeze({
  cartItems: [],
}) as ShoppingCart;

/** An answer the worker cannot read, handled like a failed request. */
class UnreadableAnswer extends Error {
  /**
   * Keeps the whole envelope, so the failure still carries what the server sent.
   */
  constructor(readonly answer: unknown) {
    super('Unreadable answer');
  }
}

/**
 * For answers the worker cannot do without. Throwing here moves control to the caller's catch
 * before anything from the answer is stored.
 */
function recordAnswer(envelope: unknown): Record<string, unknown> {
  const answer = dataField(envelope);
  if (!isRecord(answer)) {
    throw new UnreadableAnswer(envelope);
  }
  return answer;
}

const nonEmptyText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The rejection's `description`, else `error.errorMessage`; none when it carries neither. */
function failureText(failure: unknown): string | undefined {
  // An empty text counts as none, so callers can choose their own fallback with ?? or a check for
  // undefined.
  return getFailureText(failure, '') || undefined;
}

/** `description`, else `message.description`, of a record. */
function describedText(record: unknown): string | undefined {
  if (!isRecord(record)) {
    return undefined;
  }
  // An empty description does not count, so the nested message still gets its chance.
  if (nonEmptyText(record.description)) {
    return record.description;
  }
  const message = record.message;
  return isRecord(message) && nonEmptyText(message.description) ? message.description : undefined;
}

/** The coupon and referral workers read the rejection's `data` this way. */
const codeFailureText = (failure: unknown): string | undefined => describedText(dataField(failure));

/** Their success text sits one level down, in the answer's own `data`. */
const codeSuccessText = (answer: unknown): string | undefined => describedText(dataField(answer));

/**
 * Gives an empty object when there is no action or no usable data, so workers can destructure
 * without a check. The fields are only asserted, not validated.
 */
const dataOf = <T extends object>(action: unknown): Partial<T> =>
  isRecord(action) && isRecord(action.data) ? (action.data as Partial<T>) : {};

/**
 * Only builds the effect; the message appears when a worker yields it.
 */
const toast = (message: string) => put({type: SET_NOTIFICATION_MSG, data: {show: true, message}});

/** A sku that keys the map: a non-empty code. */
function skuOf(value: unknown): string | undefined {
  if (nonEmptyText(value)) {
    return value;
  }
  // Numeric skus become text because object keys are text: 500 gives "500". NaN and the infinities
  // give no key.
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : undefined;
}

/**
 * Turns cart lines into a lookup from sku to quantity. Lines {sku: 'A', inCartQty: 2} and {sku:
 * 'B'} give {A: 2, B: null}. Lines without a usable sku are skipped, and for a repeated sku the
 * last line wins.
 */
function skuMapOf(lines: unknown): CartSkus {
  const map: CartSkus = {};
  if (!Array.isArray(lines)) {
    return map;
  }
  lines.forEach((line: unknown) => {
    const sku = isRecord(line) ? skuOf(line.sku) : undefined;
    if (isRecord(line) && sku !== undefined) {
      map[sku] = ((line as CartItem).inCartQty ?? null) as number | null;
    }
  });
  return map;
}

/** The server's empty-cart answer comes as a failure. */
function isEmptyCartAnswer(failure: unknown): boolean {
  const data = dataField(failure);
  // The description compared here is the four-letter text 'null', not a null value. All three
  // fields must match, so that an ordinary error is not taken for an empty cart.
  return isRecord(data) && data.description === 'null' && data.type === 'error' && data.uiType === 'text';
}

/**
 * Loads the cart. Run directly by other workers (no action); they get the cart
 * back, or nothing when the load failed.
 */
export function* showCartSaga(action?: GetCartAction | {type: string; data?: ShowCartRequest}) {
  // Without an action, as when another worker runs this directly, there is no callback.
  const {cb} = dataOf<ShowCartRequest>(action);
  try {
    yield put({type: SET_CART_LOADING, data: true});
    // The answer is checked before anything is stored, so an unreadable one leaves the previous
    // cart in place.
    const cart = recordAnswer(yield call(showCartApi)) as ShoppingCart;
    const skus = skuMapOf(cart.cartItems);
    const membership = cart.membershipDetails;
    // This also ends the loading state, so the success path needs no separate put for it.
    yield put({type: SET_CART, data: cart});
    yield put({type: SET_CART_QTY_COUNT, data: cart.totalCartQuantity});
    yield put({type: SET_CART_SKUS, data: skus});
    // Only an explicit true keeps the banner details as they are; a missing flag counts as no plan
    // added.
    if (!(isRecord(membership) && membership.isMembershipAdded === true)) {
      // The banner offers what the cart carries when no plan is in it.
      yield put({
        type: SET_MEMBERSHIP_BANNER_DETAIL,
        data: isRecord(membership) ? membership : {},
      });
    }
    callBack('showCartSaga', cb, cart);
    return cart;
  } catch (error) {
    logFailure('showCartSaga', error);
    // SET_CART may not follow on this path, so the loader has to be switched off here.
    yield put({type: SET_CART_LOADING, data: false});
    // These two failures mean that there is no cart to show, so an empty one is stored. After any
    // other failure the last loaded cart stays.
    if (failureText(error) === SELECT_LOCATION || isEmptyCartAnswer(error)) {
      yield put({type: SET_CART, data: EMPTY_CART});
    }
    // Returning instead of rethrowing lets a calling worker go on: a failed reload does not turn a
    // successful add into a failure.
    return undefined;
  }
}

/** The first of the values that is present and not empty. */
function firstOf(...values: unknown[]): unknown {
  // Zero and false count as present: firstOf(0, 5) is 0, while firstOf('', null, 5) is 5.
  return values.find(value => value !== undefined && value !== null && value !== '');
}

/**
 * Any missing descriptive field falls back to the product id, then to the combo id. A request with
 * only comboProductId 9 therefore reports 9 in all five fields.
 */
function analyticsItem(request: CartItemRequest) {
  const {productId, comboProductId} = request;
  return {
    item_id: firstOf(productId, comboProductId),
    item_name: firstOf(request.productName, productId, comboProductId),
    item_category: firstOf(request.sku, productId, comboProductId),
    item_variant: firstOf(request.cuts, productId, comboProductId),
    item_brand: firstOf(request.productName, productId, comboProductId),
  };
}

/**
 * Here a missing name, category or source is sent as empty text, not replaced by an id. The
 * quantity is the requested one, and the server's count is used only when the request has none.
 */
function cleverTapPayload(request: CartItemRequest, answer: CartItemAnswer, customerType: unknown) {
  return {
    currency: 'INR',
    item_id: firstOf(request.productId, request.comboProductId),
    item_name: firstOf(request.productName) ?? '',
    item_category: firstOf(request.sku) ?? '',
    customer_type: customerType,
    item_Price: request.price,
    item_quantity: firstOf(request.quantity, answer.itemQuantity),
    source: firstOf(request.source) ?? '',
  };
}

/**
 * Cuts off the fraction without rounding: '249.90' gives 249. A price that is not a number, such
 * as undefined or 'free', gives 0.
 */
function wholePart(price: unknown): number {
  const value = Math.trunc(Number(price));
  return Number.isFinite(value) ? value : 0;
}

function sendAddAnalytics(request: CartItemRequest, answer: CartItemAnswer, customerType: unknown): void {
  // The combo id comes first here, while the item fields built further down prefer the product id.
  const contentId = firstOf(request.comboProductId, request.productId);
  sendAnalytics({
    key: 'fb_mobile_add_to_cart',
    facebookPriority: 1,
    payload: {
      fb_content: JSON.stringify(withoutCallbacks(request)),
      fb_content_id: contentId,
      fb_content_type: contentId,
      fb_currency: 'INR',
      currency: 'INR',
      price: request.price,
    },
  });
  const item = analyticsItem(request);
  // Each value is sent as JSON text, so the name Fish goes out with its quotes and 101 becomes the
  // text "101". The remove event sends the same fields unquoted.
  const quoted = Object.fromEntries(Object.entries(item).map(([field, value]) => [field, JSON.stringify(value)]));
  sendAnalytics({
    key: 'add_to_cart',
    firebasePriority: 1,
    payload: {
      currency: 'INR',
      value: wholePart(request.price),
      items: [quoted],
    },
  });
  sendAnalytics({
    key: 'Add To Cart',
    clevertapPriority: 1,
    payload: cleverTapPayload(request, answer, customerType),
  });
}

/**
 * Reports to two sinks, where an add reports to three. The price goes out as the request gave it,
 * without being cut to a whole number.
 */
function sendRemoveAnalytics(request: CartItemRequest, answer: CartItemAnswer, customerType: unknown): void {
  sendAnalytics({
    key: 'remove_from_cart',
    firebasePriority: 1,
    payload: {
      currency: 'INR',
      value: request.price,
      items: [{...analyticsItem(request), price: request.price}],
    },
  });
  sendAnalytics({
    key: 'Remove From Cart',
    clevertapPriority: 1,
    payload: cleverTapPayload(request, answer, customerType),
  });
}

/** After an add or remove: the count, then the whole cart (cart page) or this sku's entry. */
function* applyItemAnswer(request: CartItemRequest, answer: CartItemAnswer) {
  yield put({type: SET_CART_QTY_COUNT, data: answer.totalCartQuantity});
  if (request.isCart === true) {
    // On the cart page more than one line can depend on the change, so everything is loaded again.
    // That load also sets the count and the sku map.
    yield call(showCartSaga);
    return;
  }
  const sku = skuOf(request.sku);
  // Without a usable sku the entry is an empty map, which the reducer merges without effect. An
  // answer without a quantity stores null for the sku.
  const entry: CartSkus = sku === undefined ? {} : {[sku]: (answer.itemQuantity ?? null) as number | null};
  yield put({type: SET_CART_SINGLE_SKU, data: entry});
}

/**
 * Yields undefined when the launch info has not been loaded, so analytics cannot stop an add or
 * remove.
 */
function* customerTypeOf() {
  const initial: Partial<InitialState> = yield select(selectInitialData);
  return initial?.launchInfo?.customerType;
}

export function* postAddItemSaga(action: PostAddItemAction) {
  // The cast promises more than is checked: any field can be undefined at run time.
  const request = dataOf<CartItemRequest>(action) as CartItemRequest;
  try {
    // Read before the request goes out, so the events report the customer type as it was when the
    // item was tapped.
    const customerType: unknown = yield call(customerTypeOf);
    const answer = recordAnswer(yield call(postAddItemApi, request)) as CartItemAnswer;
    // Waits for the store update, including a full reload on the cart page, before the events and
    // the callback.
    yield call(applyItemAnswer, request, answer);
    sendAddAnalytics(request, answer, customerType);
    // The caller gets its own request back plus skuCount, the server's quantity for the item,
    // which can differ from the quantity asked for.
    callBack('postAddItemSaga', request.successOpCb, {
      ...request,
      skuCount: answer.itemQuantity,
    });
  } catch (error) {
    logFailure('postAddItemSaga', error);
    const errorMessage = failureText(error);
    // Without a server text the card shows its own.
    callBack('postAddItemSaga', request.failOpCb, errorMessage === undefined ? {} : {errorMessage});
    // This particular server text means that no usable location is set, so the modal opens in
    // addition to the failure callback.
    if (errorMessage === SELECT_LOCATION) {
      yield put(showNonServiceableModal({visible: true, source: 'cart'}));
    }
  }
}

/**
 * Mirrors the add worker with two differences: the success callback runs before the events are
 * sent, and a failure opens no modal.
 */
export function* postRemoveItemSaga(action: PostRemoveItemAction) {
  const request = dataOf<CartItemRequest>(action) as CartItemRequest;
  try {
    const customerType: unknown = yield call(customerTypeOf);
    const answer = recordAnswer(yield call(postRemoveItemApi, request)) as CartItemAnswer;
    yield call(applyItemAnswer, request, answer);
    callBack('postRemoveItemSaga', request.successOpCb, {
      ...request,
      skuCount: answer.itemQuantity,
    });
    sendRemoveAnalytics(request, answer, customerType);
  } catch (error) {
    logFailure('postRemoveItemSaga', error);
    // The caller receives the raw failure here, not the {errorMessage} object that a failed add
    // passes.
    callBack('postRemoveItemSaga', request.failOpCb, error);
  }
}

export function* postPromoCodeSaga(action: PostPromoCodeAction) {
  const {promoCode, successCb, errorCb} = dataOf<PromoCodeRequest>(action);
  try {
    // Read without the record check: once the request has succeeded the code counts as applied,
    // even if the answer carries no cart fields.
    const answer = dataField(yield call(postPromoCodeApi, {promoCode}));
    if (isRecord(answer)) {
      yield put({type: SET_PROMO_CODE, data: answer});
    }
    yield toast(codeSuccessText(answer) ?? 'Promo applied successfully');
    callBack('postPromoCodeSaga', successCb);
  } catch (error) {
    logFailure('postPromoCodeSaga', error);
    // The text goes to the caller's callback and no toast is shown, so the screen that asked
    // decides how to present it.
    callBack('postPromoCodeSaga', errorCb, codeFailureText(error) ?? 'Error applying promo.');
  }
}

export function* removePromoCodeSaga(action: RemovePromoCodeAction) {
  const {promoCode} = dataOf<PromoCodeRequest>(action);
  try {
    const answer = dataField(yield call(removePromoCodeApi, {promoCode}));
    // An answer without fields still has to clear the coupon, so it is treated as an empty record.
    const fields = isRecord(answer) ? answer : {};
    // Written out so that a savings line the answer lacks is cleared.
    yield put({
      type: SET_PROMO_CODE,
      data: {
        ...fields,
        amountSavedMessage: fields.amountSavedMessage,
        promoDetails: null,
      },
    });
    yield toast(codeSuccessText(answer) ?? 'Promo removed from cart');
  } catch (error) {
    // The request's callbacks are not read in this worker, so success and failure are both shown
    // as toasts.
    logFailure('removePromoCodeSaga', error);
    yield toast(codeFailureText(error) ?? 'Error removing promo.');
  }
}

export function* postReferralCodeSaga(action: PostReferralCodeAction) {
  const {referralCode, successCb, errorCb} = dataOf<ReferralCodeRequest>(action);
  try {
    // The answer is used only for its success text; the stored code is the one that was sent.
    const answer = dataField(yield call(postReferralCodeApi, {referralCode}));
    // Only the applied code is stored; the summary follows at the next cart load.
    yield put({
      type: SET_REFERRAL_CODE,
      data: {referralDetails: {appliedReferralCode: referralCode}},
    });
    yield toast(codeSuccessText(answer) ?? 'Referral applied successfully');
    callBack('postReferralCodeSaga', successCb);
  } catch (error) {
    logFailure('postReferralCodeSaga', error);
    callBack('postReferralCodeSaga', errorCb, codeFailureText(error) ?? 'Error applying referral.');
  }
}

export function* removeReferralCodeSaga(action: RemoveReferralCodeAction) {
  const {referralCode} = dataOf<ReferralCodeRequest>(action);
  try {
    const answer = dataField(yield call(removeReferralCodeApi, {referralCode}));
    // An explicit null is needed because the reducer lays fields over the cart: an empty record
    // would leave the old referral in place.
    yield put({type: SET_REFERRAL_CODE, data: {referralDetails: null}});
    yield toast(codeSuccessText(answer) ?? 'Referral removed from cart');
  } catch (error) {
    logFailure('removeReferralCodeSaga', error);
    yield toast(codeFailureText(error) ?? 'Error removing referral.');
  }
}

export function* getPromoListSaga() {
  try {
    const promoList = recordAnswer(yield call(getPromoListApi));
    yield put({type: SET_PROMO_LIST, data: promoList});
  } catch (error) {
    // A failed load is only logged, and a list loaded earlier stays usable.
    logFailure('getPromoListSaga', error);
  }
}

export function* postMergeOrFlushCartSaga(action: PostMergeCartAction) {
  const request = dataOf<MergeCartRequest>(action);
  // An effect is a plain description, so it can be built once here and yielded on whichever path
  // is taken. Nothing is dispatched on this line.
  const hideModal = put(showMergeCartOnLoginModalModal({mergeCartOnLoginModal: false}));
  try {
    const answer = dataField(yield call(postMergeOrFlushCartApi, request));
    // A pending buy-now goes on to payment, which loads what it needs.
    if (request.isBuyNow !== true) {
      // A failed reload does not throw, so the modal still closes and the success toast still
      // appears.
      yield call(showCartSaga);
    }
    // Handled after the reload on purpose, so that a count in the merge answer has the last word.
    // With a total of 3 the badge becomes 3; with 0, a missing or an unreadable total it keeps
    // what the reload set.
    const total = isRecord(answer) ? answer.totalCartQuantity : undefined;
    // Only a readable count other than 0 replaces the badge.
    if (toNumber(total) !== 0) {
      yield put({type: SET_CART_QTY_COUNT, data: total});
    }
    yield hideModal;
    yield toast('Cart updated!');
    callBack('postMergeOrFlushCartSaga', request.successCb);
  } catch (error) {
    logFailure('postMergeOrFlushCartSaga', error);
    // The modal must close on failure too, or it would stay in front of the toast's advice to
    // check the cart.
    yield hideModal;
    yield toast('Something went wrong, please check your cart.');
  }
}

export function* removeSoldoutItemsSaga(action: RemoveSoldoutItemsAction) {
  const {successCb, failureCb} = dataOf<SoldoutRequest>(action);
  try {
    // An unreadable answer throws here and ends in the failure callback, because the flag below
    // decides what happens next.
    const answer = recordAnswer(yield call(removeSoldoutItemsApi));
    // Every line was sold out: the cart is empty now.
    if (answer.cartSoldOut === true) {
      yield call(showCartSaga);
    }
    // Runs after any reload, and hands over the whole answer so the caller can look at its fields
    // itself.
    callBack('removeSoldoutItemsSaga', successCb, answer);
  } catch (error) {
    logFailure('removeSoldoutItemsSaga', error);
    callBack('removeSoldoutItemsSaga', failureCb);
  }
}

export function* scratchCardSaga(action: ScratchCardAction) {
  // Only these two fields are taken, and the same pair goes to the server and then to the reducer.
  const {promotionId, scratched} = dataOf<ScratchCardAction['data']>(action);
  try {
    const answer = dataField(yield call(scratchedApi, {promotionId, scratched}));
    // The answer has to be exactly this text. Anything else is logged and leaves the card in the
    // unscratched list, so the store does not run ahead of the server.
    if (answer === 'success') {
      yield put({type: UPDATE_SCRATCH_CARD, data: {promotionId, scratched}});
    } else {
      console.log('Err@ scratchCardSaga: ', answer);
    }
  } catch (error) {
    logFailure('scratchCardSaga', error);
  }
}

/**
 * Pairs each request type with its worker, as effects that take hold once a running saga yields
 * them. takeEvery starts a separate run per action and cancels none, so two quick adds run side by
 * side and their answers are stored in the order they arrive. A request type missing from this
 * list would be dispatched without any worker reacting.
 */
export const cartSaga = [
  takeEvery(GET_CART, showCartSaga),
  takeEvery(POST_ADD_ITEM, postAddItemSaga),
  takeEvery(POST_REMOVE_ITEM, postRemoveItemSaga),
  takeEvery(GET_PROMO_LIST, getPromoListSaga),
  takeEvery(POST_PROMO_CODE, postPromoCodeSaga),
  takeEvery(POST_MERGE_CART, postMergeOrFlushCartSaga),
  takeEvery(REMOVE_PROMO_CODE, removePromoCodeSaga),
  takeEvery(REMOVE_SOLDOUT_ITEMS, removeSoldoutItemsSaga),
  takeEvery(POST_REFERRAL_CODE, postReferralCodeSaga),
  takeEvery(REMOVE_REFERRAL_CODE, removeReferralCodeSaga),
  takeEvery(SCRATCH_CARD, scratchCardSaga),
];
