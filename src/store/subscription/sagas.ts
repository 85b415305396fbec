/*
 * Runs the server side of the subscription pages: load the calendar, a day's products, the
 * summary, payment details and confirmation, and change slot or items. A worker takes its payload
 * with dataOf, calls the api, checks the answer, and puts a result for the reducer. Rejections and
 * unusable answers meet in the same catch, which logs them and picks a text with failureText.
 * Adding and removing recompute totals and quantities from the current slice instead of reloading
 * it. The list at the end ties request actions to workers, including the payment worker.
 */
import {all, call, put, select, takeEvery} from 'redux-saga/effects';
import type {SagaIterator} from 'redux-saga';
import {PAYMENT_GATEWAYS} from '../../constants/constants';
import {SELECT_LOCATION} from '../../constants/texts';
import {callBack} from '../../utils/callBack';
import {dataField, isRecord} from '../../utils/isRecord';
import {moneySum} from '../../utils/money';
import {toNumber} from '../../utils/number';
import {withoutCallbacks} from '../cart/api';
import {logFailure, textOf, toast} from '../checkout/failures';
import {getPGCustomerIdSaga, withTokenIds} from '../checkout/paymentSagas';
import type {PaymentMethods} from '../checkout/types';
import {showNonServiceableModal} from '../modal/actions';
import type {ListingProduct} from '../product/types';
import {
  GET_CALENDAR,
  GET_PAYMENT_DETAILS,
  GET_PRODUCTS,
  GET_SAVED_PAYMENTS,
  GET_SUBSCRIPTION_CONFIRMATION,
  GET_SUMMARY,
  POST_ADD_ITEM,
  POST_PLACE_ORDER,
  POST_REMOVE_ITEM,
  POST_SLOT,
  PUT_PRODUCTS_AND_PRICE,
  PUT_SELECTED_DAY,
  RESET_PRODUCTS,
  RESET_SUBSCRIPTION,
  SET_CALENDAR,
  SET_LOADING,
  SET_PAYMENT_DETAILS,
  SET_PRODUCTS,
  SET_SAVED_PAYMENTS,
  SET_SLOT,
  SET_SUBSCRIPTION_CONFIRMATION,
  SET_SUMMARY,
} from './actions';
import type {SubscriptionActionOf} from './actions';
import {
  addSubscriptionItemApi,
  getPaymentMethodsApi,
  getPaymentSummaryApi,
  getSubscriptionCalendarApi,
  getSubscriptionConfirmationApi,
  getSubscriptionItemsApi,
  getSubscriptionSummaryApi,
  postDeliverySlotApi,
  postSubscriptionCalendarIdApi,
  removeSubscriptionItemApi,
} from './api';
import {postPlaceOrderSaga} from './placeOrderSagas';
import {subscriptionItemsSelector} from './selectors';
import type {
  GetProductsData,
  PostSlotData,
  ProductsAndPrice,
  SelectedSubscriptionDay,
  SubscriptionCalendar,
  SubscriptionDay,
  SubscriptionItemAnswer,
  SubscriptionItemRequest,
  SubscriptionNoData,
  SubscriptionOrderSummary,
  SubscriptionSection,
  SubscriptionSlot,
  SubscriptionState,
  SubscriptionWeek,
} from './types';

/**
 * The same text goes to the toast and to the page's success callback.
 */
export const ITEM_ADDED = 'Item added to subscription.';
export const ITEM_REMOVED = 'Item removed from subscription.';
const LOAD_FAILED = 'Error loading subscription details';
const SLOT_FAILED = 'Error selecting subscription slot';
const PRODUCTS_FAILED = 'Error getting products.';
const ADD_FAILED = 'Error adding subscription item';
const REMOVE_FAILED = 'Error removing subscription item';
const SUMMARY_FAILED = 'Error loading subscription summary';
const CONFIRMATION_FAILED = 'Error loading subscription confirmation details';

/** A request or answer the worker cannot use; handled like a failed request, with the worker's own text. */
class Unusable extends Error {
  /**
   * The message built here is for the log; failureText replaces it with the worker's own text
   * before a user sees it.
   */
  constructor(readonly what: string) {
    super(`Unusable ${what}`);
  }
}

