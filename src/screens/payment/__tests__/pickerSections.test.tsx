/*
 * Draws the wallet and net-banking sections of the payment page and checks which choices they
 * offer and when a choice is kept, cleared or paid. Some tests mount one section in a small host
 * that holds the choice. The others open the whole page through `openPayment`, where a served
 * offer travels through the store to the sections and each press comes back as recorded actions.
 * Those tests read `view.actions` by type, so they empty the array first when only a later step
 * should count. The served answers are shared by the whole file, and `openPayment` sets both again
 * on each call.
 */
import React, {useState} from 'react';
import {act, fireEvent, pause, renderWithProviders, screen, toastMessage} from '../../../../test';
import {
  GET_PAYMENT_SUMMARY,
  POST_PLACE_ORDER,
  SET_PARTIAL_PAYMENT,
  getPaymentDetails,
} from '../../../store/checkout/actions';
import {NetBankingSection, WalletsSection} from '../components/PickerSections';
import type {PaymentModeId} from '../types';
import {openPayment, serveMethods, setUpPaymentTests, waitUntil} from './paymentTestKit';

// Registers its hooks at file level, so they surround the tests that mount only a section too. The
// hooks do not restore the default answers: what one test served stays until `serveSummary`,
// `serveMethods` or `openPayment` replaces it.
setUpPaymentTests();

type Json = Record<string, unknown>;
/**
 * Both sections have to fit this one type, which lets a single table row carry either of them.
 */
type Section = typeof WalletsSection;

/**
 * The query form returns an empty list when nothing matches, so a section that draws no choices
 * can be compared with [] instead of throwing.
 */
const radios = () => screen.queryAllByRole('radio');
/**
 * A quick pick is named by its accessibility label; a radio without one, such as a row of a sheet,
 * falls back to its text.
 */
const labels = () => radios().map(radio => radio.props.accessibilityLabel ?? radio.props.children);
// A cleared choice on "Payment" is its in-app money option's: that radio is not one of these sections'.
const chosenRadios = () =>
  radios().filter(
    radio => radio.props.accessibilityState?.checked && radio.props.accessibilityLabel !== 'Zelvora Money',
  );
/**
 * Throws unless exactly one button has the name, so a press through it also proves that no second
 * pay button is drawn.
 */
const button = (name: string) => screen.getByRole('button', {name});
const placed = (actions: Array<{type: string}>) => actions.filter(action => action.type === POST_PLACE_ORDER);

/** A host that keeps one choice for its section, as a payment page does. */
function Host({
  Section,
  details,
  pgId,
  start = '',
}: {
  Section: Section;
  details: unknown;
  pgId?: number;
  start?: PaymentModeId;
}) {
  // The choice lives here and not in the section, so a section can only change it through
  // `onPaymentModeChange`. A cleared choice arrives as null or undefined and is stored as '', the
  // same value the host starts with by default.
  const [mode, setMode] = useState<PaymentModeId>(start);
  return (
    <Section
      title="Methods"
      details={details}
      pgId={pgId}
      selectedMode={mode}
      onPaymentModeChange={m => setMode(m ?? '')}
    />
  );
}

