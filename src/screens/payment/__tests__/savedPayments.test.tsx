/*
 * Checks the payment page opened with `isAccounts`, where it lists what a customer has saved and
 * takes no payment. openSavedPayments scripts the answer for the saved methods, mounts the page
 * and returns its view with the store and the recorded actions. The answer is still on its way at
 * that point, so the cases wait for backendSettled inside act before reading the loaded page. The
 * fake backend and the analytics sinks are shared between cases, so they are cleared before each
 * one, and open requests are left to finish after it.
 */
import {
  act,
  analyticsSinks,
  backend,
  backendSettled,
  createTestStore,
  failure,
  recordActions,
  renderWithProviders,
  screen,
  sentTo,
  setAnalyticsLevels,
  slow,
  success,
  until,
} from '../../../../test';
import {aPaymentMethods} from '../../../../fakeBackend/routes/checkout';
import {SET_CHECKOUT_LOADING} from '../../../store/checkout/actions';
import {SET_LAUNCH_INFO} from '../../../store/initial/actions';
import {PaymentScreen} from '../PaymentScreen';

type Json = Record<string, unknown>;

const METHODS = '/api/payment/v3/methods';
const EMPTY_TEXT = 'No saved payments details were found.';

const VISA = {
  tokenId: 'token_visa',
  network: 'Visa',
  name: 'HDFC Visa',
  last4: '1111',
  expiryMonth: 7,
  expiryYear: 2029,
};

const UPI = {username: 'asha', handle: 'okdemo', tokenId: 'tok_upi'};
const WALLET = {code: 'PAYTM', name: 'Paytm'};
const BANK = {code: 'HDFC', name: 'HDFC Bank'};

/**
 * The order of steps matters: the customer is signed in, the answer scripted and the recording
 * started before the page mounts, because mounting is what sends the request and the first
 * actions.
 */
function openSavedPayments(answer = success(aPaymentMethods({savedCards: [VISA]}))) {
  const store = createTestStore();
  store.dispatch({type: SET_LAUNCH_INFO, data: {loggedIn: true, customerType: 'RU'}});
  backend().script('GET', METHODS, answer);
  const actions = recordActions(store);
  const view = renderWithProviders(PaymentScreen, {
    store,
    initialRoute: 'Payment',
    initialParams: {title: 'Saved Payments', gradientNav: true, capitalize: false, isAccounts: true},
  });
  return {...view, store, actions};
}

/**
 * The pattern is anchored at both ends, so a longer text that merely contains "UPI" is no title.
 * Matches come in the order they are drawn, which the row cases rely on.
 */
const sectionTitles = () =>
  screen.queryAllByText(
    /^(Preferred Payment|Credit\/Debit Cards|UPI|Wallets|Net banking|By SMS links & QR code|By Cash)$/,
  );

beforeEach(() => {
  backend().reset();
  setAnalyticsLevels(3);
  // mockClear forgets the recorded calls but keeps each sink's implementation, so counts start
  // from zero in every case.
  Object.values(analyticsSinks()).forEach(sink => sink.mockClear());
});
// The promise is returned, so Jest waits for late answers before the next case resets the backend.
afterEach(() => act(() => backendSettled()));