/**
 * Unwraps the envelope's data and throws when it is not a record, so the caller's catch deals with
 * an empty answer just as it does with a failed request.
 */
function recordAnswer(envelope: unknown): Record<string, unknown> {
  const answer = dataField(envelope);
  if (!isRecord(answer)) {
    throw new Unusable('answer');
  }
  return answer;
}

/**
 * Gives an empty object for a missing or odd payload, so workers can destructure it outside their
 * try without throwing.
 */
const dataOf = <T>(action: unknown): T =>
  (isRecord(action) && isRecord(action.data) ? action.data : {}) as T;

/**
 * The rejection's own `message`, else its body's `description`, else a failure envelope's
 * own `description`, else (where the worker reads it) the body's `error.errorMessage`.
 */
function failureText(rejection: unknown, fallback: string, readErrorMessage = false): string {
  // An Unusable error has a message of its own, which would otherwise win below. For an empty
  // products answer the user reads "Error getting products." and not "Unusable answer".
  if (!isRecord(rejection) || rejection instanceof Unusable) {
    return fallback;
  }
  const body = isRecord(rejection.data) ? rejection.data : {};
  const bodyError = isRecord(body.error) ? body.error : {};
  return (
    textOf(rejection.message) ??
    textOf(body.description) ??
    textOf(rejection.description) ??
    (readErrorMessage ? textOf(bodyError.errorMessage) : undefined) ??
    fallback
  );
}

/**
 * Builds an effect and does nothing by itself; it takes hold when a worker yields it. The same
 * goes for locationModal.
 */
const loading = (on: boolean) => put({type: SET_LOADING, data: on});

const locationModal = () => put(showNonServiceableModal({visible: true, source: 'subscription'}));

/**
 * Undefined means there was no list, while an empty list means it held no records. Filtering can
 * shift positions, so an index found in the result must be used on the result, not on the original
 * list.
 */
const recordsOf = <T>(list: unknown): T[] | undefined =>
  Array.isArray(list) ? (list.filter(isRecord) as T[]) : undefined;

/** The answer's calendar with the chosen slot and the active week and day marked and recorded. */
export function markCalendar(answer: Record<string, unknown>): SubscriptionCalendar {
  const calendar = answer as SubscriptionCalendar;
  const marked: SubscriptionCalendar = {...calendar};
  // Without a slot flagged true, any selectedSlot the answer itself carries stays, as it came in
  // with the copy.
  const selectedSlot = recordsOf<SubscriptionSlot>(calendar.timeSlots)?.find(slot => slot.isSelected === true);
  if (selectedSlot) {
    marked.selectedSlot = selectedSlot;
  }
  const weeks = recordsOf<SubscriptionWeek>(calendar.weeks);
  const weekIndex = weeks?.findIndex(week => week.isWeekActive === true) ?? -1;
  // Set before the early return, so a calendar without an active week has null here and keeps its
  // weeks as they arrived.
  marked.activeSCId = null;
  if (!weeks || weekIndex < 0) {
    return marked;
  }
  // The week and day are copied before they are marked, which leaves the answer's own objects
  // unchanged.
  const week: SubscriptionWeek = {...weeks[weekIndex], selected: true};
  const days = recordsOf<SubscriptionDay>(week.days);
  const dayIndex = days?.findIndex(day => day.isDayActive === true) ?? -1;
  if (days && dayIndex >= 0) {
    const day: SubscriptionDay = {...days[dayIndex], selected: true};
    week.days = days.map((other, index) => (index === dayIndex ? day : other));
    // The subscription id is added to this copy because the day becomes the selected day; the day
    // inside the week does not get it.
    marked.activeDay = {...day, subscriptionId: calendar.subscriptionId};
    marked.activeSCId = day.subscriptionCalendarId ?? null;
  }
  // The marked week takes its old place, so the weeks in the list and activeWeek are the same
  // object.
  marked.weeks = weeks.map((other, index) => (index === weekIndex ? week : other));
  marked.activeWeek = week;
  return marked;
}

