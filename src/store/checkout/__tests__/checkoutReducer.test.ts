/*
 * Covers the checkout slice and the action creators that feed it. The slice tests bring a store to
 * a starting state by dispatching actions, send one more, and compare the slice before and after
 * both by value and by identity. The creator tests look only at the plain action objects,
 * including the order of their fields, and at the type strings.
 */
import {createTestStore} from '../../../../test';
import {
  checkoutReducer,
  ADD_NEW_DELIVERY_ADDRESS,
  GET_CREATE_ORDER,
  GET_DELIVERY_SLOTS,
  GET_ORDER_CONFIRMATION,
  GET_PAYMENT_DETAILS,
  GET_PAYMENT_SUMMARY,
  GET_PG_CUSTOMER_ID,
  GET_PLACE_ORDER,
  POST_DELIVERY_ADDRESS,
  POST_DELIVERY_SLOTS,
  POST_PG_PAYMENT,
  POST_PLACE_ORDER,
  POST_SUBSCRIPTION_USER,
  REMOVE_SHOPPING_CART_NUDGE,
  RESET_ORDER_CONFIRMATION,
  RESET_SHIPMENT,
  SET_CHECKOUT_LOADING,
  SET_CREATE_ORDER,
  SET_DELIVERY_SLOTS,
  SET_ORDER_CONFIRMATION,
  SET_PARTIAL_PAYMENT,
  SET_PAYMENT_DETAILS,
  SET_PG_CUSTOMER_ID,
  SET_PG_PAYMENT,
  SET_PLACE_ORDER,
  SET_PRODUCTS_AND_DELIVERY_SLOT,
  UPDATE_DELIVERY_ADDRESS,
  VALIDATE_SELECTED_LOCATION_FOR_NUDGE,
  VALIDATE_UPI,
  VALIDATE_USER_LOCATION,
  addNewDeliveryAddress,
  checkoutInitialState,
  getCreateOrder,
  getDeliverySlots,
  getOrderConfirmation,
  getPaymentDetails,
  getPaymentSummary,
  getPGCustomerId,
  getPlaceOrder,
  postDeliveryAddress,
  postDeliverySlots,
  postPGPayment,
  postPlaceOrder,
  removeShoppingCart,
  resetOrderConfirmation,
  resetShipment,
  setIsPartialPayment,
  setProductsAndDeliverySlots,
  subscribeNewUser,
  updateDeliveryAddress,
  validateSelectedLocationForNudge,
  validateUPI,
  validateUserLocation,
} from '..';
import type {CheckoutState} from '..';
import {SET_LOGOUT_INFO} from '../../initial/actions';
import {aPaymentMethods, aPaymentSummary} from '../../../../fakeBackend/routes/checkout';
import {checkout, setUpCheckoutTests} from './checkoutTestKit';

setUpCheckoutTests();

/**
 * Looser than the creators' own types, so a table can mix built actions with handwritten ones that
 * carry any field.
 */
type Action = {type: string; [field: string]: unknown};

const summary = aPaymentSummary();
const methods = aPaymentMethods();
const shipments = {shipments: [{shipmentId: 1, deliveryDays: []}]};
const confirmation = {orderNo: 'ZV1001', isMissionOxygenActive: false};

/** A store whose slice has been through these actions. */
function storeAfter(...actions: Action[]) {
  // Goes through a real store in the order given, so later actions build on the state left by
  // earlier ones.
  const store = createTestStore();
  actions.forEach(action => store.dispatch(action));
  return store;
}

