/*
 * Checks what a product line and a membership line draw for given order fields. Some tests script
 * one past order into the fake backend, mount the whole orders screen and wait for the answer;
 * others render a line component alone with props. Either way the helpers read the raw children of
 * text nodes in tree order, so the tables compare exact strings and their sequence.
 */
import React from 'react';
import {
  act,
  backend,
  backendSettled,
  createTestStore,
  renderWithProviders,
  screen,
  setAnalyticsLevels,
  success,
  until,
  within,
} from '../../../../test';
import {anOrderListEntry} from '../../../../fakeBackend/routes/accounts';
import {MembershipOrderLine} from '../MembershipOrderLine';
import {OrderCardItem} from '../OrderCardItem';
import {OrdersOverview} from '../OrdersOverview';

type Json = Record<string, unknown>;

/** Shows one past order whose entry carries these fields, as the account page would. */
async function showPastOrder(fields: Json) {
  backend().script('GET', '/api/v3/orders', success({pastOrders: {orderSet: [anOrderListEntry(fields)]}}));
  renderWithProviders(OrdersOverview, {store: createTestStore(), initialRoute: 'Account'});
  // The request is awaited before the settling, because a backend with nothing in flight yet could
  // already count as settled.
  await act(() => until(() => backend().received('/api/v3/orders', 'GET').length === 1));
  await act(() => backendSettled());
}

/**
 * The pattern also matches empty strings, so a text node drawn with no content shows up as ''. A
 * label built from several JSX pieces would come back as an array, not as 'Qty:2'.
 */
const texts = (testID: string) =>
  within(screen.getByTestId(testID))
    .queryAllByText(/.*/)
    .map(node => node.props.children);

const prices = () => screen.queryAllByText(/₹/).map(node => node.props.children);
/**
 * Stringifying finds line-through at any depth of a nested style array. Each price node needs a
 * style prop, since JSON.stringify(undefined) is undefined and has no includes.
 */
const struckPrices = () =>
  screen
    .queryAllByText(/₹/)
    .filter(node => JSON.stringify(node.props.style).includes('line-through'))
    .map(node => node.props.children);

