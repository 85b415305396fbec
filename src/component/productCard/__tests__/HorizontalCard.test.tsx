/*
 * Checks the horizontal product tile against a real test store and a scripted backend, from the
 * press to the request, the toast and the count on the tile. The count can come from the cart's
 * counts by variant code, from the last answer or from the product record, and several tests pin
 * which one wins. Further groups cover the analytics events, which need their levels set before
 * the tile is drawn, and the small ribbon and stock components.
 */
import React from 'react';
import {StyleSheet} from 'react-native';
import CleverTap from 'clevertap-react-native';
import {AppEventsLogger} from 'react-native-fbsdk-next';
import {
  act,
  aProduct,
  backend,
  backendSettled,
  createTestStore,
  failure,
  fireEvent,
  frozen,
  render,
  renderWithProviders,
  screen,
  setAnalyticsLevels,
  success,
  toastMessage,
  waitFor,
} from '../../../../test';
import {HorizontalCard} from '../HorizontalCard';
import type {HorizontalCardProps} from '../HorizontalCard';
import {BestSeller} from '../BestSeller';
import {StockLeft} from '../StockLeft';

type Store = ReturnType<typeof createTestStore>;
// Waits inside act, so answers that arrive meanwhile update the tree cleanly.
const settle = (check: () => boolean) => waitFor(() => expect(check()).toBe(true), {timeout: 4000});
/**
 * Sets the cart's counts by variant code directly, without a request. The act wrapper lets the
 * tile redraw before the test goes on.
 */
const setSkus = (store: Store, data: Record<string, number>) =>
  act(() => {
    store.dispatch({type: 'CART/SET_CART_SINGLE_SKU', data});
  });

/**
 * Marks the user as logged in before the first render, and hands back the store so a test can read
 * toasts and cart counts.
 */
function renderTile(props: HorizontalCardProps) {
  const store = createTestStore();
  store.dispatch({
    type: 'INITIAL_ACTION/SET_LAUNCH_INFO',
    data: {loggedIn: true},
  });
  return {
    ...renderWithProviders(<HorizontalCard {...props} />, {store}),
    store,
  };
}