describe('checkout slice', () => {
  it('starts with the fixed values and no confirmation at all', () => {
    const slice = checkout(createTestStore());
    expect(slice).toEqual({
      checkoutLoading: false,
      summary: null,
      paymentMethods: null,
      pgCid: null,
      shipments: null,
      isPartialPayment: true,
      productsData: null,
    });
    // Needed beside the check above because `toEqual` treats a key holding undefined as absent;
    // here the key itself must not exist.
    expect(slice).not.toHaveProperty('orderConfirmationDetails');
  });

  const loading: Action = {type: SET_CHECKOUT_LOADING, data: true};

  // Each row holds a title, the actions that set the scene, the action under test and only the
  // fields it may change. In the 'summary alone' row the flag is raised twice, because the first
  // payment details already lower it; the second raise lets the last action prove that it ends
  // loading by itself. The next row sends `checkoutLoading: true` inside the data and still
  // expects false, so the reducer's own value must win over the data laid into the slice.
  it.each<[string, Action[], Action, Partial<CheckoutState>]>([
    ['the loading flag on', [], {type: SET_CHECKOUT_LOADING, data: true}, {checkoutLoading: true}],
    ['the loading flag off', [loading], {type: SET_CHECKOUT_LOADING, data: false}, {checkoutLoading: false}],
    [
      'the payment details, laid field by field, loading off',
      [loading],
      {type: SET_PAYMENT_DETAILS, data: {summary, paymentMethods: methods, pgCid: 'cust_1'}},
      {summary, paymentMethods: methods, pgCid: 'cust_1', checkoutLoading: false},
    ],
    [
      'a summary alone: the methods stay and loading still ends',
      [loading, {type: SET_PAYMENT_DETAILS, data: {paymentMethods: methods, pgCid: 'cust_1'}}, loading],
      {type: SET_PAYMENT_DETAILS, data: {summary}},
      {summary, paymentMethods: methods, pgCid: 'cust_1', checkoutLoading: false},
    ],
    [
      'details that ask for loading: loading ends all the same',
      [],
      {type: SET_PAYMENT_DETAILS, data: {checkoutLoading: true, isPartialPayment: false}},
      {checkoutLoading: false, isPartialPayment: false},
    ],
    ['the customer id, loading left on', [loading], {type: SET_PG_CUSTOMER_ID, data: 'cust_9'}, {pgCid: 'cust_9'}],
    [
      'the shipments, loading off',
      [loading],
      {type: SET_DELIVERY_SLOTS, data: shipments},
      {shipments, checkoutLoading: false},
    ],
    ['no shipments after a reset', [{type: SET_DELIVERY_SLOTS, data: shipments}], resetShipment(), {shipments: null}],
    [
      'the confirmation, loading off',
      [loading],
      {type: SET_ORDER_CONFIRMATION, data: confirmation},
      {orderConfirmationDetails: confirmation, checkoutLoading: false},
    ],
    [
      'an empty confirmation record after a reset',
      [{type: SET_ORDER_CONFIRMATION, data: confirmation}],
      resetOrderConfirmation(),
      {orderConfirmationDetails: {}},
    ],
    [
      'an empty confirmation record after a reset of none',
      [],
      resetOrderConfirmation(),
      {orderConfirmationDetails: {}},
    ],
    ['the in-app money share off', [], setIsPartialPayment(false), {isPartialPayment: false}],
    ['the in-app money share on', [setIsPartialPayment(false)], setIsPartialPayment(true), {isPartialPayment: true}],
    ['the products data', [], setProductsAndDeliverySlots({a: 1}), {productsData: {a: 1}}],
  ])('takes %s', (_, before, action, changed) => {
    const store = storeAfter(...before);
    const previous = checkout(store);
    store.dispatch(action);
    // Lays the expected changes over the earlier slice, so a field the row does not name must keep
    // its value. In the customer id row `checkoutLoading` therefore has to stay true. The strict
    // comparison also catches a key added with the value undefined.
    expect(checkout(store)).toStrictEqual({...previous, ...changed});
    // Subscribers that compare by reference notice a change only when the record is a new one.
    expect(checkout(store)).not.toBe(previous);
  });

  // These actions must return the same object and not an equal copy, so that code comparing by
  // reference sees no change. Some belong to this namespace and still have no effect on the slice.
  it.each<[string, Action]>([
    ['GET_PLACE_ORDER', getPlaceOrder()],
    ['SET_PLACE_ORDER', {type: SET_PLACE_ORDER, data: {orderNo: 1}}],
    ['GET_CREATE_ORDER', getCreateOrder({a: 1})],
    ['SET_CREATE_ORDER', {type: SET_CREATE_ORDER, data: {a: 1}}],
    ['POST_PG_PAYMENT', postPGPayment({a: 1})],
    ['SET_PG_PAYMENT', {type: SET_PG_PAYMENT, data: {a: 1}}],
    ['an action of another namespace', {type: 'CART/SET_CART_QTY_COUNT', data: 3}],
    ['a request the workers handle', getDeliverySlots()],
  ])('leaves the very same slice record for %s', (_, action) => {
    // Starts from a slice that already holds a summary, so a reducer falling back to its initial
    // state would be caught.
    const store = storeAfter({type: SET_PAYMENT_DETAILS, data: {summary}});
    const previous = checkout(store);
    // Straight to the slice: through the store a request's worker would put its own actions.
    expect(checkoutReducer(previous, action)).toBe(previous);
  });

  it("starts over after a logout, so the last user's payment methods and orders go with the session", () => {
    const store = storeAfter(
      {type: SET_PAYMENT_DETAILS, data: {summary, paymentMethods: methods, pgCid: 'cust_1'}},
      {type: SET_ORDER_CONFIRMATION, data: confirmation},
    );
    // This type belongs to the initial slice, not to the CHECKOUT namespace, so the reducer has to
    // listen for it expressly.
    store.dispatch({type: SET_LOGOUT_INFO});
    // Identity with the initial record proves that nothing of the earlier session is carried
    // along, including `orderConfirmationDetails`, a key the initial state lacks.
    expect(checkout(store)).toBe(checkoutInitialState);
  });

  it('never writes into the record it was given', () => {
    const store = createTestStore();
    // Held across both dispatches: if the reducer wrote in place, the summary, customer id or
    // confirmation would show up in this older reference.
    const first = checkout(store);
    store.dispatch({type: SET_PAYMENT_DETAILS, data: {summary, pgCid: 'cust_1'}});
    store.dispatch(resetOrderConfirmation());
    expect(first).toEqual(checkoutInitialState);
    // Freezing makes a write to a top-level field throw in strict code. It is shallow, so it would
    // not guard the contents of nested records.
    expect(Object.isFrozen(checkoutInitialState)).toBe(true);
  });
});

