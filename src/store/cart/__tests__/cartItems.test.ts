/*
 * Jest tests that drive the cart through a real store against a scripted backend: loading it,
 * adding an item and removing one. Each test sets a reply, dispatches showCart, postAddItem or
 * postRemoveItem, waits for a callback, log entry, recorded action or analytics event, and then
 * checks the request, the cart state, the events and the callback arguments. Replies have to be in
 * place before the dispatch that consumes them, and work is asynchronous, so assertions come after
 * an await on the last effect of interest. A product-card request updates the count and one sku
 * from the answer, while a cart-page request loads the whole cart again.
 */
import {
  createTestStore,
  dropConnection,
  failure,
  httpStatus,
  recordActions,
  slow,
  success,
  until,
} from '../../../../test';
import type {Reply} from '../../../../test';
import {aCartItem, aComboCartItem, aShoppingCart, seedCart} from '../../../../fakeBackend/routes/cart';
import {SET_LAUNCH_INFO} from '../../initial/actions';
import {postAddItem, postRemoveItem, showCart} from '..';
import type {CartItemRequest} from '..';
import {
  REDIRECT,
  SELECT_LOCATION,
  backend,
  cart,
  cartEvents,
  loadedStore,
  loggedBy,
  modal,
  sent,
  setUpCartTests,
} from './cartTestKit';

setUpCartTests();

/**
 * Defaults describe a product-card request, since isCart is false. The overrides are spread last,
 * so aRequest({isCart: true}) switches to the cart-page path while keeping the other values.
 */
const aRequest = (fields: Partial<CartItemRequest> = {}): CartItemRequest => ({
  productId: 101,
  sku: 'CHK-CC-500',
  quantity: 1,
  price: 199,
  productName: 'Chicken Curry Cut',
  cuts: 'Curry cut',
  source: 'Home',
  isCart: false,
  ...fields,
});

/**
 * Leaves out the two callbacks, which are functions and have no place in JSON. What remains is the
 * body expected on the wire, and for an add also the text expected in fb_content.
 */
const bodyOf = ({successOpCb: _s, failOpCb: _f, ...body}: CartItemRequest) => body;

/**
 * The customer type has to be in the store before an item is added or removed, because the
 * CleverTap events report it as customer_type.
 */
function storeAs(customerType: string) {
  const store = createTestStore();
  store.dispatch({type: SET_LAUNCH_INFO, data: {customerType}});
  return store;
}

// Failures of every kind the client produces, and answers the workers can't read.
const unreadable: Array<[string, Reply]> = [
  ['data null', success(null)],
  ['data a list', success([{totalCartQuantity: 3}])],
  ['data a text', success('done')],
  ['a body that is no JSON', {kind: 'text', text: '<html>busy</html>'}],
];

