/*
 * Drives the whole card section through its visible controls and checks what reaches
 * `onPlaceOrder`: the exact fields for saved and new cards on each gateway, and how often a
 * payment goes out. `renderSection` wraps the section in a small page that owns the chosen id,
 * because the section only reports a choice and needs it handed back as `selectedMode`. The
 * helpers then press, type and pay in the order a user would. A fixed fake clock serves both the
 * expiry rules and the timer that drops a kept CVV.
 */
import React, {useState} from 'react';
import {act, fireEvent, renderWithProviders, screen, toastMessage} from '../../../../../test';
import type {PaymentChoice, SavedCard} from '../../../../store/checkout/types';
import type {PaymentModeId} from '../../types';
import {AddNewCardModal} from '../AddNewCardModal';
import {CardPaymentSection, KEPT_CVV_MS} from '../CardPaymentSection';

type Json = Record<string, unknown>;
/**
 * Arguments of one `onPlaceOrder` call: the choice, then a function to show or hide the sheet,
 * which only a new card's payment passes.
 */
type Placed = [PaymentChoice, ((visible: boolean) => void)?];

/**
 * The one-digit month matters: on gateway 2 it has to come out padded, 7 as "07", while the year
 * 2029 just turns into a string.
 */
const VISA: SavedCard = {
  tokenId: 'token_visa',
  network: 'Visa',
  name: 'HDFC Visa',
  last4: '1111',
  expiryMonth: 7,
  expiryYear: 2029,
};
/**
 * The upper-case network stands beside the lower-case copies made in later tests, so brand
 * matching is tried in both spellings.
 */
const AMEX: SavedCard = {
  tokenId: 'token_amex',
  network: 'AMEX',
  name: 'Amex Gold',
  last4: '0005',
  expiryMonth: 11,
  expiryYear: 2031,
};

type SectionProps = Partial<React.ComponentProps<typeof CardPaymentSection>>;

/** The section on a page of its own that keeps the chosen id, as a payment page does. */
function renderSection(props: SectionProps = {}) {
  const onPlaceOrder = jest.fn<void, Placed>();
  // Every id the section reports, in order, with a missing one noted as ''. An empty list
  // therefore means that no row was picked.
  const modes: PaymentModeId[] = [];
  // A stand-by until `Page` renders and puts its own state setter here; that is how a test outside
  // the component can change its props.
  let changeProps: (next: SectionProps) => void = () => {};
  function Page() {
    const [selectedMode, setSelectedMode] = useState<PaymentModeId>('');
    // Spread last, so these win over the props given at the start. Each `setProps` call replaces
    // the whole object: a key set by an earlier call and not repeated falls back to its starting
    // value.
    const [later, setLater] = useState<SectionProps>({});
    changeProps = setLater;
    return (
      <CardPaymentSection
        title="Credit/Debit Cards"
        details={[VISA, AMEX]}
        selectedMode={selectedMode}
        onPaymentModeChange={id => {
          modes.push(id ?? '');
          setSelectedMode(id ?? '');
        }}
        onPlaceOrder={onPlaceOrder}
        {...props}
        {...later}
      />
    );
  }
  const view = renderWithProviders(<Page />);
  // `act` flushes the render and its effects before `setProps` returns, so a test can assert on
  // the next line.
  return {...view, onPlaceOrder, modes, setProps: (next: SectionProps) => act(() => changeProps(next))};
}

/**
 * The label is the card's name and last digits joined by a blank, such as "HDFC Visa 1111", or
 * just "4444" for a card without a name.
 */
const row = (label: string) => screen.getByRole('radio', {name: label});
const cvvField = () => screen.getByPlaceholderText('Enter CVV');
/**
 * Reads the section's record from the props it passes to the sheet, since nothing on screen shows
 * it. The sheet component has to stay mounted while closed, or this lookup throws.
 */
const workingRecord = (): Json => screen.UNSAFE_getByType(AddNewCardModal).props.cardDetails;
/**
 * The async `act` also waits for promise work started by the change, so form rules have settled
 * before the next step.
 */
const typeInto = (input: ReturnType<typeof cvvField>, text: string) =>
  act(async () => fireEvent.changeText(input, text));

/**
 * The row has to be pressed first: the CVV field and pay button exist only under the chosen card.
 * `button` is there for pages that pass their own `ctaName`.
 */