describe('checkout actions', () => {
  // Two separate functions with the same empty body. Jest compares functions by identity, so a
  // creator that passed on the wrong one would fail.
  const cb = () => {};
  const other = () => {};
  const location = {latitude: 12.97, area: 'Indiranagar'};

  // Each row lists the expected fields after `type`, in order. The names matter as much as the
  // values, since the callback's field differs between creators: `redirect` for the slots,
  // `redirectURL` for posting or adding an address, `cb` for updating one.
  it.each<[string, Action, Array<[string, unknown]>]>([
    ['getPaymentDetails', getPaymentDetails({zelvoraMoney: true}), [['data', {zelvoraMoney: true}]]],
    ['getPaymentSummary', getPaymentSummary({isPartialPayment: false}), [['data', {isPartialPayment: false}]]],
    ['getPGCustomerId', getPGCustomerId(), []],
    ['getDeliverySlots', getDeliverySlots(), []],
    [
      'postDeliverySlots',
      postDeliverySlots({availableDeliverySlots: []}, cb),
      [
        ['data', {availableDeliverySlots: []}],
        ['redirect', cb],
      ],
    ],
    ['resetShipment', resetShipment(), []],
    ['getOrderConfirmation', getOrderConfirmation({orderNo: 'ZV1'}), [['data', {orderNo: 'ZV1'}]]],
    ['resetOrderConfirmation', resetOrderConfirmation(), []],
    ['validateUPI', validateUPI({vpa: 'a@upi', pgId: 2}), [['data', {vpa: 'a@upi', pgId: 2}]]],
    ['setIsPartialPayment', setIsPartialPayment(false), [['data', false]]],
    [
      'subscribeNewUser',
      subscribeNewUser({accountEmail: 'a@b.in', subscriptionType: 'dealsAndOffers'}, cb),
      [
        ['data', {accountEmail: 'a@b.in', subscriptionType: 'dealsAndOffers'}],
        ['cb', cb],
      ],
    ],
    ['setProductsAndDeliverySlots', setProductsAndDeliverySlots({a: 1}), [['data', {a: 1}]]],
    [
      'validateUserLocation',
      validateUserLocation(location, cb),
      [
        ['data', location],
        ['cb', cb],
      ],
    ],
    [
      'validateSelectedLocationForNudge',
      validateSelectedLocationForNudge(location, cb),
      [
        ['data', location],
        ['cb', cb],
      ],
    ],
    [
      'removeShoppingCart',
      removeShoppingCart(location, cb),
      [
        ['data', location],
        ['cb', cb],
      ],
    ],
    [
      'postDeliveryAddress',
      postDeliveryAddress(location, cb),
      [
        ['data', location],
        ['redirectURL', cb],
      ],
    ],
    [
      'addNewDeliveryAddress',
      addNewDeliveryAddress(location, cb),
      [
        ['data', location],
        ['redirectURL', cb],
      ],
    ],
    [
      'updateDeliveryAddress',
      updateDeliveryAddress(location, cb),
      [
        ['data', location],
        ['cb', cb],
      ],
    ],
    ['getPlaceOrder', getPlaceOrder(), []],
    ['getCreateOrder', getCreateOrder({a: 1}), [['data', {a: 1}]]],
    ['postPGPayment', postPGPayment({a: 1}), [['data', {a: 1}]]],
  ])('%s builds the type, then its fields in order', (_, action, fields) => {
    // Object entries keep insertion order for such keys, so dropping the first one works only if
    // the creator writes `type` first. The full list also fails on a field too many.
    expect(Object.entries(action).slice(1)).toEqual(fields);
  });

  it('carries the seven arguments of an order as fields of their names', () => {
    const payUInstance = {openCheckoutScreen: other};
    // Returns a promise that never settles, which satisfies the type without inventing a payment
    // result; the test never calls it.
    const razorPayInstance = {open: () => new Promise<never>(() => {})};
    // The callbacks alternate between `cb` and `other`, so swapping two neighbouring arguments
    // gives a different action. The instances go in as RazorPay first and PayU second, the same
    // order as their fields.
    const action = postPlaceOrder({mode: 'pol'}, razorPayInstance, payUInstance, cb, other, cb, other);
    expect(Object.entries(action)).toEqual([
      ['type', POST_PLACE_ORDER],
      ['data', {mode: 'pol'}],
      ['razorPayInstance', razorPayInstance],
      ['payUInstance', payUInstance],
      ['cb', cb],
      ['appFailedCb', other],
      ['payUSuccessCb', cb],
      ['payUFailureCb', other],
    ]);
  });

  it('names every type under the namespace', () => {
    // Shorthand properties make each key the constant's own name, so a constant only has to be
    // added to this list to be checked. `SET_PG_PAYMENT`, for one, must equal
    // 'CHECKOUT/SET_PG_PAYMENT'.
    const types: Array<[string, string]> = Object.entries({
      GET_PAYMENT_DETAILS,
      SET_PAYMENT_DETAILS,
      GET_PAYMENT_SUMMARY,
      GET_PG_CUSTOMER_ID,
      SET_PG_CUSTOMER_ID,
      SET_CHECKOUT_LOADING,
      POST_PLACE_ORDER,
      GET_DELIVERY_SLOTS,
      SET_DELIVERY_SLOTS,
      POST_DELIVERY_SLOTS,
      RESET_SHIPMENT,
      GET_ORDER_CONFIRMATION,
      SET_ORDER_CONFIRMATION,
      RESET_ORDER_CONFIRMATION,
      VALIDATE_UPI,
      SET_PARTIAL_PAYMENT,
      POST_SUBSCRIPTION_USER,
      SET_PRODUCTS_AND_DELIVERY_SLOT,
      VALIDATE_USER_LOCATION,
      VALIDATE_SELECTED_LOCATION_FOR_NUDGE,
      REMOVE_SHOPPING_CART_NUDGE,
      POST_DELIVERY_ADDRESS,
      ADD_NEW_DELIVERY_ADDRESS,
      UPDATE_DELIVERY_ADDRESS,
      GET_PLACE_ORDER,
      SET_PLACE_ORDER,
      GET_CREATE_ORDER,
      SET_CREATE_ORDER,
      POST_PG_PAYMENT,
      SET_PG_PAYMENT,
    });
    // Tying value to name also keeps the types distinct: two constants sharing one string by a
    // copying slip could not both match, and one action would otherwise trigger the other's
    // handling.
    types.forEach(([name, value]) => expect(value).toBe(`CHECKOUT/${name}`));
  });
});