describe('the saved-payments view of the payment page', () => {
  it('asks for the saved methods alone, draws nothing and covers nothing until they arrive', async () => {
    // The delay leaves a stretch in which the page is up without its methods.
    const {actions} = openSavedPayments(slow(success(aPaymentMethods({savedCards: [VISA]})), 150));
    expect(screen.getByText('Saved Payments')).toBeTruthy();
    // Waits until the request has reached the backend, so the checks below describe a page that is
    // waiting, not one that has yet to ask.
    await act(() => until(() => backend().received(METHODS).length === 1));
    expect(sectionTitles()).toEqual([]);
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
    // Showing the empty text this early would tell a customer with saved cards that there are
    // none.
    expect(screen.queryByText(EMPTY_TEXT)).toBeNull();

    await act(() => backendSettled());
    expect(screen.getByText('HDFC Visa')).toBeTruthy();
    // Exactly one request, and the flag is the text 'false' because query values travel as
    // strings.
    expect(
      backend()
        .received(METHODS)
        .map(request => request.query),
    ).toEqual([{zelvoraMoney: 'false'}]);
    expect(backend().received('/api/payment/v3/details')).toEqual([]);
    expect(actions.map(action => action.type)).not.toContain('CHECKOUT/GET_PAYMENT_DETAILS');
    // The in-app money box, its link and the payable strip belong to the order page.
    expect(screen.queryByText('Use available Zelvora Money')).toBeNull();
    expect(screen.queryByTestId('payable-strip')).toBeNull();
    expect(screen.queryByText('Select Payment Methods')).toBeNull();
  });

  it('lists the saved entries without radios or pay buttons', async () => {
    openSavedPayments(
      success(aPaymentMethods({savedCards: [VISA], savedUPIs: [UPI], wallets: [WALLET], netBankings: [BANK]})),
    );
    await act(() => backendSettled());
    expect(screen.getByText('HDFC Visa')).toBeTruthy();
    // The id is put together from two fields: username 'asha' and handle 'okdemo' give
    // "asha@okdemo".
    expect(screen.getByText('asha@okdemo')).toBeTruthy();
    expect(screen.queryByText('Paytm')).toBeNull();
    expect(screen.queryByText('HDFC Bank')).toBeNull();
    expect(screen.queryAllByRole('radio')).toEqual([]);
    expect(screen.queryByRole('link', {name: 'Pay Using New card'})).toBeNull();
    // This pattern covers every text starting with "Pay", so "Paytm" and "Pay Using New card"
    // would fail it as well as a pay button.
    expect(screen.queryByText(/^Pay/)).toBeNull();
    expect(screen.queryByText(EMPTY_TEXT)).toBeNull();
  });

  // The columns are the case name, the fields of the answer, the titles expected in order and the
  // number of separators, which can exceed the number of titles.
  it.each<[string, Json, string[], number]>([
    ['cards alone', {savedCards: [VISA]}, ['Credit/Debit Cards'], 1],
    ['UPI ids alone', {savedUPIs: [UPI]}, ['UPI'], 1],
    // Wallets and banks keep their place and separator but list nothing here.
    [
      'everything',
      {savedCards: [VISA], savedUPIs: [UPI], wallets: [WALLET], netBankings: [BANK]},
      ['Credit/Debit Cards', 'UPI'],
      4,
    ],
    // Cash and pay on delivery are offered but have no list: they never show here.
    [
      'cards with delivery options on',
      {savedCards: [VISA], isCOD: true, isPOD: true, zvWalletAmount: 500},
      ['Credit/Debit Cards'],
      1,
    ],
  ])('leaves out every row with nothing saved under it (%s)', async (_case, fields, titles, separators) => {
    openSavedPayments(success(aPaymentMethods(fields)));
    await act(() => backendSettled());
    // Reads the raw string given to each title, so both wording and order must match.
    expect(sectionTitles().map(title => title.props.children)).toEqual(titles);
    expect(screen.getAllByTestId('separator')).toHaveLength(separators);
  });

  // Empty, absent and malformed lists must all count as nothing saved, and none of them may break
  // the page.
  it.each<[string, Json]>([
    ['empty lists', {savedCards: [], savedUPIs: []}],
    ['absent lists', {savedCards: undefined, savedUPIs: undefined}],
    ['lists that are not lists', {savedCards: {}, savedUPIs: 'none'}],
  ])('shows the empty view when nothing is saved (%s)', async (_case, fields) => {
    openSavedPayments(success(aPaymentMethods(fields)));
    await act(() => backendSettled());
    expect(screen.getByText(EMPTY_TEXT)).toBeTruthy();
    expect(screen.getByTestId('no-saved-payments')).toBeTruthy();
    expect(sectionTitles()).toEqual([]);
  });

  it('keeps the header alone when the first load fails', async () => {
    openSavedPayments(failure({description: 'Down'}));
    await act(() => backendSettled());
    expect(screen.getByText('Saved Payments')).toBeTruthy();
    expect(sectionTitles()).toEqual([]);
    // After a failure nobody knows whether anything is saved, so the page must not claim that
    // nothing is. The backend's 'Down' isn't drawn either.
    expect(screen.queryByText(EMPTY_TEXT)).toBeNull();
    expect(screen.queryByText('Down')).toBeNull();
  });

  it('covers the page only while the checkout is loading', async () => {
    const {store} = openSavedPayments();
    await act(() => backendSettled());
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
    // The loader follows the store's flag, not the page's own request, which has already settled
    // here.
    act(() => {
      store.dispatch({type: SET_CHECKOUT_LOADING, data: true});
    });
    expect(screen.getByTestId('full-screen-loader')).toBeTruthy();
  });

  it('still sends "Add Payment Info", to CleverTap alone', async () => {
    openSavedPayments();
    await act(() => backendSettled());
    const {clevertap, ...others} = analyticsSinks();
    // The array must hold exactly one event. Its 'RU' comes from the launch info dispatched in
    // openSavedPayments, and there is no amount because no order is being paid.
    expect(sentTo(clevertap, 'Add Payment Info')).toEqual([
      expect.objectContaining({
        customerType: 'RU',
        totalAmount: undefined,
        usedZelvoraMoney: undefined,
        source: 'Payment',
      }),
    ]);
    Object.values(others).forEach(sink => expect(sentTo(sink, 'Add Payment Info')).toEqual([]));
  });
});
