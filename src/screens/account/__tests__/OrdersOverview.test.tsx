/*
 * Drives the orders screen through the fake backend, from the order answer to cards, buttons,
 * marks and navigation. A test scripts the answer, opens the screen, waits until the order request
 * is recorded, then presses something or leaves and returns. The outcome is read from the drawn
 * texts, the route parameters, the toast in the store or the recorded requests. Answers have to be
 * scripted before the step that triggers their request.
 */
import {
  act,
  backend,
  eachTestStartsClean,
  failure,
  fireEvent,
  landed,
  openScreen,
  routeParams,
  screen,
  slow,
  success,
  toastMessage,
  until,
  within,
} from '../../../../test';
import {anOrderListEntry} from '../../../../fakeBackend/routes/accounts';
import {OrdersOverview} from '../OrdersOverview';

type Json = Record<string, unknown>;

const orderRequests = () => backend().received('/api/v3/orders', 'GET');
/**
 * The order number is part of the path, so a pattern is needed to catch reorders of any order.
 */
const reorderRequests = () => backend().received(/^\/api\/reorder\//, 'POST');

const group = (...entries: unknown[]) => ({orderSet: entries});
const answerWith = (orders: Json) => backend().script('GET', '/api/v3/orders', success(orders));

async function openOverview(orders?: Json) {
  // An empty object is truthy, so the "groups absent" case still scripts its own answer; only a
  // call without an argument leaves the backend as it was.
  if (orders) {
    answerWith(orders);
  }
  return openScreen(OrdersOverview, {
    route: 'Account',
    launch: {loggedIn: true, customerType: 'RU'},
    arrived: () => orderRequests().length >= 1,
  });
}

const card = (orderNo: string) => within(screen.getByTestId(`order-card-${orderNo}`));

// Called at the top level so that it covers each describe below. The exact request counts, such as
// two after a refocus, rely on a record that starts empty.
eachTestStartsClean();

describe('the two lists', () => {
  const ongoing = group(anOrderListEntry({orderNo: 'ON1'}));
  const past = group(anOrderListEntry({orderNo: 'PA1'}));

  // The two flags say whether the ongoing and the past section are expected. An empty orderSet, a
  // group without one and a missing group all hide the section, heading included.
  it.each([
    ['both groups', {onGoingOrders: ongoing, pastOrders: past}, true, true],
    ['ongoing only', {onGoingOrders: ongoing, pastOrders: group()}, true, false],
    ['past only', {onGoingOrders: group(), pastOrders: past}, false, true],
    ['neither has entries', {onGoingOrders: group(), pastOrders: group()}, false, false],
    ['groups without orderSet', {onGoingOrders: {}, pastOrders: {}}, false, false],
    ['groups absent', {}, false, false],
  ])('%s', async (_case, orders, showsOngoing, showsPast) => {
    await openOverview(orders);
    expect(screen.queryByText('Ongoing Order') !== null).toBe(showsOngoing);
    // The separator follows the ongoing list alone: it is drawn even when no past orders come
    // after it.
    expect(screen.queryByTestId('separator') !== null).toBe(showsOngoing);
    expect(screen.queryByTestId('order-card-ON1') !== null).toBe(showsOngoing);
    expect(screen.queryByText('Past Orders') !== null).toBe(showsPast);
    expect(screen.queryByTestId('order-card-PA1') !== null).toBe(showsPast);
    // Each list holds at most one order here, so the buttons reveal their list: Track belongs to
    // ongoing orders and Reorder to past ones.
    expect(screen.queryByText('Track') !== null).toBe(showsOngoing);
    expect(screen.queryByText('Reorder') !== null).toBe(showsPast);
  });

  it('draws one card per entry in the order of the answer, the ongoing list first', async () => {
    await openOverview({
      onGoingOrders: group(anOrderListEntry({orderNo: 'ON1', shipmentTitle: 'Arriving today'})),
      pastOrders: group(
        anOrderListEntry({orderNo: 'PA2', shipmentTitle: 'Delivered on Monday'}),
        anOrderListEntry({orderNo: 'PA1', shipmentTitle: 'Delivered last week'}),
      ),
    });
    // Matches come back in tree order, and the anchored pattern lets through only the headings and
    // shipment titles. PA2 is sent before PA1, so sorting by number would fail the comparison.
    const texts = screen
      .getAllByText(/^(Ongoing Order|Past Orders|Arriving today|Delivered on Monday|Delivered last week)$/)
      .map(node => node.props.children);
    expect(texts).toEqual([
      'Ongoing Order',
      'Arriving today',
      'Past Orders',
      'Delivered on Monday',
      'Delivered last week',
    ]);
  });

  it('asks again on every focus, not on blur, and shows the old lists until the new answer is in', async () => {
    const view = await openOverview({
      pastOrders: group(anOrderListEntry({orderNo: 'PA1', shipmentTitle: 'First load'})),
    });
    expect(screen.getByText('First load')).toBeTruthy();

    // Leaving the screen blurs it; the count is read only after things have landed, so a request
    // sent on blur would have shown up.
    act(() => view.navigationRef.navigate('Offers' as never));
    await landed();
    expect(orderRequests()).toHaveLength(1);

    // The 150 delay keeps the second answer open long enough to look at the screen between request
    // and response.
    backend().script(
      'GET',
      '/api/v3/orders',
      slow(success({pastOrders: group(anOrderListEntry({orderNo: 'PA2', shipmentTitle: 'Second load'}))}), 150),
    );
    act(() => view.navigationRef.goBack());
    await act(() => until(() => orderRequests().length === 2));
    // The second request is recorded but still unanswered at this point, so the old card must not
    // have been cleared.
    expect(screen.getByText('First load')).toBeTruthy();
    await landed();
    expect(screen.queryByText('First load')).toBeNull();
    expect(screen.getByText('Second load')).toBeTruthy();
  });

  it('keeps the lists as they were, without a message, when a reload fails', async () => {
    const view = await openOverview({pastOrders: group(anOrderListEntry({orderNo: 'PA1', shipmentTitle: 'Kept'}))});
    // Scripted only after the first load has succeeded, so the failure hits the reload and there
    // is a list to keep.
    backend().script('GET', '/api/v3/orders', failure({description: 'Server busy'}));
    act(() => view.navigationRef.navigate('Offers' as never));
    act(() => view.navigationRef.goBack());
    await act(() => until(() => orderRequests().length === 2));
    // Waiting for the failed answer matters: checked earlier, 'Kept' would be there simply because
    // nothing had come back yet.
    await landed();
    expect(screen.getByText('Kept')).toBeTruthy();
    expect(toastMessage(view.store)).toBeFalsy();
  });
});

describe('a card', () => {
  it('draws an entry with nothing but its number', async () => {
    // The entry is written by hand to carry just a number, and the null and the string beside it
    // must not stop its card from being drawn.
    await openOverview({pastOrders: group({orderNo: 'BARE'}, null, 'junk')});
    expect(card('BARE').getByText('Reorder')).toBeTruthy();
    expect(screen.queryByTestId('order-card-item')).toBeNull();
    expect(screen.queryByTestId('membership-order-line')).toBeNull();
    expect(screen.queryByText(/₹/)).toBeNull();
  });

  // A payment link turns off the press on the card body; without one, the press opens OrderDetails
  // with the order number as id.
  it.each([
    ['without a link, the card opens the order', 'PA1', undefined, true],
    ['with a link, a press on the card is ignored', 'PA1', 'https://pay.zelvora.test/pod/PA1', false],
  ])('%s', async (_case, orderNo, paymentLink, opens) => {
    await openOverview({pastOrders: group(anOrderListEntry({orderNo, paymentLink, shipmentTitle: 'Tap me'}))});
    fireEvent.press(screen.getByText('Tap me'));
    expect(screen.queryByTestId('route-OrderDetails') !== null).toBe(opens);
    if (opens) {
      expect(routeParams('OrderDetails')).toEqual({id: orderNo});
    }
  });

  it('opens an ongoing order through "Track", with a pay link too', async () => {
    await openOverview({
      onGoingOrders: group(anOrderListEntry({orderNo: 'ON1', paymentLink: 'https://pay.zelvora.test/pod/ON1'})),
    });
    // The link disables only the press on a card, so Track still leads to the order.
    fireEvent.press(screen.getByText('Track'));
    expect(routeParams('OrderDetails')).toEqual({id: 'ON1'});
  });

  // The button needs a pay-on-delivery order, a link and an amount together. A boolean isPOD
  // decides over orderPaymentType in both directions; the type counts only when isPOD is absent.
  it.each([
    ['a POD order with a link and an amount', {orderPaymentType: 'POD'}, true],
    ['the entry says POD over a prepaid type', {orderPaymentType: 'PREPAID', isPOD: true}, true],
    ['the entry says not POD over the POD type', {orderPaymentType: 'POD', isPOD: false}, false],
    ['a prepaid order', {orderPaymentType: 'PREPAID'}, false],
    ['no link', {orderPaymentType: 'POD', paymentLink: undefined}, false],
    ['no amount', {orderPaymentType: 'POD', orderPayableAmount: undefined}, false],
  ])('pay button: %s', async (_case, fields, shown) => {
    // The fields of the case are spread last, so an explicit undefined removes the link or the
    // amount set above them.
    await openOverview({
      pastOrders: group(
        anOrderListEntry({
          orderNo: 'PA9',
          paymentLink: 'https://pay.zelvora.test/pod/PA9',
          orderPayableAmount: 547,
          ...fields,
        }),
      ),
    });
    expect(screen.queryByText('Pay ₹547') !== null).toBe(shown);
    // Reorder stays on the card whether or not the pay button is drawn.
    expect(card('PA9').getByText('Reorder')).toBeTruthy();
    if (shown) {
      fireEvent.press(screen.getByText('Pay ₹547'));
      // The web view gets the link unchanged and the button's own label as its title, with the
      // order number passed alongside.
      expect(routeParams('Webview')).toEqual({
        url: 'https://pay.zelvora.test/pod/PA9',
        title: 'Pay ₹547',
        allowLoader: true,
        razorpayPOD: true,
        orderNo: 'PA9',
      });
    }
  });

  // The amount is a string here on purpose: converted to a number, '547.50' would be drawn as
  // 547.5.
  it('writes the amount to pay as the server sent it', async () => {
    await openOverview({
      pastOrders: group(
        anOrderListEntry({
          orderPaymentType: 'POD',
          paymentLink: 'https://pay.zelvora.test/x',
          orderPayableAmount: '547.50',
        }),
      ),
    });
    expect(screen.getByText('Pay ₹547.50')).toBeTruthy();
  });
});

describe('reorder', () => {
  it('sends the order number, then opens the cart for the reorder; a cancelled order still offers it', async () => {
    await openOverview({pastOrders: group(anOrderListEntry({orderNo: 'ZV77', isOrderCancelled: true}))});
    expect(screen.getByText('Order Cancelled')).toBeTruthy();
    fireEvent.press(screen.getByText('Reorder'));
    await act(() => until(() => reorderRequests().length === 1));
    // The cart opens only once the reorder has been answered, so a recorded request alone is too
    // early for the route check.
    await landed();
    expect(reorderRequests()[0]?.path).toBe('/api/reorder/ZV77');
    expect(routeParams('Cart')).toEqual({isReorder: true});
  });

  it('stays put with the toast when the server refuses', async () => {
    backend().script('POST', '/api/reorder/:orderNo', failure({description: 'Out of stock'}));
    const view = await openOverview({pastOrders: group(anOrderListEntry({orderNo: 'ZV78'}))});
    fireEvent.press(screen.getByText('Reorder'));
    await act(() => until(() => reorderRequests().length === 1));
    await landed();
    // The toast is a fixed sentence; the server's own 'Out of stock' is not passed on.
    expect(toastMessage(view.store)).toBe('Fail to process reorder.');
    expect(screen.queryByTestId('route-Cart')).toBeNull();
    expect(view.navigationRef.getCurrentRoute()?.name).toBe('Account');
  });
});

describe('order marks', () => {
  // Pairs each mark found with its texts and drops absent ones through the empty array. The pairs
  // follow the order of this flag list, not the position on screen.
  const markTexts = () =>
    ['isOrderCancelled', 'isOrderReturned', 'isOrderRefunded', 'isOrderReplaced', 'isSubscription'].flatMap(flag => {
      const mark = screen.queryByTestId(`order-mark-${flag}`);
      return mark
        ? [
            [
              flag,
              within(mark)
                .queryAllByText(/.*/)
                .map(node => node.props.children),
            ],
          ]
        : [];
    });

  // An absent text gives the default words, while a text sent as null or '' leaves the mark drawn
  // but empty. A flag has to be exactly true: 'yes' draws nothing, and neither does a refund text
  // without its flag.
  it.each([
    [
      'defaults for absent texts, in table order',
      {
        isSubscription: true,
        isOrderReplaced: true,
        isOrderRefunded: true,
        isOrderReturned: true,
        isOrderCancelled: true,
      },
      [
        ['isOrderCancelled', ['Order Cancelled']],
        ['isOrderReturned', ['Order Returned']],
        ['isOrderRefunded', ['Refunded']],
        ['isOrderReplaced', ['Replaced']],
        ['isSubscription', ['Ramadan Subscription']],
      ],
    ],
    [
      'the server texts, null and empty ones included',
      {
        isOrderCancelled: true,
        orderCancelledText: null,
        isOrderRefunded: true,
        orderRefundedText: 'Refunded to wallet',
        isSubscription: true,
        orderSuscriptionText: '',
      },
      [
        ['isOrderCancelled', ['']],
        ['isOrderRefunded', ['Refunded to wallet']],
        ['isSubscription', ['']],
      ],
    ],
    ['flags not true', {isOrderCancelled: false, isOrderReturned: 'yes', orderRefundedText: 'Refunded'}, []],
  ])('%s', async (_case, fields, expected) => {
    await openOverview({pastOrders: group(anOrderListEntry(fields))});
    expect(markTexts()).toEqual(expected);
  });

  it('colours each mark as its kind', async () => {
    await openOverview({
      pastOrders: group(anOrderListEntry({isOrderReturned: true, isOrderReplaced: true, isSubscription: true})),
    });
    // The background belongs to the pill and the colour to the text inside it, so they are looked
    // up as two nodes.
    const look = (flag: string, text: string) => ({
      pill: screen.getByTestId(`order-mark-${flag}`),
      text: screen.getByText(text),
    });
    const returned = look('isOrderReturned', 'Order Returned');
    expect(returned.pill).toHaveStyle({backgroundColor: '#ffe6e8'});
    expect(returned.text).toHaveStyle({color: '#ce2e35'});
    const replaced = look('isOrderReplaced', 'Replaced');
    expect(replaced.pill).toHaveStyle({backgroundColor: '#e1ffe7'});
    expect(replaced.text).toHaveStyle({color: '#25885b'});
    expect(screen.getByText('Ramadan Subscription')).toHaveStyle({color: '#7d50a1'});
  });
});