beforeEach(() => {
  backend().reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('HorizontalCard', () => {
  // The record says 2 throughout. The cart's 3 replaces it, and so does the cart's 0: a zero is a
  // known count and must show Add, not fall back to 02.
  it("follows the cart's count for its variant, falling back to its own", async () => {
    const {store} = renderTile({
      product: aProduct({}, {sku: 'A', inCartQuantity: 2}),
    });
    expect(screen.getByText('02')).toBeTruthy();
    setSkus(store, {A: 3});
    await screen.findByText('03');
    setSkus(store, {A: 0});
    await screen.findByText('Add');
  });

  it('adds through the cart and shows the count the cart now holds', async () => {
    backend().script('POST', '/api/cart/v2', success({itemQuantity: 1, totalCartQuantity: 4}));
    // The record is frozen because the tile must keep its new count elsewhere. The sale price of 0
    // counts as no sale price, so the request below carries 99.
    const product = frozen(aProduct({productId: 8}, {sku: 'B', salePrice: 0, retailPrice: 99}));
    const {store} = renderTile({product});
    fireEvent.press(screen.getByText('Add'));
    await screen.findByText('01');
    expect(product.skus?.[0]?.inCartQuantity).toBe(0);
    expect(backend().received('/api/cart/v2')[0]?.body).toEqual({
      sku: 'B',
      quantity: 1,
      productId: 8,
      isCart: false,
      price: 99,
      productName: expect.any(String),
      source: 'Test',
    });
    // The toast comes after the count, so wait for it before reading the store.
    await settle(() => toastMessage(store) === 'Item successfully Added to Cart');
    // The cart keeps the variant's itemQuantity of 1 here, not the cart total of 4.
    expect(store.getState().cartReducer.cartSkus).toEqual({B: 1});
  });

  it('reloads the cart after a change on the cart page', async () => {
    backend().script('POST', '/api/cart/v2', success({itemQuantity: 1, totalCartQuantity: 1}));
    // A standing answer, since more than one reload is expected below.
    backend().always('GET', '/api/v5/showCart', success({cartItems: []}));
    renderTile({product: aProduct(), cart: true, source: 'cart'});
    fireEvent.press(screen.getByText('Add'));
    await settle(() => backend().received('/api/v5/showCart').length >= 2);
    expect(backend().received('/api/cart/v2')[0]?.body).toMatchObject({
      isCart: true,
    });
  });

  // The record still says 1 and the reloaded cart no longer lists the variant. The 0 from the
  // remove's answer has to win, or the tile would jump back to 01.
  it('falls back to the count of the answer once the reloaded cart drops the variant', async () => {
    backend().script('DELETE', '/api/cart/v2', success({itemQuantity: 0, totalCartQuantity: 0}));
    backend().always('GET', '/api/v5/showCart', success({cartItems: []}));
    const {store} = renderTile({
      product: aProduct({}, {sku: 'LAST', inCartQuantity: 1}),
      cart: true,
      source: 'cart',
    });
    expect(screen.getByText('01')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Decrease quantity'));
    await settle(() => toastMessage(store) === 'Item successfully Removed from Cart');
    expect(store.getState().cartReducer.cartSkus).not.toHaveProperty('LAST');
    expect(screen.getByText('Add')).toBeTruthy();
    expect(backend().received('/api/cart/v2', 'DELETE')[0]?.body).toMatchObject({sku: 'LAST', isCart: true});
  });

  it('shows "Item Add to Cart Failed" for a failure without text', async () => {
    backend().script('POST', '/api/cart/v2', failure({}));
    const {store} = renderTile({product: aProduct()});
    fireEvent.press(screen.getByText('Add'));
    await settle(() => toastMessage(store) === 'Item Add to Cart Failed');
  });

  // Without a route type the page X is ignored and the tile opens Product with the product's id,
  // 31. A navigation route with an id of its own wins over that: 5 is sent, not 31.
  it.each([
    ['no route type', {route: {page: 'X'}}, 'route-Product', {id: 31}],
    [
      'a combo route with its own id',
      {route: {routeType: 'navigation', page: 'ComboProduct', id: 5}},
      'route-ComboProduct',
      {id: 5},
    ],
  ])('opens its target with %s', async (_, fields, probe, params) => {
    renderTile({
      product: aProduct({productId: 31, productName: 'Tile', ...fields}),
    });
    fireEvent.press(screen.getByText('Tile'));
    expect(JSON.parse((await screen.findByTestId(probe)).props.children)).toEqual(params);
  });

  // One product covers several rules: a discount text stays hidden while onSale is false, and a
  // variant out of stock gets the mark and Notify Me.
  it('draws the label only on sale, the ribbon, sold-out mark and stock line', () => {
    renderTile({
      product: aProduct(
        {isBestSeller: true},
        {
          onSale: false,
          discountText: 'Hidden',
          isInventoryAvailable: false,
          stockLeft: 'Only 1 left',
        },
      ),
    });
    expect(screen.queryByText('Hidden')).toBeNull();
    expect(screen.getByText('BEST SELLER')).toBeTruthy();
    expect(screen.getByTestId('sold-out-mark')).toBeTruthy();
    expect(screen.getByText('Only 1 left')).toBeTruthy();
    expect(screen.getByText('Notify Me')).toBeTruthy();
  });

  it.each([
    ['no variants', {skus: []}],
    ['no variant list', {skus: undefined}],
    ['a variant that is not a record', {skus: [null]}],
  ])('draws a product with %s and no picture, with neither price nor counter', (_, fields) => {
    renderTile({product: aProduct({productName: 'Empty', productImage: undefined, ...fields} as never)});
    expect(screen.getByText('Empty')).toBeTruthy();
    expect(screen.queryByText('Add')).toBeNull();
    expect(screen.queryByText(/₹/)).toBeNull();
    expect(screen.queryByTestId('horizontal-card-picture')).toBeNull();
    // There is no variant to read here, so this press checks that the tap handler copes without
    // one.
    fireEvent.press(screen.getByText('Empty'));
  });

  it('asks to be told without the cart flag or a cart reload, even on the cart page', async () => {
    backend().always('GET', '/api/v5/showCart', success({cartItems: []}));
    const {store} = renderTile({
      product: aProduct({}, {sku: 'ROH 2', isInventoryAvailable: false}),
      cart: true,
      source: 'cart',
    });
    fireEvent.press(screen.getByText('Notify Me'));
    await settle(() => toastMessage(store) === 'Success! You will be notified when this product is in stock');
    // The space in the code ROH 2 must arrive encoded in the path.
    expect(backend().received('/api/ROH%202/notify')).toHaveLength(1);
    // A reload after the notify would follow the toast: give it the time to show up.
    await act(() => backendSettled());
    expect(backend().received('/api/v5/showCart')).toHaveLength(0);
  });

  // An empty code would leave a hole in the request path, so the tile shows a toast instead of
  // calling the backend.
  it('sends no back-in-stock request for a variant without a code and says so', async () => {
    const {store} = renderTile({product: aProduct({}, {sku: '', isInventoryAvailable: false})});
    fireEvent.press(screen.getByText('Notify Me'));
    await settle(() => toastMessage(store) === 'Unable to process your request');
    expect(backend().requests).toHaveLength(0);
  });
});

describe('HorizontalCard analytics', () => {
  const firebase = jest.requireMock('@react-native-firebase/analytics').mockClient as {logEvent: jest.Mock};
  const facebook = AppEventsLogger as unknown as {logEvent: jest.Mock};
  const clevertap = CleverTap as unknown as {recordEvent: jest.Mock};
  // Keeps whole calls whose first argument is the event name, so index 1 of a match is its
  // payload.
  const sentTo = (sink: jest.Mock, key: string) => sink.mock.calls.filter(([name]) => name === key);

  // Call counts must start at zero for the length checks, and the levels must be set before a tile
  // is drawn, because drawing it already sends an event.
  beforeEach(() => {
    jest.clearAllMocks();
    setAnalyticsLevels();
  });

  it('sends "product_category" on showing and "select_item" on a tap, each to its own sinks', () => {
    renderTile({
      product: aProduct(
        {productId: 31, productName: 'Prawns', route: {routeType: 'web'}},
        {sku: 'P-1', quantity: '', quantityType: 'Tray', salePrice: 300, retailPrice: 350},
      ),
    });
    expect(sentTo(clevertap.recordEvent, 'product_category')[0]?.[1]).toMatchObject({
      productId: 31,
      productName: 'Prawns',
      source: 'HorizontalCard',
    });
    expect(sentTo(facebook.logEvent, 'product_category')).toHaveLength(1);
    expect(sentTo(firebase.logEvent, 'product_category')).toHaveLength(0);
    fireEvent.press(screen.getByText('Prawns'));
    // The item reuses product fields: the category is the variant's code and the brand is the
    // product name. With an empty quantity the variant is just Tray, and the price is the sale
    // price of 300, not 350.
    expect(sentTo(firebase.logEvent, 'select_item')[0]?.[1].items).toEqual([
      {item_id: 31, item_name: 'Prawns', item_category: 'P-1', item_variant: 'Tray', item_brand: 'Prawns', price: 300},
    ]);
    expect(sentTo(clevertap.recordEvent, 'select_item')).toHaveLength(1);
    expect(sentTo(facebook.logEvent, 'select_item')).toHaveLength(0);
    expect(screen.queryByTestId('route-Product')).toBeNull();
  });
});

describe('ribbon and stock line', () => {
  it('draws nothing for an empty stock text', () => {
    // Rendered without providers: the stock line needs neither store nor navigation.
    expect(render(<StockLeft stockLeft="" />).toJSON()).toBeNull();
    renderWithProviders(<BestSeller />);
    expect(screen.getByText('BEST SELLER')).toBeTruthy();
  });

  it('keeps the ribbon’s text solid and dark, readable without the picture under it', () => {
    renderWithProviders(<BestSeller />);
    expect(StyleSheet.flatten(screen.getByTestId('best-seller').props.style).opacity).toBeUndefined();
    // Rejects three to six f's in either case, so neither #fff nor #FFFFFF passes as the text
    // colour.
    expect(StyleSheet.flatten(screen.getByText('BEST SELLER').props.style).color).not.toMatch(/^#f{3,6}$/i);
  });
});
