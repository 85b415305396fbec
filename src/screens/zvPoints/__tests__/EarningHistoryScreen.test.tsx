/*
 * Runs the earning history screen against a scripted backend and checks its tabs, paging, empty
 * states and failures. openPage queues the replies, renders the screen with a new store and waits
 * for the first load; a test then presses something and calls settle before reading rows or
 * requests. Replies are consumed in the order given, one per request, so their order has to follow
 * the order of the presses. The backend is reset before each test, which lets asked list that
 * test's requests alone.
 */
import {
  act,
  backendSettled,
  createTestStore,
  failure,
  fireEvent,
  renderWithProviders,
  screen,
  setAnalyticsLevels,
  slow,
  success,
  waitFor,
} from '../../../../test';
import type {Reply} from '../../../../test';
import {anEarning} from '../../../../fakeBackend/routes/zvPoint';
import {FullScreenLoader} from '../../../component/FullScreenLoader';
import palette from '../../../constants/palette';
import {EarningHistoryScreen} from '..';

setAnalyticsLevels(3);

const backend = () => globalThis.fakeBackend;
type Store = ReturnType<typeof createTestStore>;

const HISTORY = '/api/getEarningHistory';
/**
 * Numbers run on from the first argument: entries(11, 2) makes earnings 11 and 12, which continue
 * after entries(1, 10) without overlap.
 */
const entries = (from: number, count: number) => Array.from({length: count}, (_, i) => anEarning(from + i));
/**
 * An undefined earn leaves the key out of the answer, while null and [] are sent as they are; the
 * empty-state cases need all three forms. Later fields can override the balance and title.
 */
const page = (earn: unknown, fields: Record<string, unknown> = {}): Reply =>
  success({zvPointsBalance: 340, zvPointsTitle: 'Points earned', ...(earn === undefined ? {} : {earn}), ...fields});

/**
 * waitFor retries as long as the expectation throws, which turns a plain true-or-false check into
 * a wait with a time limit.
 */
const eventually = (check: () => boolean) => waitFor(() => expect(check()).toBe(true));
/**
 * Reduces each history request to its tab and page number in order of arrival. Both are texts, as
 * they come from the query, so the first page is '0'.
 */
const asked = () =>
  backend()
    .received(HISTORY)
    .map(request => [request.query.earningHistoryTab, request.query.pageNo]);
/**
 * Returns the number of rows, not their titles.
 */
const rowTitles = () => screen.queryAllByTestId('earning-history-item').length;

/**
 * Waits in two stages, since an answer that has left the backend may not have reached the reducer
 * yet. Reading rows after the first stage alone could see the old list.
 */
async function settle(store: Store) {
  await act(() => backendSettled());
  await eventually(() => store.getState().zvPointReducer.loading === false);
}

/**
 * Replies are scripted before rendering because the screen requests its first page as it opens.
 * The first reply serves that request and the others wait for later ones.
 */
async function openPage(...replies: Reply[]) {
  if (replies.length > 0) {
    backend().script('GET', HISTORY, ...replies);
  }
  const store = createTestStore();
  const view = renderWithProviders(EarningHistoryScreen, {store, initialRoute: 'EarningHistory'});
  await settle(store);
  return view;
}