async function payWithSavedCard(label: string, cvv: string, button = 'Place Order') {
  fireEvent.press(row(label));
  await typeInto(cvvField(), cvv);
  fireEvent.press(screen.getByRole('button', {name: button}));
}

/**
 * Leaving out `name` means the field is never touched, which differs from typing '': untouched,
 * the name is dropped from the choice; typed empty, it is sent as ''.
 */
async function payWithNewCard(fields: {number: string; expiry: string; cvv: string; name?: string}, save = true) {
  fireEvent.press(screen.getByRole('link', {name: 'Pay Using New card'}));
  if (!save) {
    fireEvent(screen.getByRole('switch', {name: 'Securely save card details'}), 'valueChange', false);
  }
  await typeInto(screen.getByPlaceholderText('Card Number'), fields.number);
  await typeInto(screen.getByPlaceholderText('Valid Through'), fields.expiry);
  await typeInto(screen.getByPlaceholderText('CVV'), fields.cvv);
  if (fields.name !== undefined) {
    await typeInto(screen.getByPlaceholderText('Name on Card'), fields.name);
  }
  // The form checks its rules asynchronously on submit, so the press is awaited; otherwise
  // `onPlaceOrder` might not have been called yet when the test looks.
  await act(async () => {
    fireEvent.press(screen.getByRole('button', {name: save ? 'Save & Place Order' : 'Place Order'}));
  });
}

beforeEach(() => {
  // Months count from 0 here, so this is 15 June 2027, and the expiries used below, 07/29 and
  // 12/30, lie ahead of it. The fake timers also let tests step through `KEPT_CVV_MS`.
  jest.useFakeTimers({now: new Date(2027, 5, 15, 10, 0, 0)});
});

