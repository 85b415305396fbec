/*
 * Works the UPI, wallet and bank sections of the payment page and checks the choice they hand
 * over, the requests made and the gateway call that follows. A test opens the page, goes through a
 * section's controls with the small helpers, then reads the place-order actions, the fake
 * backend's record and the checkout mocks. On gateway 2 a typed UPI id is checked by the server
 * before an order is placed; gateway 1 takes the text as it is. Timing matters throughout: pay
 * buttons rest after a press, and a check's answer may land after its sheet was closed. A few
 * tests render the UPI section alone, without the page.
 */
import RNUxcam from 'react-native-ux-cam';
import {
  act,
  analyticsSinks,
  backend,
  backendSettled,
  failure,
  fireEvent,
  pause,
  renderWithProviders,
  screen,
  slow,
  success,
  toastMessage,
} from '../../../../test';
import {POST_PLACE_ORDER} from '../../../store/checkout/actions';
import {UpiPaymentSection} from '../components/UpiPaymentSection';
import {CREATE, openPayment, payUOpen, razorpayOpen, setUpPaymentTests, waitUntil} from './paymentTestKit';

setUpPaymentTests();

type Json = Record<string, unknown>;

const VPA = '/api/payment/validateVpa';
const VERIFY_PAYU = '/api/orders/v2/validate-payment-payu-app';
/**
 * Shown as user name and handle joined by "@". The two handles differ on purpose of the cases
 * below: on gateway 2 'ybl' adds `isPhonepe` to the choice.
 */
const SAVED = [
  {username: 'asha', handle: 'okicici', tokenId: 'tok_asha'},
  {username: 'ravi', handle: 'ybl', tokenId: 'tok_ravi'},
];

// The form checks its rule after the change: wait for it.
const typeUpi = (text: string) =>
  act(async () => {
    fireEvent.changeText(screen.getByPlaceholderText('Enter Your UPI ID'), text);
  });
// The pay buttons ignore presses for 2000 ms after one.
const buttonRested = () => act(() => pause(2050));
const button = (name: string) => screen.getByRole('button', {name});
const openSheet = () => fireEvent.press(screen.getByText('Pay Using New UPI'));
/**
 * Sends `pressIn`, which runs an `onPressIn` handler; `fireEvent.press` would look for `onPress`
 * instead.
 */
const closeSheet = () => fireEvent(screen.getByRole('button', {name: 'Close'}), 'pressIn');
/**
 * The press starts an asynchronous form check before any request goes out. The first act lets that
 * run, so that the wait after it has a request to wait for.
 */
const verify = async () => {
  await act(async () => {
    fireEvent.press(button('Verify & Pay'));
  });
  await act(() => backendSettled());
};
const invalidBanner = () => screen.queryByText('Enter Valid UPI ID');
/**
 * Gives the data of the place-order actions in the order they were sent; its length is the number
 * of payments started.
 */
const placed = (actions: Array<{type: string; data?: unknown}>) =>
  actions.filter(action => action.type === POST_PLACE_ORDER).map(action => action.data as Json);
// The choice alone, without the four fields the page adds.
const PAGE_FIELDS = ['amount', 'pgCid', 'pgId', 'isPartialPayment'];
/**
 * With the page's fields removed, `toEqual` can pin the section's whole choice, so a stray flag
 * such as `isGoogle` on a PhonePe id fails the test.
 */
const choiceOf = (data: Json) => Object.fromEntries(Object.entries(data).filter(([key]) => !PAGE_FIELDS.includes(key)));

const WALLETS = [
  {code: 'PhonePe', name: 'PhonePe Wallet'},
  {code: 'amazonpay', name: 'Amazon Pay'},
];
const BANKS = [
  {code: 'SBIN', name: 'State Bank of India'},
  {code: 'YESB', name: 'Yes Bank'},
];
/**
 * Codes belong to a gateway: State Bank of India is 'SBIB' here but 'SBIN' in `BANKS`. Mixing the
 * lists would send a code from the wrong offer.
 */
const PAYU_OFFER = {
  wallets: [
    {code: 'PAYTM', name: 'Paytm Wallet'},
    {code: 'AMZN', name: 'Amazon Pay'},
  ],
  netBankings: [
    {code: 'SBIB', name: 'State Bank of India'},
    {code: 'YESB', name: 'Yes Bank'},
  ],
};

