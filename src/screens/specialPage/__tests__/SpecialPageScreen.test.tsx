/*
 * Runs the special page screen against a test store and a scripted backend, and checks what it
 * asks for, draws, opens and reports. Each test sets the backend's answer before opening the page,
 * because the request goes out as the screen shows, then waits for the answer to land before
 * reading the result. The backend, the mocks and the analytics levels are shared by the tests, so
 * they are put back before each one. Some tests also keep the store or the navigation ref, to
 * follow a page across a second load.
 */
import {
  aCustomTile,
  act,
  analyticsSinks,
  aPage,
  aSection,
  aTile,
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
  until,
} from '../../../../test';
import {SpecialPageScreen} from '../SpecialPageScreen';

const sinks = analyticsSinks();
/**
 * Paths of the page GETs received so far; the tests use both their number and their order.
 */
const pageRequests = () =>
  backend()
    .received(/^\/api\/page\//, 'GET')
    .map(r => r.path);
/**
 * Waiting inside act lets the state updates caused by an answer reach the tree before the next
 * assertion reads it.
 */
const landed = () => act(() => backendSettled());

/**
 * The launch info goes into the store before the first render; its customer type, NEW, is what the
 * "View Carousel" event carries later. Passing the same store to two calls lets the second page
 * start with what the first one left there.
 */
function openPage(id: unknown, store = createTestStore()) {
  store.dispatch({type: 'INITIAL_ACTION/SET_LAUNCH_INFO', data: {loggedIn: false, customerType: 'NEW'}});
  return renderWithProviders(SpecialPageScreen, {store, initialRoute: 'SpecialPage', initialParams: {id}});
}

/**
 * Finds only texts that start with "Grid ", so a tile whose name a test wants to check has to
 * begin that way. Names come back in the order they are drawn.
 */
const gridNames = () => screen.queryAllByText(/^Grid /).map(node => String(node.props.children));

beforeEach(() => {
  backend().reset();
  jest.clearAllMocks();
  setAnalyticsLevels();
  // Keeps logging out of the test output; the spy is undone by the restore after each test.
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('special page', () => {
  it('asks for its page and draws one grid per tile section in the answer order, not by position', async () => {
    // The positions run 9, 2, 1, so sorting by position would put "Grid early" first and fail the
    // test. "Grid unread" is the second tile of its section and is not drawn, since a section
    // gives one grid from its first entry.
    backend().script(
      'GET',
      '/api/page/monsoon-feast',
      success(
        aPage(
          aSection('CUSTOM_TILE', 9, [aCustomTile({name: 'Grid late'}), aCustomTile({name: 'Grid unread'})]),
          aSection('BANNER_CUSTOM_TILE', 2, [aCustomTile({name: 'Grid banner'})]),
          aSection('CUSTOM_TILE', 1, [aCustomTile({name: 'Grid early'})]),
        ),
      ),
    );
    openPage('monsoon-feast');
    // This has to be checked before the answer lands, while the request is still open.
    expect(screen.getByTestId('full-screen-loader')).toBeTruthy();
    await landed();
    expect(pageRequests()).toEqual(['/api/page/monsoon-feast']);
    expect(gridNames()).toEqual(['Grid late', 'Grid early']);
    expect(screen.getAllByTestId('custom-tile-grid')).toHaveLength(2);
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
    expect(screen.getByRole('button', {name: 'Search'})).toBeTruthy();
    expect(screen.getByRole('button', {name: 'Cart'})).toBeTruthy();
  });

  // The last column is the number of grid containers expected. A tile section with an empty list
  // still draws its container, hence 1, though it holds no tiles.
  it.each([
    ['no tile section', aPage(aSection('BANNER_CUSTOM_TILE', 1, [aCustomTile()])), 0],
    ['no sections at all', {pageTitle: 'Empty'}, 0],
    ['a tile section with no grids', aPage(aSection('CUSTOM_TILE', 1, [])), 1],
  ])('%s: only the header, with no message', async (_case, answer, grids) => {
    backend().script('GET', '/api/page/quiet', success(answer));
    openPage('quiet');
    await landed();
    expect(screen.queryAllByTestId('custom-tile-grid')).toHaveLength(grids);
    expect(screen.queryAllByTestId('custom-tile')).toHaveLength(0);
    expect(screen.queryByText('You landed on an invalid page.')).toBeNull();
    expect(screen.getByTestId('screen-header')).toBeTruthy();
  });

  it('a failed page shows the invalid-page view, whose button pushes a home page', async () => {
    backend().script('GET', '/api/page/gone', failure({description: 'Page not found'}));
    openPage('gone');
    await landed();
    expect(screen.getByText('You landed on an invalid page.')).toBeTruthy();
    expect(screen.getByText('Explore our site to check on lip-smacking food items.')).toBeTruthy();
    expect(screen.queryByTestId('custom-tile-grid')).toBeNull();
    fireEvent.press(screen.getByRole('button', {name: 'Explore Products'}));
    expect(screen.getByTestId('route-Home')).toBeTruthy();
    // Lets whatever the press started finish inside act before the test ends.
    await landed();
  });

  it('a tile opens its target after "View Carousel", and coming back loads the page again', async () => {
    const grid = aCustomTile({customTileId: 611, name: 'Grid picks'}, [aTile({actionType: 'PDP', actionValue: '108'})]);
    // The page is loaded twice here, so the answer has to stand for both requests.
    backend().always('GET', '/api/page/monsoon-feast', success(aPage(aSection('CUSTOM_TILE', 1, [grid]))));
    const {navigationRef} = openPage('monsoon-feast');
    await landed();
    fireEvent.press(screen.getByTestId('custom-tile'));
    // The tile's PDP action with value 108 becomes the Product route with that id, and the event
    // below names the action "Product", not "PDP".
    expect(JSON.parse(String(screen.getByTestId('route-Product').props.children))).toEqual({id: '108'});
    expect(sentTo(sinks.clevertap, 'View Carousel')).toEqual([
      expect.objectContaining({
        name: 'Grid picks',
        customTileId: 611,
        actionType: 'Product',
        customerType: 'NEW',
        type: 'specialPage',
        source: 'SpecialPage',
      }),
    ]);
    act(() => navigationRef.goBack());
    // Waits for the second request to be sent first; settling straight away could find nothing
    // pending and return before the reload had begun.
    await act(() => until(() => pageRequests().length === 2));
    await landed();
    expect(gridNames()).toEqual(['Grid picks']);
  });

  it('loads the new page when its name changes while shown', async () => {
    backend().always('GET', '/api/page/:name', success(aPage(aSection('CUSTOM_TILE', 1, [aCustomTile()]))));
    const {navigationRef} = openPage('first');
    await landed();
    // Changes the id on the screen already mounted, so the new request comes from the param change
    // and not from a fresh mount.
    act(() => navigationRef.setParams({id: 'second'} as never));
    await act(() => until(() => pageRequests().length === 2));
    await landed();
    expect(pageRequests()).toEqual(['/api/page/first', '/api/page/second']);
  });

  it("opened from another page, shows the earlier page's grids under the loader until its answer", async () => {
    const store = createTestStore();
    backend().script(
      'GET',
      '/api/page/first',
      success(aPage(aSection('CUSTOM_TILE', 1, [aCustomTile({name: 'Grid one'})]))),
    );
    // The 200 delay keeps the second answer away long enough to see the old grids and the loader
    // together.
    backend().script(
      'GET',
      '/api/page/second',
      slow(success(aPage(aSection('CUSTOM_TILE', 1, [aCustomTile({name: 'Grid two'})]))), 200),
    );
    const first = openPage('first', store);
    await landed();
    // With the first tree gone, "Grid one" can only come from the shared store.
    first.unmount();
    openPage('second', store);
    expect(gridNames()).toEqual(['Grid one']);
    expect(screen.getByTestId('full-screen-loader')).toBeTruthy();
    await landed();
    expect(gridNames()).toEqual(['Grid two']);
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
  });
});
