/*
 * Defines the messages that checkout pages and workers exchange: type strings, one union of action
 * shapes keyed on `type`, and creators that build them. A creator only returns a plain object, so
 * nothing happens until that object is dispatched. Several actions carry callbacks beside their
 * data; a worker calls these once its request has ended, which lets an answer reach the page
 * without going through the store. The workers type their parameter with `CheckoutActionOf`, so a
 * changed field in the union shows up at both ends when compiling.
 */
import type {PayUCheckoutModule} from '../../services/payU';
import type {RazorpayCheckoutObject} from '../../services/razorpayCheckout';
import type {
  CheckoutState,
  OrderConfirmationDetails,
  OrderConfirmationRequest,
  PaymentData,
  PaymentDetailsRequest,
  PaymentSummaryRequest,
  SelectedLocation,
  ServiceabilityResult,
  ShipmentSet,
  SlotSelection,
  SubscriptionRequest,
  UpiCheckRequest,
} from './types';

/**
 * Reducers and sagas of the whole app see the same stream of actions, so each string carries the
 * 'CHECKOUT/' prefix to stay distinct from those of other slices.
 */
export const GET_PAYMENT_DETAILS = 'CHECKOUT/GET_PAYMENT_DETAILS';
export const SET_PAYMENT_DETAILS = 'CHECKOUT/SET_PAYMENT_DETAILS';
export const GET_PAYMENT_SUMMARY = 'CHECKOUT/GET_PAYMENT_SUMMARY';
export const GET_PG_CUSTOMER_ID = 'CHECKOUT/GET_PG_CUSTOMER_ID';
export const SET_PG_CUSTOMER_ID = 'CHECKOUT/SET_PG_CUSTOMER_ID';
/**
 * The confirmation worker puts true before its request and puts false itself only in its catch;
 * after a successful load it puts SET_ORDER_CONFIRMATION instead.
 */
export const SET_CHECKOUT_LOADING = 'CHECKOUT/SET_CHECKOUT_LOADING';
export const POST_PLACE_ORDER = 'CHECKOUT/POST_PLACE_ORDER';
export const GET_DELIVERY_SLOTS = 'CHECKOUT/GET_DELIVERY_SLOTS';
export const SET_DELIVERY_SLOTS = 'CHECKOUT/SET_DELIVERY_SLOTS';
export const POST_DELIVERY_SLOTS = 'CHECKOUT/POST_DELIVERY_SLOTS';
export const RESET_SHIPMENT = 'CHECKOUT/RESET_SHIPMENT';
export const GET_ORDER_CONFIRMATION = 'CHECKOUT/GET_ORDER_CONFIRMATION';
export const SET_ORDER_CONFIRMATION = 'CHECKOUT/SET_ORDER_CONFIRMATION';
export const RESET_ORDER_CONFIRMATION = 'CHECKOUT/RESET_ORDER_CONFIRMATION';
export const VALIDATE_UPI = 'CHECKOUT/VALIDATE_UPI';
export const SET_PARTIAL_PAYMENT = 'CHECKOUT/SET_PARTIAL_PAYMENT';
export const POST_SUBSCRIPTION_USER = 'CHECKOUT/POST_SUBSCRIPTION_USER';
export const SET_PRODUCTS_AND_DELIVERY_SLOT = 'CHECKOUT/SET_PRODUCTS_AND_DELIVERY_SLOT';
export const VALIDATE_USER_LOCATION = 'CHECKOUT/VALIDATE_USER_LOCATION';
export const VALIDATE_SELECTED_LOCATION_FOR_NUDGE = 'CHECKOUT/VALIDATE_SELECTED_LOCATION_FOR_NUDGE';
export const REMOVE_SHOPPING_CART_NUDGE = 'CHECKOUT/REMOVE_SHOPPING_CART_NUDGE';
export const POST_DELIVERY_ADDRESS = 'CHECKOUT/POST_DELIVERY_ADDRESS';
export const ADD_NEW_DELIVERY_ADDRESS = 'CHECKOUT/ADD_NEW_DELIVERY_ADDRESS';
export const UPDATE_DELIVERY_ADDRESS = 'CHECKOUT/UPDATE_DELIVERY_ADDRESS';
// Part of the namespace, though nothing handles them.
export const GET_PLACE_ORDER = 'CHECKOUT/GET_PLACE_ORDER';
export const SET_PLACE_ORDER = 'CHECKOUT/SET_PLACE_ORDER';
export const GET_CREATE_ORDER = 'CHECKOUT/GET_CREATE_ORDER';
export const SET_CREATE_ORDER = 'CHECKOUT/SET_CREATE_ORDER';
export const POST_PG_PAYMENT = 'CHECKOUT/POST_PG_PAYMENT';
export const SET_PG_PAYMENT = 'CHECKOUT/SET_PG_PAYMENT';

