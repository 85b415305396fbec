/*
 * Draws the referral details screen on a test store and a scripted backend, and checks its two
 * tiles, the sentence with them, the row of each friend and when the list is requested. Most tests
 * go through openScreen, which seeds the store and scripts an answer if asked, renders, and
 * returns once the store no longer reports loading. The backend and its record of requests are
 * global, so it is reset before each test, and answers have to be scripted before the screen is
 * drawn.
 */
import {
  act,
  backendSettled,
  createTestStore,
  httpStatus,
  renderWithProviders,
  screen,
  setAnalyticsLevels,
  slow,
  success,
  until,
  within,
} from '../../../../test';
import RNUxcam from 'react-native-ux-cam';
import {SET_REFERRAL_LIST} from '../../../store/accounts/actions';
import type {RefereeEntry, ReferralListing} from '../../../store/accounts/types';
import {ReferralDetailsScreen} from '../ReferralDetailsScreen';

setAnalyticsLevels(3);

/**
 * Read from the global on each call, not captured once, so the helpers work on whatever backend
 * the global holds at that moment.
 */
const backend = () => globalThis.fakeBackend;
const LIST = '/api/getReferralList';
const KEEP_INVITING =
  'Spread the word around and introduce more friends to Zelvora! Keep inviting and earning more credits.';
const START_REFERRING = 'Start referring your near and dear ones and start earning referral bonus.';

const requests = () => backend().received(LIST).length;
/**
 * Returns the children of each non-empty text in a tile, so toEqual checks the wording, the order
 * and that nothing more is drawn. It compares the raw children prop: a tile passing '₹' and 150 as
 * separate children would fail, even though it looks the same on screen.
 */
const tileTexts = (kind: string) =>
  within(screen.getByTestId(`${kind}-tile`))
    .getAllByText(/./)
    .map(node => node.props.children);

/** Opens the screen on a store that holds `held` (none when absent) and answers `answer`. */
async function openScreen({held, answer}: {held?: ReferralListing | null; answer?: unknown} = {}) {
  const store = createTestStore();
  // Null is dispatched like a list; only undefined leaves the new store untouched.
  if (held !== undefined) {
    store.dispatch({type: SET_REFERRAL_LIST, data: held});
  }
  // An answer of undefined counts as none given, so a test that wants a success without data has
  // to script it itself.
  if (answer !== undefined) {
    backend().script('GET', LIST, success(answer));
  }
  const view = renderWithProviders(ReferralDetailsScreen, {store, initialRoute: 'ReferralDetails'});
  // First the answer has to land, then the store has to take it in; checking before both could
  // still meet the loading state.
  await act(() => backendSettled());
  await until(() => !store.getState().accountsReducer.referralLoading);
  return view;
}