describe('loading the cart', () => {
  it('stores the cart, its count and a sku map of the lines that have a sku, then calls back', async () => {
    // The listed quantities alone give 2 + 5 + 3 = 10 before the combo is counted, yet the
    // answer's total says 6. A cartQtyCount of 6 therefore shows that the count is taken from
    // totalCartQuantity and not summed from the lines.
    const answer = aShoppingCart(
      [
        aCartItem({sku: 'A', inCartQty: 2}),
        aComboCartItem(),
        aCartItem({sku: '', inCartQty: 5}),
        aCartItem({sku: 'B', inCartQty: 3}),
      ],
      {
        totalCartQuantity: 6,
        membershipDetails: {
          isMembershipAdded: false,
          membershipTitle: 'Join Select',
        },
      },
    );
    backend().script('GET', '/api/v5/showCart', success(answer));
    const store = createTestStore();
    const seen = recordActions(store);
    const cb = jest.fn();
    store.dispatch(showCart({cb}));
    await until(() => cb.mock.calls.length === 1);

    expect(cb).toHaveBeenCalledWith(answer);
    expect(cart(store)).toMatchObject({
      cart: answer,
      cartLoading: false,
      cartQtyCount: 6,
      cartSkus: {A: 2, B: 3},
    });
    // toMatchObject accepts extra keys, so it would not notice an entry for the combo or for the
    // blank sku. Comparing the key list exactly rules both out.
    expect(Object.keys(cart(store).cartSkus ?? {})).toEqual(['A', 'B']);
    expect(store.getState().zvPrimeReducer.membershipBannerDetail).toEqual(answer.membershipDetails);
    // The triggering CART/GET_CART is filtered out, leaving the exact sequence of updates: loader
    // first, then cart, count, sku map and banner. Reordering or adding a dispatch in the load
    // breaks this check.
    expect(seen.map(action => action.type).filter(type => type !== 'CART/GET_CART')).toEqual([
      'CART/SET_CART_LOADING',
      'CART/SET_CART',
      'CART/SET_CART_QTY_COUNT',
      'CART/SET_CART_SKUS',
      'ZVPRIME/SET_MEMBERSHIP_BANNER_DETAIL',
    ]);
  });

  it.each([
    ['a cart without membership details', {membershipDetails: undefined}, {}],
    ['a cart holding the membership', {membershipDetails: {isMembershipAdded: true, zvMembershipId: 12}}, undefined],
  ])('sets the membership banner for %s', async (_case, fields, banner) => {
    backend().script('GET', '/api/v5/showCart', success(aShoppingCart([aCartItem()], fields)));
    const store = createTestStore();
    const seen = recordActions(store);
    await loadedStore(store);
    const put = seen.filter(action => action.type === 'ZVPRIME/SET_MEMBERSHIP_BANNER_DETAIL');
    // An expected banner of undefined means no banner action is dispatched at all, whereas {}
    // means one is dispatched carrying an empty object. Missing membership details thus still
    // write to the banner, but a membership already in the cart does not.
    expect(put.map(action => action.data)).toEqual(banner === undefined ? [] : [banner]);
  });

  it('stores a cart that has no lines list with an empty sku map', async () => {
    backend().script('GET', '/api/v5/showCart', success({totalCartQuantity: 0, showReferral: false}));
    const store = createTestStore();
    store.dispatch({type: 'CART/SET_CART_SKUS', data: {OLD: 1}});
    await loadedStore(store);
    expect(cart(store)).toMatchObject({
      cart: {totalCartQuantity: 0, showReferral: false},
      cartSkus: {},
      cartQtyCount: 0,
    });
  });

  // Loads are neither cancelled nor ranked by request order. The first answer is held back 1000
  // ms, so SECOND is stored first and FIRST then overwrites it, leaving the older request's skus
  // in the store.
  it('keeps the answer that arrives last when two loads overlap', async () => {
    backend().script(
      'GET',
      '/api/v5/showCart',
      // Long enough for the second load to be answered first on a busy machine.
      slow(success(aShoppingCart([aCartItem({sku: 'FIRST'})])), 1000),
      success(aShoppingCart([aCartItem({sku: 'SECOND'})])),
    );
    const store = createTestStore();
    const seen = recordActions(store);
    store.dispatch(showCart());
    // The first load must take the slow answer: send the second only once it is in.
    await until(() => backend().received('/api/v5/showCart').length === 1);
    store.dispatch(showCart());
    // Both loads are sent without a callback, so the recorded CART/SET_CART actions are what shows
    // that both answers have arrived.
    await until(() => seen.filter(action => action.type === 'CART/SET_CART').length === 2);
    const skusOf = (action: {[key: string]: unknown}) =>
      (action.data as {cartItems: Array<{sku: string}>}).cartItems[0]?.sku;
    expect(seen.filter(action => action.type === 'CART/SET_CART').map(skusOf)).toEqual(['SECOND', 'FIRST']);
    expect(cart(store).cartSkus).toEqual({FIRST: 1});
  });

  const emptyCart = {cartItems: []};
  // The last column says what happens to the stored cart: 'empty' replaces it with a cart without
  // lines, 'kept' leaves it as it was. The empty-cart answer is recognised by more than its
  // description, the text 'null': with type 'error' it empties the cart, with type 'warning' it
  // does not.
  it.each<[string, Reply, 'empty' | 'kept']>([
    [
      '"Please select a location." in an HTTP failure',
      httpStatus(500, {action: 'failure', description: SELECT_LOCATION}),
      'empty',
    ],
    ['"Please select a location." in a failure envelope', failure({errorMessage: SELECT_LOCATION}), 'empty'],
    ['the empty-cart answer', httpStatus(400, {description: 'null', type: 'error', uiType: 'text'}), 'empty'],
    [
      'the empty-cart answer in an envelope',
      failure({data: {description: 'null', type: 'error', uiType: 'text'}}),
      'empty',
    ],
    ['"null" of another type', httpStatus(400, {description: 'null', type: 'warning', uiType: 'text'}), 'kept'],
    ['another server text', httpStatus(500, {description: 'Try again later'}), 'kept'],
    ['error code 412', failure({errorCode: 412, description: 'Session expired'}), 'kept'],
    ['no answer', dropConnection(), 'kept'],
    ...unreadable.map(([name, reply]): [string, Reply, 'kept'] => [name, reply, 'kept']),
  ])('after %s clears the loader and keeps count and skus', async (_case, reply, outcome) => {
    // This first load gives the store a cart that can be kept or replaced. The failing reply is
    // scripted only afterwards, so the second load is the one that receives it.
    const store = await loadedStore();
    store.dispatch({type: 'CART/SET_CART_QTY_COUNT', data: 5});
    store.dispatch({type: 'CART/SET_CART_SKUS', data: {A: 1}});
    const before = cart(store);
    backend().script('GET', '/api/v5/showCart', reply);
    const cb = jest.fn();
    store.dispatch(showCart({cb}));
    // A failed load never calls cb, so the saga's log entry is the signal that it has finished.
    await loggedBy('showCartSaga');

    // Compares the whole slice. Even when the cart is emptied, the count stays 5 and the sku map
    // stays {A: 1}; code that empties the cart must not expect those two to follow.
    expect(cart(store)).toEqual({
      ...before,
      cart: outcome === 'empty' ? emptyCart : before.cart,
      cartLoading: false,
    });
    expect(cb).not.toHaveBeenCalled();
    // The location text opens no modal when it comes from a load; the same text in answer to an
    // add does.
    expect(modal(store).nonServiceableModal).toBe(false);
  });
});

