import React from 'react';
import {
  act,
  aProduct,
  backend,
  createTestStore,
  failure,
  fireEvent,
  render,
  renderWithProviders,
  screen,
  success,
  waitFor,
} from '../../../../test';
import {HorizontalCard} from '../HorizontalCard';
import type {HorizontalCardProps} from '../HorizontalCard';
import {BestSeller} from '../BestSeller';
import {StockLeft} from '../StockLeft';

type Store = ReturnType<typeof createTestStore>;
// Waits inside act, so answers that arrive meanwhile update the tree cleanly.
const settle = (check: () => boolean) => waitFor(() => expect(check()).toBe(true), {timeout: 4000});
const toast = (store: Store) => store.getState().initialReducer.notification?.message;
const setSkus = (store: Store, data: Record<string, number>) =>
  act(() => {
    store.dispatch({type: 'CART/SET_CART_SINGLE_SKU', data});
  });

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
    const {store} = renderTile({
      product: aProduct({productId: 8}, {sku: 'B', salePrice: 0, retailPrice: 99}),
    });
    fireEvent.press(screen.getByText('Add'));
    await screen.findByText('01');
    expect(backend().received('/api/cart/v2')[0]?.body).toEqual({
      sku: 'B',
      quantity: 1,
      productId: 8,
      isCart: false,
      price: 99,
      productName: expect.any(String),
      source: 'Test',
    });
    await settle(() => toast(store) === 'Item successfully Added to Cart');
    expect(store.getState().cartReducer.cartSkus).toEqual({B: 1});
  });

  it('reloads the cart after a change on the cart page', async () => {
    backend().script('POST', '/api/cart/v2', success({itemQuantity: 1, totalCartQuantity: 1}));
    backend().always('GET', '/api/v5/showCart', success({cartItems: []}));
    renderTile({product: aProduct(), cart: true, source: 'cart'});
    fireEvent.press(screen.getByText('Add'));
    await settle(() => backend().received('/api/v5/showCart').length >= 2);
    expect(backend().received('/api/cart/v2')[0]?.body).toMatchObject({
      isCart: true,
    });
  });

  it('shows "Item Add to Cart Failed" for a failure without text', async () => {
    backend().script('POST', '/api/cart/v2', failure({}));
    const {store} = renderTile({product: aProduct()});
    fireEvent.press(screen.getByText('Add'));
    await settle(() => toast(store) === 'Item Add to Cart Failed');
  });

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

  it('draws a product without variants with neither price nor counter', () => {
    renderTile({product: aProduct({productName: 'Empty', skus: []})});
    expect(screen.getByText('Empty')).toBeTruthy();
    expect(screen.queryByText('Add')).toBeNull();
    expect(screen.queryByText(/₹/)).toBeNull();
  });
});

describe('ribbon and stock line', () => {
  it('draws nothing for an empty stock text', () => {
    expect(render(<StockLeft stockLeft="" />).toJSON()).toBeNull();
    renderWithProviders(<BestSeller />);
    expect(screen.getByText('BEST SELLER')).toBeTruthy();
  });
});