/**
 * A product without a usable first sku counts as 0 and so sorts behind those with a quantity.
 */
const firstQuantity = (product: ListingProduct): number =>
  toNumber(isRecord(product.skus?.[0]) ? product.skus?.[0]?.inCartQuantity : 0);

/** The day's sections as loaded, each counter at 0; sorted by the day's quantity, highest first, when asked. */
export function loadedSections(answer: Record<string, unknown>, byQuantity: boolean): SubscriptionSection[] {
  return (recordsOf<SubscriptionSection>(answer.sectionWiseProducts) ?? []).map(section => {
    const products = recordsOf<ListingProduct>(section.products);
    if (!byQuantity || !products) {
      return {...section, changeCounter: 0};
    }
    // Ties keep the server's order, whatever the engine's sort does.
    const sorted = products
      .map((product, index) => ({product, index, quantity: firstQuantity(product)}))
      .sort((a, b) => b.quantity - a.quantity || a.index - b.index)
      .map(entry => entry.product);
    return {...section, products: sorted, changeCounter: 0};
  });
}

export function* getSubscriptionCalendarSaga(): SagaIterator {
  try {
    // Reset comes first because it also clears `loading`, which the next step switches on.
    yield put({type: RESET_SUBSCRIPTION});
    yield loading(true);
    const calendar = markCalendar(recordAnswer(yield call(getSubscriptionCalendarApi)));
    // The active day's products are loaded before the calendar is stored. If that request fails,
    // SET_CALENDAR is never reached and the slice stays at its reset state. Without an active day
    // no products are requested.
    if (calendar.activeDay) {
      const products: unknown = yield call(getSubscriptionItemsApi, {
        subscriptionId: calendar.subscriptionId,
        subscriptionCalendarId: calendar.activeSCId,
      });
      yield put({
        type: SET_PRODUCTS,
        data: {selectedDay: calendar.activeDay, sections: loadedSections(recordAnswer(products), false)},
      });
    }
    yield put({type: SET_CALENDAR, data: calendar});
  } catch (error) {
    logFailure('getSubscriptionCalendarSaga', error);
    yield loading(false);
    yield toast(failureText(error, LOAD_FAILED));
  }
}

export function* postSlotSaga(action: SubscriptionActionOf<typeof POST_SLOT>): SagaIterator {
  const {slot, successCb} = dataOf<PostSlotData>(action);
  try {
    yield loading(true);
    // Checked inside the try, so a missing slot ends in the same catch as a refused one and no
    // request is sent.
    if (!isRecord(slot)) {
      throw new Unusable('slot');
    }
    yield call(postDeliverySlotApi, slot);
    // The slot is stored once the server has accepted it, and before the callback, so a page
    // reading the store from successCb finds the new slot.
    yield put({type: SET_SLOT, data: slot});
    callBack('postSlotSaga', successCb, slot);
    yield loading(false);
  } catch (error) {
    logFailure('postSlotSaga', error);
    yield loading(false);
    // This worker also reads the body's error.errorMessage. A text equal to SELECT_LOCATION opens
    // the location modal in place of a toast.
    const text = failureText(error, SLOT_FAILED, true);
    yield text === SELECT_LOCATION ? locationModal() : toast(text);
  }
}

export function* getSubscriptionItemsSaga(action: SubscriptionActionOf<typeof GET_PRODUCTS>): SagaIterator {
  const data = dataOf<GetProductsData>(action);
  try {
    yield loading(true);
    // The old day goes before the request, so its products are not shown while the new ones load.
    yield put({type: RESET_PRODUCTS});
    const answer: unknown = yield call(getSubscriptionItemsApi, {
      subscriptionId: data.subscriptionId,
      subscriptionCalendarId: data.subscriptionCalendarId,
    });
    // The requested day itself becomes the selected one, stripped of its callbacks; the callback
    // below still gets the full payload.
    yield put({
      type: SET_PRODUCTS,
      data: {
        selectedDay: withoutCallbacks(data) as SelectedSubscriptionDay,
        sections: loadedSections(recordAnswer(answer), true),
      },
    });
    callBack('getSubscriptionItemsSaga', data.successCb, data);
  } catch (error) {
    logFailure('getSubscriptionItemsSaga', error);
    yield loading(false);
    yield toast(failureText(error, PRODUCTS_FAILED));
    callBack('getSubscriptionItemsSaga', data.failCb, error);
  }
}

