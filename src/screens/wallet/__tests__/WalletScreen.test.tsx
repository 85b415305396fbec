/*
 * Renders the wallet page over a fake ledger and checks its paging, rows, offer box, queries and
 * analytics events. One backend route, registered once, looks up the `pages` table at the moment
 * of each request, so a test sets its answers by filling that table before it opens the page. The
 * table is not cleared between tests, and each test therefore assigns its own. openWallet renders
 * and waits for the first load, loadMore presses for the next page, and shownSources, footer and
 * pageNumbers turn the result into plain values to compare.
 */
import {
  act,
  analyticsSinks,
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
import {SET_LAUNCH_INFO} from '../../../store/initial/actions';
import {WALLET_TEXTS, WalletScreen} from '../WalletScreen';

type Json = Record<string, unknown>;
type Reply = ReturnType<typeof success>;

const LEDGER = '/api/wallet/fetchWalletTransaction';

/**
 * The overrides are spread last, so even an explicit undefined replaces a default; that is how a
 * row without an icon is made. Amounts follow the id: entry 3 has 103.
 */
const entry = (id: number, fields: Json = {}): Json => ({
  zvWalletLedgerId: id,
  imageUrl: `https://img.zelvora.test/wallet/${id}.png`,
  amount: 100 + id,
  status: 'Credited',
  date: `${id} Jun 2026`,
  source: `Recharge ${id}`,
  ...fields,
});
/**
 * Ids run on from `from`: entries(11, 4) gives 11 to 14, which follows entries(1, 10) without
 * overlap.
 */
const entries = (from: number, count: number) => Array.from({length: count}, (_, index) => entry(from + index));
const ledgerOf = (rows: Json[], fields: Json = {}): Json => ({
  walletBalance: 250,
  rechargePoints: 'Earn 2% back on every recharge',
  walletTransactions: rows,
  ...fields,
});

// The answer for each page number; a page not listed answers with no rows.
let pages: Record<number, () => Reply> = {};
/**
 * The position of an argument is its page number. The whole table is replaced, so a special answer
 * such as pages[1] must be assigned after this call.
 */
const servePages = (...answers: Json[][]) => {
  pages = Object.fromEntries(answers.map((rows, page) => [page, () => success(ledgerOf(rows))]));
};

beforeAll(() => {
  // Registered once, and still in force after the reset that runs before each test. The query
  // carries pageNo as text, hence the Number().
  backend().route('GET', LEDGER, ({query}) => (pages[Number(query.pageNo)] ?? (() => success(ledgerOf([]))))());
});
beforeEach(() => {
  backend().reset();
  setAnalyticsLevels(3);
  Object.values(analyticsSinks()).forEach(sink => sink.mockClear());
});
afterEach(() => act(() => backendSettled()));

async function openWallet(params?: Json) {
  const store = createTestStore();
  store.dispatch({type: SET_LAUNCH_INFO, data: {loggedIn: true, customerType: 'RU'}});
  const view = renderWithProviders(WalletScreen, {store, initialRoute: 'Wallet', initialParams: params});
  await act(() => backendSettled());
  return {...view, store};
}

/**
 * Depends on the default 'Recharge N' source of entry. The pattern is anchored at both ends, so
 * the offer text, which also mentions a recharge, isn't counted.
 */
const shownSources = () => screen.queryAllByText(/^Recharge \d+$/).map(text => text.props.children);
const pageNumbers = () =>
  backend()
    .received(LEDGER)
    .map(request => request.query.pageNo);
/**
 * Names the footer's state in one word or text. If both texts were on show they would be joined by
 * a comma and match no expectation; an empty join falls through to the spinner and then to 'none'.
 */
const footer = () =>
  [WALLET_TEXTS.loadMore, WALLET_TEXTS.noMore].filter(text => screen.queryByText(text) !== null).join() ||
  (screen.queryByTestId('wallet-spinner') ? 'spinner' : 'none');

async function loadMore() {
  // getByText throws when the button is missing, so calling loadMore also proves that another page
  // was on offer.
  fireEvent.press(screen.getByText(WALLET_TEXTS.loadMore));
  await act(() => backendSettled());
}

describe('the ledger, page by page', () => {
  // The columns are the case name, the pages served, the first footer, then the row count and
  // footer after one more load. A full page of 10 keeps the button, a later page of 4 ends with
  // the closing text, and an empty later page leaves no footer.
  it.each<[string, Json[][], string, number, string]>([
    ['10 rows then none', [entries(1, 10), []], 'Load More', 10, 'none'],
    ['10 rows then 4', [entries(1, 10), entries(11, 4)], 'Load More', 14, 'No More Transaction History'],
    ['10 rows then 10', [entries(1, 10), entries(11, 10)], 'Load More', 20, 'Load More'],
  ])('%s', async (_case, answers, firstFooter, rowsAfter, footerAfter) => {
    servePages(...answers);
    await openWallet();
    expect(shownSources()).toEqual(entries(1, 10).map(row => row.source));
    expect(footer()).toBe(firstFooter);

    await loadMore();
    expect(shownSources()).toHaveLength(rowsAfter);
    // The set drops repeats, so equal sizes show that no row was drawn twice.
    expect(new Set(shownSources()).size).toBe(rowsAfter);
    expect(footer()).toBe(footerAfter);
    expect(pageNumbers()).toEqual(['0', '1']);
  });

  it('offers no further page after fewer than 10 rows', async () => {
    servePages(entries(1, 6));
    await openWallet();
    expect(shownSources()).toHaveLength(6);
    // A short first page has no footer at all; the closing text belongs to a short page reached
    // through Load More.
    expect(footer()).toBe('none');
  });

  it('keeps the rows on show with the spinner while a later page loads', async () => {
    servePages(entries(1, 10));
    pages[1] = () => slow(success(ledgerOf(entries(11, 4))), 200);
    await openWallet();
    fireEvent.press(screen.getByText(WALLET_TEXTS.loadMore));
    // Waits for the request to arrive, not for its answer, which is the stretch in which the
    // spinner can be seen.
    await act(() => until(() => backend().received(LEDGER).length === 2));
    expect(screen.getByTestId('wallet-spinner')).toBeTruthy();
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
    expect(shownSources()).toHaveLength(10);
    await act(() => backendSettled());
    expect(shownSources()).toHaveLength(14);
  });

  it('shows only the loader during the first load', async () => {
    // Rendered by hand because openWallet would wait until the loader had gone.
    pages = {0: () => slow(success(ledgerOf(entries(1, 3))), 200)};
    const store = createTestStore();
    renderWithProviders(WalletScreen, {store, initialRoute: 'Wallet'});
    await act(() => until(() => backend().received(LEDGER).length === 1));
    expect(screen.getByTestId('full-screen-loader')).toBeTruthy();
    expect(screen.queryByText(WALLET_TEXTS.balance)).toBeNull();
    await act(() => backendSettled());
    expect(screen.getByText(WALLET_TEXTS.balance)).toBeTruthy();
    expect(screen.getByTestId('wallet-balance').props.children).toBe('₹250');
  });

  it('starts again from the first page on coming back, each row once', async () => {
    servePages(entries(1, 10), entries(11, 4));
    const {navigationRef} = await openWallet();
    await loadMore();
    expect(shownSources()).toHaveLength(14);

    fireEvent.press(screen.getByText('Terms & Conditions'));
    await act(() => backendSettled());
    expect(navigationRef.getCurrentRoute()?.name).toBe('Webview');
    act(() => navigationRef.goBack());
    await act(() => backendSettled());

    // The reload replaces the rows instead of adding to them: 14 become the first 10 again.
    expect(shownSources()).toEqual(entries(1, 10).map(row => row.source));
    expect(footer()).toBe('Load More');
    expect(pageNumbers()).toEqual(['0', '1', '0']);
    await loadMore();
    expect(shownSources()).toHaveLength(14);
    // The page counter restarts too, so the next request after the return is for page 1 and not
    // page 2.
    expect(pageNumbers()).toEqual(['0', '1', '0', '1']);
  });

  it('keeps what it showed when a load fails', async () => {
    servePages(entries(1, 10));
    pages[1] = () => failure({description: 'Down'});
    await openWallet();
    await loadMore();
    // A failed page 1 takes away neither the rows nor the balance, and its message 'Down' is not
    // put on the page.
    expect(shownSources()).toHaveLength(10);
    expect(screen.getByTestId('wallet-balance').props.children).toBe('₹250');
    expect(screen.queryByText('Down')).toBeNull();
  });
});

describe('what the page shows', () => {
  it('draws a row: its trimmed icon, amount and status, date and what it was for', async () => {
    pages = {
      0: () =>
        success(
          ledgerOf([
            entry(1, {imageUrl: '  https://img.zelvora.test/wallet/credit.png ', amount: 500, status: 'Credited'}),
            entry(2, {imageUrl: undefined}),
            entry(3, {imageUrl: '   '}),
          ]),
        ),
    };
    await openWallet();
    expect(screen.getByText('Transaction History')).toBeTruthy();
    expect(screen.getByText('₹500 Credited')).toBeTruthy();
    expect(screen.getByText('1 Jun 2026')).toBeTruthy();
    // Three rows give one icon: the first address is trimmed, while the missing and the blank one
    // draw none. Those two rows are still listed, as the count of 3 below shows.
    expect(screen.getAllByTestId('wallet-entry-icon').map(icon => icon.props.source)).toEqual([
      {uri: 'https://img.zelvora.test/wallet/credit.png'},
    ]);
    expect(shownSources()).toHaveLength(3);
  });

  it.each<[string, Json]>([
    ['no rows', {walletTransactions: []}],
    [
      'an answer with none of its fields',
      {walletBalance: undefined, rechargePoints: undefined, walletTransactions: undefined},
    ],
  ])('tells a user with %s to add money', async (_case, fields) => {
    // The undefined fields override the defaults of ledgerOf, so the second case has no balance,
    // offer or rows, and must end in the same message as an empty list.
    pages = {0: () => success(ledgerOf([], fields))};
    await openWallet();
    expect(screen.getByText(WALLET_TEXTS.noHistory)).toBeTruthy();
    expect(screen.queryByText('Transaction History')).toBeNull();
    expect(footer()).toBe('none');
  });

  // The box needs a text that isn't empty; the number 20 is turned away rather than printed.
  it.each<[string, unknown, boolean]>([
    ['a text', 'Earn 2% back on every recharge', true],
    ['an empty text', '', false],
    ['nothing', undefined, false],
    ['no text', 20, false],
  ])('shows the offer box when the recharge offer is %s', async (_case, rechargePoints, shown) => {
    pages = {0: () => success(ledgerOf(entries(1, 2), {rechargePoints}))};
    await openWallet();
    expect(screen.queryByTestId('wallet-earn-box') !== null).toBe(shown);
    expect(screen.queryByText('Earn 2% back on every recharge') !== null).toBe(shown);
  });

  it('asks every page with the recharge number and source it was opened with', async () => {
    servePages(entries(1, 10), entries(11, 10));
    await openWallet({source: 'Wallet', rechargeNo: 'RCH77'});
    await loadMore();
    expect(
      backend()
        .received(LEDGER)
        .map(request => request.query),
    ).toEqual([
      {source: 'Wallet', pageNo: '0', pageSize: '10', rechargeNo: 'RCH77'},
      {source: 'Wallet', pageNo: '1', pageSize: '10', rechargeNo: 'RCH77'},
    ]);
  });

  it('asks with an empty source and recharge number when opened without them', async () => {
    servePages(entries(1, 1));
    await openWallet();
    // toEqual tells '' from a missing key, so both parameters have to be sent even when they are
    // empty.
    expect(backend().received(LEDGER)[0]?.query).toEqual({source: '', pageNo: '0', pageSize: '10', rechargeNo: ''});
  });
});

describe('buttons and events', () => {
  it('sends "View ZV Money" once and "Add More Money" before the add-money page, to CleverTap alone', async () => {
    servePages(entries(1, 3));
    const {navigationRef} = await openWallet();
    fireEvent.press(screen.getByText(WALLET_TEXTS.addMore));
    await act(() => backendSettled());
    expect(navigationRef.getCurrentRoute()).toMatchObject({name: 'AddWallet', params: undefined});
    // Coming back shows the page a second time, yet the one-element lists below allow a single
    // "View ZV Money", so the return must not send it again.
    act(() => navigationRef.goBack());
    await act(() => backendSettled());

    // `others` holds the remaining sinks, which are expected to have received neither event.
    const {clevertap, ...others} = analyticsSinks();
    const payload = expect.objectContaining({customerType: 'RU', source: 'Wallet'});
    expect(sentTo(clevertap, 'View ZV Money')).toEqual([payload]);
    expect(sentTo(clevertap, 'Add More Money')).toEqual([payload]);
    Object.values(others).forEach(sink => {
      expect(sentTo(sink, 'View ZV Money')).toEqual([]);
      expect(sentTo(sink, 'Add More Money')).toEqual([]);
    });
  });

  it('opens the terms in the in-app web page', async () => {
    servePages(entries(1, 1));
    const {navigationRef} = await openWallet();
    fireEvent.press(screen.getByText('Terms & Conditions'));
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'Webview',
      params: {
        showCTA: false,
        title: 'Terms & Conditions',
        url: expect.stringMatching(/\/help\/tnc\?header=false$/),
        gradientNav: true,
        capitalize: true,
        noPadTop: true,
        allowLoader: true,
      },
    });
  });
});
