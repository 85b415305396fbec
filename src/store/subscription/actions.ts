/*
 * Names the messages of the subscription slice, gives each one a typed shape and builds the ones
 * that pages dispatch. The GET_ and POST_ types are requests: the watchers in sagas.ts start a
 * worker for them, and the reducer returns its state unchanged. The SET_, PUT_ and RESET_ types
 * carry results or clear fields, and the reducer handles them. A typical path is getProducts, then
 * the worker's server call, then SET_PRODUCTS into the store. Callbacks travel inside the request
 * actions, so a page can hear the outcome without watching the store.
 */
import type {PlaceOrderFields} from '../checkout/actions';
import type {PaymentData, PaymentMethods} from '../checkout/types';
import type {
  GetProductsData,
  PostSlotData,
  ProductsAndPrice,
  SelectedSubscriptionDay,
  SubscriptionCalendar,
  SubscriptionConfirmationDetails,
  SubscriptionItemRequest,
  SubscriptionNoData,
  SubscriptionOrderSummary,
  SubscriptionSection,
  SubscriptionSlot,
  SubscriptionState,
  SubscriptionWeek,
} from './types';

/**
 * These constants have no type annotation on purpose of narrowing: TypeScript keeps each literal
 * text as the type, which lets a switch on `type` pick the matching payload. Annotating one as
 * string would lose that.
 */
export const GET_CALENDAR = 'SUBSCRIPTION/GET_CALENDAR';
export const SET_CALENDAR = 'SUBSCRIPTION/SET_CALENDAR';
export const GET_PRODUCTS = 'SUBSCRIPTION/GET_PRODUCTS';
export const SET_PRODUCTS = 'SUBSCRIPTION/SET_PRODUCTS';
/**
 * Replaces sections, selected day, both prices and weeks in one step, so no render sees a new
 * quantity beside an old total.
 */
export const PUT_PRODUCTS_AND_PRICE = 'SUBSCRIPTION/PUT_PRODUCTS_AND_PRICE';
export const RESET_PRODUCTS = 'SUBSCRIPTION/RESET_PRODUCTS';
export const GET_SUMMARY = 'SUBSCRIPTION/GET_SUMMARY';
export const SET_SUMMARY = 'SUBSCRIPTION/SET_SUMMARY';
export const POST_ADD_ITEM = 'SUBSCRIPTION/POST_ADD_ITEM';
export const POST_REMOVE_ITEM = 'SUBSCRIPTION/POST_REMOVE_ITEM';
export const POST_SLOT = 'SUBSCRIPTION/POST_SLOT';
export const SET_SLOT = 'SUBSCRIPTION/SET_SLOT';
export const RESET_SLOT = 'SUBSCRIPTION/RESET_SLOT';
export const GET_PAYMENT_DETAILS = 'SUBSCRIPTION/GET_PAYMENT_DETAILS';
export const SET_PAYMENT_DETAILS = 'SUBSCRIPTION/SET_PAYMENT_DETAILS';
export const POST_PLACE_ORDER = 'SUBSCRIPTION/POST_PLACE_ORDER';
export const GET_SAVED_PAYMENTS = 'SUBSCRIPTION/GET_SAVED_PAYMENTS';
export const SET_SAVED_PAYMENTS = 'SUBSCRIPTION/SET_SAVED_PAYMENTS';
export const SET_LOADING = 'SUBSCRIPTION/SET_LOADING';
export const RESET_SUBSCRIPTION = 'SUBSCRIPTION/RESET_SUBSCRIPTION';
export const GET_SUBSCRIPTION_CONFIRMATION = 'SUBSCRIPTION/GET_SUBSCRIPTION_CONFIRMATION';
export const SET_SUBSCRIPTION_CONFIRMATION = 'SUBSCRIPTION/SET_SUBSCRIPTION_CONFIRMATION';
export const PUT_SELECTED_DAY = 'SUBSCRIPTION/PUT_SELECTED_DAY';
// Part of the namespace, though nothing sends it.
export const SET_WEEKS = 'SUBSCRIPTION/SET_WEEKS';

/** What the subscription payment page hands over: the second gateway's callbacks also get the subscription number. */
export type SubscriptionPlaceOrderFields = Pick<
  PlaceOrderFields,
  'razorPayInstance' | 'payUInstance' | 'cb' | 'appFailedCb'
> & {
  data: PaymentData;
  /**
   * Called after the server has verified the payment; `answer` is that verification's answer. The
   * number is passed along because the order flow does not put it in the store.
   */
  payUSuccessCb: (
    response: string,
    merchantResponse: Record<string, unknown>,
    subscriptionNo: unknown,
    answer: unknown,
  ) => void;
  payUFailureCb: (response: string, merchantResponse: Record<string, unknown>, subscriptionNo: unknown) => void;
};

/**
 * Most payloads sit under `data`, but POST_PLACE_ORDER spreads its gateway instances and callbacks
 * beside it. Those are live objects and functions, so that action does not survive being turned
 * into JSON.
 */