/** What the payment page hands over with an order: the gateway objects and its four callbacks. */
export type PlaceOrderFields = {
  /**
   * `openGatewaySaga` compares this choice's `pgId` with PayU's id: a match opens PayU, and
   * anything else, a missing id included, goes to Razorpay.
   */
  data: PaymentData;
  /**
   * May be empty when the SDK hasn't loaded. Only the chosen gateway's object is tested before
   * opening, so a null here doesn't matter to a PayU payment.
   */
  razorPayInstance: RazorpayCheckoutObject | null | undefined;
  /**
   * Having this module isn't enough for PayU: the saved-payment answer must also hold a `payUHash`
   * record, or the payment ends as "not loaded".
   */
  payUInstance: PayUCheckoutModule | null | undefined;
  /**
   * Gets several kinds of value on the Razorpay road, hence `unknown`: the server's answer after a
   * verified payment, or the description of a plain-text failure such as a cancellation. By
   * default it also gets the step and redirect when the gateway can't be opened.
   */
  cb: (result: unknown) => void;
  /**
   * On the Razorpay road this hears of a paid checkout whose verification request failed, as a
   * step and redirect, and of a failure the SDK reported as JSON, as the server's answer to that
   * report.
   */
  appFailedCb: (failure: unknown) => void;
  /**
   * The third argument is the server's answer. The failure callback has none, just as a PayU
   * road's `refused` gets the outcome alone.
   */
  payUSuccessCb: (response: string, merchantResponse: Record<string, unknown>, answer: unknown) => void;
  payUFailureCb: (response: string, merchantResponse: Record<string, unknown>) => void;
};

/**
 * `undefined` is a possible argument besides true and false, so a page that tests for `=== false`
 * would miss it.
 */
export type LocationCheckCallback = (resetCart: boolean | undefined) => void;
/**
 * The result can be missing here, unlike in the cart removal callback below, so check it before
 * reading fields.
 */
export type AddressCheckCallback = (result: ServiceabilityResult | undefined) => void;
export type CartRemovalCallback = (result: ServiceabilityResult) => void;

/**
 * A new action needs its constant and a member here, otherwise `CheckoutActionOf` refuses its
 * type. The callbacks make some of these actions non-serialisable, so they can't be stored or
 * replayed as JSON.
 */
