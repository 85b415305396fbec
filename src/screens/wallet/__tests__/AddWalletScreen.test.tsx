/*
 * Renders the add-money screen over a fake backend and checks the amount field, the button label,
 * the toasts and what reaches the server, the next page and analytics. Tests begin with
 * openAddWallet, which sets the ledger answer, logs a user in through the store and waits for the
 * first load; the short finders then read the live screen. The fake backend and the analytics
 * sinks are shared between tests, so they are cleared before each one, and requests still running
 * are awaited afterwards so that they can't spill into the next.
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
  success,
  toastMessage,
  until,
} from '../../../../test';
import {aWalletData} from '../../../../fakeBackend/routes/wallet';
import {SET_LAUNCH_INFO} from '../../../store/initial/actions';
import {AddWalletScreen} from '../AddWalletScreen';

type Json = Record<string, unknown>;

const LEDGER = '/api/wallet/fetchWalletTransaction';
const VALIDATE = '/api/wallet/v2/validate';
const PLACEHOLDER = 'ENTER AMOUNT HERE';
const EMPTY = 'Please add sufficient amount to proceed';
const DECIMAL = 'Please add valid amount without decimal to proceed';

beforeEach(() => {
  backend().reset();
  setAnalyticsLevels(3);
  Object.values(analyticsSinks()).forEach(sink => sink.mockClear());
});
// Returning the promise makes Jest wait, and act lets React apply the state updates that late
// answers cause.
afterEach(() => act(() => backendSettled()));

async function openAddWallet(params?: Json, ledger: Json = {}) {
  // The answer has to be in place before the render, because the screen asks for the ledger by
  // itself when it opens.
  backend().always('GET', LEDGER, success(aWalletData(ledger)));
  const store = createTestStore();
  store.dispatch({type: SET_LAUNCH_INFO, data: {loggedIn: true, customerType: 'RU', mobile: '9876543210'}});
  const view = renderWithProviders(AddWalletScreen, {store, initialRoute: 'AddWallet', initialParams: params});
  await act(() => backendSettled());
  return view;
}

/**
 * The finders are functions, not stored nodes, so a call after a re-render reads the current
 * props.
 */
const field = () => screen.getByPlaceholderText(PLACEHOLDER);
const type = (text: string) => fireEvent.changeText(field(), text);
const button = (name: string | RegExp) => screen.getByRole('button', {name});
const chip = (amount: number) => screen.getByRole('button', {name: `₹${amount}`});
const currentRoute = (view: Awaited<ReturnType<typeof openAddWallet>>) => view.navigationRef.getCurrentRoute();

