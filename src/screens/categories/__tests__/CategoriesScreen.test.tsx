/*
 * Runs the categories tab with a real test store, a navigator and the fake backend. Replies are
 * scripted before the tab opens, often with a delay so that the state in between can be seen. The
 * first group follows the four views through loading, failing, leaving and returning; the second
 * checks the grid's layout and what a tap opens and reports. Most tests end by waiting for the
 * backend, so that no answer lands after them.
 */
import {StyleSheet} from 'react-native';
import {
  act,
  analyticsSinks,
  backend,
  backendSettled,
  createTestStore,
  dropConnection,
  failure,
  fireEvent,
  renderWithProviders,
  screen,
  sentTo,
  setAnalyticsLevels,
  slow,
  success,
  until,
} from '../../../../test';
import type {Category} from '../../../store/product/types';
import {CategoriesScreen} from '../CategoriesScreen';

/**
 * Created once for the whole module, so their recorded calls have to be cleared before each test.
 */
const sinks = analyticsSinks();
const firebase = {logEvent: sinks.firebase};
const clevertap = {recordEvent: sinks.clevertap};

/**
 * Waits inside `act`, so the state updates caused by the answers are applied before the next
 * check.
 */
const landed = () => act(() => backendSettled());
const categoryLoads = () => backend().received('/api/category', 'GET').length;

/**
 * `fields` is spread last and so overrides the defaults, including with an explicit undefined.
 */
const aCategory = (categoryId: number, fields: Partial<Category> = {}): Category => ({
  categoryId,
  categoryDisplayName: `Category ${categoryId}`,
  mobileBannerImage: `https://img.zelvora.test/cat/${categoryId}.jpg`,
  isProvisional: false,
  ...fields,
});

function openTab() {
  const store = createTestStore();
  // The customer type set here is the "NEW" that the analytics checks expect further down.
  store.dispatch({type: 'INITIAL_ACTION/SET_LAUNCH_INFO', data: {loggedIn: false, customerType: 'NEW'}});
  return renderWithProviders(CategoriesScreen, {store});
}

/** Which of the four views shows under the header. */
function shownView(): string {
  // Asks in the same order as the screen decides: grid, loader, retry view.
  if (screen.queryByTestId('category-grid')) {
    return 'grid';
  }
  if (screen.queryByTestId('full-screen-loader')) {
    return 'loader';
  }
  if (screen.queryByTestId('no-data-view')) {
    return 'retry';
  }
  return 'nothing';
}