let log: jest.SpyInstance;
beforeEach(() => {
  backend().reset();
  // Silences console.log for the test; afterEach restores it so the replacement does not outlive
  // the test.
  log = jest.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => log.mockRestore());

describe('"ReferralDetails" tiles and sentence', () => {
  // Each case holds a name, the answered list, the texts of the earned and pending tiles, and the
  // sentence. Decimals are cut off, not rounded: '80.99' gives ₹80, where rounding would give ₹81.
  // A count of 1 reads "1 successful invite" on the earned tile, while the pending tile keeps its
  // plural.
  it.each<[string, unknown, string[], string[], string]>([
    [
      'full totals and counts',
      {totalEarned: 150, totalPending: 50, totalEarnedInvitations: 3, totalPendingInvitations: 1},
      ['₹150 Earned', '3 successful invites'],
      ['₹50 Outstanding', '1 Pending invites'],
      KEEP_INVITING,
    ],
    [
      'totals with decimals, as number and as text',
      {totalEarned: 120.5, totalPending: '80.99', totalEarnedInvitations: 2, totalPendingInvitations: 0},
      ['₹120 Earned', '2 successful invites'],
      ['₹80 Outstanding', '0 Pending invites'],
      KEEP_INVITING,
    ],
    [
      'totals that are no numbers',
      {totalEarned: 'lots', totalPending: null, totalEarnedInvitations: 1},
      ['₹0 Earned', '1 successful invite'],
      ['₹0 Outstanding', '0 Pending invites'],
      KEEP_INVITING,
    ],
    [
      'both counts exactly 0',
      {totalEarned: 0, totalEarnedInvitations: 0, totalPendingInvitations: 0},
      ['₹0 Earned', '0 successful invites'],
      ['₹0 Outstanding', '0 Pending invites'],
      START_REFERRING,
    ],
    // An absent count is not 0.
    [
      'a list without any field',
      {},
      ['₹0 Earned', '0 successful invites'],
      ['₹0 Outstanding', '0 Pending invites'],
      KEEP_INVITING,
    ],
    [
      'an answer without data',
      undefined,
      ['₹0 Earned', '0 successful invites'],
      ['₹0 Outstanding', '0 Pending invites'],
      START_REFERRING,
    ],
  ])('draws %s', async (_name, list, earned, pending, sentence) => {
    // The case without data bypasses the answer option, because openScreen would take undefined as
    // nothing to script.
    if (list === undefined) {
      backend().script('GET', LIST, success(undefined));
      await openScreen();
    } else {
      await openScreen({answer: list});
    }
    expect(screen.getByText('Referral History')).toBeTruthy();
    expect(tileTexts('earned')).toEqual(earned);
    expect(tileTexts('pending')).toEqual(pending);
    expect(screen.getByText(sentence)).toBeTruthy();
  });

  it('says "Spread the word" under the loader while the list loads, and shows no rows after a failure', async () => {
    const store = createTestStore();
    // The 300 ms delay leaves a span in which the loading state can be seen before the failure
    // lands.
    backend().script('GET', LIST, slow(httpStatus(500), 300));
    renderWithProviders(ReferralDetailsScreen, {store, initialRoute: 'ReferralDetails'});
    await until(() => store.getState().accountsReducer.referralLoading);
    expect(screen.getByText(KEEP_INVITING)).toBeTruthy();
    expect(screen.getByTestId('full-screen-loader')).toBeTruthy();
    await act(() => backendSettled());
    await until(() => !store.getState().accountsReducer.referralLoading);
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
    // The failure changes the sentence: it now matches the one for an answer without data, not the
    // one shown during loading.
    expect(screen.getByText(START_REFERRING)).toBeTruthy();
    expect(screen.queryAllByTestId('referee-row')).toHaveLength(0);
  });
});

describe('"ReferralDetails" rows', () => {
  // Row amounts keep their decimals, so 75.5 reads ₹75.5, unlike the tile totals. A mobile number
  // gets +91 in front, an e-mail is printed as it is, and an entry without the pending field reads
  // as credited. An empty list of texts stands for a row that exists but says nothing.
  it.each<[string, RefereeEntry, string[]]>([
    [
      'a pending friend with a number',
      {amount: 50, mobileNumber: '9988776655', pending: true, date: '15 Mar 2025'},
      ['₹50 outstanding', 'Invitation pending: +919988776655', '15 Mar 2025'],
    ],
    [
      'a credited friend with a number',
      {amount: 75.5, mobileNumber: '9123456780', pending: false, date: '2 Mar 2025'},
      ['₹75.5 credited', 'Invited: +919123456780', '2 Mar 2025'],
    ],
    [
      'a credited friend with only an e-mail',
      {amount: 50, email: 'ravi@example.in', date: '20 Feb 2025'},
      ['₹50 credited', 'Invited: ravi@example.in', '20 Feb 2025'],
    ],
    [
      'a pending friend with only an e-mail',
      {amount: 50, email: 'meera@example.in', pending: true, date: '1 Apr 2025'},
      ['₹50 outstanding', 'Invitation pending: meera@example.in', '1 Apr 2025'],
    ],
    ['an amount of 0', {amount: 0, mobileNumber: '9000000000', pending: true, date: '1 Jan 2025'}, []],
    ['no amount', {mobileNumber: '9000000000', date: '1 Jan 2025'}, []],
  ])('draws %s', async (_name, entry, texts) => {
    await openScreen({answer: {refreeList: [entry]}});
    // getByTestId throws unless exactly one row matches, so even an entry with amount 0 must
    // produce its row element.
    const row = within(screen.getByTestId('referee-row'));
    texts.forEach(text => expect(row.getByText(text)).toBeTruthy());
    // The loop above asserts nothing for an empty list, so the absence of text needs its own
    // check.
    if (texts.length === 0) {
      expect(row.queryAllByText(/./)).toHaveLength(0);
    }
  });

  it('draws one row per entry, in order, skipping entries that are no records, each friend hidden from recordings', async () => {
    const occlude = RNUxcam.occludeSensitiveView as jest.Mock;
    // Rows drawn by earlier tests may have called the same mock, so its calls are cleared before
    // this screen opens.
    occlude.mockClear();
    await openScreen({
      answer: {
        refreeList: [
          {amount: 10, mobileNumber: '9000000001', date: 'a'},
          'stray',
          {amount: 20, mobileNumber: '9000000002', pending: true, date: 'b'},
        ],
      },
    });
    const rows = screen.getAllByTestId('referee-row');
    expect(rows).toHaveLength(2);
    expect(within(rows[0]!).getByText('Invited: +919000000001')).toBeTruthy();
    expect(within(rows[1]!).getByText('Invitation pending: +919000000002')).toBeTruthy();
    // Reads the text of the view passed in each call. Equality shows one call per friend, in row
    // order, with the friend's line and not the amount or date.
    expect(occlude.mock.calls.map(([view]) => view.props.children)).toEqual([
      'Invited: +919000000001',
      'Invitation pending: +919000000002',
    ]);
  });
});

describe('"ReferralDetails" focus', () => {
  it('asks on every focus when opened without a list', async () => {
    // Going to Cart and back gives the screen its second focus. The list answered the first time
    // is in the store by then, yet a second request goes out: what counts is whether a list was
    // held on opening.
    const {navigationRef} = await openScreen({answer: {totalEarnedInvitations: 1}});
    expect(requests()).toBe(1);
    act(() => navigationRef.navigate('Cart'));
    act(() => navigationRef.goBack());
    await act(() => backendSettled());
    expect(requests()).toBe(2);
  });

  it('shows a list held on opening at once and asks for none, on opening or on coming back', async () => {
    const {navigationRef} = await openScreen({held: {totalEarned: 40, totalEarnedInvitations: 2}});
    expect(tileTexts('earned')).toEqual(['₹40 Earned', '2 successful invites']);
    act(() => navigationRef.navigate('Cart'));
    act(() => navigationRef.goBack());
    // Settling first gives a request made on coming back time to show up before the count is
    // compared with 0.
    await act(() => backendSettled());
    expect(requests()).toBe(0);
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
  });
});