describe('the four choices', () => {
  // Columns: case name, gateway id, the steps that pay, the expected choice, and whether a sheet
  // closer comes with it. Gateway 2 has its own field names and a four-digit year ("29" becomes
  // "2029"); gateway 1 and a missing id share the `card[...]` form for saved cards.
  it.each<[string, number | undefined, () => Promise<void>, Json, boolean]>([
    [
      'a saved card, gateway 1',
      1,
      () => payWithSavedCard('HDFC Visa 1111', '123'),
      {mode: 'POL', payVia: 'savedCard', token: 'token_visa', 'card[cvv]': '123'},
      false,
    ],
    [
      'a saved card, no gateway given',
      undefined,
      () => payWithSavedCard('HDFC Visa 1111', '123'),
      {mode: 'POL', payVia: 'savedCard', token: 'token_visa', 'card[cvv]': '123'},
      false,
    ],
    [
      'a saved card, gateway 2',
      2,
      () => payWithSavedCard('HDFC Visa 1111', '123'),
      {
        mode: 'POL',
        payVia: 'savedCard',
        token: 'token_visa',
        store_card_token: 'token_visa',
        ccvv: '123',
        expiryYear: '2029',
        expiryMonth: '07',
        name: 'HDFC Visa',
      },
      false,
    ],
    [
      'a saved Amex, gateway 2',
      2,
      () => payWithSavedCard('Amex Gold 0005', '1234'),
      {
        mode: 'POL',
        payVia: 'savedCard',
        token: 'token_amex',
        store_card_token: 'token_amex',
        ccvv: '1234',
        expiryYear: '2031',
        expiryMonth: '11',
        name: 'Amex Gold',
      },
      false,
    ],
    [
      'a new card, gateway 1',
      1,
      () => payWithNewCard({number: '4111111111111111', expiry: '07/29', cvv: '123', name: 'Asha Rao'}),
      {
        mode: 'pol',
        payVia: 'CC',
        method: 'card',
        'card[number]': '4111111111111111',
        'card[expiry_month]': '07',
        'card[expiry_year]': '29',
        'card[cvv]': '123',
        'card[name]': 'Asha Rao',
        save: 1,
      },
      true,
    ],
    [
      'a new card not saved, its name never typed, gateway 1',
      1,
      () => payWithNewCard({number: '4111111111111111', expiry: '07/29', cvv: '123'}, false),
      {
        mode: 'pol',
        payVia: 'CC',
        method: 'card',
        'card[number]': '4111111111111111',
        'card[expiry_month]': '07',
        'card[expiry_year]': '29',
        'card[cvv]': '123',
        save: 0,
      },
      true,
    ],
    [
      'a new card, gateway 2',
      2,
      () => payWithNewCard({number: '378282246310005', expiry: '07/29', cvv: '1234', name: 'Asha Rao'}),
      {
        mode: 'pol',
        payVia: 'CC',
        method: 'card',
        pg: 'CC',
        bankcode: 'CC',
        ccnum: '378282246310005',
        card_name: 'Asha Rao',
        ccvv: '1234',
        ccexpmon: '07',
        ccexpyr: '2029',
        store_card: 1,
      },
      true,
    ],
    [
      'a new card not saved, gateway 2',
      2,
      () => payWithNewCard({number: '4111111111111111', expiry: '12/30', cvv: '123', name: ''}, false),
      {
        mode: 'pol',
        payVia: 'CC',
        method: 'card',
        pg: 'CC',
        bankcode: 'CC',
        ccnum: '4111111111111111',
        card_name: '',
        ccvv: '123',
        ccexpmon: '12',
        ccexpyr: '2030',
        store_card: 0,
      },
      true,
    ],
  ])('%s', async (_case, pgId, pay, choice, withSheetCloser) => {
    const {onPlaceOrder} = renderSection({pgId});
    await pay();
    expect(onPlaceOrder).toHaveBeenCalledTimes(1);
    const [sent, closer] = onPlaceOrder.mock.calls[0]!;
    // `toEqual` treats a key holding undefined as absent, but an additional key with a value
    // fails. That separates the row whose name was never typed from the one expecting `card_name:
    // ''`.
    expect(sent).toEqual(choice);
    // A saved card is paid from the list, with no sheet to close, so its call carries no function.
    expect(typeof closer === 'function').toBe(withSheetCloser);
  });

  // The record is emptied as its choice leaves. With `cvv` back at '', `paymentOf` answers "none",
  // so a later change of the record cannot send the same payment again.
  it('leaves no CVV or number in the working record once the choice is handed over, and pays once', async () => {
    const {onPlaceOrder} = renderSection();
    await payWithSavedCard('HDFC Visa 1111', '123');
    // The token stays while the CVV goes: the card is still identified, but cannot be paid until a
    // CVV is entered again.
    expect(workingRecord()).toMatchObject({token: 'token_visa', cvv: ''});
    await payWithNewCard({number: '4111111111111111', expiry: '07/29', cvv: '123'});
    expect(workingRecord()).toMatchObject({cardNo: '', expiry: '', cvv: ''});
    // Two payments, two calls: a third here would mean that clearing the record had itself
    // triggered one.
    expect(onPlaceOrder).toHaveBeenCalledTimes(2);
    // The saved card is still the chosen one, and its button pays it again.
    act(() => jest.advanceTimersByTime(KEPT_CVV_MS));
    // The earlier CVV has expired by now, so the third payment must carry "456" and not the first
    // "123".
    await typeInto(cvvField(), '456');
    fireEvent.press(screen.getByRole('button', {name: 'Place Order'}));
    expect(onPlaceOrder).toHaveBeenCalledTimes(3);
    expect(onPlaceOrder.mock.calls[2]?.[0]).toEqual({
      mode: 'POL',
      payVia: 'savedCard',
      token: 'token_visa',
      'card[cvv]': '456',
    });
  });
});