describe('adding an item', () => {
  it('from a product card: sets the badge and that sku, sends the three events and calls back with skuCount', async () => {
    backend().script('POST', '/api/cart/v2', success({totalCartQuantity: 7, itemQuantity: 2}));
    const store = storeAs('RU');
    // An unrelated sku is stored beforehand to show that an add merges its own entry into the map
    // instead of replacing the map.
    store.dispatch({type: 'CART/SET_CART_SKUS', data: {OTHER: 4}});
    const successOpCb = jest.fn();
    const failOpCb = jest.fn();
    const request = aRequest({successOpCb, failOpCb});
    store.dispatch(postAddItem(request));
    await until(() => successOpCb.mock.calls.length === 1);

    expect(
      backend()
        .received('/api/cart/v2', 'POST')
        .map(r => r.body),
    ).toEqual([bodyOf(request)]);
    expect(cart(store)).toMatchObject({
      cartQtyCount: 7,
      cartSkus: {OTHER: 4, 'CHK-CC-500': 2},
    });
    // The callback receives the original request, callbacks included, plus skuCount from the
    // answer's itemQuantity. Here 1 was requested and the answer says 2, so skuCount is 2: the
    // resulting amount in the cart, not the amount added.
    expect(successOpCb).toHaveBeenCalledWith({...request, skuCount: 2});
    expect(failOpCb).not.toHaveBeenCalled();
    // With isCart false, the count and the sku come straight from the add's answer, so no reload
    // is sent.
    expect(backend().received('/api/v5/showCart')).toHaveLength(0);

    expect(cartEvents()).toEqual(['fb_mobile_add_to_cart', 'add_to_cart', 'Add To Cart']);
    expect(sent('fb_mobile_add_to_cart').facebook).toEqual([
      expect.objectContaining({
        fb_content: JSON.stringify(bodyOf(request)),
        fb_content_id: 101,
        fb_content_type: 101,
        fb_currency: 'INR',
        currency: 'INR',
        price: 199,
      }),
    ]);
    // The item fields are JSON-encoded for this event: the text Chicken Curry Cut gains quotation
    // marks inside the string, while the number 101 becomes plain '101'. The product name also
    // serves as the brand.
    expect(sent('add_to_cart').firebase).toEqual([
      expect.objectContaining({
        currency: 'INR',
        value: 199,
        items: [
          {
            item_id: '101',
            item_name: '"Chicken Curry Cut"',
            item_category: '"CHK-CC-500"',
            item_variant: '"Curry cut"',
            item_brand: '"Chicken Curry Cut"',
          },
        ],
      }),
    ]);
    // CleverTap gets the raw values, with no added quotes and a numeric id. item_quantity is the
    // requested 1, not the 2 in the answer.
    expect(sent('Add To Cart').clevertap).toEqual([
      expect.objectContaining({
        currency: 'INR',
        item_id: 101,
        item_name: 'Chicken Curry Cut',
        item_category: 'CHK-CC-500',
        customer_type: 'RU',
        item_Price: 199,
        item_quantity: 1,
        source: 'Home',
      }),
    ]);
  });

  it('of a combo leaves the sku map alone and names the combo in the events', async () => {
    backend().script('POST', '/api/cart/v2', success({totalCartQuantity: 3, itemQuantity: 1}));
    const store = storeAs('NU');
    store.dispatch({type: 'CART/SET_CART_SKUS', data: {A: 1}});
    const successOpCb = jest.fn();
    // A combo request carries comboProductId but no productId, sku, cuts or quantity, so the
    // events must fill those fields from elsewhere.
    const combo = {
      comboProductId: 501,
      productName: 'Sunday Feast',
      price: 549.75,
      successOpCb,
    };
    store.dispatch(postAddItem(combo));
    await until(() => successOpCb.mock.calls.length === 1);

    expect(cart(store)).toMatchObject({cartQtyCount: 3, cartSkus: {A: 1}});
    expect(sent('fb_mobile_add_to_cart').facebook[0]).toMatchObject({
      fb_content_id: 501,
      fb_content_type: 501,
    });
    // The price 549.75 is cut to 549; rounding would give 550. With no sku or cut to report,
    // category and variant both fall back to the combo id, as '501'.
    expect(sent('add_to_cart').firebase[0]).toMatchObject({
      value: 549,
      items: [
        {
          item_id: '501',
          item_name: '"Sunday Feast"',
          item_category: '501',
          item_variant: '501',
          item_brand: '"Sunday Feast"',
        },
      ],
    });
    // No quantity in the request: the answer's count stands in.
    expect(sent('Add To Cart').clevertap[0]).toMatchObject({
      item_id: 501,
      item_category: '',
      source: '',
      item_quantity: 1,
      customer_type: 'NU',
    });
  });

  it('from the cart page reloads the whole cart before the events and the callback', async () => {
    // The seeded backend keeps a cart of its own, so adding one to A's quantity of 1 makes the
    // following reload return 2.
    seedCart(backend(), [aCartItem({sku: 'A', inCartQty: 1})]);
    const store = await loadedStore();
    const seenAtCallback: unknown[] = [];
    // Captures the state at the moment of the callback, because checking afterwards could not
    // prove the order. By then the map already reads {A: 2} and all three events have gone out.
    const successOpCb = jest.fn(() => seenAtCallback.push(cart(store).cartSkus, cartEvents().length));
    store.dispatch(postAddItem(aRequest({sku: 'A', isCart: true, source: 'Cart', successOpCb})));
    await until(() => successOpCb.mock.calls.length === 1);

    // One request comes from loadedStore and the other from the reload after the add.
    expect(backend().received('/api/v5/showCart')).toHaveLength(2);
    expect(seenAtCallback).toEqual([{A: 2}, 3]);
    expect(cart(store)).toMatchObject({
      cartQtyCount: 2,
      cart: {cartItems: [expect.objectContaining({sku: 'A', inCartQty: 2})]},
    });
    expect(successOpCb).toHaveBeenCalledWith(expect.objectContaining({sku: 'A', isCart: true, skuCount: 2}));
  });

  // The third column is the argument failOpCb receives, the fourth whether the modal opens. Only
  // the location text opens it, over HTTP or in an envelope. Error code 412 replaces the server's
  // 'Expired' with REDIRECT, and replies without a usable text give {}.
  it.each<[string, Reply, Record<string, unknown>, boolean]>([
    [
      '"Please select a location." over HTTP',
      httpStatus(500, {action: 'failure', description: SELECT_LOCATION}),
      {errorMessage: SELECT_LOCATION},
      true,
    ],
    [
      '"Please select a location." in an envelope',
      failure({errorMessage: SELECT_LOCATION}),
      {errorMessage: SELECT_LOCATION},
      true,
    ],
    [
      'a failure envelope',
      failure({errorCode: 'OOS', errorMessage: 'Only 2 left'}),
      {errorMessage: 'Only 2 left'},
      false,
    ],
    ['error code 412', failure({errorCode: 412, errorMessage: 'Expired'}), {errorMessage: REDIRECT}, false],
    ['an HTTP status without text', httpStatus(503, {}), {}, false],
    ['no answer', dropConnection(), {}, false],
    ...unreadable.map(([name, reply]): [string, Reply, Record<string, unknown>, boolean] => [name, reply, {}, false]),
  ])('refused with %s: calls failOpCb and changes nothing else', async (_case, reply, failArg, opensModal) => {
    const store = storeAs('RU');
    store.dispatch({type: 'CART/SET_CART_QTY_COUNT', data: 4});
    store.dispatch({type: 'CART/SET_CART_SKUS', data: {'CHK-CC-500': 1}});
    const before = cart(store);
    backend().script('POST', '/api/cart/v2', reply);
    const successOpCb = jest.fn();
    const failOpCb = jest.fn();
    store.dispatch(postAddItem(aRequest({successOpCb, failOpCb})));
    await until(() => failOpCb.mock.calls.length === 1);

    // Comparing the whole argument list also pins that there is just one argument. toEqual ignores
    // undefined properties, so {} would also match an object whose errorMessage is undefined.
    expect(failOpCb.mock.calls[0]).toEqual([failArg]);
    expect(successOpCb).not.toHaveBeenCalled();
    // toBe compares references, so this fails even if the slice were rebuilt with equal values: a
    // refused add must leave the cart state object itself untouched.
    expect(cart(store)).toBe(before);
    expect(cartEvents()).toEqual([]);
    expect(modal(store)).toMatchObject(
      opensModal ? {nonServiceableModal: true, nonServiceableSource: 'cart'} : {nonServiceableModal: false},
    );
  });
});

