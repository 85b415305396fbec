/*
 * Exercises the cart slice by dispatching plain actions into a test store and reading the result
 * back through the selector, so reducer and selector are checked together. The slice cases come
 * first; one hook case at the end also lets the workers run against the fake backend. Several
 * cases compare with toBe instead of toEqual, because an action that changes nothing must hand
 * back the very same state object. The set-up call at module level registers the hooks that reseed
 * the backend and clear the mocks before each test.
 */
import React from 'react';
import {Provider} from 'react-redux';
import {act, createTestStore, recordActions, renderHook, until} from '../../../../test';
import {aCartItem, aPromoList, aScratchCard, aShoppingCart} from '../../../../fakeBackend/routes/cart';
import {
  GET_CART,
  POST_ADD_ITEM,
  POST_REMOVE_ITEM,
  RESET_CART,
  RESET_CART_SKUS,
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
  resetCart,
  selectCartDetails,
  setCartQtyCount,
  useCartDetails,
} from '..';

import {cart, setUpCartTests} from './cartTestKit';

setUpCartTests();

/** A store that already holds a cart, a coupon list and a sku map. */
function storeWithCart() {
  const store = createTestStore();
  store.dispatch({
    type: SET_CART,
    data: aShoppingCart([aCartItem()], {
      promoDetails: {appliedpromoCode: 'FRESH100'},
      referralDetails: {appliedReferralCode: 'ASHA50'},
      amountSavedMessage: 'You saved ₹100',
    }),
  });
  // SET_CART leaves the count, the sku map and the coupon list alone, so each needs its own
  // dispatch here.
  store.dispatch(setCartQtyCount(5));
  store.dispatch({type: SET_CART_SKUS, data: {A: 1, B: 4}});
  store.dispatch({type: SET_PROMO_LIST, data: aPromoList()});
  return store;
}