export type CheckoutAction =
  | {type: typeof GET_PAYMENT_DETAILS; data: PaymentDetailsRequest}
  | {type: typeof SET_PAYMENT_DETAILS; data: Partial<CheckoutState> & Record<string, unknown>}
  | {type: typeof GET_PAYMENT_SUMMARY; data: PaymentSummaryRequest}
  | {type: typeof GET_PG_CUSTOMER_ID}
  | {type: typeof SET_PG_CUSTOMER_ID; data: string | null}
  | {type: typeof SET_CHECKOUT_LOADING; data: boolean}
  | ({type: typeof POST_PLACE_ORDER} & PlaceOrderFields)
  | {type: typeof GET_DELIVERY_SLOTS}
  | {type: typeof SET_DELIVERY_SLOTS; data: ShipmentSet | null}
  | {type: typeof POST_DELIVERY_SLOTS; data: SlotSelection; redirect: (answer: unknown) => void}
  | {type: typeof RESET_SHIPMENT}
  | {type: typeof GET_ORDER_CONFIRMATION; data: OrderConfirmationRequest}
  | {type: typeof SET_ORDER_CONFIRMATION; data: OrderConfirmationDetails}
  | {type: typeof RESET_ORDER_CONFIRMATION}
  | {type: typeof VALIDATE_UPI; data: UpiCheckRequest}
  | {type: typeof SET_PARTIAL_PAYMENT; data: boolean}
  | {type: typeof POST_SUBSCRIPTION_USER; data: SubscriptionRequest; cb?: () => void}
  | {type: typeof SET_PRODUCTS_AND_DELIVERY_SLOT; data: Record<string, unknown> | null}
  | {type: typeof VALIDATE_USER_LOCATION; data: SelectedLocation; cb: LocationCheckCallback}
  | {type: typeof VALIDATE_SELECTED_LOCATION_FOR_NUDGE; data: SelectedLocation; cb?: AddressCheckCallback}
  | {type: typeof REMOVE_SHOPPING_CART_NUDGE; data: SelectedLocation; cb?: CartRemovalCallback}
  | {type: typeof POST_DELIVERY_ADDRESS; data: Record<string, unknown>; redirectURL?: (answer: unknown) => void}
  | {type: typeof ADD_NEW_DELIVERY_ADDRESS; data: Record<string, unknown>; redirectURL?: () => void}
  | {type: typeof UPDATE_DELIVERY_ADDRESS; data: Record<string, unknown>; cb?: () => void}
  | {type: typeof GET_PLACE_ORDER}
  | {type: typeof SET_PLACE_ORDER; data?: unknown}
  | {type: typeof GET_CREATE_ORDER; data: unknown}
  | {type: typeof SET_CREATE_ORDER; data?: unknown}
  | {type: typeof POST_PG_PAYMENT; data: unknown}
  | {type: typeof SET_PG_PAYMENT; data?: unknown};

/**
 * Picks the union member whose `type` is the given literal: `CheckoutActionOf<typeof
 * VALIDATE_UPI>` is `{type; data: UpiCheckRequest}`. Two constants with the same string would
 * yield both shapes at once.
 */
export type CheckoutActionOf<T extends CheckoutAction['type']> = Extract<CheckoutAction, {type: T}>;
/**
 * The creators spell out this return type because an inferred one would widen `type` to `string`,
 * and the result would no longer fit the union.
 */
type Of<T extends CheckoutAction['type']> = CheckoutActionOf<T>;

export const getPaymentDetails = (data: PaymentDetailsRequest): Of<typeof GET_PAYMENT_DETAILS> => ({
  type: GET_PAYMENT_DETAILS,
  data,
});

/**
 * `getPaymentSummaryApi` takes this same request type and reads a missing `isPartialPayment` as
 * true, so a full payment has to say false explicitly.
 */
export const getPaymentSummary = (data: PaymentSummaryRequest): Of<typeof GET_PAYMENT_SUMMARY> => ({
  type: GET_PAYMENT_SUMMARY,
  data,
});

// Other workers call the customer-id worker directly; nothing dispatches this.
export const getPGCustomerId = (): Of<typeof GET_PG_CUSTOMER_ID> => ({type: GET_PG_CUSTOMER_ID});

/**
 * The order of arguments matters: `cb` and `appFailedCb` have the same signature, so swapping them
 * still compiles and sends outcomes to the wrong handler.
 */
