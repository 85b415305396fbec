/*
 * Checks the summary box and the saved-amount pill through what they put on the screen. The first
 * group covers row order, the wording of amounts, totals, colours, the info button and malformed
 * input; the second covers the pill with and without a message. Rows come from aRow and go in as a
 * prop through drawSummary, whose summary is typed unknown, so a test can also pass something that
 * is not a list. No test here needs an answer from a backend.
 */
import React from 'react';
import {act, fireEvent, renderWithProviders, screen, within} from '../../../../../../test';
import {CartSummaryBackendComponent, SavedAmountMessage, type SummaryRow} from '..';
import {SHIMMER_PERIOD_MS} from '../ShimmerText';

/**
 * A field passed in replaces the default even when it is undefined, so `amount: undefined` really
 * gives a row without an amount.
 */
const aRow = (fields: SummaryRow = {}): SummaryRow => ({
  key: 'itemTotal',
  text: 'Item Total',
  amount: 499,
  ...fields,
});

const drawSummary = (summary: unknown, props: Partial<React.ComponentProps<typeof CartSummaryBackendComponent>> = {}) =>
  renderWithProviders(<CartSummaryBackendComponent summary={summary} {...props} />);

/**
 * Plain rows come first and totals after them, so the length can be relied on but the order is not
 * the one on the screen.
 */
const rows = () => [...screen.queryAllByTestId('summary-row'), ...screen.queryAllByTestId('summary-total-row')];