describe('cart slice', () => {
  it('starts empty', () => {
    expect(cart(createTestStore())).toEqual({
      cart: null,
      cartLoading: false,
      cartQtyCount: 0,
      promoList: null,
      cartSkus: {},
    });
  });

  // Every row starts from a store whose count is 5, so an expected 0 proves that the value was
  // written and is not just the initial state. The text '4' is read as 4, while 'many', an object
  // and NaN fall back to 0.
  it.each([
    [undefined, 0],
    [null, 0],
    [0, 0],
    [3, 3],
    ['4', 4],
    ['many', 0],
    [{count: 2}, 0],
    [Number.NaN, 0],
  ])('sets the badge count from %p to %p', (data, expected) => {
    const store = storeWithCart();
    store.dispatch({type: SET_CART_QTY_COUNT, data});
    expect(cart(store).cartQtyCount).toBe(expected);
  });

  it('stores a loaded cart and clears the loader; a reset drops only the cart', () => {
    const store = createTestStore();
    store.dispatch({type: SET_CART_LOADING, data: true});
    expect(cart(store).cartLoading).toBe(true);
    // No SET_CART_LOADING with false follows: storing the cart must end the loading state by
    // itself.
    store.dispatch({type: SET_CART, data: {cartItems: []}});
    expect(cart(store)).toMatchObject({
      cart: {cartItems: []},
      cartLoading: false,
    });

    const full = storeWithCart();
    // Read before the reset, so the comparison below shows that these three fields survive it.
    const {cartQtyCount, cartSkus, promoList} = cart(full);
    full.dispatch(resetCart());
    expect(cart(full)).toEqual({
      cart: null,
      cartLoading: false,
      cartQtyCount,
      cartSkus,
      promoList,
    });
  });

  it('lays coupon and referral answers over the stored cart; null clears a field', () => {
    const store = storeWithCart();
    // This reference is kept to prove at the end that laying fields over the cart builds a new
    // object.
    const before = cart(store).cart;
    store.dispatch({
      type: SET_PROMO_CODE,
      data: {promoDetails: null, amountSavedMessage: undefined},
    });
    // toEqual treats an undefined field like an absent one, so this shows that the old savings
    // text is gone, not whether its key remains.
    expect(cart(store).cart).toEqual({
      ...before,
      promoDetails: null,
      amountSavedMessage: undefined,
    });
    store.dispatch({type: SET_REFERRAL_CODE, data: {referralDetails: null}});
    expect(cart(store).cart).toEqual({
      ...before,
      promoDetails: null,
      amountSavedMessage: undefined,
      referralDetails: null,
    });
    // The cart object taken at the start still carries its coupon, so neither dispatch mutated it.
    expect(before).toMatchObject({
      promoDetails: {appliedpromoCode: 'FRESH100'},
    });

    // Before any load the answer's fields are all there is.
    const fresh = createTestStore();
    fresh.dispatch({
      type: SET_REFERRAL_CODE,
      data: {referralDetails: {appliedReferralCode: 'X1'}},
    });
    expect(cart(fresh).cart).toEqual({
      referralDetails: {appliedReferralCode: 'X1'},
    });
  });

  it('moves a scratched card to the end of the scratched list, keeping the rest in order', () => {
    const store = createTestStore();
    // Card 72 sits in the middle on purpose: taking it out must leave 71 before 73, and it must
    // land after card 60, which was scratched earlier.
    const [one, two, three, old] = [71, 72, 73, 60].map(id => aScratchCard({id}));
    store.dispatch({
      type: SET_PROMO_LIST,
      data: aPromoList({
        scratchCards: {
          title: 'Yours',
          unscratched: [one, two, three],
          scratched: [old],
        },
      }),
    });
    store.dispatch({
      type: UPDATE_SCRATCH_CARD,
      data: {promotionId: 72, scratched: true},
    });
    expect(cart(store).promoList?.scratchCards).toEqual({
      title: 'Yours',
      unscratched: [one, three],
      scratched: [old, two],
    });
    // The coupon codes next to the scratch cards must come through the move untouched.
    expect(cart(store).promoList?.promoCodes).toEqual(aPromoList().promoCodes);
  });

  // The rows cover the ways a report can fail to move a card: no matching id, a card no longer in
  // the unscratched list, missing or malformed lists, and no report at all.
  it.each([
    ['an id in neither list', aPromoList(), {promotionId: 999, scratched: true}],
    [
      'an already scratched card',
      aPromoList({
        scratchCards: {unscratched: [], scratched: [aScratchCard()]},
      }),
      {promotionId: 71},
    ],
    ['a list without scratch cards', {promoCodes: {codes: []}}, {promotionId: 71}],
    ['scratch cards without lists', {scratchCards: {title: 'T'}}, {promotionId: 71}],
    ['unscratched that is not a list', {scratchCards: {unscratched: 'x'}}, {promotionId: 71}],
    ['no data', aPromoList(), undefined],
  ])('leaves the slice as it was for %s', (_case, promoList, data) => {
    const store = createTestStore();
    store.dispatch({type: SET_PROMO_LIST, data: promoList});
    const before = cart(store);
    store.dispatch({type: UPDATE_SCRATCH_CARD, data});
    // Identity matters here: an equal copy would fail, and in the app it would make subscribers
    // see a change.
    expect(cart(store)).toBe(before);
  });

  it('changes nothing when a card is scratched before any coupon list was loaded', () => {
    const store = createTestStore();
    const before = cart(store);
    store.dispatch({
      type: UPDATE_SCRATCH_CARD,
      data: {promotionId: 71, scratched: true},
    });
    expect(cart(store)).toBe(before);
  });

  it('lays one sku over the map, replaces the map on a load and empties it on a reset', () => {
    const store = storeWithCart();
    store.dispatch({type: SET_CART_SINGLE_SKU, data: {A: 2}});
    expect(cart(store).cartSkus).toEqual({A: 2, B: 4});
    // An empty record adds no entry and removes none.
    store.dispatch({type: SET_CART_SINGLE_SKU, data: {}});
    expect(cart(store).cartSkus).toEqual({A: 2, B: 4});
    // Unlike the single-sku action, a load drops A and B because they are not in the new map.
    store.dispatch({type: SET_CART_SKUS, data: {C: 1}});
    expect(cart(store).cartSkus).toEqual({C: 1});
    store.dispatch({type: RESET_CART_SKUS});
    expect(cart(store).cartSkus).toEqual({});
  });

  const types = [
    SET_CART,
    SET_PROMO_CODE,
    SET_REFERRAL_CODE,
    RESET_CART,
    SET_CART_LOADING,
    SET_CART_QTY_COUNT,
    SET_PROMO_LIST,
    UPDATE_SCRATCH_CARD,
    SET_CART_SINGLE_SKU,
    SET_CART_SKUS,
    RESET_CART_SKUS,
  ];
  // Each value is something the typed actions forbid but a plain dispatch can still carry at run
  // time.
  const oddData = [undefined, null, 'text', 7, true, [1, 2], {}];

  it.each(types)('never throws and keeps a well-formed slice for %s with odd data', type => {
    // One store takes all the odd values in turn, so each value meets the state the previous one
    // left behind.
    const store = storeWithCart();
    for (const data of oddData) {
      expect(() => store.dispatch({type, data})).not.toThrow();
      const slice = cart(store);
      expect(slice.cart === null || typeof slice.cart === 'object').toBe(true);
      // An array also has typeof 'object', so the check above would let [1, 2] pass as a cart
      // without this line.
      expect(Array.isArray(slice.cart)).toBe(false);
      expect(typeof slice.cartQtyCount).toBe('number');
      expect(typeof slice.cartLoading).toBe('boolean');
      expect(slice.cartSkus).toEqual(expect.any(Object));
      expect(Array.isArray(slice.cartSkus)).toBe(false);
    }
  });

  it('ignores actions of other namespaces', () => {
    const store = storeWithCart();
    const before = cart(store);
    store.dispatch({type: 'PRODUCT/SET_DEALS', data: {cart: null}});
    // The shared prefix is not enough: the reducer matches whole type strings.
    store.dispatch({type: 'CART/UNKNOWN', data: {}});
    expect(cart(store)).toBe(before);
  });

  it('reads an empty record from a state without the slice', () => {
    expect(selectCartDetails({})).toEqual({});
    expect(selectCartDetails(undefined)).toEqual({});
  });
});