beforeEach(() => {
  backend().reset();
  jest.clearAllMocks();
  setAnalyticsLevels();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('categories tab', () => {
  // What counts is whether the answer is an array. An empty list gives the grid, while an object
  // that merely contains a list is treated like a failure.
  it.each([
    ['a list', 'grid', success([aCategory(1)])],
    ['an empty list', 'grid', success([])],
    ['a failure', 'retry', failure({description: 'down'})],
    ['an answer without a list', 'retry', success({categories: []})],
    ['no data at all', 'retry', success()],
    ['a dropped connection', 'retry', dropConnection()],
  ])('shows the loader, then for %s the %s view', async (_case, view, reply) => {
    // The delay of 100 ms leaves time to see the loader before the reply replaces it.
    backend().script('GET', '/api/category', slow(reply, 100));
    openTab();
    expect(shownView()).toBe('loader');
    await landed();
    expect(categoryLoads()).toBe(1);
    expect(shownView()).toBe(view);
  });

  it('shows nothing below the header once it is left without a list', async () => {
    backend().script('GET', '/api/category', failure());
    const view = openTab();
    await landed();
    expect(shownView()).toBe('retry');
    // The tab stays mounted behind the cart, so its output can still be queried after it has lost
    // focus.
    act(() => view.navigationRef.navigate('Cart' as never));
    expect(shownView()).toBe('nothing');
  });

  it('loads again, behind the loader, on every return', async () => {
    backend().always('GET', '/api/category', slow(success([aCategory(1)]), 60));
    const view = openTab();
    await screen.findByText('Category 1');
    act(() => view.navigationRef.navigate('Cart' as never));
    // Leaving has emptied the store, which is why the return starts with the loader and not with
    // the old grid.
    expect(view.store.getState().productReducer.categories).toBeNull();
    act(() => view.navigationRef.goBack());
    expect(shownView()).toBe('loader');
    await screen.findByText('Category 1');
    expect(categoryLoads()).toBe(2);
    await landed();
  });

  it('shows a list that lands after the tab was left at once on the next visit', async () => {
    // The first reply takes 150 ms and lands after the tab has been left and its list cleared, so
    // "Late" stays in the store. The second visit finds it there and shows it at once, until its
    // own reply after 300 ms brings "Fresh".
    backend().script('GET', '/api/category', slow(success([aCategory(4, {categoryDisplayName: 'Late'})]), 150));
    backend().script('GET', '/api/category', slow(success([aCategory(5, {categoryDisplayName: 'Fresh'})]), 300));
    const view = openTab();
    act(() => view.navigationRef.navigate('Cart' as never));
    // Waits on the store, because the tab is out of focus when the list arrives.
    await act(() => until(() => view.store.getState().productReducer.categories !== null));
    act(() => view.navigationRef.goBack());
    expect(screen.getByText('Late')).toBeTruthy();
    expect(await screen.findByText('Fresh')).toBeTruthy();
    await landed();
  });

  it('retries after a failed load, asking for the launch info too', async () => {
    backend().script('GET', '/api/category', dropConnection());
    openTab();
    await screen.findByText('No Data');
    expect(screen.getByText('Please select a servicable location and stable network connection')).toBeTruthy();
    // Scripted after the first load has failed, so this reply is the one the retry receives.
    backend().script('GET', '/api/category', success([aCategory(1, {categoryDisplayName: 'Chicken'})]));
    fireEvent.press(screen.getByText('Retry'));
    expect(await screen.findByText('Chicken')).toBeTruthy();
    // One launch request in total, against two loads of the categories.
    expect(backend().received('/api/launchApi')).toHaveLength(1);
    expect(categoryLoads()).toBe(2);
    await landed();
  });
});

describe('category grid', () => {
  it('lays three categories out two to a row under its title', async () => {
    backend().script('GET', '/api/category', success([aCategory(1), aCategory(2), aCategory(3)]));
    openTab();
    await screen.findByText('Category 3');
    expect(screen.getByText('Search by category')).toBeTruthy();
    const cards = screen.getAllByTestId('category-card');
    expect(cards).toHaveLength(3);
    cards.forEach(card =>
      expect(StyleSheet.flatten(card.props.style)).toMatchObject({width: '50%', paddingHorizontal: 8}),
    );
    // The row container has no test id and is found by position, as the second child after the
    // title. Another element placed before it would break this lookup.
    const rows = screen.getByTestId('category-grid').children[1] as unknown as {props: {style: unknown}};
    expect(StyleSheet.flatten(rows.props.style as never)).toMatchObject({
      flexDirection: 'row',
      flexWrap: 'wrap',
    });
    await landed();
  });

  // The routes carry the id 999 while the category is 12, so the check on the opened page shows
  // that the category's own id wins. The last route names a page but no route type, and that page
  // is not used.
  it.each([
    ['no route', undefined, 'ProductListing'],
    ['a navigation route to another page', {routeType: 'navigation', page: 'SpecialPage', id: 999}, 'SpecialPage'],
    ['a navigation route without a page type', {page: 'SpecialPage', id: 999}, 'ProductListing'],
  ])('opens the listing of a category with %s and sends "View Category"', async (_case, route, page) => {
    backend().script(
      'GET',
      '/api/category',
      success([aCategory(12, {categoryDisplayName: 'Fish', isProvisional: true, route: route as never})]),
    );
    openTab();
    fireEvent.press(await screen.findByText('Fish'));
    // The test navigator prints a route's params as JSON, which allows an exact comparison: an
    // extra param would fail here.
    expect(JSON.parse(screen.getByTestId(`route-${page}`).props.children)).toEqual({id: 12, isProvisional: true});
    const expected = {
      categoryId: 12,
      categoryDisplayName: 'Fish',
      isProvisional: true,
      mobileBannerImage: 'https://img.zelvora.test/cat/12.jpg',
      customerType: 'NEW',
    };
    // The event may carry further fields, so only the listed ones are compared, but the list
    // around it demands a single event.
    expect(sentTo(clevertap.recordEvent, 'View Category')).toEqual([expect.objectContaining(expected)]);
    expect(sentTo(firebase.logEvent, 'view_category')).toEqual([expect.objectContaining(expected)]);
    await landed();
  });

  it('ignores a tap on a category whose route is of another type', async () => {
    backend().script(
      'GET',
      '/api/category',
      success([aCategory(7, {categoryDisplayName: 'Soon', route: {routeType: 'modal'}})]),
    );
    const view = openTab();
    fireEvent.press(await screen.findByText('Soon'));
    // "Test" is the route the screen itself is drawn under, so still being there means that the
    // tap did not navigate.
    expect(view.navigationRef.getCurrentRoute()?.name).toBe('Test');
    expect(sentTo(clevertap.recordEvent, 'View Category')).toHaveLength(0);
    await landed();
  });
});