describe('removing an item', () => {
  it('deletes with the request as body, calls back, then sends the two remove events', async () => {
    backend().script('DELETE', '/api/cart/v2', success({totalCartQuantity: 6, itemQuantity: 1}));
    const store = storeAs('PU');
    store.dispatch({type: 'CART/SET_CART_SKUS', data: {'CHK-CC-500': 2}});
    // Each callback run pushes the events sent so far. The expected [[]] therefore means one run
    // with no events yet, the reverse of an add, where the events precede the callback.
    const eventsAtCallback: string[][] = [];
    const successOpCb = jest.fn(() => eventsAtCallback.push(cartEvents()));
    const request = aRequest({price: 199.5, successOpCb});
    store.dispatch(postRemoveItem(request));
    // The events are the last step of a removal, so waiting for the callback alone could end the
    // wait too early.
    await until(() => cartEvents().length === 2);

    expect(
      backend()
        .received('/api/cart/v2', 'DELETE')
        .map(r => r.body),
    ).toEqual([bodyOf(request)]);
    expect(cart(store)).toMatchObject({
      cartQtyCount: 6,
      cartSkus: {'CHK-CC-500': 1},
    });
    expect(successOpCb).toHaveBeenCalledWith({...request, skuCount: 1});
    expect(eventsAtCallback).toEqual([[]]);
    expect(cartEvents()).toEqual(['remove_from_cart', 'Remove From Cart']);
    // Unlike the add event, this one carries raw values: no added quotes, a numeric id, a price
    // per item, and 199.5 with its fraction intact.
    expect(sent('remove_from_cart').firebase[0]).toMatchObject({
      currency: 'INR',
      value: 199.5,
      items: [
        {
          item_id: 101,
          item_name: 'Chicken Curry Cut',
          item_category: 'CHK-CC-500',
          item_variant: 'Curry cut',
          item_brand: 'Chicken Curry Cut',
          price: 199.5,
        },
      ],
    });
    expect(sent('Remove From Cart').clevertap[0]).toMatchObject({
      item_id: 101,
      customer_type: 'PU',
      item_Price: 199.5,
      item_quantity: 1,
      source: 'Home',
    });
  });

  it('of a sold-out line (quantity -1) from the cart page reloads the cart', async () => {
    seedCart(backend(), [
      aCartItem({sku: 'A', inCartQty: 3, invAvailable: false}),
      aCartItem({sku: 'B', inCartQty: 1}),
    ]);
    const store = await loadedStore();
    const successOpCb = jest.fn();
    // A quantity of -1 takes out the entire line rather than one unit. The seeded total is 3 + 1 =
    // 4, and after the removal the count is 1 and skuCount is 0.
    store.dispatch(
      postRemoveItem({
        sku: 'A',
        quantity: -1,
        productId: 101,
        isCart: true,
        successOpCb,
      }),
    );
    await until(() => successOpCb.mock.calls.length === 1);
    expect(backend().received('/api/cart/v2', 'DELETE')[0]?.body).toEqual({
      sku: 'A',
      quantity: -1,
      productId: 101,
      isCart: true,
    });
    expect(cart(store)).toMatchObject({cartQtyCount: 1, cartSkus: {B: 1}});
    expect(successOpCb).toHaveBeenCalledWith(expect.objectContaining({skuCount: 0}));
  });

  // A removal hands failOpCb the rejection as the client produced it, so its shape depends on the
  // reply: status and data for an HTTP failure, action and error for an envelope, and
  // data.description for code 412. Callers cannot read errorMessage at the top level as they can
  // after a refused add.
  it.each<[string, Reply, Record<string, unknown>]>([
    [
      '"Please select a location."',
      httpStatus(500, {description: SELECT_LOCATION}),
      {status: 500, data: {description: SELECT_LOCATION}},
    ],
    [
      'a failure envelope',
      failure({errorMessage: 'Not in cart'}),
      {action: 'failure', error: {errorCode: 500, errorMessage: 'Not in cart'}},
    ],
    ['error code 412', failure({errorCode: 412}), {data: {description: REDIRECT}}],
  ])('refused with %s: passes the rejection itself and opens nothing', async (_case, reply, rejection) => {
    backend().script('DELETE', '/api/cart/v2', reply);
    const store = createTestStore();
    const before = cart(store);
    const failOpCb = jest.fn();
    store.dispatch(postRemoveItem(aRequest({failOpCb})));
    await until(() => failOpCb.mock.calls.length === 1);
    expect(failOpCb.mock.calls[0]?.[0]).toMatchObject(rejection);
    expect(cart(store)).toBe(before);
    // Even the location text leaves the modal closed here, so a caller that wants to prompt for a
    // location after a removal has to act on the rejection itself.
    expect(modal(store).nonServiceableModal).toBe(false);
    expect(cartEvents()).toEqual([]);
  });

  it.each([['no answer', dropConnection()], ...unreadable])(
    'refused with %s: passes an error and changes nothing',
    async (_case, reply) => {
      backend().script('DELETE', '/api/cart/v2', reply);
      const store = createTestStore();
      const before = cart(store);
      const failOpCb = jest.fn();
      store.dispatch(postRemoveItem(aRequest({failOpCb})));
      await until(() => failOpCb.mock.calls.length === 1);
      // With no answer, or one that can't be read, failOpCb gets an Error instance, where a
      // refused add passes a plain {} for the same replies.
      expect(failOpCb.mock.calls[0]?.[0]).toBeInstanceOf(Error);
      expect(cart(store)).toBe(before);
      expect(cartEvents()).toEqual([]);
    },
  );
});