describe('the choices the UPI, wallet and bank sections hand to the page', () => {
  // This and the next three helpers return a function instead of acting at once. The table below
  // is built before a page exists, so the screen may be touched only when the test runs the step.
  const typed =
    (text: string, switchOff = false) =>
    async () => {
      openSheet();
      if (switchOff) {
        fireEvent(screen.getByRole('switch', {name: 'Securely save your VPA'}), 'valueChange', false);
      }
      await typeUpi(text);
      await verify();
    };
  const saved = (name: string) => async () => {
    fireEvent.press(screen.getByText(name));
    await act(async () => {
      fireEvent.press(button('Place Order'));
    });
  };
  const quickPick = (name: string) => async () => {
    fireEvent.press(screen.getByRole('radio', {name}));
    await act(async () => {
      fireEvent.press(button('Place Order'));
    });
  };
  // The pattern fits the search field of the wallet sheet as well as the bank sheet, which lets
  // one helper serve both. Without `search` the full list is used.
  const fromSheet = (link: string, name: string, search?: string) => async () => {
    fireEvent.press(screen.getByText(link));
    if (search !== undefined) {
      fireEvent.changeText(screen.getByPlaceholderText(/^Search for your/), search);
    }
    fireEvent.press(screen.getByText(name));
    await act(async () => {
      fireEvent.press(button('Proceed to Pay'));
    });
  };
  const base = {method: 'upi', mode: 'pol'};
  const wallet = {method: 'wallet', mode: 'pol', payVia: 'wallet'};
  const bank = {method: 'netbanking', mode: 'pol', payVia: 'netbanking'};

  // Gateway 2 choices carry extra routing fields, and typed ids get a flag from their handle:
  // 'okicici' gives `isGoogle`, 'ybl' gives `isPhonepe`, 'paytm' gives none. Key spelling is part
  // of the contract: the wallet choice has `bankCode`, the UPI and bank choices `bankcode`.
  it.each<[string, number, () => Promise<void>, Json]>([
    ['a typed id, gateway 1', 1, typed('asha@okicici'), {...base, payVia: 'upi', vpa: 'asha@okicici', save: 1}],
    ['a typed id without "@", gateway 1 (no check)', 1, typed('asha'), {...base, payVia: 'upi', vpa: 'asha', save: 1}],
    [
      'a typed Google Pay id, gateway 2',
      2,
      typed('asha@okicici'),
      {...base, payVia: 'upi', vpa: 'asha@okicici', save: 1, pg: 'UPI', bankcode: 'UPI', isGoogle: true},
    ],
    [
      'a typed PhonePe id not to be saved, gateway 2',
      2,
      typed('asha@ybl', true),
      {...base, payVia: 'upi', vpa: 'asha@ybl', save: 0, pg: 'UPI', bankcode: 'UPI', isPhonepe: true},
    ],
    [
      'a typed id of another handle, gateway 2',
      2,
      typed('asha@paytm'),
      {...base, payVia: 'upi', vpa: 'asha@paytm', save: 1, pg: 'UPI', bankcode: 'UPI'},
    ],
    ['a saved id, gateway 1', 1, saved('asha@okicici'), {...base, payVia: 'savedUpi', token: 'tok_asha'}],
    [
      'a saved PhonePe id, gateway 2 (its token the random number given on loading)',
      2,
      saved('ravi@ybl'),
      {
        ...base,
        payVia: 'savedUpi',
        token: expect.any(Number),
        pg: 'UPI',
        bankcode: 'UPI',
        vpa: 'ravi@ybl',
        isPhonepe: true,
      },
    ],
    ["a wallet quick pick, gateway 1: the table's code", 1, quickPick('PhonePe'), {...wallet, wallet: 'phonepe'}],
    [
      "the same wallet from the sheet, gateway 1: the server's code",
      1,
      fromSheet('View More Wallets', 'PhonePe Wallet'),
      {...wallet, wallet: 'PhonePe'},
    ],
    [
      'a wallet quick pick, gateway 2',
      2,
      quickPick('PayTm'),
      {...wallet, wallet: 'PAYTM', pg: 'CASH', isWallet: true, bankCode: 'PAYTM'},
    ],
    ['a bank tile, gateway 1', 1, quickPick('SBI'), {...bank, bank: 'SBIN'}],
    [
      'a bank found in the sheet by a search, gateway 2',
      2,
      fromSheet('View More Banks', 'Yes Bank', 'YES'),
      {...bank, bank: 'YESB', pg: 'NB', bankcode: 'YESB'},
    ],
  ])('%s', async (_name, pgId, steps, expected) => {
    const offer = pgId === 2 ? PAYU_OFFER : {wallets: WALLETS, netBankings: BANKS};
    const view = await openPayment({methods: {pgId, savedUPIs: SAVED, ...offer}});
    await steps();
    await waitUntil(() => placed(view.actions).length === 1);
    expect(choiceOf(placed(view.actions)[0] ?? {})).toEqual(expected);
    // One check is due just for a typed id on gateway 2. A saved id has `payVia` 'savedUpi', so it
    // expects 0 there, as do wallets, banks and everything on gateway 1.
    expect(backend().received(VPA)).toHaveLength(pgId === 2 && expected.payVia === 'upi' ? 1 : 0);
  });

  it('says "No UPI added." when the sheet was opened and closed while a saved id stays chosen', async () => {
    const view = await openPayment({methods: {savedUPIs: SAVED}});
    fireEvent.press(screen.getByText('asha@okicici'));
    openSheet();
    await typeUpi('asha@okaxis');
    closeSheet();
    openSheet();
    // The field shows empty, the form still holds the text typed before.
    expect(screen.getByPlaceholderText('Enter Your UPI ID').props.value).toBeUndefined();
    await verify();
    await waitUntil(() => toastMessage(view.store) === 'No UPI added.');
    expect(placed(view.actions)).toHaveLength(0);
    // The form's rule passed on the text it still holds, so no banner shows; the refusal comes
    // later, as the toast.
    expect(invalidBanner()).toBeNull();
  });

  // Both rows leave a typed id behind, one after a refused check, the other after a declined
  // payment. The saved id's button must then pay with the saved id and not pick up that leftover.
  it.each<[string, () => Promise<void>]>([
    [
      'a typed id the server refused',
      async () => {
        backend().script('POST', VPA, failure({description: 'Invalid VPA'}));
        openSheet();
        await typeUpi('blocked@okdemo');
        await verify();
        closeSheet();
      },
    ],
    [
      'a payment with a typed id the gateway declined',
      async () => {
        backend().script('POST', VPA, success({isValid: true}));
        backend().script('POST', VERIFY_PAYU, failure({description: 'Payment failed'}));
        // Declines one checkout only, so the payment with the saved id that follows is not
        // answered by this implementation.
        payUOpen.mockImplementationOnce((_request, onError) =>
          onError(JSON.stringify({status: 'failure', Error_Message: 'Bank declined'}), {}),
        );
        openSheet();
        await typeUpi('meera@okaxis');
        await verify();
        await act(() => backendSettled());
        await waitUntil(() => screen.queryByText('Bank declined') !== null);
        // The attempt's end hid the sheet, the typed id still in the working record.
        expect(screen.queryByText('Add New UPI ID')).toBeNull();
        fireEvent(screen.getByRole('button', {name: 'Close'}), 'pressIn');
      },
    ],
  ])('pays with the chosen saved id from its own button after %s', async (_, attempt) => {
    const view = await openPayment({methods: {pgId: 2, savedUPIs: SAVED}});
    fireEvent.press(screen.getByText('asha@okicici'));
    await attempt();
    await act(() => backendSettled());
    // The declined payment has already placed an order while the refused check has not, so this is
    // 1 or 0 depending on the row. Slicing from it leaves the final press alone to be judged.
    const before = placed(view.actions).length;
    // The attempt pressed a pay button, and a press within its 2000 ms rest would be ignored.
    await buttonRested();
    await act(async () => {
      fireEvent.press(button('Place Order'));
    });
    expect(placed(view.actions).slice(before).map(choiceOf)).toEqual([
      expect.objectContaining({payVia: 'savedUpi', vpa: 'asha@okicici'}),
    ]);
    expect(toastMessage(view.store)).not.toBe('No UPI added.');
  });

  it('keeps the save switch where it was left across openings', async () => {
    await openPayment({methods: {savedUPIs: SAVED}});
    openSheet();
    fireEvent(screen.getByRole('switch', {name: 'Securely save your VPA'}), 'valueChange', false);
    closeSheet();
    openSheet();
    // The switch keeps its position after closing, whereas the text field comes back empty.
    expect(screen.getByRole('switch', {name: 'Securely save your VPA'}).props.value).toBe(false);
  });
});