describe('the saved cards', () => {
  it('draws each card by its network, name and end, and makes a pressed one the chosen one', () => {
    // The middle card has neither name nor network, so it gets the generic picture, a label of
    // "4444" alone and a CVV limit of 3.
    const {modes} = renderSection({
      details: [VISA, {tokenId: 'token_plain', last4: '4444'}, {...AMEX, network: 'amex'}],
    });
    expect(screen.getByText('HDFC Visa')).toBeTruthy();
    expect(screen.getByText('4444')).toBeTruthy();
    // Nothing is chosen at the start, so no row shows a CVV field; the press below brings up the
    // first.
    expect(screen.queryByPlaceholderText('Enter CVV')).toBeNull();
    fireEvent.press(row('4444'));
    expect(modes).toEqual(['token_plain']);
    expect(row('4444').props.accessibilityState.checked).toBe(true);
    expect(row('HDFC Visa 1111').props.accessibilityState.checked).toBe(false);
    expect(cvvField()).toHaveProp('maxLength', 3);
  });

  // Only Amex widens the field, in either spelling. A card with another network, or with none,
  // stays at 3.
  it.each<[string, SavedCard, number]>([
    ['Amex', AMEX, 4],
    ['amex', {...AMEX, network: 'amex'}, 4],
    ['Visa', VISA, 3],
    ['Discover', {...VISA, network: 'Discover'}, 3],
    ['no network', {...VISA, network: undefined}, 3],
  ])('gives a card of %s its CVV limit', (_case, card, limit) => {
    // A single card keeps the bare `radio` query below unambiguous.
    renderSection({details: [card]});
    fireEvent.press(screen.getByRole('radio'));
    expect(cvvField()).toHaveProp('maxLength', limit);
  });

  it.each<[unknown, boolean]>([
    [1, true],
    [2, true],
    [3, false],
  ])('shows the end of the number on gateway %s: %s', (pgId, shown) => {
    renderSection({pgId: pgId as number});
    expect(screen.queryByText('1111') !== null).toBe(shown);
  });

  // `details` comes untyped, so a value that is no array counts as no cards, and entries that are
  // not objects are skipped. Paying with a new card has to stay possible in each case.
  it.each<[string, unknown]>([
    ['absent', undefined],
    ['not a list', {savedCards: [VISA]}],
    ['a list with a blank entry', [null, 'x']],
  ])('draws no rows when the cards are %s', (_case, details) => {
    renderSection({details});
    expect(screen.queryAllByRole('radio')).toEqual([]);
    expect(screen.getByRole('link', {name: 'Pay Using New card'})).toBeTruthy();
  });

  // Text shorter than three characters never becomes a payable CVV, and deleting back below three
  // withdraws one that was kept.
  it('keeps a CVV from its third character, follows deletions and asks for a valid one', async () => {
    const {onPlaceOrder, store} = renderSection();
    fireEvent.press(row('HDFC Visa 1111'));
    expect(cvvField()).toHaveProp('autoFocus', true);
    // Each call hands over the field's whole text, so "1" and then "12" is a user typing two
    // digits.
    await typeInto(cvvField(), '1');
    await typeInto(cvvField(), '12');
    fireEvent.press(screen.getByRole('button', {name: 'Place Order'}));
    expect(onPlaceOrder).not.toHaveBeenCalled();
    // One turn of the microtask queue lets the toast reach the store before it is read.
    await act(async () => {
      await Promise.resolve();
    });
    expect(toastMessage(store)).toBe('Please enter valid CVV');

    act(() => jest.advanceTimersByTime(2000));
    await typeInto(cvvField(), '123');
    // "123" was long enough to keep; the deletion to "12" must replace it, or the press below
    // would pay with a digit the user removed.
    await typeInto(cvvField(), '12');
    fireEvent.press(screen.getByRole('button', {name: 'Place Order'}));
    expect(onPlaceOrder).not.toHaveBeenCalled();

    act(() => jest.advanceTimersByTime(2000));
    await typeInto(cvvField(), '129');
    // "129" has three characters, no longer below `MIN_CVV_LENGTH`, so `autoFocus` is off.
    expect(cvvField()).toHaveProp('autoFocus', false);
    fireEvent.press(screen.getByRole('button', {name: 'Place Order'}));
    // Being the first recorded call also shows that neither earlier press paid.
    expect(onPlaceOrder.mock.calls[0]?.[0]).toMatchObject({'card[cvv]': '129'});
    // The kept CVV goes 2000 ms later.
    act(() => jest.advanceTimersByTime(KEPT_CVV_MS - 1));
    // One millisecond short of the limit the CVV is still there; the next tick clears it.
    expect(cvvField().props.value).toBe('129');
    act(() => jest.advanceTimersByTime(1));
    expect(cvvField().props.value ?? '').toBe('');
  });

  it("titles a saved card's button with the page's name for it, the sheet's keeping its own", () => {
    // `ctaName` reaches only the list's button. The sheet titles its own by the save switch, which
    // starts on.
    renderSection({ctaName: 'RECHARGE'});
    fireEvent.press(row('HDFC Visa 1111'));
    expect(screen.getByRole('button', {name: 'RECHARGE'})).toBeTruthy();
    fireEvent.press(screen.getByRole('link', {name: 'Pay Using New card'}));
    expect(screen.getByRole('button', {name: 'Save & Place Order'})).toBeTruthy();
  });

  it('disables both pay buttons while the page loads', () => {
    renderSection({loading: true});
    fireEvent.press(row('HDFC Visa 1111'));
    expect(screen.getByRole('button', {name: 'Place Order'})).toBeDisabled();
    fireEvent.press(screen.getByRole('link', {name: 'Pay Using New card'}));
    expect(screen.getByRole('button', {name: 'Save & Place Order'})).toBeDisabled();
  });

  it('only lists the cards in the saved-payments view', () => {
    const {modes} = renderSection({isAccounts: true});
    expect(screen.getByText('HDFC Visa')).toBeTruthy();
    expect(screen.getByText('Amex Gold')).toBeTruthy();
    // In this view the rows lose their radio role, which is why the cards are looked up by their
    // text.
    expect(screen.queryAllByRole('radio')).toEqual([]);
    expect(screen.queryByRole('link', {name: 'Pay Using New card'})).toBeNull();
    expect(screen.getByText('& more')).toBeTruthy();
    // The row is disabled, so the press must not report an id, and `modes` stays empty.
    fireEvent.press(screen.getByText('HDFC Visa'));
    expect(modes).toEqual([]);
    expect(screen.queryByPlaceholderText('Enter CVV')).toBeNull();
  });
});

