// The demo shop drives the preview: the app's own workers, through the real store
// and HTTP client, must find in it what they read, and the cart must change.
import AsyncStorage from '@react-native-async-storage/async-storage';
import {createTestStore, until} from '../../../test';
import {getLaunchInfo} from '../../../src/store/initial/actions';
import {getPromoList, postAddItem, postRemoveItem, scratchCard, showCart} from '../../../src/store/cart/actions';
import {
  removeShoppingCart,
  validateSelectedLocationForNudge,
  validateUserLocation,
} from '../../../src/store/checkout/actions';
import {
  CART_RESET_ADDRESS_ID,
  demoCartOf,
  installSeed,
  seedProducts,
  seedSavedAddresses,
  servedLocation,
  SOLD_OUT_SKU,
} from '..';

const backend = () => globalThis.fakeBackend;

beforeEach(async () => {
  backend().reset();
  // A fresh demo cart per test.
  delete backend().state.demoCart;
  // Installed after the old cart is deleted, so a change made by an earlier test can't reach the
  // counts expected below, which start from 3.
  installSeed(backend());
  // The launch keeps the product name map in this storage for a day. A copy left by an earlier
  // test would be taken as current, and the launch test could no longer show that the map is
  // fetched.
  await AsyncStorage.clear();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * Gives the tests a store that has been through the app's launch, with the location and the cart
 * count already in place. The membership banner comes in separately from the initial check, so it
 * has its own wait. Without it, a test could read an empty banner or go on while that request is
 * still running.
 */
async function launchedStore() {
  const store = createTestStore();
  store.dispatch(getLaunchInfo());
  await until(() => store.getState().initialReducer.initialCheckDone);
  await until(() => Object.keys(store.getState().zvPrimeReducer.membershipBannerDetail ?? {}).length > 0);
  return store;
}

/** Runs a cart add or remove and resolves with what its callback got. */
function cartChange(
  store: ReturnType<typeof createTestStore>,
  kind: 'add' | 'remove',
  fields: Record<string, unknown>,
) {
  // A refusal resolves too, with ok set to false, so a test can compare the refused answer
  // directly instead of catching an error.
  return new Promise<{ok: boolean; answer: unknown}>(resolve => {
    const request = {
      quantity: 1,
      ...fields,
      // The callbacks follow the spread, so fields may change the default quantity of 1 but can't
      // replace the two handlers that settle the promise.
      successOpCb: (answer: unknown) => resolve({ok: true, answer}),
      failOpCb: (answer: unknown) => resolve({ok: false, answer}),
    };
    store.dispatch(kind === 'add' ? postAddItem(request) : postRemoveItem(request));
  });
}

describe('the demo shop', () => {
  it('launches a guest at the served location with the seeded cart, feed and banner', async () => {
    const store = await launchedStore();
    const state = store.getState();

    expect(state.initialReducer.launchInfo).toMatchObject({
      loggedIn: false,
      latitude: servedLocation.latitude,
      area: 'Indiranagar',
      adcCode: servedLocation.adcCode,
    });
    // Counts packs, not lines: two of chicken and one of mutton make 3, although the cart has two
    // lines.
    expect(state.cartReducer.cartQtyCount).toBe(3);
    expect(state.notificationReducer.notifications?.notificationsCount).toBe(2);
    expect(state.zvPrimeReducer.membershipBannerDetail).toMatchObject({
      bannerDisplayPages: expect.arrayContaining(['HOMEPAGE']),
    });
    // The name map was fetched and kept for a day.
    const map = JSON.parse((await AsyncStorage.getItem('CP_MAP')) ?? '{}');
    // With no stored map the fallback leaves products undefined, and the expectation fails there.
    // The length shows that the whole seeded range is in the map.
    expect(map.products).toHaveLength(seedProducts.length);
  });

  it('keeps the count, the lines and the sku map in step through adds and removes', async () => {
    const store = await launchedStore();

    const added = await cartChange(store, 'add', {
      productId: 102,
      sku: 'CHK-BB-450',
      price: 289,
    });
    // skuCount is the quantity of the added sku alone, so it is 1, while the count for the whole
    // cart goes from 3 to 4.
    expect(added).toMatchObject({ok: true, answer: {skuCount: 1}});
    expect(store.getState().cartReducer.cartQtyCount).toBe(4);
    expect(store.getState().cartReducer.cartSkus['CHK-BB-450']).toBe(1);

    // Takes one of the two chicken packs. The line stays with quantity 1 and the total returns to
    // 3.
    await cartChange(store, 'remove', {
      productId: 101,
      sku: 'CHK-CC-500',
      price: 199,
    });
    expect(store.getState().cartReducer.cartQtyCount).toBe(3);

    store.dispatch(showCart());
    // Adds and removes update the count and the sku map but leave the full cart null, so this wait
    // ends with the answer to showCart and not with older lines.
    await until(() => store.getState().cartReducer.cart !== null);
    const cart = store.getState().cartReducer.cart;
    // Checks order as well as quantity: the existing lines keep their places and the newly added
    // sku goes last.
    expect(cart?.cartItems?.map(line => [line.sku, line.inCartQty])).toEqual([
      ['CHK-CC-500', 1],
      ['MUT-CC-500', 1],
      ['CHK-BB-450', 1],
    ]);
    expect(store.getState().cartReducer.cartSkus).toEqual({
      'CHK-CC-500': 1,
      'MUT-CC-500': 1,
      'CHK-BB-450': 1,
    });
    // The amount to pay is served twice, as a summary row and inside the price details. The two
    // must agree, or the page would show different totals.
    const payable = cart?.summaryOrder?.find(row => row.key === 'payableAmount');
    expect(payable?.amount).toBe(cart?.priceDetails?.payableAmount);
  });

  it.each([
    ['a sold-out item', {productId: 106, sku: SOLD_OUT_SKU}, 'This item is sold out'],
    ['an unknown sku', {productId: 999, sku: 'NOPE-1'}, 'This item is no longer available'],
  ])('refuses %s with the text for the user, and the count stays', async (_what, fields, text) => {
    const store = await launchedStore();
    const result = await cartChange(store, 'add', fields);
    // toEqual allows no further fields, so the page gets just the text to show. Neither refusal
    // may touch the count, which stays at the seeded 3.
    expect(result).toEqual({ok: false, answer: {errorMessage: text}});
    expect(store.getState().cartReducer.cartQtyCount).toBe(3);
  });

  it('answers an emptied cart as the backend does, and the page gets the empty cart', async () => {
    const store = await launchedStore();
    // A quantity of -1 removes the whole line whatever it holds. The chicken line has two packs,
    // so two such calls are enough to bring the count from 3 to 0.
    await cartChange(store, 'remove', {sku: 'CHK-CC-500', quantity: -1});
    await cartChange(store, 'remove', {sku: 'MUT-CC-500', quantity: -1});
    expect(store.getState().cartReducer.cartQtyCount).toBe(0);

    store.dispatch(showCart());
    await until(() => store.getState().cartReducer.cart !== null);
    // An exact match: an emptied cart has no price details or summary, so code that reads the cart
    // must cope with those being absent.
    expect(store.getState().cartReducer.cart).toEqual({cartItems: []});
  });

  it('moves the scratch card to the scratched list once it is scratched', async () => {
    const store = await launchedStore();
    store.dispatch(getPromoList());
    await until(() => store.getState().cartReducer.promoList !== null);
    const card = store.getState().cartReducer.promoList?.scratchCards?.unscratched?.[0];
    expect(card).toMatchObject({
      foregroundUrl: expect.any(String),
      expiry: expect.any(String),
    });

    store.dispatch(scratchCard({promotionId: card?.id ?? '', scratched: true}));
    // The scratched list starts without this card, so waiting for a length of 1 makes sure that
    // the promo list in the store has been renewed after the scratch.
    await until(() => (store.getState().cartReducer.promoList?.scratchCards?.scratched ?? []).length === 1);
    expect(store.getState().cartReducer.promoList?.scratchCards?.unscratched).toEqual([]);
    // Asks the demo cart itself, not the store: scratching the card must also add its coupon to
    // those the cart offers.
    expect(
      demoCartOf(backend())
        .coupons()
        .map(c => c.promoCode),
    ).toContain('SCRATCH75');
  });
});

describe("the demo shop's checkout location checks", () => {
  // Relies on the order of the seeded list: the first address belongs to the store that serves the
  // launch location, the second to another one. The nudge test confirms the second by its id.
  const [home, otherStore] = seedSavedAddresses;
  const bandra = {latitude: 19.0596, longitude: 72.8295, area: 'Bandra West', city: 'Mumbai', pinCode: '400050'};

  it('serves a saved address in the seeded area and refuses a place outside it', async () => {
    const store = await launchedStore();
    const cb = jest.fn();
    // An address that can be served replaces the location in the launch info, which the
    // expectations below read as Koramangala and its latitude.
    store.dispatch(validateUserLocation({...otherStore}, cb));
    await until(() => cb.mock.calls.length === 1);
    expect(cb).toHaveBeenCalledWith(false);
    expect(store.getState().initialReducer.launchInfo).toMatchObject({area: 'Koramangala', latitude: 12.9352});

    store.dispatch(validateUserLocation(bandra, cb));
    // A refused place is reported by the modal and the callback is not run, so the wait watches
    // the modal. The callback's count stays at 1 from the first address, and the launch info keeps
    // that address.
    await until(() => store.getState().modalReducer.nonServiceableModal);
    expect(store.getState().modalReducer.nonServiceableSource).toBe('checkout');
    expect(cb).toHaveBeenCalledTimes(1);
    expect(store.getState().initialReducer.launchInfo).toMatchObject({area: 'Koramangala'});
  });

  it('answers resetCart for the one saved address served from another store, and clears the cart state', async () => {
    const store = await launchedStore();
    const answers: unknown[] = [];
    // Wraps the check as a promise. The result is stored before the promise resolves, so after two
    // awaited calls the answers stand in the order in which the addresses were checked.
    const check = (address: Record<string, unknown>) =>
      new Promise<void>(resolve =>
        store.dispatch(
          validateSelectedLocationForNudge(address, result => {
            answers.push(result);
            resolve();
          }),
        ),
      );

    await check({...home, subscriptionAddress: false});
    // Read between the two checks, because the second one clears the cart state. An address served
    // from the same store must leave the 3 packs alone.
    expect(store.getState().cartReducer.cartQtyCount).toBe(3);
    await check({...otherStore, subscriptionAddress: false});
    expect(answers).toEqual([
      expect.objectContaining({resetCart: false, adcCode: servedLocation.adcCode}),
      expect.objectContaining({resetCart: true, adcCode: expect.any(String), cityId: expect.anything()}),
    ]);
    expect(otherStore?.addressId).toBe(CART_RESET_ADDRESS_ID);
    // The app forgets its cart as soon as resetCart comes back true, while the backend still holds
    // 3 packs. The two stay apart until removeShoppingCart is sent.
    expect(store.getState().cartReducer).toMatchObject({cartQtyCount: 0, cartSkus: {}});
    // Only the removal empties the cart on the server.
    expect(demoCartOf(backend()).totalQuantity).toBe(3);
  });

  it('empties the demo cart on the removal and lays the new address over the launch info', async () => {
    const store = await launchedStore();
    const cb = jest.fn();
    // The fields after the spread take precedence, so the launch info must end up with the adcCode
    // given here, next to the area of the address.
    store.dispatch(removeShoppingCart({...otherStore, resetCart: true, adcCode: 'BLR-KOR'}, cb));
    await until(() => cb.mock.calls.length === 1);
    expect(cb).toHaveBeenCalledWith(expect.objectContaining({resetCart: true}));
    expect(demoCartOf(backend()).totalQuantity).toBe(0);
    expect(store.getState().cartReducer.cartQtyCount).toBe(0);
    expect(store.getState().initialReducer.launchInfo).toMatchObject({area: 'Koramangala', adcCode: 'BLR-KOR'});

    // Loads the cart again to show that it is empty on the backend too, and not just cleared in
    // the app's state.
    store.dispatch(showCart());
    await until(() => store.getState().cartReducer.cart !== null);
    expect(store.getState().cartReducer.cart).toEqual({cartItems: []});
  });
});