describe('quick picks', () => {
  // Each row gives the section, the server's list, the gateway number and the labels expected in
  // order. A code is looked up in the column of its gateway: under gateway 2 'ICICICNB' and '162B'
  // give ICICI and Kotak, while 'UTIB' gives nothing. Entries that match nothing are skipped and
  // do not leave a gap.
  it.each<[string, Section, unknown, number | undefined, string[]]>([
    [
      'gateway 2: one known wallet, one outside the table',
      WalletsSection,
      [{code: 'PAYTM'}, {code: 'AMZN'}],
      2,
      ['PayTm'],
    ],
    ['gateway 1: wallet codes ignore case', WalletsSection, [{code: 'PhonePe'}], 1, ['PhonePe']],
    [
      "the server's order, not the table's",
      WalletsSection,
      [{code: 'payzapp'}, {code: 'paytm'}, {code: 'phonepe'}],
      1,
      ['PayZapp', 'PayTm', 'PhonePe'],
    ],
    ['gateway-2 codes under gateway 1 match nothing', WalletsSection, [{code: 'FREC'}, {code: 'PAYZ'}], 1, []],
    ['no gateway reads the gateway-1 column', WalletsSection, [{code: 'freecharge'}], undefined, ['Freecharge']],
    ['gateway 1: bank codes match exactly', NetBankingSection, [{code: 'hdfc'}, {code: 'KKBK'}], 1, ['Kotak']],
    ["banks in the server's order", NetBankingSection, [{code: 'SBIN'}, {code: 'HDFC'}], 1, ['SBI', 'HDFC']],
    ['gateway 2 banks', NetBankingSection, [{code: 'ICICICNB'}, {code: '162B'}, {code: 'UTIB'}], 2, ['ICICI', 'Kotak']],
    ['entries without a code, and no record', NetBankingSection, [{name: 'HDFC'}, null, {code: ''}], 1, []],
    ['details that are not a list', WalletsSection, {code: 'paytm'}, 1, []],
  ])('%s', (_name, Section, details, pgId, expected) => {
    renderWithProviders(<Host Section={Section} details={details} pgId={pgId} />);
    // Compares the whole list, so a wrong order or an extra radio fails as well as a missing one.
    expect(labels()).toEqual(expected);
  });

  it('follows the gateway of each new offer', async () => {
    // One offer is read under both gateways, so only `pgId` can explain a difference. 'PAYTM' and
    // 'phonepe' match under either, 'SBIB' only under 2 and 'HDFC' only under 1.
    const offer = {
      wallets: [{code: 'PAYTM'}, {code: 'phonepe'}],
      netBankings: [{code: 'SBIB'}, {code: 'HDFC'}],
    };
    const view = await openPayment({methods: {pgId: 2, ...offer}});
    // The page draws radios of its own beside the two sections; these three labels are taken out
    // to leave the quick picks.
    const quickPicks = () =>
      labels().filter(label => !['Zelvora Money', 'By SMS links & QR code', 'By Cash'].includes(label));
    expect(quickPicks()).toEqual(['PayTm', 'PhonePe', 'SBI']);
    // This only changes the next answer. The page keeps the old offer until the dispatch below
    // asks for the details again.
    serveMethods({pgId: 1, ...offer});
    await act(async () => {
      view.store.dispatch(getPaymentDetails({zelvoraMoney: false}));
    });
    // Waits for the new offer to reach the store; labels read earlier could still belong to
    // gateway 2.
    await waitUntil(() => view.store.getState().checkoutReducer.paymentMethods?.pgId === 1);
    expect(quickPicks()).toEqual(['PayTm', 'PhonePe', 'HDFC']);
  });
});