let log: jest.SpyInstance;
beforeEach(() => {
  backend().reset();
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
// Puts the real console.log back, so the silent version does not outlive its test.
afterEach(() => log.mockRestore());

describe('"EarningHistory" page', () => {
  it('loads the first page of "ALL" and shows the balance, the tabs and one row per entry', async () => {
    await openPage(page(entries(1, 3)));
    expect(asked()).toEqual([['all', '0']]);
    expect(backend().received(HISTORY)[0]?.query.pageSize).toBe('10');
    expect(screen.getByText('Earning History')).toBeTruthy();
    expect(screen.getByText('Points earned 340')).toBeTruthy();
    expect(screen.getByLabelText('ALL')).toBeSelected();
    expect(screen.getByLabelText('Pending Referral')).not.toBeSelected();
    expect(rowTitles()).toBe(3);
    expect(screen.getByText('+10 Zelvora Points')).toBeTruthy();
    // Three entries are fewer than the page size of 10, so there is nothing more to offer.
    expect(screen.queryByText('Load More')).toBeNull();
  });

  it('shows the default banner under the loader before the first answer', async () => {
    // The delay holds the answer back so that the loading state can be observed at all.
    backend().script('GET', HISTORY, slow(page(entries(1, 2)), 300));
    const store = createTestStore();
    renderWithProviders(EarningHistoryScreen, {store, initialRoute: 'EarningHistory'});
    await eventually(() => store.getState().zvPointReducer.loading === true);
    expect(screen.getByText('Zelvora Points 0')).toBeTruthy();
    expect(screen.getByTestId('earning-history-spinner').props.color).toBe(palette.loaderColor);
    expect(screen.UNSAFE_queryAllByType(FullScreenLoader)).toHaveLength(1);
    // Lets the slow answer land before the test ends, so no update arrives afterwards.
    await settle(store);
  });

  it('pages on with "Load More" under a spinner, and stops at a short page', async () => {
    // A full page of 10 keeps the button; the 2 entries that follow fall short of 10 and end the
    // paging, at 10 + 2 = 12 rows.
    const {store} = await openPage(page(entries(1, 10)), slow(page(entries(11, 2)), 200));
    fireEvent.press(screen.getByText('Load More'));
    await eventually(() => screen.queryByTestId('earning-history-spinner') !== null);
    expect(screen.queryByText('Load More')).toBeNull();
    // Only the first page hides the rows under the loader.
    expect(rowTitles()).toBe(10);
    expect(screen.UNSAFE_queryAllByType(FullScreenLoader)).toHaveLength(0);
    await settle(store);
    expect(asked()).toEqual([
      ['all', '0'],
      ['all', '1'],
    ]);
    expect(rowTitles()).toBe(12);
    expect(screen.queryByText('Load More')).toBeNull();
  });

  it('keeps ten rows and drops the button when the next page comes back empty', async () => {
    // A full first page cannot tell whether more exist, so the button shows until an empty answer
    // settles it. The empty state stays away because rows are already on screen.
    const {store} = await openPage(page(entries(1, 10)), page([]));
    fireEvent.press(screen.getByText('Load More'));
    await settle(store);
    expect(rowTitles()).toBe(10);
    expect(screen.queryByText('Load More')).toBeNull();
    expect(screen.queryByTestId('earning-history-empty')).toBeNull();
  });

  it('asks for the failed page again after a failed "Load More"', async () => {
    // The page number may advance only after a success: page 1 fails, is asked again, and only
    // then comes page 2.
    const {store} = await openPage(page(entries(1, 10)), failure({description: 'Down'}), page(entries(11, 10)));
    fireEvent.press(screen.getByText('Load More'));
    await settle(store);
    expect(rowTitles()).toBe(10);
    fireEvent.press(screen.getByText('Load More'));
    await settle(store);
    fireEvent.press(screen.getByText('Load More'));
    await settle(store);
    expect(asked()).toEqual([
      ['all', '0'],
      ['all', '1'],
      ['all', '1'],
      ['all', '2'],
    ]);
    // The failed attempt adds nothing, so the rows come from the two successful pages of 10.
    expect(rowTitles()).toBe(20);
  });

  it('empties the list at once on a tab press and loads that tab from its first page', async () => {
    const pending = [anEarning(90, {title: 'Ravi joined'}), anEarning(91, {title: 'Meera joined'})];
    // Loading a second page of ALL first makes the reset visible: if the page number carried over,
    // the pending tab would not be asked for page 0.
    const {store} = await openPage(page(entries(1, 10)), page(entries(11, 10)), slow(page(pending), 200));
    fireEvent.press(screen.getByText('Load More'));
    await settle(store);
    fireEvent.press(screen.getByLabelText('Pending Referral'));
    // Read before settling, while the pending answer is still held back, so it shows that the
    // press itself clears the rows.
    expect(rowTitles()).toBe(0);
    await settle(store);
    expect(asked().at(-1)).toEqual(['pending', '0']);
    expect(screen.getByLabelText('Pending Referral')).toBeSelected();
    expect(screen.getByText('Ravi joined')).toBeTruthy();
    expect(rowTitles()).toBe(2);
  });

  it('reloads the first page when the tab shown is pressed again', async () => {
    // The second answer has to replace the first: 2 rows are expected, not 3 + 2.
    const {store} = await openPage(page(entries(1, 3)), page(entries(4, 2)));
    fireEvent.press(screen.getByLabelText('ALL'));
    await settle(store);
    expect(asked()).toEqual([
      ['all', '0'],
      ['all', '0'],
    ]);
    expect(rowTitles()).toBe(2);
  });

  it("drops a late answer of the tab the customer left, so it never joins the other tab's rows", async () => {
    const {store} = await openPage(page(entries(1, 10)), slow(page(entries(11, 10)), 300), page([anEarning(90)]));
    fireEvent.press(screen.getByText('Load More'));
    // The page 1 request must have reached the backend before the tab changes, or there would be
    // no late answer to drop.
    await eventually(() => backend().received(HISTORY).length === 2);
    fireEvent.press(screen.getByLabelText('Pending Referral'));
    await settle(store);
    expect(asked()).toEqual([
      ['all', '0'],
      ['all', '1'],
      ['pending', '0'],
    ]);
    // Only the single pending entry counts; had the late page joined it, there would be 11 rows.
    expect(rowTitles()).toBe(1);
  });

  it.each<[string, Reply]>([
    ['without earn', page(undefined)],
    ['with an empty earn', page([])],
    ['with a null earn', page(null)],
  ])('shows the empty texts of each tab for an answer %s', async (_name, reply) => {
    // The same reply is given twice because each tab makes a first load of its own.
    const {store} = await openPage(reply, reply);
    expect(screen.getByText('You have not earned any zelvora points yet')).toBeTruthy();
    expect(screen.getByText('Hurry, start shopping and start earning')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Pending Referral'));
    await settle(store);
    expect(screen.getByText('No pending invitation found')).toBeTruthy();
    expect(screen.getByText('Hurry, start referring and start earning')).toBeTruthy();
  });

  it('shows the empty state of the tab when its first load fails, with no message', async () => {
    const {store} = await openPage(failure({description: 'Down'}));
    expect(screen.getByText('You have not earned any zelvora points yet')).toBeTruthy();
    // Treats a missing notification and one without a message alike, as silence.
    expect(store.getState().initialReducer.notification?.message ?? '').toBe('');
  });
});
