/*
 * Runs the strip with its real add handler, a fresh store and a fake backend, so a press on ADD
 * passes through the hook and the cart worker before anything is checked. AddonHost takes its
 * record from the test or from the store, which covers both a fixed add-on and one that arrives
 * with a reloaded cart. The backend is reset and seeded before each test, and a test scripts the
 * answers it needs. Results are read from the requests received, the store and the screen.
 */
import React from 'react';
import {useSelector} from 'react-redux';
import {aCartItem, seedCart} from '../../../../../../fakeBackend/routes/cart';
import {
  act,
  backend,
  createTestStore,
  dropConnection,
  failure,
  fireEvent,
  pause,
  renderWithProviders,
  screen,
  setAnalyticsLevels,
  success,
  until,
} from '../../../../../../test';
import {ROUTES} from '../../../../../constants/routes';
import type {RootState} from '../../../../../store';
import {CartAddonStrip, useAddonAddToCart, type CartAddon} from '..';

/** Waits while the store and the screen update, as React expects in tests. */
const settle = (check: () => boolean) => act(() => until(check));

const CART_PATH = '/api/cart/v2';
const SELECT_LOCATION = 'Please select a location.';

const anAddon = (fields: Partial<CartAddon> = {}): CartAddon => ({
  addOnText: 'Add a pack of Chicken Curry Cut for ₹199',
  productId: 101,
  sku: 'CHK-CC-500',
  imageUrl: 'https://img.zelvora.test/p/101.jpg',
  finalPrice: 199,
  ...fields,
});

/** The strip as the cart page draws it: the add-on of the cart in the store, when it has one. */
function AddonHost({addon}: {addon?: CartAddon | null}) {
  // Undefined means "take the add-on from the store", while null is handed on as "no add-on". The
  // two have to stay apart: renderStrip() and renderStrip(null) test different things.
  const onAddonATC = useAddonAddToCart();
  const cartAddon = useSelector((state: RootState) => state.cartReducer.cart?.addon);
  return <CartAddonStrip addon={addon === undefined ? cartAddon ?? null : addon} onAddonATC={onAddonATC} />;
}

function renderStrip(addon?: CartAddon | null) {
  const store = createTestStore();
  const result = renderWithProviders(<AddonHost addon={addon} />, {
    store,
    initialRoute: ROUTES.CART,
  });
  // A function, because each call has to read the present state; a value taken here would stay at
  // the first message.
  const toastText = () => store.getState().initialReducer.notification.message;
  return {...result, toastText};
}

// Analytics levels as the live template sets them, so calls pass quietly.
setAnalyticsLevels(3);

beforeEach(() => {
  backend().reset();
  // The seeded line has another SKU, so CHK-CC-500 can get into the cart only through the add.
  seedCart(backend(), [aCartItem({sku: 'OTHER', productId: 7})]);
});

describe('CartAddonStrip', () => {
  it('adds exactly one unit through the cart worker, toasts, and reloads the cart', async () => {
    const {toastText, store} = renderStrip(anAddon());
    fireEvent.press(screen.getByRole('button', {name: 'ADD'}));

    await settle(() => toastText() === 'Item successfully Added to Cart');
    // Comparing the whole list also fails on a second POST, so this proves a single request as
    // well as its body.
    expect(
      backend()
        .received(CART_PATH, 'POST')
        .map(r => r.body),
    ).toEqual([{sku: 'CHK-CC-500', productId: 101, quantity: 1, price: 199, isCart: true}]);
    // From the cart page the worker loads the whole cart again.
    await settle(() => store.getState().cartReducer.cartSkus['CHK-CC-500'] === 1);
    // Counted after the SKU has appeared in the store, because the toast alone does not show that
    // the reload has finished.
    expect(backend().received('/api/v5/showCart')).toHaveLength(1);
  });

  it('shows whatever add-on the cart carries after the add, or none', async () => {
    // Three carts in turn: the dispatched load brings the first add-on, the reload after the first
    // add swaps its sentence, and the reload after the second add takes it away.
    backend().script(
      'GET',
      '/api/v5/showCart',
      success({cartItems: [], addon: anAddon()}),
      success({cartItems: [aCartItem()], addon: anAddon({addOnText: 'Try our prawns'})}),
      success({cartItems: [aCartItem()], addon: null}),
    );
    // No argument, so the strip follows the store, which has no cart until GET_CART is dispatched.
    const {store} = renderStrip();
    expect(screen.queryByTestId('cart-addon-strip')).toBeNull();
    act(() => {
      store.dispatch({type: 'CART/GET_CART'});
    });
    fireEvent.press(await screen.findByRole('button', {name: 'ADD'}));
    expect(await screen.findByText('Try our prawns')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', {name: 'ADD'}));
    await settle(() => screen.queryByTestId('cart-addon-strip') === null);
  });

  // A refusal with a text, a refusal without one and a lost connection; the last two must end in
  // the same fallback.
  it.each([
    ['the server text', failure({errorMessage: 'Only 2 left in stock'}), 'Only 2 left in stock'],
    ['its own text when the server gives none', failure({}), 'Item Add to Cart Failed'],
    ['its own text for a failed request', dropConnection(), 'Item Add to Cart Failed'],
  ])('toasts %s when the add fails', async (_case, reply, shown) => {
    backend().script('POST', CART_PATH, reply);
    const {toastText, store} = renderStrip(anAddon());
    fireEvent.press(screen.getByRole('button', {name: 'ADD'}));
    await settle(() => toastText() === shown);
    expect(store.getState().cartReducer.cartSkus).toEqual({});
  });

  it('leaves "Please select a location." to the location popup, with no toast', async () => {
    backend().script('POST', CART_PATH, failure({errorMessage: SELECT_LOCATION}));
    const {store, toastText} = renderStrip(anAddon());
    fireEvent.press(screen.getByRole('button', {name: 'ADD'}));
    await settle(() => store.getState().modalReducer.nonServiceableModal);
    expect(store.getState().modalReducer.nonServiceableSource).toBe('cart');
    // A toast that must not come cannot be waited for, so a late one gets 100 ms to show itself.
    await act(() => pause(100));
    expect(toastText()).not.toBe(SELECT_LOCATION);
    expect(store.getState().initialReducer.notification.show).toBe(false);
  });

  it.each([
    ['picture', () => screen.getByTestId('cart-addon-image')],
    ['sentence', () => screen.getByText(anAddon().addOnText as string)],
  ])('opens the product from the %s without adding', async (_case, target) => {
    renderStrip(anAddon());
    fireEvent.press(target());
    // The route's test screen prints its params, so this checks the id along with the destination.
    expect(await screen.findByTestId('route-Product')).toHaveTextContent(JSON.stringify({id: 101}));
    expect(backend().received(CART_PATH)).toHaveLength(0);
  });

  it('draws an empty record as a bare strip, and nothing for no record', () => {
    // An empty record passes the strip's null check and draws the row without a picture.
    const {unmount} = renderStrip({});
    expect(screen.getByTestId('cart-addon-strip')).toHaveStyle({
      height: 45,
      backgroundColor: '#f2f3f8',
    });
    expect(screen.queryByTestId('cart-addon-image')).toBeNull();
    expect(screen.getByRole('button', {name: 'ADD'})).toBeOnTheScreen();
    // Unmounted first, so the query after the second render cannot find this strip.
    unmount();

    renderStrip(null);
    expect(screen.queryByTestId('cart-addon-strip')).toBeNull();
  });
});