describe('a top-up that pays the pending order', () => {
  // The expected texts come from the minimum, 350, and not from the payable 5350.
  const ledger = {minimumAmount: 350, summaryOrder: [{key: 'payableAmount', text: 'To Pay', amount: 5350}]};

  it('fills the minimum in, explains it, and carries the typed amount to the payment page', async () => {
    const view = await openAddWallet({source: 'rechargeForOrder'}, ledger);
    expect(field().props.value).toBe('350');
    expect(screen.getByText('Add remaining ₹350 to Zelvora Money for faster checkout')).toBeTruthy();
    expect(button('ADD ₹350 & PLACE ORDER')).toBeTruthy();
    expect(backend().received(LEDGER)[0]?.query).toMatchObject({source: 'rechargeForOrder', pageNo: '0'});

    type('500');
    expect(button('ADD ₹500 & PLACE ORDER')).toBeTruthy();
    // Typed by hand, the matching chip lights up.
    expect(chip(500).props.accessibilityState).toEqual({selected: true});
    expect(chip(1000).props.accessibilityState).toEqual({selected: false});

    fireEvent.press(button('ADD ₹500 & PLACE ORDER'));
    // The server check runs between the press and the navigation, so the route is polled instead
    // of being read straight away.
    await act(() => until(() => currentRoute(view)?.name === 'WalletPayment'));
    const [check] = backend().received(VALIDATE, 'POST');
    expect(check?.query).toEqual({source: 'rechargeForOrder'});
    // The server gets the typed text '500', while the payment page below gets the number 500.
    // isRecharge is false here because the source is rechargeForOrder; a plain top-up sends true.
    expect(check?.body).toEqual({isRecharge: false, source: 'rechargeForOrder', rechargeWalletAmount: '500'});
    expect(currentRoute(view)?.params).toEqual({
      amount: 500,
      zelvoraMoney: true,
      source: 'rechargeForOrder',
      type: 'Recharge',
    });
    const {clevertap, firebase, facebook} = analyticsSinks();
    expect(sentTo(clevertap, 'Recharge Wallet')).toEqual([
      expect.objectContaining({amount: '500', source: 'AddWallet', customerType: 'RU'}),
    ]);
    expect(sentTo(firebase, 'Recharge Wallet')).toEqual([]);
    expect(sentTo(facebook, 'Recharge Wallet')).toEqual([]);
  });

  it('fills the minimum in again over what was typed when a new answer arrives, and on each return', async () => {
    const view = await openAddWallet({source: 'rechargeForOrder'}, ledger);
    type('900');
    act(() => {
      // Stands in for a fresh ledger answer without a request, so the count of two further down is
      // made up of the first load and the return alone.
      view.store.dispatch({type: 'WALLET/SET_WALLET', data: aWalletData({minimumAmount: 420})});
    });
    expect(field().props.value).toBe('420');
    fireEvent.press(screen.getByText('Terms & Conditions'));
    expect(currentRoute(view)?.name).toBe('Webview');
    act(() => view.navigationRef.goBack());
    await act(() => backendSettled());
    // Back in front: the ledger's first page again, and its minimum.
    expect(backend().received(LEDGER)).toHaveLength(2);
    expect(field().props.value).toBe('350');
  });

  it('fills a minimum with a fraction in, and the press then asks for a whole amount', async () => {
    // The minimum reaches the field without passing the typing filter, which refuses '1.5' in a
    // test below. A fraction can therefore be on show, and the check on press has to catch it.
    const view = await openAddWallet({source: 'rechargeForOrder'}, {minimumAmount: 99.5});
    expect(field().props.value).toBe('99.5');
    fireEvent.press(button('ADD ₹99.5 & PLACE ORDER'));
    expect(toastMessage(view.store)).toBe(DECIMAL);
    // Settling first gives a request sent by mistake time to be recorded; otherwise the count of
    // zero could pass too early.
    await act(() => backendSettled());
    expect(backend().received(VALIDATE)).toHaveLength(0);
  });
});

describe('typing an amount', () => {
  it('takes digits only, at most six, and asks for an amount when the field is cleared', async () => {
    const view = await openAddWallet();
    type('12');
    type('12a');
    expect(field().props.value).toBe('12');
    type('123456');
    type('1234567');
    expect(field().props.value).toBe('123456');
    // A refused text leaves the old value whole. Stripping the dot would have given '15', but the
    // field stays at '123456'.
    type('1.5');
    expect(field().props.value).toBe('123456');
    type('');
    fireEvent.press(button('RECHARGE'));
    expect(toastMessage(view.store)).toBe(EMPTY);
    await act(() => backendSettled());
    expect(backend().received(VALIDATE)).toHaveLength(0);
  });

  it('sends a plain top-up of "0" to the server, with no minimum box even with summary lines', async () => {
    const view = await openAddWallet(undefined, {summaryOrder: [{key: 'x', text: 'To Pay', amount: 10}]});
    expect(screen.queryByText(/Add remaining/)).toBeNull();
    // '0' is not an empty text, so it passes the check that stops a cleared field, and it arrives
    // as '0' at the server and as 0 in the route.
    type('0');
    fireEvent.press(button('RECHARGE'));
    await act(() => until(() => currentRoute(view)?.name === 'WalletPayment'));
    expect(backend().received(VALIDATE, 'POST')[0]?.body).toEqual({
      isRecharge: true,
      source: '',
      rechargeWalletAmount: '0',
    });
    expect(currentRoute(view)?.params).toEqual({amount: 0, zelvoraMoney: true, type: 'Recharge'});
  });

  it('keeps the amount and the page when the server refuses it', async () => {
    const view = await openAddWallet();
    fireEvent.press(chip(2000));
    expect(field().props.value).toBe('2000');
    // The toast is expected to show the inner data.description, not the outer 'x'.
    backend().script('POST', VALIDATE, failure({description: 'x', data: {description: 'At most ₹1000 a day'}}));
    fireEvent.press(button('RECHARGE'));
    await act(() => until(() => toastMessage(view.store) === 'At most ₹1000 a day'));
    // Waits past the toast, so that a navigation following the refusal would still be noticed.
    await act(() => backendSettled());
    expect(currentRoute(view)?.name).toBe('AddWallet');
    expect(field().props.value).toBe('2000');
  });
});