describe('checking a typed id on gateway 2', () => {
  it('posts the user name and handle, shows the refusal until typing again, and pays nothing', async () => {
    backend().script('POST', VPA, failure({description: 'Invalid VPA'}));
    await openPayment({methods: {pgId: 2}});
    openSheet();
    await typeUpi('blocked@okdemo@extra');
    await verify();
    // The text is split at "@" and its first two parts are used; 'extra' is dropped.
    expect(backend().received(VPA)[0]?.body).toEqual({username: 'blocked', handle: 'okdemo'});
    expect(invalidBanner()).not.toBeNull();
    expect(backend().received(CREATE)).toHaveLength(0);
    // Typing alone takes the banner away, before the new id has been checked.
    await typeUpi('blocked@okdemo2');
    expect(invalidBanner()).toBeNull();
  });

  it('sends an id without "@" with no handle', async () => {
    backend().script('POST', VPA, failure({description: 'Invalid VPA'}));
    await openPayment({methods: {pgId: 2}});
    openSheet();
    await typeUpi('asha');
    await verify();
    // The handle is left out and not sent as an empty string, which would fail this comparison.
    expect(backend().received(VPA)[0]?.body).toEqual({username: 'asha'});
    expect(invalidBanner()).not.toBeNull();
  });

  it('refuses an empty field by its rule, without a request', async () => {
    const view = await openPayment({methods: {pgId: 2}});
    openSheet();
    // The form's rule stops an empty field first, so the banner appears although the server was
    // not asked.
    await verify();
    expect(invalidBanner()).not.toBeNull();
    expect(backend().received(VPA)).toHaveLength(0);
    expect(placed(view.actions)).toHaveLength(0);
  });

  it('accepts an id the server passes and opens the PayU checkout with it, once for a slow check pressed twice', async () => {
    // The answer takes 2600 ms and the second press comes after 2100 ms. By then the 2000 ms guard
    // has run out, so the disabled state during the check is what prevents a second payment.
    backend().script('POST', VPA, slow(success({isValid: true}), 2600));
    const view = await openPayment({methods: {pgId: 2}});
    openSheet();
    await typeUpi('asha@okhdfcbank');
    fireEvent.press(button('Verify & Pay'));
    // Past the button's own 2000 ms guard, while the check still runs.
    await act(() => pause(2100));
    expect(button('Verify & Pay')).toBeDisabled();
    fireEvent.press(button('Verify & Pay'));
    await act(() => backendSettled());
    await waitUntil(() => payUOpen.mock.calls.length === 1);
    expect(backend().received(VPA)).toHaveLength(1);
    expect(backend().received(CREATE)).toHaveLength(1);
    expect(placed(view.actions)).toHaveLength(1);
    expect(payUOpen.mock.calls[0]?.[0]).toMatchObject({vpa: 'asha@okhdfcbank', isGoogle: true, payVia: 'upi'});
  });

  it('lets a check answer that lands after its sheet was closed pay nothing', async () => {
    // The delay of 400 ms leaves room to close the sheet and pay with a saved id before the
    // positive answer arrives. That late answer must not place a second order.
    backend().script('POST', VPA, slow(success({isValid: true}), 400));
    const view = await openPayment({methods: {pgId: 2, savedUPIs: SAVED}});
    openSheet();
    await typeUpi('asha@okhdfcbank');
    fireEvent.press(button('Verify & Pay'));
    closeSheet();
    fireEvent.press(screen.getByText('ravi@ybl'));
    await act(async () => {
      fireEvent.press(button('Place Order'));
    });
    await act(() => backendSettled());
    // Gives a stray payment a moment to show up before its absence is checked.
    await act(() => pause(100));
    expect(placed(view.actions).map(choice => choice.payVia)).toEqual(['savedUpi']);
    expect(backend().received(CREATE)).toHaveLength(1);
  });
});