describe('useCartDetails', () => {
  it('gives the slice and dispatches the four cart actions; showCart carries no callback', async () => {
    const store = createTestStore();
    const seen = recordActions(store);
    // createElement stands in for JSX, which a .ts file cannot hold.
    const wrapper = ({children}: {children: React.ReactNode}) => React.createElement(Provider, {store, children});
    const {result, unmount} = renderHook(() => useCartDetails(), {wrapper});
    // The hook must hand out the stored slice itself, since a copy made on each read would look
    // like a change.
    expect(result.current.cartDetails).toBe(cart(store));

    const request = {sku: 'CHK-CC-500', productId: 101, quantity: 1};
    // The dispatches start workers that update the store at once, so they run inside act to let
    // the mounted hook re-render.
    act(() => {
      result.current.showCart();
      result.current.postAddItem(request);
      result.current.postRemoveItem(request);
      result.current.scratchCard({promotionId: 71, scratched: true});
    });
    const asked = [GET_CART, POST_ADD_ITEM, POST_REMOVE_ITEM, SCRATCH_CARD];
    // The recorder also sees what the workers put, so only the four request types are compared, in
    // the order they were dispatched.
    expect(seen.filter(action => asked.includes(action.type))).toEqual([
      {type: GET_CART, data: undefined},
      {type: POST_ADD_ITEM, data: request},
      {type: POST_REMOVE_ITEM, data: request},
      {type: SCRATCH_CARD, data: {promotionId: 71, scratched: true}},
    ]);
    unmount();
    // Let the four workers finish before the file's backend goes away.
    const count = (type: string) => seen.filter(action => action.type === type).length;
    // The add and the remove carry no isCart flag, so each updates a single sku entry, which makes
    // two, and neither reloads the cart. The one SET_CART therefore comes from showCart, and the
    // scratch update from the confirmed report.
    await until(() => count(SET_CART) === 1 && count(SET_CART_SINGLE_SKU) === 2 && count(UPDATE_SCRATCH_CARD) === 1);
  });
});