beforeEach(() => {
  // showPastOrder waits for exactly one recorded request, so requests left from an earlier test
  // would break its count.
  backend().reset();
  setAnalyticsLevels();
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

describe('the first product line on a card', () => {
  // The last two columns are the struck prices and all prices in drawing order. On sale at 199
  // against 249 gives a struck ₹249, then ₹199. A missing or zero price counts as absent, and a
  // lone price is drawn unstruck.
  it.each([
    ['on sale with both prices', {isOnSale: true, salePrice: 199, retailPrice: 249}, ['₹249'], ['₹249', '₹199']],
    ['on sale without a retail price', {isOnSale: true, salePrice: 199}, [], ['₹199']],
    ['on sale with a zero retail price', {isOnSale: true, salePrice: 199, retailPrice: 0}, [], ['₹199']],
    ['not on sale', {isOnSale: false, salePrice: 199, retailPrice: 249}, [], ['₹249']],
    ['not on sale, no retail price', {salePrice: 199}, [], ['₹199']],
    ['on sale, no sale price', {isOnSale: true, retailPrice: 249}, [], ['₹249']],
    ['no price', {}, [], []],
    ['zero prices', {isOnSale: true, salePrice: 0, retailPrice: 0}, [], []],
  ])('price row: %s', async (_case, priceFields, struck, all) => {
    await showPastOrder({firstOrderItem: {productName: 'Rohu Fish Curry Cut', quantityType: '500 g', ...priceFields}});
    expect(screen.getByText('Rohu Fish Curry Cut')).toBeTruthy();
    expect(screen.getByText('500 g')).toBeTruthy();
    expect(struckPrices()).toEqual(struck);
    expect(prices()).toEqual(all);
  });

  it.each([
    [0, null],
    [undefined, null],
    [1, '+ 1 more item'],
    [2, '+ 2 more items'],
  ])('count of other lines %p', async (otherItemCount, text) => {
    await showPastOrder({firstOrderItem: {productName: 'Mutton Curry Cut', salePrice: 549}, otherItemCount});
    // The fallback turns the undefined of a missing node into null, so the table can say null for
    // "no text at all".
    expect(screen.queryByText(/more item/)?.props.children ?? null).toBe(text);
  });

  it('leaves the item marks to the order details', async () => {
    // Both flags are true here, yet the card draws neither mark; the same flags do draw marks in
    // the inline line tested below.
    await showPastOrder({firstOrderItem: {productName: 'Prawns', isItemCancelled: true, isItemReturned: true}});
    expect(screen.queryByText('Cancelled')).toBeNull();
    expect(screen.queryByText('Returned')).toBeNull();
  });
});

describe('a product line on the order details', () => {
  it('shows quantity and price on the name row, the marks side by side and no price row', () => {
    renderWithProviders(
      <OrderCardItem
        inline
        totalItems={3}
        item={{
          productName: 'Chicken Curry Cut',
          quantityType: '500 g',
          quantity: 2,
          isOnSale: true,
          salePrice: 199,
          retailPrice: 249,
          isItemReplaced: true,
          isItemCancelled: true,
          isItemRefunded: true,
          itemRefundedText: null,
          isItemReturned: true,
        }}
      />,
    );
    // The sale price stands alone, without ₹249. The '' is the refund mark: its text was sent as
    // null, while marks whose text is absent fall back to their default words.
    expect(texts('order-card-item')).toEqual([
      'Chicken Curry Cut',
      'Qty:2',
      '₹199',
      '500 g',
      'Cancelled',
      'Returned',
      '',
      'Replaced',
    ]);
    expect(screen.getByTestId('item-mark-isItemCancelled')).toHaveStyle({backgroundColor: '#ffe6e8'});
    expect(screen.getByText('Cancelled')).toHaveStyle({color: '#ce2e35'});
    // A returned item shares the red text of a cancelled one but not its pink background.
    expect(screen.getByTestId('item-mark-isItemReturned')).not.toHaveStyle({backgroundColor: '#ffe6e8'});
    expect(screen.getByText('Returned')).toHaveStyle({color: '#ce2e35'});
    expect(screen.getByTestId('item-mark-isItemReplaced')).toHaveStyle({backgroundColor: '#e1ffe7'});
    expect(screen.getByText('Replaced')).toHaveStyle({color: '#25885b'});
  });

  it('draws an empty item without a crash', () => {
    renderWithProviders(<OrderCardItem inline item={null} />);
    expect(texts('order-card-item')).toEqual(['']);
  });
});

describe('membership line', () => {
  const plan = {membershipTitle: 'Zelvora Select, 3 months', color: '#6b2fa3'};

  // The retail price is struck only if the sale is on and the sale price is above zero and below
  // retail: 149 against 299 passes, while 299, 399 and 0 leave a plain ₹299. Unlike a product
  // line, missing prices give ₹0.
  it.each([
    ['on sale', {saleOn: true, retailPrice: 299, salePrice: 149}, ['₹299'], ['₹299', '₹149']],
    ['sale price equal to the retail price', {saleOn: true, retailPrice: 299, salePrice: 299}, [], ['₹299']],
    ['sale price above the retail price', {saleOn: true, retailPrice: 299, salePrice: 399}, [], ['₹299']],
    ['sale price zero', {saleOn: true, retailPrice: 299, salePrice: 0}, [], ['₹299']],
    ['sale off', {saleOn: false, retailPrice: 299, salePrice: 149}, [], ['₹299']],
    ['no prices', {}, [], ['₹0']],
  ])('on a card: %s', async (_case, priceFields, struck, all) => {
    // With no product on the card, the ₹ searches see the membership prices alone.
    await showPastOrder({firstOrderItem: undefined, membershipDetails: {...plan, ...priceFields}});
    expect(screen.getByText('Zelvora Select, 3 months')).toHaveStyle({color: '#6b2fa3'});
    expect(struckPrices()).toEqual(struck);
    expect(prices()).toEqual(all);
    for (const price of all) {
      expect(screen.getByText(price)).toHaveStyle({color: '#6b2fa3'});
    }
  });

  it.each([
    ['absent', undefined],
    ['empty', {}],
    ['null', null],
  ])('draws nothing for a membership record %s', async (_case, membershipDetails) => {
    await showPastOrder({firstOrderItem: undefined, membershipDetails});
    expect(screen.queryByTestId('membership-order-line')).toBeNull();
  });

  it.each([
    ['details', true],
    [undefined, false],
  ])('source %p puts the prices on the title row: %p', (source, sameRow) => {
    renderWithProviders(<MembershipOrderLine source={source} membershipDetails={{...plan, retailPrice: 299}} />);
    expect(within(screen.getByTestId('membership-title-row')).queryByText('₹299') !== null).toBe(sameRow);
    // Without this check, a price that was not drawn at all would pass the case that expects it
    // off the title row.
    expect(screen.getByText('₹299')).toBeTruthy();
  });
});