describe('a UPI id is kept out of logs, analytics, the store and recordings', () => {
  it('holds a typed id only in the check, the choice and the gateway call', async () => {
    const secret = 'meera.secret77@okhdfcbank';
    // These spies only record; the console still prints, since no replacement is given.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map(level => jest.spyOn(console, level));
    const occlude = RNUxcam.occludeSensitiveView as jest.Mock;
    occlude.mockClear();
    // The refusal repeats the id in its text, so logging or storing the server's message would be
    // caught too. It is scripted for the first check; the second one passes and goes on to the
    // gateway.
    backend().script('POST', VPA, failure({description: `Invalid VPA ${secret}`}));
    const view = await openPayment({methods: {pgId: 2, savedUPIs: SAVED}});
    openSheet();
    await typeUpi(secret);
    await verify();
    expect(invalidBanner()).not.toBeNull();
    await typeUpi(secret);
    await buttonRested();
    await verify();
    await waitUntil(() => payUOpen.mock.calls.length === 1);
    await act(() => backendSettled());

    // Text inputs are recognised by their placeholder, plain text by its children.
    // `arrayContaining` tolerates repeats and other masked views.
    const masked = occlude.mock.calls.map(([shown]) => shown.props.placeholder ?? shown.props.children);
    expect(masked).toEqual(expect.arrayContaining(['Enter Your UPI ID', 'asha@okicici', 'ravi@ybl']));
    // Searching for the user name alone also finds an id that was split into name and handle.
    expect(JSON.stringify(spies.map(spy => spy.mock.calls))).not.toContain('meera.secret77');
    const sinkCalls = Object.values(analyticsSinks()).map(sink => sink.mock.calls);
    expect(JSON.stringify(sinkCalls)).not.toContain('meera.secret77');
    expect(JSON.stringify(view.store.getState())).not.toContain('meera.secret77');
    // It did go where it must.
    expect(backend().received(VPA)[1]?.body).toEqual({username: 'meera.secret77', handle: 'okhdfcbank'});
    expect(payUOpen.mock.calls[0]?.[0]).toMatchObject({vpa: secret});
    spies.forEach(spy => spy.mockRestore());
  });
});