describe('the sheet beside a chosen card', () => {
  it('gives the chosen card its pay button back when the sheet closes without paying', async () => {
    const {onPlaceOrder} = renderSection();
    fireEvent.press(row('Amex Gold 0005'));
    fireEvent.press(screen.getByRole('link', {name: 'Pay Using New card'}));
    // Opening the sheet starts a blank record: the token goes and the CVV limit drops from Amex's
    // 4 to 3, although the row is still the chosen one.
    expect(workingRecord()).toMatchObject({token: '', maxCvvLength: 3});
    // More than one control is named "Close", so the first is taken; it reacts to `pressIn`, not
    // to a full press.
    fireEvent(screen.getAllByRole('button', {name: 'Close'})[0]!, 'pressIn');
    // Closing puts the chosen card back into the record. Without that the field would stay at 3
    // characters and the token would be missing from the payment.
    expect(cvvField()).toHaveProp('maxLength', 4);
    await typeInto(cvvField(), '1234');
    fireEvent.press(screen.getByRole('button', {name: 'Place Order'}));
    // Comparing the whole list proves that neither opening nor closing the sheet sent a payment.
    expect(onPlaceOrder.mock.calls.map(([choice]) => choice)).toEqual([
      {mode: 'POL', payVia: 'savedCard', token: 'token_amex', 'card[cvv]': '1234'},
    ]);
  });

  it("pays with the chosen card again after a new card's payment failed", async () => {
    const {onPlaceOrder, setProps} = renderSection();
    fireEvent.press(row('Amex Gold 0005'));
    // The number is typed with blanks, yet the choice expected below has the sixteen digits alone.
    await payWithNewCard({number: '4111 1111 1111 1111', expiry: '07/29', cvv: '123'});
    // The attempt runs and fails: the page is busy, then no longer.
    setProps({showLoader: true});
    // Kept as two calls so that the section renders once busy and once idle; it is the change
    // between them that ends the attempt.
    setProps({showLoader: false});
    expect(row('Amex Gold 0005').props.accessibilityState).toMatchObject({checked: true});
    expect(cvvField()).toHaveProp('maxLength', 4);
    await typeInto(cvvField(), '1234');
    fireEvent.press(screen.getByRole('button', {name: 'Place Order'}));
    expect(onPlaceOrder.mock.calls.map(([choice]) => choice)).toEqual([
      expect.objectContaining({payVia: 'CC', 'card[number]': '4111111111111111'}),
      {mode: 'POL', payVia: 'savedCard', token: 'token_amex', 'card[cvv]': '1234'},
    ]);
  });

  it('closes the sheet when the page is no longer busy', () => {
    const {setProps} = renderSection();
    fireEvent.press(screen.getByRole('link', {name: 'Pay Using New card'}));
    setProps({showLoader: true});
    // Being busy alone must not close the sheet; only the return to idle does.
    expect(screen.getByText('Add New Card')).toBeTruthy();
    setProps({showLoader: false});
    expect(screen.queryByText('Add New Card')).toBeNull();
  });
});