describe('CartSummaryBackendComponent', () => {
  it('draws the rows in the server order with "₹ " before each amount', () => {
    drawSummary([
      aRow({key: 'itemTotal', text: 'Item Total', amount: 499}),
      aRow({key: 'discount', text: 'Discount', amount: 50, showSign: '-'}),
      aRow({key: 'payableAmount', text: 'To Pay', amount: '449.50'}),
    ]);
    // Labels and values are compared as one flat list, so a swapped row fails too. The sign stands
    // before the currency mark, and the text "449.50" keeps its last zero.
    const box = screen.getByTestId('summary-box');
    expect(
      within(box)
        .getAllByText(/./)
        .map(node => node.props.children),
    ).toEqual(['Item Total', '₹ 499', 'Discount', '-₹ 50', 'To Pay', '₹ 449.50']);
  });

  // The number 0, undefined and an empty text count as empty and read "FREE", or drop the row with
  // hideEmpty; the text "0" does not. A payable amount of 0 stays a number. Null in the last
  // column means that no row may be drawn.
  it.each<[string, SummaryRow, string | null]>([
    ['a zero amount', {key: 'deliveryCharges', amount: 0}, 'FREE'],
    ['a missing amount', {key: 'deliveryCharges', amount: undefined}, 'FREE'],
    ['an empty text', {key: 'deliveryCharges', amount: ''}, 'FREE'],
    ['a signed empty amount', {key: 'discount', amount: 0, showSign: '-'}, '-FREE'],
    ['the text "0" (not empty)', {key: 'deliveryCharges', amount: '0', hideEmpty: true}, '₹ 0'],
    ['an empty amount with hideEmpty', {key: 'deliveryCharges', amount: 0, hideEmpty: true}, null],
    ['a zero payable amount', {key: 'payableAmount', amount: 0, hideEmpty: false}, '₹ 0'],
  ])('shows %s as %p', (_case, fields, shown) => {
    drawSummary([aRow({text: 'Delivery', ...fields})]);
    if (shown === null) {
      expect(screen.queryByText('Delivery')).toBeNull();
      expect(rows()).toHaveLength(0);
    } else {
      expect(screen.getByText(shown)).toBeOnTheScreen();
    }
  });

  it.each(['payableAmount', 'paymentPending', 'amountPaid'])('draws %s as a bold total under a rule', key => {
    // The plain row beside the total shows that the bold font is not given to every row.
    drawSummary([aRow(), aRow({key, text: 'Total', amount: 120})]);
    const total = screen.getByTestId('summary-total-row');
    expect(total).toHaveStyle({borderTopWidth: 1, borderTopColor: '#979797'});
    expect(within(total).getByText('Total')).toHaveStyle({
      fontFamily: 'ProductSans-Bold',
    });
    expect(within(total).getByText('₹ 120')).toHaveStyle({
      fontFamily: 'ProductSans-Bold',
    });
    expect(screen.getByText('Item Total')).toHaveStyle({
      fontFamily: 'ProductSans-Regular',
    });
  });

  it('colours label and value from hexcolors, "FREE" included, and falls back to #1e1e1e', () => {
    // The second colour is not a valid one, so it has to be replaced and not handed on to the
    // style.
    drawSummary([
      aRow({text: 'Delivery', amount: 0, hexcolors: '#25885b'}),
      aRow({text: 'Packing', amount: 20, hexcolors: 'not a colour'}),
    ]);
    expect(screen.getByText('Delivery')).toHaveStyle({color: '#25885b'});
    expect(screen.getByText('FREE')).toHaveStyle({color: '#25885b'});
    expect(screen.getByText('Packing')).toHaveStyle({color: '#1e1e1e'});
    expect(screen.getByText('₹ 20')).toHaveStyle({color: '#1e1e1e'});
  });

  it('offers the points info only where showInfoModal is on', () => {
    const openModal = jest.fn();
    // The button goes by the label, whose capitals must not matter; the key plays no part.
    const points = [aRow({key: 'points', text: 'Zelvora Points', amount: 40})];
    const {unmount} = drawSummary(points, {showInfoModal: true, openModal});
    fireEvent.press(screen.getByRole('button', {name: 'Zelvora Points info'}));
    expect(openModal).toHaveBeenCalledTimes(1);
    unmount();

    // The same rows without the flag: the label stays and only the button goes.
    drawSummary(points);
    expect(screen.getByText('Zelvora Points')).toBeOnTheScreen();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('draws the prefix picture only for rows that have one', () => {
    drawSummary([aRow({text: 'Wallet', prefixIconUrl: 'https://img.zelvora.test/w.png'}), aRow({text: 'Item Total'})]);
    // Two rows are drawn, so a single icon shows that the other row gets none, not even an empty
    // one.
    expect(screen.getAllByTestId('summary-row-icon')).toHaveLength(1);
    expect(screen.getByTestId('summary-row-icon').props.source).toEqual({
      uri: 'https://img.zelvora.test/w.png',
    });
  });

  it.each([
    ['missing', undefined],
    ['not a list', {payableAmount: 10}],
    ['empty', []],
  ])('draws an empty box when the summary is %s', (_case, summary) => {
    // The box is drawn in all three cases: a missing summary falls back to an empty list, and an
    // object that is not a list yields no rows.
    drawSummary(summary);
    expect(screen.getByTestId('summary-box')).toBeOnTheScreen();
    expect(rows()).toHaveLength(0);
  });

  it('skips entries that are not rows and draws rows missing fields without a crash', () => {
    // Null and "x" are dropped, which leaves three rows. The empty record has no amount and reads
    // "FREE"; the payable row is exempt from that and shows the bare currency mark, as does the
    // row whose amount is an object.
    drawSummary([null, 'x', {}, {key: 'payableAmount'}, {amount: {bad: 1}}]);
    expect(rows()).toHaveLength(3);
    expect(screen.getByText('FREE')).toBeOnTheScreen();
    // Neither a missing payable amount nor an object is shown as a number.
    expect(screen.getAllByText('₹ ')).toHaveLength(2);
  });

  it('takes the caller box style and the subscription margin', () => {
    drawSummary([aRow()], {containerStyle: {padding: 3}, subscription: true});
    expect(screen.getByTestId('summary-box')).toHaveStyle({
      padding: 3,
      marginBottom: 36,
    });
    // The missing border shows that the caller's style took the place of the default box and was
    // not merged with it.
    expect(screen.getByTestId('summary-box')).not.toHaveStyle({borderWidth: 2});
  });
});

describe('SavedAmountMessage', () => {
  it('shows the server text in two lines at most under a running shimmer', () => {
    // Switched on before the render, so the loop runs on the fake clock and three periods, 9000
    // ms, pass at once.
    jest.useFakeTimers();
    renderWithProviders(<SavedAmountMessage message="You saved ₹100 on this order" />);
    const text = screen.getByText('You saved ₹100 on this order');
    expect(text.props.numberOfLines).toBe(2);
    expect(text).toHaveStyle({
      fontFamily: 'ProductSans-Bold',
      fontSize: 12,
      color: '#6b73d2',
    });
    // The sweep keeps going pass after pass.
    act(() => jest.advanceTimersByTime(SHIMMER_PERIOD_MS * 3));
    expect(screen.getByText('You saved ₹100 on this order')).toBeOnTheScreen();
  });

  it('draws the bare pill for an empty message', () => {
    renderWithProviders(<SavedAmountMessage />);
    expect(screen.getByTestId('saved-amount-message')).toHaveStyle({
      height: 38,
      borderRadius: 40,
      backgroundColor: '#ede0f9',
    });
    // The pattern matches any character, so this says that the pill holds no text at all.
    expect(screen.queryByText(/./)).toBeNull();
  });
});
