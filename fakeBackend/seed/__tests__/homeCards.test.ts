// The demo combo row, blog row and news strip, read through the app's own
// section load and cart workers.
import {createTestStore, until} from '../../../test';
import {postAddItem} from '../../../src/store/cart/actions';
import {getSectionData} from '../../../src/store/home';
import {getComboPDPDetails} from '../../../src/store/product/actions';
import type {Combo} from '../../../src/store/product/types';
import {installSeed} from '..';
import {SEED_BLOGS_URI, SEED_COMBOS_URI} from '../home';

const backend = () => globalThis.fakeBackend;
type Store = ReturnType<typeof createTestStore>;

beforeEach(() => {
  backend().reset();
  // The combo counts come from the demo cart, so a cart left by another test would upset the
  // expected zeros.
  delete backend().state.demoCart;
  installSeed(backend());
  jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Turns the action's two callbacks into a promise; a failed load rejects and so fails the test at
 * once instead of running into a timeout.
 */
const load = (store: Store, apiUri: string): Promise<unknown> =>
  new Promise((resolve, reject) => store.dispatch(getSectionData({apiUri, successCb: resolve, failCb: reject})));

const combos = async (store: Store) => ((await load(store, SEED_COMBOS_URI)) as {products: Combo[]}).products;

describe('the demo home cards', () => {
  it('offer a sold-out combo, one without a sale price and one of a single product', async () => {
    const list = await combos(createTestStore());
    expect(list.map(c => c.comboProductId)).toEqual([501, 502, 503]);
    expect(list.filter(c => c.isInventoryAvailable === false)).toHaveLength(1);
    // Checks for undefined, so the combo must lack the sale price altogether; a price of 0 or null
    // would not count.
    expect(list.filter(c => c.salePrice === undefined)).toHaveLength(1);
    expect(list.filter(c => c.productSet?.length === 1)).toHaveLength(1);
  });

  it('count each combo in the cart by its own id', async () => {
    const store = createTestStore();
    const done = jest.fn();
    store.dispatch(postAddItem({comboProductId: 503, quantity: 1, isCart: false, successOpCb: done}));
    // The combos are loaded again only after the add has called back, otherwise their counts could
    // still be those from before it.
    await until(() => done.mock.calls.length === 1);
    // The row is 501, 502, 503, so adding 503 must give [0, 0, 1]; a count going to the wrong
    // combo would show in another place.
    expect((await combos(store)).map(c => c.inCartQuantity)).toEqual([0, 0, 1]);
    // The cart names the combo that was added, at its own price.
    const cart = await fetch(`${backend().url}/api/v5/showCart`).then(r => r.json());
    expect(cart.data.cartItems).toContainEqual(
      expect.objectContaining({comboProductId: 503, productName: 'Mutton Curry Pack', retailPrice: 780, inCartQty: 1}),
    );
  });

  it('open a combo page for every combo of the row, and none for another id', async () => {
    // Keeps warnings out of the test output; afterEach puts the real console back.
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    const store = createTestStore();
    const page = async (id: number) => {
      store.dispatch(getComboPDPDetails(id));
      // Waits for the loading flag and not for the details, because an unknown id ends with null
      // details and a wait for them would not finish.
      await until(() => store.getState().productReducer.loadingPdp === false);
      return store.getState().productReducer.pdpDetails as Combo | null;
    };
    // Pages are opened one at a time, since they share the one pdpDetails field of the store.
    for (const combo of await combos(store)) {
      expect((await page(combo.comboProductId as number))?.comboProductId).toBe(combo.comboProductId);
    }
    const feast = await page(501);
    // The feast must hold two or three products, which sets it apart from the combo of a single
    // product.
    expect(feast?.productSet?.length).toBeGreaterThanOrEqual(2);
    expect(feast?.productSet?.length).toBeLessThanOrEqual(3);
    // Several lines at phone width: clamped behind "See More".
    expect(feast?.comboDescription?.length).toBeGreaterThan(300);

    // Clears the feast's page first, so that the null below can't be confused with details left
    // from 501.
    store.dispatch({type: 'PRODUCT/RESET_PDP'});
    expect(await page(999)).toBeNull();
  });

  it('hold an outside blog and one of our own', async () => {
    const blogs = (await load(createTestStore(), SEED_BLOGS_URI)) as Array<{isExternalBlog?: boolean}>;
    // The first blog is our own and the second the outside one; the flag must be a real false, not
    // a missing field.
    expect(blogs.map(b => b.isExternalBlog)).toEqual([false, true]);
  });
});
