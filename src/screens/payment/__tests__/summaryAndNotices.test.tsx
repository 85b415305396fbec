/*
 * Checks the pieces around the payment page that only inform: the summary box with its sheet, and
 * the pending and failed notices. The summary draws lines passed as a prop or, for some values of
 * that prop, those in the store, so storeWithSummary prepares a store for each case. The pending
 * notice is driven by a store flag, while the failed notice depends on its props alone. The cases
 * open and close them as a user would, then look at the texts left on screen.
 */
import React from 'react';
import {Text} from 'react-native';
import {act, createTestStore, fireEvent, renderWithProviders, screen} from '../../../../test';
import {SET_PAYMENT_DETAILS} from '../../../store/checkout/actions';
import {showPaymentPendingModal} from '../../../store/modal/actions';
import {PaymentFailedModal} from '../components/PaymentFailedModal';
import {PaymentPendingModal} from '../components/PaymentPendingModal';
import {TransactionalSummaryHeader} from '../components/TransactionalSummaryHeader';

const storeLines = [
  {key: 'itemTotal', text: 'Item Total', amount: 500},
  {key: 'payableAmount', text: 'To Pay', amount: 380},
];
/**
 * Shares no text with the store's lines, so what the sheet shows tells which source it used.
 */
const ownLines = [{key: 'rechargeAmount', text: 'Add Money', amount: 1000}];

/**
 * With null nothing is dispatched, which leaves the store in its initial state without a summary.
 */
function storeWithSummary(summary: Record<string, unknown> | null) {
  const store = createTestStore();
  if (summary) {
    store.dispatch({type: SET_PAYMENT_DETAILS, data: {summary}});
  }
  return store;
}

const openSheet = () => fireEvent.press(screen.getByRole('link', {name: 'Transactional Summary'}));
/**
 * Matches both 'summary-row' and 'summary-total-row', so the total counts as a line too.
 */
const lines = () => screen.queryAllByTestId(/^summary-(total-)?row$/);

describe('the transactional summary box and its sheet', () => {
  // Leaving the prop out and passing null or false are different cases: the first gives an empty
  // sheet, the others fall back to the store. 'left out' marks the first, since the table needs
  // some value there.
  it.each<[string, React.ComponentProps<typeof TransactionalSummaryHeader>['summaryOrder'] | 'left out', string[]]>([
    ['its own lines', ownLines, ['Add Money']],
    ['no lines when the prop is left out', 'left out', []],
    ["the store summary's lines when given none", null, ['Item Total', 'To Pay']],
    ["the store summary's lines when given false", false, ['Item Total', 'To Pay']],
  ])('shows %s', (_case, summaryOrder, texts) => {
    const store = storeWithSummary({billingDetails: {totalItems: 3}, summaryOrder: storeLines});
    const props = summaryOrder === 'left out' ? {} : {summaryOrder};
    renderWithProviders(
      <TransactionalSummaryHeader {...props}>
        <Text>Box content</Text>
      </TransactionalSummaryHeader>,
      {store},
    );
    expect(screen.getByText('Box content')).toBeTruthy();
    expect(screen.queryByText('Order Summary for 3 items')).toBeNull();
    openSheet();
    expect(screen.getByText('Order Summary for 3 items')).toBeTruthy();
    const shown = ['Add Money', 'Item Total', 'To Pay'].filter(text => screen.queryByText(text));
    expect(shown).toEqual(texts);
    // The count catches a line whose text is none of the three looked for above.
    expect(lines()).toHaveLength(texts.length);
    // The close button acts when the finger goes down, so the event is 'pressIn' and not a press.
    fireEvent(screen.getByRole('button', {name: 'Close'}), 'pressIn');
    expect(screen.queryByText('Order Summary for 3 items')).toBeNull();
  });

  // The singular holds for 0 and 1; the three items of the cases above give "3 items".
  it.each([
    ['no summary', null, 'Order Summary for 0 item'],
    ['one item', {billingDetails: {totalItems: 1}}, 'Order Summary for 1 item'],
  ])('titles the sheet with %s', (_case, summary, title) => {
    renderWithProviders(<TransactionalSummaryHeader summaryOrder={ownLines} />, {store: storeWithSummary(summary)});
    openSheet();
    expect(screen.getByText(title)).toBeTruthy();
  });

  it('shows only its content without the link, and never opens the sheet', () => {
    renderWithProviders(
      <TransactionalSummaryHeader transactionalSummary={false} summaryOrder={ownLines}>
        <Text>Box content</Text>
      </TransactionalSummaryHeader>,
      {store: storeWithSummary(null)},
    );
    expect(screen.getByText('Box content')).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
    expect(screen.queryByText(/Order Summary/)).toBeNull();
  });
});

describe('the payment notices', () => {
  it('shows the pending notice from the store with its texts, and every close clears the flag', () => {
    const store = createTestStore();
    renderWithProviders(<PaymentPendingModal />, {store});
    expect(screen.queryByText('Payment Failed!')).toBeNull();
    // Both ways to close run on the same mounted notice, so the second round also proves that it
    // can be shown again after a close.
    for (const close of [
      () => fireEvent(screen.getByRole('button', {name: 'Close'}), 'pressIn'),
      () => fireEvent(screen.getByTestId('modal-backdrop'), 'pressIn'),
    ]) {
      act(() => {
        store.dispatch(showPaymentPendingModal(true));
      });
      expect(screen.getByText('Payment Failed!')).toBeTruthy();
      // The apostrophes in these texts are the curly kind and must match to the character.
      expect(screen.getByText('Uh-Oh! Your order couldn’t be processed at this time.')).toBeTruthy();
      expect(screen.getByText('Don’t worry')).toBeTruthy();
      expect(screen.getByText('Any amount deducted from your bank account will be reverted back to your')).toBeTruthy();
      expect(screen.getByText('bank account within 2 -3 working days.')).toBeTruthy();
      close();
      // The flag itself must go back to false; a notice hidden only locally would leave the store
      // saying it is open.
      expect(store.getState().modalReducer.paymentPendingModal).toBe(false);
      expect(screen.queryByText('Payment Failed!')).toBeNull();
    }
  });

  it("shows the failed notice's title and message while asked to, and closing calls back", () => {
    const onPress = jest.fn();
    renderWithProviders(
      <PaymentFailedModal
        modalShow
        title="Payment Failed"
        message={'Card declined \n Error Code: E1 '}
        onPress={onPress}
      />,
    );
    expect(screen.getByText('Payment Failed')).toBeTruthy();
    // Reads the prop because text queries trim and collapse white space by default, which would
    // hide a lost line break or trailing space.
    expect(screen.getByTestId('payment-failed-message').props.children).toBe('Card declined \n Error Code: E1 ');
    fireEvent(screen.getByRole('button', {name: 'Close'}), 'pressIn');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // `modalShow` is left out here, so a title alone must not open the notice.
  it('shows nothing by default', () => {
    renderWithProviders(<PaymentFailedModal title="Payment Failed" />);
    expect(screen.queryByText('Payment Failed')).toBeNull();
  });
});
