/*
 * Drives the listing screen through a scripted backend, a test store and navigation, and checks
 * what is drawn, requested and sent to analytics. The screen tests script their first answer
 * before opening the screen, because the load starts as soon as it has focus, and let the backend
 * settle before they finish, so late answers do not reach the next test. The picker tests draw
 * their component alone, without scripting a backend.
 */
import React from 'react';
import {Platform, StyleSheet} from 'react-native';
import {
  act,
  analyticsSinks,
  aProduct,
  backend,
  backendSettled,
  createTestStore,
  failure,
  fireEvent,
  renderWithProviders,
  screen,
  sentTo,
  setAnalyticsLevels,
  slow,
  success,
  toastMessage,
  waitFor,
} from '../../../../test';
import {SECTIONS_PLP} from '../../../constants/constants';
import type {CategoryPLPDetails, ListingProduct} from '../../../store/product/types';
import {FilterSortPickers} from '../FilterSortPickers';
import {ProductListingScreen} from '../ProductListingScreen';

const sinks = analyticsSinks();
/**
 * Reads the sink at call time, so each call gives the events sent so far.
 */
const listEvents = () => sentTo(sinks.firebase, 'view_item_list');

/**
 * Waits inside `act`, so state updates made meanwhile are flushed before the test goes on.
 */
const landed = () => act(() => backendSettled());

/**
 * Ids and names count from 1. The first product has an empty `cuts`, which makes the list event
 * fall back to its quantity; the names must keep the form `drawnOrder` matches.
 */
const products = (count: number): ListingProduct[] =>
  Array.from({length: count}, (_, i) =>
    aProduct({productId: i + 1, productName: `Item ${i + 1}`}, {sku: `S-${i + 1}`, cuts: i === 0 ? '' : 'Curry cut'}),
  );

const aListing = (fields: Partial<CategoryPLPDetails> = {}): CategoryPLPDetails => ({
  categoryName: 'Chicken',
  mobileBannerImage: 'https://img.zelvora.test/cat/1.jpg',
  products: products(2),
  filterOptions: [{title: 'Boneless', key: 'boneless'}],
  sortOptions: [{title: 'Price', key: 'price'}],
  ...fields,
});

/**
 * Passing a store lets a test fill the slice before the screen opens.
 */
function openListing(params: Record<string, unknown>, store = createTestStore()) {
  return renderWithProviders(ProductListingScreen, {store, initialRoute: 'ProductListing', initialParams: params});
}

/** Product names and the service tiles, in the order the listing draws them. */
function drawnOrder(): string[] {
  // A component and the host element it draws can carry the same `testID` or text, so only nodes
  // with a string type, the host ones, are counted; otherwise one name could appear twice.
  return screen.root
    .findAll(
      node =>
        typeof node.type === 'string' &&
        (node.props.testID === 'usp-tiles' ||
          (typeof node.props.children === 'string' && /^Item \d+$/.test(node.props.children))),
    )
    .map(node => (node.props.testID === 'usp-tiles' ? 'tiles' : String(node.props.children)));
}