export const postPlaceOrder = (
  data: PlaceOrderFields['data'],
  razorPayInstance: PlaceOrderFields['razorPayInstance'],
  payUInstance: PlaceOrderFields['payUInstance'],
  cb: PlaceOrderFields['cb'],
  appFailedCb: PlaceOrderFields['appFailedCb'],
  payUSuccessCb: PlaceOrderFields['payUSuccessCb'],
  payUFailureCb: PlaceOrderFields['payUFailureCb'],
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

export const getDeliverySlots = (): Of<typeof GET_DELIVERY_SLOTS> => ({type: GET_DELIVERY_SLOTS});

export const postDeliverySlots = (
  data: SlotSelection,
  redirect: (answer: unknown) => void,
): Of<typeof POST_DELIVERY_SLOTS> => ({type: POST_DELIVERY_SLOTS, data, redirect});

export const resetShipment = (): Of<typeof RESET_SHIPMENT> => ({type: RESET_SHIPMENT});

/**
 * The order number becomes one path segment of the request. One that can't be encoded fails before
 * sending and ends in the worker's catch, like a server error.
 */
export const getOrderConfirmation = (data: OrderConfirmationRequest): Of<typeof GET_ORDER_CONFIRMATION> => ({
  type: GET_ORDER_CONFIRMATION,
  data,
});

export const resetOrderConfirmation = (): Of<typeof RESET_ORDER_CONFIRMATION> => ({type: RESET_ORDER_CONFIRMATION});

/**
 * The callbacks travel inside `data` here, not beside it. For a gateway other than PayU the worker
 * calls `successCb` without any request, so success doesn't mean the address was checked.
 */
export const validateUPI = (data: UpiCheckRequest): Of<typeof VALIDATE_UPI> => ({type: VALIDATE_UPI, data});

export const setIsPartialPayment = (data: boolean): Of<typeof SET_PARTIAL_PAYMENT> => ({
  type: SET_PARTIAL_PAYMENT,
  data,
});

/**
 * `cb` runs only after the sign-up succeeded; a failure shows a toast and leaves it uncalled.
 */
export const subscribeNewUser = (data: SubscriptionRequest, cb?: () => void): Of<typeof POST_SUBSCRIPTION_USER> => ({
  type: POST_SUBSCRIPTION_USER,
  data,
  cb,
});

// Nothing dispatches it; the slice keeps the field for it.
export const setProductsAndDeliverySlots = (
  data: Record<string, unknown> | null,
): Of<typeof SET_PRODUCTS_AND_DELIVERY_SLOT> => ({type: SET_PRODUCTS_AND_DELIVERY_SLOT, data});

export const validateUserLocation = (
  data: SelectedLocation,
  cb: LocationCheckCallback,
): Of<typeof VALIDATE_USER_LOCATION> => ({type: VALIDATE_USER_LOCATION, data, cb});

export const validateSelectedLocationForNudge = (
  data: SelectedLocation,
  cb?: AddressCheckCallback,
): Of<typeof VALIDATE_SELECTED_LOCATION_FOR_NUDGE> => ({type: VALIDATE_SELECTED_LOCATION_FOR_NUDGE, data, cb});

export const removeShoppingCart = (
  data: SelectedLocation,
  cb?: CartRemovalCallback,
): Of<typeof REMOVE_SHOPPING_CART_NUDGE> => ({type: REMOVE_SHOPPING_CART_NUDGE, data, cb});

/**
 * `redirectURL` is a function despite its name. It gets the server's answer, and only when the
 * request succeeded.
 */
export const postDeliveryAddress = (
  data: Record<string, unknown>,
  redirectURL?: (answer: unknown) => void,
): Of<typeof POST_DELIVERY_ADDRESS> => ({type: POST_DELIVERY_ADDRESS, data, redirectURL});

/**
 * The callback has the same name as in `postDeliveryAddress` but gets no arguments; the answer
 * goes into the launch info instead.
 */
export const addNewDeliveryAddress = (
  data: Record<string, unknown>,
  redirectURL?: () => void,
): Of<typeof ADD_NEW_DELIVERY_ADDRESS> => ({type: ADD_NEW_DELIVERY_ADDRESS, data, redirectURL});

export const updateDeliveryAddress = (
  data: Record<string, unknown>,
  cb?: () => void,
): Of<typeof UPDATE_DELIVERY_ADDRESS> => ({type: UPDATE_DELIVERY_ADDRESS, data, cb});

export const getPlaceOrder = (): Of<typeof GET_PLACE_ORDER> => ({type: GET_PLACE_ORDER});

export const getCreateOrder = (data: unknown): Of<typeof GET_CREATE_ORDER> => ({type: GET_CREATE_ORDER, data});

export const postPGPayment = (data: unknown): Of<typeof POST_PG_PAYMENT> => ({type: POST_PG_PAYMENT, data});
