/*
 * Drives the search screen with fake time and a scripted backend, and checks which searches go
 * out, what is shown meanwhile, which analytics events follow and how the cart badge and adding
 * behave. Tests script the answers, open the screen, type, and then move the clock by hand past
 * the 500 ms settle time. Answers arrive asynchronously even under the fake clock, so tests also
 * wait for the backend to settle before they end. A last group checks the debounce hook alone
 * through a small probe component.
 */
import React from 'react';
import {Text} from 'react-native';
import {StackActions} from '@react-navigation/native';
import {
  act,
  analyticsSinks,
  aSearchHit,
  aSku,
  backend,
  backendSettled,
  createTestStore,
  fireEvent,
  render,
  renderWithProviders,
  screen,
  sentTo,
  setAnalyticsLevels,
  slow,
  success,
  until,
} from '../../../../test';
import {SEARCH_PLACEHOLDER} from '../../../component/SearchInput';
import {useDebouncedValue} from '../../../utils/useDebouncedValue';
import {SearchListingScreen} from '../SearchListingScreen';

const sinks = analyticsSinks();
/**
 * Returns the paths as sent, still encoded and in order, so one comparison covers count, order and
 * encoding.
 */
const searches = () =>
  backend()
    .received(/^\/api\/productSearch\//, 'GET')
    .map(r => r.path);

/**
 * The sale price is 0 and the retail price 300, which is why the events below expect a price of
 * 300. The sku is built from the name, so a test can recognise it.
 */
const hit = (name: string, sku = {}) =>
  aSearchHit({
    productName: name,
    skus: [aSku({sku: `${name}-sku`, cuts: 'Curry cut', salePrice: 0, retailPrice: 300, ...sku})],
  });
/**
 * Encodes the query, so the scripted path matches what the screen requests for it.
 */
const serveSearch = (query: string, names: string[], delayMs = 0) =>
  backend().script(
    'GET',
    `/api/productSearch/${encodeURIComponent(query)}`,
    slow(success(names.map(n => hit(n))), delayMs),
  );

/**
 * The launch info is set before drawing, so the REPEAT customer type is there when the first
 * events are sent.
 */
function openSearch(store = createTestStore()) {
  store.dispatch({type: 'INITIAL_ACTION/SET_LAUNCH_INFO', data: {loggedIn: true, customerType: 'REPEAT'}});
  return renderWithProviders(SearchListingScreen, {store, initialRoute: 'SearchListing'});
}

const field = () => screen.getByPlaceholderText(SEARCH_PLACEHOLDER);
/** Types one key after another, `gapMs` apart, as the fake clock runs. */
function typeKeys(start: string, text: string, gapMs: number) {
  // Time also passes after the last key: with a gap of 100, the settle time has already used up
  // 100 ms on return. The returned text lets a test go on typing where it stopped.
  let typed = start;
  for (const key of text) {
    typed += key;
    fireEvent.changeText(field(), typed);
    act(() => jest.advanceTimersByTime(gapMs));
  }
  return typed;
}
/**
 * Waiting inside act lets the store updates and draws caused by an answer finish before the next
 * check.
 */
const waitFor = (check: () => boolean) => act(() => until(check));
const landed = () => act(() => backendSettled());

beforeEach(() => {
  backend().reset();
  // The screen asks for the deals as soon as it is mounted, so each test needs this answer.
  backend().always('GET', '/api/sectionType/dealsOfTheDay', success({products: [hit('Deal Wings')]}));
  jest.clearAllMocks();
  setAnalyticsLevels();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  jest.useFakeTimers();
});

afterEach(() => jest.restoreAllMocks());

describe('SearchListingScreen', () => {
  it('sends one search for text typed quickly, 500 ms after the last key', async () => {
    serveSearch('chicken', ['Chicken Curry Cut']);
    openSearch();
    typeKeys('', 'chicken', 100);
    // The last key already let 100 ms pass, so this reaches 499 ms and nothing may have been sent;
    // the next millisecond makes it 500.
    act(() => jest.advanceTimersByTime(399));
    expect(searches()).toEqual([]);
    act(() => jest.advanceTimersByTime(1));
    expect(await screen.findByText('Chicken Curry Cut')).toBeTruthy();
    expect(searches()).toEqual(['/api/productSearch/chicken']);
    await landed();
  });

  it('searches twice across a pause and keeps the first hits until the second answer', async () => {
    serveSearch('ch', ['Chana Dal Chicken']);
    // The 200 ms delay leaves a gap between the second request and its answer, in which the first
    // hits must still be on screen.
    serveSearch('chicken', ['Chicken Keema'], 200);
    openSearch();
    let typed = typeKeys('', 'ch', 100);
    act(() => jest.advanceTimersByTime(500));
    expect(await screen.findByText('Chana Dal Chicken')).toBeTruthy();
    typed = typeKeys(typed, 'icken', 100);
    // With the 100 ms after the last key this makes 500, so the second search goes out.
    act(() => jest.advanceTimersByTime(400));
    await waitFor(() => searches().length === 2);
    expect(screen.getByText('Chana Dal Chicken')).toBeTruthy();
    expect(await screen.findByText('Chicken Keema')).toBeTruthy();
    expect(searches()).toEqual(['/api/productSearch/ch', '/api/productSearch/chicken']);
    expect(typed).toBe('chicken');
    await landed();
  });

  it('shows the deals at once on erasing and drops the hits 500 ms later', async () => {
    serveSearch('fish', ['Rohu']);
    const view = openSearch();
    expect(await screen.findByText('Deal Wings')).toBeTruthy();
    typeKeys('', 'fish', 50);
    act(() => jest.advanceTimersByTime(500));
    await screen.findByText('Rohu');
    expect(screen.queryByText('Deal Wings')).toBeNull();

    fireEvent.changeText(field(), '');
    expect(screen.getByText('Deal Wings')).toBeTruthy();
    // The deals are back on screen while the store still holds the one hit; only the settled empty
    // text clears it.
    expect(view.store.getState().productReducer.searchSuggestion).toHaveLength(1);
    act(() => jest.advanceTimersByTime(500));
    expect(view.store.getState().productReducer.searchSuggestion).toEqual([]);
    await landed();
  });

  // A space is not trimmed, and a slash or question mark is encoded, so it cannot start another
  // path segment or a query string.
  it.each([
    [' ', '/api/productSearch/%20'],
    ['a/b?c', '/api/productSearch/a%2Fb%3Fc'],
    ['k', '/api/productSearch/k'],
  ])('searches %j unchanged as one path segment', async (text, path) => {
    openSearch();
    fireEvent.changeText(field(), text);
    act(() => jest.advanceTimersByTime(500));
    await waitFor(() => searches().length === 1);
    expect(searches()).toEqual([path]);
    await landed();
  });

  it('sends the two list events for each answer with hits, named by the typed text', async () => {
    serveSearch('keema', ['Mutton Keema', 'Chicken Keema']);
    serveSearch('keemax', []);
    openSearch();
    typeKeys('', 'keema', 50);
    act(() => jest.advanceTimersByTime(500));
    await screen.findByText('Chicken Keema');
    const [list] = sentTo(sinks.firebase, 'view_item_list');
    expect(list).toMatchObject({item_list_name: 'keema', item_list_id: 'search'});
    // toEqual on the whole item also proves that no further defined field is sent.
    expect((list?.items as unknown[])[0]).toEqual({
      item_id: expect.anything(),
      item_name: 'Mutton Keema',
      item_category: 'keema',
      item_variant: 'Curry cut',
      item_brand: 'Mutton Keema',
      price: 300,
    });
    const [search] = sentTo(sinks.clevertap, 'View Search List');
    expect(search).toMatchObject({searchKey: 'keema', customerType: 'REPEAT'});
    // CleverTap takes flat properties: each item's fields under its own prefix.
    expect(search?.['search_1_.item_name']).toBe('Mutton Keema');
    expect(search?.['search_2_.item_name']).toBe('Chicken Keema');

    fireEvent.changeText(field(), 'keemax');
    act(() => jest.advanceTimersByTime(500));
    await waitFor(() => searches().length === 2);
    await landed();
    // The empty answer replaced the hits but sent no second event, so the count stays at 1.
    expect(sentTo(sinks.firebase, 'view_item_list')).toHaveLength(1);
    expect(screen.queryByText('Chicken Keema')).toBeNull();
  });

  it('reports hits still held from an earlier visit once, with an empty text, then drops them', async () => {
    const store = createTestStore();
    store.dispatch({type: 'PRODUCT/SET_SEARCH_LIST', data: [hit('Old Prawns')]});
    openSearch(store);
    // Checked without waiting, since the effects of the first draw have already run. With no typed
    // text, the category falls back to the sku of the first variant.
    expect(sentTo(sinks.firebase, 'view_item_list')).toEqual([
      expect.objectContaining({
        item_list_name: '',
        items: [expect.objectContaining({item_category: 'Old Prawns-sku'})],
      }),
    ]);
    expect(sentTo(sinks.clevertap, 'View Search List')).toHaveLength(1);
    expect(store.getState().productReducer.searchSuggestion).toEqual([]);
    await landed();
    expect(sentTo(sinks.firebase, 'view_item_list')).toHaveLength(1);
  });

  it('never searches text typed just before leaving', async () => {
    const view = openSearch();
    typeKeys('', 'fish', 50);
    // Replacing the screen removes it with a search still pending; 2000 ms is far beyond the
    // settle time, so a surviving timer would show.
    act(() => view.navigationRef.dispatch(StackActions.replace('Cart')));
    act(() => jest.advanceTimersByTime(2000));
    await landed();
    expect(searches()).toEqual([]);
  });

  // A single digit is padded to two, and null stands for no badge at all.
  it.each([
    [7, '07'],
    [12, '12'],
    [0, null],
  ])('badges a cart of %i', async (count, badge) => {
    const store = createTestStore();
    store.dispatch({type: 'CART/SET_CART_QTY_COUNT', data: count});
    openSearch(store);
    const cart = screen.getByLabelText('Cart');
    if (badge) {
      expect(cart).toHaveTextContent(badge);
    } else {
      expect(cart).toHaveTextContent('');
    }
    await landed();
  });

  it('adds from a hit with the screen as source', async () => {
    serveSearch('wings', ['Chicken Wings']);
    backend().script('POST', '/api/cart/v2', success({itemQuantity: 1, totalCartQuantity: 1}));
    openSearch();
    fireEvent.changeText(field(), 'wings');
    act(() => jest.advanceTimersByTime(500));
    fireEvent.press(await screen.findByText('Add'));
    await waitFor(() => backend().received('/api/cart/v2', 'POST').length === 1);
    // The source sent with the cart request is the route name of the search screen.
    expect(backend().received('/api/cart/v2', 'POST')[0]?.body).toMatchObject({source: 'SearchListing'});
    await landed();
  });
});

describe('useDebouncedValue', () => {
  function Probe({value, delay}: {value: string; delay: number}) {
    return <Text testID="settled">{useDebouncedValue(value, delay)}</Text>;
  }
  const settled = () => screen.getByTestId('settled').props.children;

  it('starts with the first value and restarts only when the value changes', () => {
    const view = render(<Probe value="a" delay={500} />);
    expect(settled()).toBe('a');
    view.rerender(<Probe value="b" delay={500} />);
    act(() => jest.advanceTimersByTime(300));
    // Only the delay changes here, 300 ms after the value did. The running timer keeps its 500 ms:
    // at 300 + 199 = 499 the old value still shows, and 1 ms later the new one. A restart with the
    // new delay would have switched at 400.
    view.rerender(<Probe value="b" delay={100} />);
    act(() => jest.advanceTimersByTime(199));
    expect(settled()).toBe('a');
    act(() => jest.advanceTimersByTime(1));
    expect(settled()).toBe('b');
  });
});