type ItemsView = Pick<SubscriptionState, 'subscriptionItems' | 'selectedDay' | 'calendar'>;

/** The slice after one add (1) or remove (-1) answer: totals, the day's calendar id and the product's quantity. */
export function recomputed(
  view: ItemsView,
  request: SubscriptionItemRequest,
  answer: SubscriptionItemAnswer,
  direction: 1 | -1,
): ProductsAndPrice {
  const calendar = view.calendar ?? {};
  const retail = toNumber(answer.retailPrice);
  // Off sale, the retail price counts in both totals.
  const paid = answer.onSale === true ? toNumber(answer.salePrice) : retail;
  // An answer may arrive after the user moved to another day: it only changes its own day.
  const date = request.date ?? view.selectedDay?.date;
  // A request without a date is taken to mean the shown day. With no day selected this is false
  // and the sections stay as they are.
  const onShownDay = view.selectedDay !== null && (request.date === undefined || view.selectedDay.date === request.date);
  const weeks = calendar.weeks?.map(week =>
    isRecord(week) && Array.isArray(week.days)
      ? {
          ...week,
          days: week.days.map(day =>
            isRecord(day) && day.date === date ? {...day, subscriptionCalendarId: request.subscriptionCalendarId} : day,
          ),
        }
      : week,
  );
  // Stays null when no sections are loaded, so "not loaded" is not mistaken for an empty day.
  const sections =
    view.subscriptionItems?.map(section => {
      if (!onShownDay || !isRecord(section) || !Array.isArray(section.products)) {
        return section;
      }
      let changed = false;
      const products = section.products.map(product => {
        if (!isRecord(product) || product.productId !== request.productId) {
          return product;
        }
        changed = true;
        const first = isRecord(product.skus?.[0]) ? product.skus[0] : {};
        // The quantity is the server's count, not the old one plus or minus one. The sku list
        // becomes a single entry made from the first sku.
        return {...product, skus: [{...first, inCartQuantity: toNumber(answer.itemQuantity)}]};
      });
      // An untouched section keeps its identity and its counter. A changed one goes from 0 to 1 on
      // the first answer, which marks it as different from what was loaded.
      return changed ? {...section, products, changeCounter: toNumber(section.changeCounter) + 1} : section;
    }) ?? null;
  return {
    selectedDay: view.selectedDay ? {...view.selectedDay} : null,
    sections,
    // In paise, so that taking back what was added returns the total exactly.
    strikedPrice: moneySum(calendar.strikedPrice, direction * retail),
    finalPrice: moneySum(calendar.finalPrice, direction * paid),
    weeks,
  };
}

function* putRecomputed(request: SubscriptionItemRequest, answer: SubscriptionItemAnswer, direction: 1 | -1) {
  // The slice is read after the answer has arrived, not before the request. Workers can overlap,
  // so two quick adds each build on the totals the other has left.
  const view: ItemsView = yield select(subscriptionItemsSelector);
  yield put({type: PUT_PRODUCTS_AND_PRICE, data: recomputed(view, request, answer, direction)});
}

/**
 * A numeric 0 counts as an id; null, undefined and the empty text do not.
 */
const hasCalendarId = (id: unknown) => id !== undefined && id !== null && id !== '';