describe('the picker sheets', () => {
  // The last entry has no name on purpose: it must not break the search, and it still counts as a
  // row when the sheet is unfiltered.
  const BANKS = [
    {code: 'SBIN', name: 'State Bank of India'},
    {code: 'HDFC', name: 'HDFC Bank'},
    {code: 'UCBA', name: 'UCO Bank'},
    {code: 'NONAME'},
  ];
  // The sheet's rows are the radios without a label of their own.
  const sheetRows = () => radios().filter(radio => radio.props.accessibilityLabel === undefined);

  it('searches names ignoring case, clears the choice on each change, and starts over when closed', async () => {
    await openPayment({methods: {netBankings: BANKS}});
    fireEvent.press(screen.getByText('View More Banks'));
    expect(screen.getByText('Select Bank')).toBeTruthy();
    fireEvent.press(screen.getByText('UCO Bank'));
    expect(chosenRadios()).toHaveLength(1);
    // 'UCO Bank' also contains "bank", so its row still matches. The choice goes because the text
    // changed, not because the chosen row was filtered out.
    fireEvent.changeText(screen.getByPlaceholderText('Search for your Bank'), 'bANK');
    expect(screen.queryByText('HDFC Bank')).not.toBeNull();
    expect(screen.queryByText('State Bank of India')).not.toBeNull();
    expect(chosenRadios()).toHaveLength(0);
    fireEvent.changeText(screen.getByPlaceholderText('Search for your Bank'), 'zzz');
    expect(screen.queryByText('HDFC Bank')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Search for your Bank'), '');
    expect(screen.queryByText('HDFC Bank')).not.toBeNull();

    // A bank chosen, then the back arrow: the choice goes, no tile is marked.
    fireEvent.press(screen.getByText('HDFC Bank'));
    // The change of text clears the first press, so the bank is pressed again. The sheet then
    // holds both a search and a choice when it is closed, and both have to be gone afterwards.
    fireEvent.changeText(screen.getByPlaceholderText('Search for your Bank'), 'hdfc');
    fireEvent.press(screen.getByText('HDFC Bank'));
    // The sheet's arrow, over the page header's own.
    fireEvent.press(screen.getAllByRole('button', {name: 'Back'}).at(-1)!);
    expect(screen.queryByText('Select Bank')).toBeNull();
    expect(chosenRadios()).toHaveLength(0);
    fireEvent.press(screen.getByText('View More Banks'));
    expect(screen.getByPlaceholderText('Search for your Bank').props.value).toBeUndefined();
    // All four rows are back, the nameless one included; a leftover 'hdfc' search would have left
    // one.
    expect(sheetRows()).toHaveLength(BANKS.length);
  });

  // The columns are the title, an optional search, the link that opens the sheet and an optional
  // choice made on the page beforehand. In no row is anything chosen inside the sheet at the time
  // of paying.
  it.each<[string, Json, string, string | null]>([
    ['the wallet sheet with the in-app money option chosen', {}, 'View More Wallets', null],
    ['the bank sheet with a saved UPI id chosen', {}, 'View More Banks', 'asha@okicici'],
    ['the bank sheet after a search cleared the choice', {search: 'bank'}, 'View More Banks', null],
  ])('pays nothing from %s', async (_name, {search}, link, pickFirst) => {
    const view = await openPayment({
      methods: {
        savedUPIs: [{username: 'asha', handle: 'okicici', tokenId: 'tok_asha'}],
        wallets: [{code: 'paytm', name: 'Paytm Wallet'}],
        netBankings: BANKS,
      },
    });
    // The saved id is pressed before the sheet opens, so a choice exists on the page that the
    // sheet's pay button must not use.
    if (pickFirst) {
      fireEvent.press(screen.getByText(pickFirst));
    }
    fireEvent.press(screen.getByText(link));
    // The check also narrows `search` from unknown to string. Here a bank is chosen first, and the
    // search then clears it although 'UCO Bank' still matches.
    if (typeof search === 'string') {
      fireEvent.press(screen.getByText('UCO Bank'));
      fireEvent.changeText(screen.getByPlaceholderText('Search for your Bank'), search);
    }
    await act(async () => {
      fireEvent.press(button('Proceed to Pay'));
    });
    // The toast shows that the press has been handled. Without this wait, a count of zero orders
    // could simply mean it was taken too early.
    await waitUntil(() => toastMessage(view.store) === 'No payment mode selected.');
    expect(placed(view.actions)).toHaveLength(0);
    expect(screen.getByText(/^Select (Wallet|Bank)$/)).toBeTruthy();
  });

  it('hides the bank sheet at once after paying', async () => {
    const view = await openPayment({
      methods: {wallets: [{code: 'paytm', name: 'Paytm Wallet'}], netBankings: BANKS},
    });
    fireEvent.press(screen.getByText('View More Banks'));
    fireEvent.press(screen.getByText('UCO Bank'));
    await act(async () => {
      fireEvent.press(button('Proceed to Pay'));
    });
    // Checked straight after the press, before waiting for the order, because the bank sheet does
    // not wait for it.
    expect(screen.queryByText('Select Bank')).toBeNull();
    await waitUntil(() => placed(view.actions).length === 1);
    expect(view.actions.find(action => action.type === POST_PLACE_ORDER)?.data).toMatchObject({bank: 'UCBA'});
  });

  it('keeps the wallet sheet open for 2000 ms after paying', async () => {
    const view = await openPayment({methods: {wallets: [{code: 'paytm', name: 'Paytm Wallet'}]}});
    fireEvent.press(screen.getByText('View More Wallets'));
    fireEvent.press(screen.getByText('Paytm Wallet'));
    await act(async () => {
      fireEvent.press(button('Proceed to Pay'));
    });
    await waitUntil(() => placed(view.actions).length === 1);
    // The order is already placed here and the sheet is still up, unlike the bank sheet above.
    expect(screen.queryByText('Select Wallet')).not.toBeNull();
    // Waits 50 ms past the 2000 ms delay, inside act so that the closing is drawn before the next
    // check.
    await act(() => pause(2050));
    expect(screen.queryByText('Select Wallet')).toBeNull();
    expect(view.actions.find(action => action.type === POST_PLACE_ORDER)?.data).toMatchObject({wallet: 'paytm'});
  });
});

describe('partial in-app money', () => {
  // Nothing is left to pay and 900 comes from in-app money, with partial payment on. This is the
  // state in which turning to another method must switch it off.
  const covered = {
    billingDetails: {payableAmount: 0, diffPartialPaymentAmount: 0, zvWalletAmount: 900},
    isPartialPayment: true,
  };

  // Each step is a function because its element exists only after the page has been opened inside
  // the test.
  it.each<[string, () => void]>([
    ['a wallet quick pick chosen', () => fireEvent.press(screen.getByRole('radio', {name: 'PayTm'}))],
    ['the bank sheet opened', () => fireEvent.press(screen.getByText('View More Banks'))],
    ['the new-UPI sheet opened', () => fireEvent.press(screen.getByText('Pay Using New UPI'))],
    ['a saved UPI id chosen', () => fireEvent.press(screen.getByText('asha@okicici'))],
  ])('is turned off when in-app money covers the order and %s', async (_name, step) => {
    const view = await openPayment({
      summary: covered,
      methods: {
        zvWalletAmount: 900,
        savedUPIs: [{username: 'asha', handle: 'okicici', tokenId: 'tok_asha'}],
        wallets: [{code: 'paytm', name: 'Paytm Wallet'}],
        netBankings: [{code: 'HDFC', name: 'HDFC Bank'}],
      },
    });
    // Empties the recorder's own array in place, which drops the actions of the page load.
    // Assigning a new array would cut the test off from later actions.
    view.actions.length = 0;
    await act(async () => {
      step();
    });
    const off = view.actions.filter(action => action.type === SET_PARTIAL_PAYMENT);
    // The list must be exactly [false]: one action, not one for each section that notices the
    // change.
    expect(off.map(action => action.data)).toEqual([false]);
    expect(view.actions.find(action => action.type === GET_PAYMENT_SUMMARY)?.data).toEqual({isPartialPayment: false});
  });

  it('is left alone by a pick inside the sheet', async () => {
    const view = await openPayment({
      summary: covered,
      methods: {zvWalletAmount: 900, netBankings: [{code: 'YESB', name: 'Yes Bank'}]},
    });
    // Opening the sheet turns it off; put it back, as the check box would.
    fireEvent.press(screen.getByText('View More Banks'));
    // The flag must have gone off before it is put back; otherwise the late change could undo the
    // dispatch below.
    await waitUntil(() => view.store.getState().checkoutReducer.isPartialPayment === false);
    await act(async () => {
      view.store.dispatch({type: SET_PARTIAL_PAYMENT, data: true});
    });
    // Cleared after the test's own dispatch, which has the same type and would otherwise be
    // counted.
    view.actions.length = 0;
    fireEvent.press(screen.getByText('Yes Bank'));
    expect(view.actions.filter(action => action.type === SET_PARTIAL_PAYMENT)).toHaveLength(0);
  });
});

describe('the saved-payments view', () => {
  it.each<[string, Section]>([
    ['wallets', WalletsSection],
    ['net banking', NetBankingSection],
  ])('draws no %s and leaves the choice alone', (_name, Section) => {
    // A bare mock replaces the host, so even a clearing call made on the first draw would be seen.
    // With `isAccounts` there must be none.
    const onPaymentModeChange = jest.fn();
    renderWithProviders(
      <Section
        title="Methods"
        details={[{code: 'HDFC', name: 'HDFC Bank'}]}
        pgId={1}
        selectedMode="tok_card"
        onPaymentModeChange={onPaymentModeChange}
        isAccounts
      />,
    );
    expect(screen.queryByText('Methods')).toBeNull();
    expect(onPaymentModeChange).not.toHaveBeenCalled();
  });
});

// The host starts with the code of the only bank offered. The section's first draw has to report a
// cleared choice to the host, which leaves no radio checked and no pay button under it.
it('clears the choice when first drawn, so a section left open picks nothing', () => {
  renderWithProviders(<Host Section={NetBankingSection} details={[{code: 'HDFC'}]} pgId={1} start="HDFC" />);
  expect(chosenRadios()).toHaveLength(0);
  expect(screen.queryByRole('button', {name: 'Place Order'})).toBeNull();
});