describe('the saved-payments view of the UPI section', () => {
  it('lists the ids without radio, pay button or link, and rows that cannot be pressed', () => {
    const onPaymentModeChange = jest.fn();
    renderWithProviders(
      <UpiPaymentSection
        title="UPI"
        details={SAVED}
        selectedMode="tok_asha"
        onPaymentModeChange={onPaymentModeChange}
        isAccounts
      />,
    );
    expect(screen.getByText('asha@okicici')).toBeTruthy();
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(screen.queryByRole('button', {name: 'Place Order'})).toBeNull();
    expect(screen.queryByText('Pay Using New UPI')).toBeNull();
    fireEvent.press(screen.getByText('asha@okicici'));
    // The row's text is visible, but pressing it must not reach the page's callback, even though a
    // selected mode is given.
    expect(onPaymentModeChange).not.toHaveBeenCalled();
  });

  it('draws rows for ids missing a part or a token, none for details that are not a list', () => {
    renderWithProviders(
      <UpiPaymentSection
        title="UPI"
        details={[
          {username: 'solo', tokenId: 't1'},
          {handle: 'ybl', tokenId: 't2'},
          {username: 'x', tokenId: ''},
          null,
        ]}
        selectedMode=""
      />,
    );
    expect(screen.getByText('solo@')).toBeTruthy();
    expect(screen.getByText('@ybl')).toBeTruthy();
    // Four entries give three radios: the null one draws no row, while a missing name, handle or
    // token does not remove an entry.
    expect(screen.queryAllByRole('radio')).toHaveLength(3);
    // An id without a token is not taken for the chosen one while nothing is chosen.
    expect(screen.queryAllByRole('radio', {checked: true})).toHaveLength(0);
    expect(screen.queryByRole('button', {name: 'Place Order'})).toBeNull();
    screen.unmount();
    // A value that is not a list counts as no saved ids, and the link for adding a new one must
    // still be offered.
    renderWithProviders(<UpiPaymentSection title="UPI" details={{not: 'a list'}} />);
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(screen.getByText('Pay Using New UPI')).toBeTruthy();
  });
});

it('pays on gateway 1 without a check and with the Razorpay checkout', async () => {
  await openPayment({methods: {pgId: 1}});
  openSheet();
  // Not a valid UPI id, with a space and no "@", yet it has to reach the checkout unchanged
  // because gateway 1 makes no check.
  await typeUpi('any text');
  await verify();
  await waitUntil(() => razorpayOpen.mock.calls.length === 1);
  expect(backend().received(VPA)).toHaveLength(0);
  expect(razorpayOpen.mock.calls[0]?.[0]).toMatchObject({method: 'upi', vpa: 'any text', save: 1});
});