export function* postAddSubscriptionItemSaga(action: SubscriptionActionOf<typeof POST_ADD_ITEM>): SagaIterator {
  let request = dataOf<SubscriptionItemRequest>(action);
  try {
    if (!hasCalendarId(request.subscriptionCalendarId)) {
      const entry = recordAnswer(
        yield call(postSubscriptionCalendarIdApi, {
          selectedDate: request.selectedDate,
          subscriptionId: request.subscriptionId,
        }),
      );
      // The new id must be in the request before the item is posted, and recomputed later writes
      // it into the matching day of the weeks. Spreading keeps the callbacks, which the catch also
      // reads from this variable.
      request = {...request, subscriptionCalendarId: entry.subscriptionCalendarId as SubscriptionItemRequest['subscriptionCalendarId']};
      // Read after the call, since the user may have changed day while the id was being fetched.
      const {selectedDay}: ItemsView = yield select(subscriptionItemsSelector);
      // Not into a day the user has since moved to.
      if (request.date === undefined || selectedDay?.date === request.date) {
        yield put({type: PUT_SELECTED_DAY, data: {subscriptionCalendarId: request.subscriptionCalendarId}});
      }
    }
    const answer = recordAnswer(yield call(addSubscriptionItemApi, request)) as SubscriptionItemAnswer;
    yield call(putRecomputed, request, answer, 1);
    callBack('postAddSubscriptionItemSaga', request.successOpCb, {
      sku: request.sku,
      skuCount: answer.itemQuantity,
      message: ITEM_ADDED,
    });
    yield toast(ITEM_ADDED);
  } catch (error) {
    logFailure('postAddSubscriptionItemSaga', error);
    const errorMessage = failureText(error, ADD_FAILED, true);
    // The modal comes in addition to the callback, not instead of it. For other failures the page
    // gets the text through failOpCb and this worker shows no toast.
    if (errorMessage === SELECT_LOCATION) {
      yield locationModal();
    }
    callBack('postAddSubscriptionItemSaga', request.failOpCb, {errorMessage});
  }
}

export function* postRemoveSubscriptionItemSaga(action: SubscriptionActionOf<typeof POST_REMOVE_ITEM>): SagaIterator {
  const request = dataOf<SubscriptionItemRequest>(action);
  try {
    // The answer is checked before the slice is touched, so a failed removal leaves totals and
    // quantities as they were.
    const answer = recordAnswer(yield call(removeSubscriptionItemApi, request)) as SubscriptionItemAnswer;
    yield call(putRecomputed, request, answer, -1);
    yield toast(ITEM_REMOVED);
    callBack('postRemoveSubscriptionItemSaga', request.successOpCb, {
      sku: request.sku,
      skuCount: answer.itemQuantity,
      message: ITEM_REMOVED,
    });
  } catch (error) {
    logFailure('postRemoveSubscriptionItemSaga', error);
    callBack('postRemoveSubscriptionItemSaga', request.failOpCb, {
      errorMessage: failureText(error, REMOVE_FAILED, true),
    });
  }
}

const sumOf = <T>(list: T[] | undefined, count: (entry: T) => number): number =>
  (list ?? []).reduce((sum, entry) => sum + count(entry), 0);

/** The summary's weeks with each day's and each week's item counts. */
export function countedWeeks(summary: SubscriptionOrderSummary): SubscriptionOrderSummary['weeks'] {
  return recordsOf<NonNullable<SubscriptionOrderSummary['weeks']>[number]>(summary.weeks)?.map(week => {
    const days = recordsOf<NonNullable<typeof week.days>[number]>(week.days)?.map(day => ({
      ...day,
      dayItemCount: sumOf(recordsOf(day.subscriptionItems), line => toNumber((line as {inCartQty?: unknown}).inCartQty)),
    }));
    return {...week, ...(days ? {days} : {}), weekItemCount: sumOf(days, day => day.dayItemCount)};
  });
}

export function* getSubscriptionSummarySaga(action: SubscriptionActionOf<typeof GET_SUMMARY>): SagaIterator {
  const {subscriptionNo} = dataOf<SubscriptionNoData>(action);
  try {
    yield loading(true);
    const summary = recordAnswer(yield call(getSubscriptionSummaryApi, {subscriptionNo})) as SubscriptionOrderSummary;
    const weeks = countedWeeks(summary);
    yield put({type: SET_SUMMARY, data: weeks ? {...summary, weeks} : summary});
  } catch (error) {
    logFailure('getSubscriptionSummarySaga', error);
    yield loading(false);
    yield toast(failureText(error, SUMMARY_FAILED));
  }
}