export type SubscriptionAction =
  | {type: typeof GET_CALENDAR}
  | {type: typeof SET_CALENDAR; data: SubscriptionCalendar}
  | {type: typeof GET_PRODUCTS; data: GetProductsData}
  | {type: typeof SET_PRODUCTS; data: {selectedDay: SelectedSubscriptionDay | null; sections: SubscriptionSection[]}}
  | {type: typeof PUT_PRODUCTS_AND_PRICE; data: ProductsAndPrice}
  | {type: typeof RESET_PRODUCTS}
  | {type: typeof GET_SUMMARY; data: SubscriptionNoData}
  | {type: typeof SET_SUMMARY; data: SubscriptionOrderSummary}
  | {type: typeof POST_ADD_ITEM; data: SubscriptionItemRequest}
  | {type: typeof POST_REMOVE_ITEM; data: SubscriptionItemRequest}
  | {type: typeof POST_SLOT; data: PostSlotData}
  | {type: typeof SET_SLOT; data: SubscriptionSlot | null}
  | {type: typeof RESET_SLOT}
  | {type: typeof GET_PAYMENT_DETAILS}
  | {type: typeof SET_PAYMENT_DETAILS; data: Partial<SubscriptionState>}
  | ({type: typeof POST_PLACE_ORDER} & SubscriptionPlaceOrderFields)
  | {type: typeof GET_SAVED_PAYMENTS}
  | {type: typeof SET_SAVED_PAYMENTS; data: PaymentMethods | null}
  | {type: typeof SET_LOADING; data: boolean}
  | {type: typeof RESET_SUBSCRIPTION}
  | {type: typeof GET_SUBSCRIPTION_CONFIRMATION; data: SubscriptionNoData}
  | {type: typeof SET_SUBSCRIPTION_CONFIRMATION; data: SubscriptionConfirmationDetails}
  | {type: typeof PUT_SELECTED_DAY; data: Partial<SelectedSubscriptionDay>}
  | {type: typeof SET_WEEKS; data: {weeks?: SubscriptionWeek[]}};

/**
 * Picks one member of the union by its type: SubscriptionActionOf<typeof GET_SUMMARY> is {type;
 * data: SubscriptionNoData}. Workers use it for their parameter, creators for their result.
 */
export type SubscriptionActionOf<T extends SubscriptionAction['type']> = Extract<SubscriptionAction, {type: T}>;
type Of<T extends SubscriptionAction['type']> = SubscriptionActionOf<T>;

export const getCalendar = (): Of<typeof GET_CALENDAR> => ({type: GET_CALENDAR});

/**
 * Apart from its callbacks, `data` becomes the selected day in the store, so pass the day's own
 * fields, such as its date, and not just the two ids.
 */
export const getProducts = (data: GetProductsData): Of<typeof GET_PRODUCTS> => ({type: GET_PRODUCTS, data});

export const setSubscriptionSlot = (data: PostSlotData): Of<typeof POST_SLOT> => ({type: POST_SLOT, data});

/**
 * subscriptionCalendarId may be missing or empty here: the worker then asks the server for one
 * before it adds the item.
 */
export const addItem = (data: SubscriptionItemRequest): Of<typeof POST_ADD_ITEM> => ({type: POST_ADD_ITEM, data});

/**
 * Unlike adding, removing sends the request as it stands and obtains no calendar id first.
 */
export const removeItem = (data: SubscriptionItemRequest): Of<typeof POST_REMOVE_ITEM> => ({
  type: POST_REMOVE_ITEM,
  data,
});

// No screen asks for these two; they stay part of the namespace.
export const getSavedPayments = (): Of<typeof GET_SAVED_PAYMENTS> => ({type: GET_SAVED_PAYMENTS});

export const setLoading = (data: boolean): Of<typeof SET_LOADING> => ({type: SET_LOADING, data});

export const getSummary = (data: SubscriptionNoData): Of<typeof GET_SUMMARY> => ({type: GET_SUMMARY, data});

/**
 * Clears the selected day along with its sections; the calendar and the loading flag stay as they
 * are.
 */
export const resetDayAndProducts = (): Of<typeof RESET_PRODUCTS> => ({type: RESET_PRODUCTS});

export const getPaymentDetails = (): Of<typeof GET_PAYMENT_DETAILS> => ({type: GET_PAYMENT_DETAILS});

/**
 * The arguments are positional, so their order matters. TypeScript accepts a function with fewer
 * parameters, so a failure callback passed in the success position would still compile. `cb` hears
 * an offline finish, `appFailedCb` a failure to create the order.
 */
export const postPlaceOrder = (
  data: SubscriptionPlaceOrderFields['data'],
  razorPayInstance: SubscriptionPlaceOrderFields['razorPayInstance'],
  payUInstance: SubscriptionPlaceOrderFields['payUInstance'],
  cb: SubscriptionPlaceOrderFields['cb'],
  appFailedCb: SubscriptionPlaceOrderFields['appFailedCb'],
  payUSuccessCb: SubscriptionPlaceOrderFields['payUSuccessCb'],
  payUFailureCb: SubscriptionPlaceOrderFields['payUFailureCb'],
): Of<typeof POST_PLACE_ORDER> => ({
  type: POST_PLACE_ORDER,
  data,
  razorPayInstance,
  payUInstance,
  cb,
  appFailedCb,
  payUSuccessCb,
  payUFailureCb,
});

export const getSubscriptionConfirmation = (data: SubscriptionNoData): Of<typeof GET_SUBSCRIPTION_CONFIRMATION> => ({
  type: GET_SUBSCRIPTION_CONFIRMATION,
  data,
});

/**
 * Clears the slot in the store alone; no worker listens for it, so the server is not told.
 */
export const resetSelectedSlot = (): Of<typeof RESET_SLOT> => ({type: RESET_SLOT});