// The console spies are put back by `restoreAllMocks` after each test, so they are set again here.
beforeEach(() => {
  backend().reset();
  jest.clearAllMocks();
  setAnalyticsLevels();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('category listing', () => {
  // Query values travel as text, and a missing flag must go out as 'false' rather than be left
  // out.
  it.each([
    ['true', true, 'true'],
    ['false', false, 'false'],
    ['absent', undefined, 'false'],
  ])('asks for the listing with isProvisional %s', async (_case, isProvisional, sent) => {
    backend().script('GET', '/api/products/3', success(aListing()));
    openListing({id: 3, isProvisional});
    await screen.findByText('Item 1');
    expect(backend().received('/api/products/3')[0]?.query).toEqual({isProvisional: sent});
    await landed();
  });

  it('draws the banner, both pickers, the title in capitals and the cards, and sends the list event', async () => {
    backend().script('GET', '/api/products/3', success(aListing()));
    openListing({id: 3, isProvisional: false});
    // Checked with no wait in between, while the answer is still due.
    expect(screen.getByTestId('full-screen-loader')).toBeTruthy();
    expect(await screen.findByText('CHICKEN')).toBeTruthy();
    expect(screen.getByTestId('listing-banner')).toBeTruthy();
    expect(screen.getByTestId('filter-picker')).toBeTruthy();
    expect(screen.getByTestId('sort-picker')).toBeTruthy();
    await waitFor(() => expect(listEvents()).toHaveLength(1));
    // Item 1 shows the fallback: its `cuts` is '', so `item_variant` is the quantity '500 g'.
    expect(listEvents()[0]).toMatchObject({
      item_list_name: 'Chicken',
      item_list_id: 3,
      items: [
        {
          item_id: 1,
          item_name: 'Item 1',
          item_category: 'Chicken',
          item_variant: '500 g',
          item_brand: 'Item 1',
          price: 450,
        },
        {
          item_id: 2,
          item_name: 'Item 2',
          item_category: 'Chicken',
          item_variant: 'Curry cut',
          item_brand: 'Item 2',
          price: 450,
        },
      ],
    });
    expect(sentTo(sinks.clevertap, 'view_item_list')).toHaveLength(1);
    expect(sentTo(sinks.clevertap, 'View Category')).toHaveLength(0);
    await landed();
  });

  // The tiles follow index min(5, count) - 1: 2 for three cards, 3 for four, and 4 for seven,
  // where two more cards come after them.
  it.each([
    [3, ['Item 1', 'Item 2', 'Item 3', 'tiles']],
    [4, ['Item 1', 'Item 2', 'Item 3', 'Item 4', 'tiles']],
    [7, ['Item 1', 'Item 2', 'Item 3', 'Item 4', 'Item 5', 'tiles', 'Item 6', 'Item 7']],
  ])('draws the service tiles once among %i cards', async (count, order) => {
    backend().script('GET', '/api/products/3', success(aListing({products: products(count)})));
    openListing({id: 3});
    await screen.findByText('Item 1');
    expect(drawnOrder()).toEqual(order);
    await landed();
  });

  it('draws an empty listing for an answer without data, and the not-found view for a failure', async () => {
    // An answer without data ends as `{}` in the store, which is truthy, so the page is drawn with
    // its banner, pickers and cards missing.
    backend().script('GET', '/api/products/3', success());
    const view = openListing({id: 3});
    await landed();
    expect(view.store.getState().productReducer.categoryPLPDetails).toEqual({});
    expect(screen.getByTestId('listing-scroll')).toBeTruthy();
    expect(screen.queryByTestId('listing-banner')).toBeNull();
    expect(screen.queryByTestId('filter-picker')).toBeNull();
    expect(screen.queryByTestId('no-data-view')).toBeNull();
    expect(listEvents()).toHaveLength(0);

    // Leaving resets the listing and coming back loads it again, so the failure has to be scripted
    // before `goBack`.
    act(() => view.navigationRef.navigate('Cart' as never));
    backend().script('GET', '/api/products/3', failure({description: 'down'}));
    act(() => view.navigationRef.goBack());
    expect(await screen.findByText('data not found')).toBeTruthy();
    expect(screen.queryByText('Retry')).toBeNull();
    await landed();
  });

  it('draws no banner for an empty picture and sends no event for a listing without products', async () => {
    backend().script('GET', '/api/products/3', success(aListing({mobileBannerImage: '', products: []})));
    openListing({id: 3});
    expect(await screen.findByText('CHICKEN')).toBeTruthy();
    expect(screen.queryByTestId('listing-banner')).toBeNull();
    expect(screen.getByTestId('filter-picker')).toBeTruthy();
    await landed();
    // Read after the backend has settled, so an event sent late would still be seen.
    expect(listEvents()).toHaveLength(0);
  });

  it('loads again and sends the event again on return from a product', async () => {
    // The two visits make two requests, and both need the same answer.
    backend().always('GET', '/api/products/3', success(aListing()));
    const view = openListing({id: 3});
    fireEvent.press(await screen.findByText('Item 1'));
    expect(await screen.findByTestId('route-Product')).toBeTruthy();
    // Losing focus has cleared the slice although the listing screen is still in the stack.
    expect(view.store.getState().productReducer.categoryPLPDetails).toBeNull();
    act(() => view.navigationRef.goBack());
    await screen.findByText('Item 1');
    await waitFor(() => expect(listEvents()).toHaveLength(2));
    expect(backend().received('/api/products/3')).toHaveLength(2);
    await landed();
  });

  it('never draws a listing an earlier page left in the slice', async () => {
    const store = createTestStore();
    // Puts a foreign listing straight into the slice, as if another page had loaded it.
    store.dispatch({
      type: 'PRODUCT/SET_CATEGORY_PLP_DETAILS',
      data: aListing({categoryName: 'Stale', products: [aProduct({productName: 'Item 99'})]}),
    });
    // The delay leaves time to see the loader in place of the stale title.
    backend().script('GET', '/api/products/4', slow(success(aListing({categoryName: 'Fish'})), 100));
    openListing({id: 4}, store);
    expect(screen.queryByText('STALE')).toBeNull();
    expect(screen.getByTestId('full-screen-loader')).toBeTruthy();
    expect(await screen.findByText('FISH')).toBeTruthy();
    await landed();
    // The stale listing must not reach analytics either, so the full list of names is compared.
    expect(listEvents().map(event => event.item_list_name)).toEqual(['Fish']);
  });

  it('sells from its cards with the route name as source', async () => {
    // One product, so that 'Add' matches a single button.
    backend().script('GET', '/api/products/3', success(aListing({products: products(1)})));
    backend().script('POST', '/api/cart/v2', success({itemQuantity: 1, totalCartQuantity: 1}));
    const view = openListing({id: 3});
    fireEvent.press(await screen.findByText('Add'));
    await waitFor(() => expect(toastMessage(view.store)).toBe('Item successfully Added to Cart'));
    // The screen hands its cards the source 'product', yet the request must carry the route name.
    expect(backend().received('/api/cart/v2', 'POST')[0]?.body).toMatchObject({sku: 'S-1', source: 'ProductListing'});
    await landed();
  });
});

describe('section listing', () => {
  it('shows the pre-order section without a banner and sends its event without a list id', async () => {
    // The answer has no `categoryName`, so the list name expected below must be filled in on the
    // way into the store.
    backend().script('GET', '/api/preOrder', success({products: products(2), filterOptions: [], sortOptions: []}));
    openListing({section: SECTIONS_PLP.PREORDER});
    expect(await screen.findByText('PREORDER PRODUCTS')).toBeTruthy();
    expect(screen.getByText('Pre-order exotic meat products from wide variety.')).toBeTruthy();
    expect(screen.queryByTestId('listing-banner')).toBeNull();
    await waitFor(() => expect(listEvents()).toHaveLength(1));
    expect(listEvents()[0]).toMatchObject({item_list_name: 'Preorder Products'});
    // The key itself must be absent, not present with the value undefined.
    expect(listEvents()[0]).not.toHaveProperty('item_list_id');
    await landed();
  });

  it('shows not found and the worker message when the section fails', async () => {
    backend().script('GET', '/api/preOrder', failure({description: 'down'}));
    const view = openListing({section: SECTIONS_PLP.PREORDER});
    expect(await screen.findByText('data not found')).toBeTruthy();
    await waitFor(() => expect(toastMessage(view.store)).toBe('Fail to get products.'));
    await landed();
  });
});

describe('FilterSortPickers', () => {
  // These tests assign `Platform.OS` directly, which `restoreAllMocks` does not undo, so the value
  // is kept and put back by hand.
  const originalOS = Platform.OS;
  afterEach(() => {
    Platform.OS = originalOS;
  });

  // `null` does not trigger a default parameter, so the last case reaches the list check itself.
  it.each([
    [
      'both lists',
      [{title: 'Boneless', key: 'boneless'}],
      [{title: 'Price', key: 'price'}],
      ['filter-picker', 'sort-picker'],
    ],
    ['only sort options', [], [{title: 'Price', key: 'price'}], ['sort-picker']],
    ['no options', [], [], []],
    ['lists that are not lists', 'x' as never, null as never, []],
  ])('draws a picker for each list with entries: %s', (_case, filterOptions, sortOptions, pickers) => {
    renderWithProviders(<FilterSortPickers filterOptions={filterOptions} sortOptions={sortOptions} />);
    const drawn = ['filter-picker', 'sort-picker'].filter(id => screen.queryByTestId(id));
    expect(drawn).toEqual(pickers);
  });

  it('draws the only picker across the whole row', () => {
    renderWithProviders(<FilterSortPickers sortOptions={[{title: 'Price', key: 'price'}]} />);
    const row = screen.getByTestId('filter-sort-pickers');
    expect(StyleSheet.flatten(row.props.style)).toMatchObject({flexDirection: 'row', maxHeight: 70});
    expect(row.children).toHaveLength(1);
  });

  it('hands the chosen key to its setter and ignores the label item', () => {
    // On Android the labels have no arrow, so the plain texts can be matched.
    Platform.OS = 'android';
    const setFilterOption = jest.fn();
    const setSortOption = jest.fn();
    renderWithProviders(
      <FilterSortPickers
        filterOptions={[{title: 'Boneless', key: 'boneless'}]}
        sortOptions={[
          {title: 'Price', key: 'price'},
          {title: 'Newest', key: 'new'},
        ]}
        setFilterOption={setFilterOption}
        setSortOption={setSortOption}
      />,
    );
    expect(screen.getByText('Filter By')).toBeTruthy();
    expect(screen.getByText('Newest')).toBeTruthy();
    // Position 0 is the label item, so 'new', the second option, is at 2.
    fireEvent(screen.getByTestId('sort-picker'), 'valueChange', 'new', 2);
    // The label item carries the value '', which must not reach the setter.
    fireEvent(screen.getByTestId('filter-picker'), 'valueChange', '', 0);
    expect(setSortOption).toHaveBeenCalledWith('new');
    expect(setFilterOption).not.toHaveBeenCalled();
  });

  it('adds the arrow to its labels on iOS', () => {
    // Set before drawing, because the labels are built from the platform at draw time.
    Platform.OS = 'ios';
    renderWithProviders(
      <FilterSortPickers filterOptions={[{title: 'Boneless', key: 'b'}]} sortOptions={[{title: 'Price', key: 'p'}]} />,
    );
    expect(screen.getByText('Filter By ↓')).toBeTruthy();
    expect(screen.getByText('Sort By ↓')).toBeTruthy();
  });
});