export function* getSubscriptionPaymentDetailsSaga(): SagaIterator {
  try {
    yield loading(true);
    // The two requests run side by side, and if either fails neither result is stored.
    const [summaryAnswer, methodsAnswer]: unknown[] = yield all([
      call(getPaymentSummaryApi),
      call(getPaymentMethodsApi),
    ]);
    // A missing summary becomes null and is accepted, while the methods must be a record or the
    // worker stops in its catch.
    const paymentSummary = dataField(summaryAnswer) ?? null;
    const paymentMethods = recordAnswer(methodsAnswer) as PaymentMethods;
    yield put({type: SET_PAYMENT_DETAILS, data: {paymentSummary, paymentMethods}});
    const pgCid = textOf(paymentMethods.pgCid) ?? null;
    // Replaces the methods just stored with those from withTokenIds and adds pgCid, null when the
    // answer gives none.
    yield put({
      type: SET_PAYMENT_DETAILS,
      data: {paymentSummary, paymentMethods: withTokenIds(paymentMethods), pgCid},
    });
    // The customer id is requested for Razorpay alone, and just when the answer brought none.
    // `loading` is already off by then, as the puts above clear it.
    if (pgCid === null && paymentMethods.pgId === PAYMENT_GATEWAYS.RAZORPAY.id) {
      const customerId: string | null | undefined = yield call(getPGCustomerIdSaga);
      if (customerId) {
        // A single key is enough, because the reducer merges it into the details already stored.
        yield put({type: SET_PAYMENT_DETAILS, data: {pgCid: customerId}});
      }
    }
    yield loading(false);
  } catch (error) {
    logFailure('getSubscriptionPaymentDetailsSaga', error);
    yield loading(false);
  }
}

export function* getSubscriptionConfirmationSaga(
  action: SubscriptionActionOf<typeof GET_SUBSCRIPTION_CONFIRMATION>,
): SagaIterator {
  const {subscriptionNo} = dataOf<SubscriptionNoData>(action);
  try {
    yield loading(true);
    // An answer without a record in its data goes to the catch, so the confirmation already in the
    // store is not overwritten by an empty one.
    const details = recordAnswer(yield call(getSubscriptionConfirmationApi, {subscriptionNo}));
    yield put({type: SET_SUBSCRIPTION_CONFIRMATION, data: details});
  } catch (error) {
    logFailure('getSubscriptionConfirmationSaga', error);
    yield loading(false);
    yield toast(failureText(error, CONFIRMATION_FAILED));
  }
}

export function* getSavedPaymentsSaga(): SagaIterator {
  try {
    yield loading(true);
    const answer: unknown = yield call(getPaymentMethodsApi);
    // The payload is stored without a shape check; a missing one becomes null and raises no error.
    yield put({type: SET_SAVED_PAYMENTS, data: dataField(answer) ?? null});
  } catch (error) {
    logFailure('getSavedPaymentsSaga', error);
    yield loading(false);
    yield toast(failureText(error, LOAD_FAILED));
  }
}

/**
 * These are effect descriptions that start nothing until a running saga yields them. takeEvery
 * begins a new worker per action and cancels no earlier one, so the workers must cope with answers
 * that arrive out of order.
 */
export const SubscriptionSaga = [
  takeEvery(POST_PLACE_ORDER, postPlaceOrderSaga),
  takeEvery(GET_SAVED_PAYMENTS, getSavedPaymentsSaga),
  takeEvery(GET_CALENDAR, getSubscriptionCalendarSaga),
  takeEvery(POST_SLOT, postSlotSaga),
  takeEvery(GET_PRODUCTS, getSubscriptionItemsSaga),
  takeEvery(POST_ADD_ITEM, postAddSubscriptionItemSaga),
  takeEvery(POST_REMOVE_ITEM, postRemoveSubscriptionItemSaga),
  takeEvery(GET_PAYMENT_DETAILS, getSubscriptionPaymentDetailsSaga),
  takeEvery(GET_SUMMARY, getSubscriptionSummarySaga),
  takeEvery(GET_SUBSCRIPTION_CONFIRMATION, getSubscriptionConfirmationSaga),
];
