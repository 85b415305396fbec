/*
 * Exercises the order's payment page through its rendered output, the requests a fake backend
 * received and the events the analytics sinks recorded. Each test opens the page with its own
 * params, summary or methods, acts on it by role, text or scroll, and then checks what changed.
 * Presses that start requests are followed by a wait for the backend inside act, so the store and
 * the screen have caught up before the next check. The groups go from events and header to the
 * in-app money box, its pinning and the rows.
 */
import {
  act,
  analyticsSinks,
  backend,
  backendSettled,
  createTestStore,
  fireEvent,
  screen,
  sentTo,
  within,
} from '../../../../test';
import {SET_PAYMENT_DETAILS} from '../../../store/checkout/actions';
import {DETAILS, openPayment, setUpPaymentTests} from './paymentTestKit';

// Called at module level, so whatever it registers applies to every group below.
setUpPaymentTests();

type Json = Record<string, unknown>;

const BOX_TEXT = 'Use available Zelvora Money';
/**
 * Shown only by the unpinned header, because the pinned copy turns the transactional summary off.
 * The pinning tests rely on that to tell the two apart.
 */
const LINK = 'Transactional Summary';

/** The fields of a payload that the page itself set, in the order it set them. */
const ownFields = (payload: Json | undefined, keys: string[]) =>
  Object.entries(payload ?? {}).filter(([key]) => keys.includes(key));

/**
 * Looks the radio up afresh on each call, so a check made after a redraw does not read an old
 * node. It throws when there is no such radio.
 */
const radio = (name: string) => screen.getByRole('radio', {name});
const placeOrderButtons = () => screen.queryAllByRole('button', {name: 'Place Order'});

describe("the payment page's events", () => {
  // Route params as the page receives them. The two inner objects are expected to arrive in the
  // events flattened, key by key.
  const trail = {
    shipmentItems: {Product_1_: 'Chicken Curry Cut', Product_2_: 'Rohu'},
    availableDeliverySlots: {Delivery_Slots_1_: '7 AM - 9 AM', Delivery_Slots_2_: '6 PM - 8 PM'},
  };
  // Items before slots, which is the order the expected entries below follow.
  const keys = [...Object.keys(trail.shipmentItems), ...Object.keys(trail.availableDeliverySlots)];

  it('sends "Add Payment Info" once, to CleverTap alone, with the summary held before the load', async () => {
    const store = createTestStore();
    // Puts an old summary with 250 to pay into the store before the page opens. The load brings
    // 398, so the amount in the event shows which of the two was read.
    store.dispatch({
      type: SET_PAYMENT_DETAILS,
      data: {summary: {billingDetails: {payableAmount: 250}, isPartialPayment: false}},
    });
    await openPayment({store, params: trail, launchInfo: {customerType: 'NU'}});
    const {clevertap, firebase, facebook} = analyticsSinks();
    const sent = sentTo(clevertap, 'Add Payment Info');
    expect(sent).toHaveLength(1);
    // Comparing lists of entries checks the order of the fields as well as their values, which
    // comparing plain objects would not.
    expect(ownFields(sent[0], [...keys, 'customerType', 'totalAmount', 'usedZelvoraMoney', 'source'])).toEqual([
      ['Product_1_', 'Chicken Curry Cut'],
      ['Product_2_', 'Rohu'],
      ['Delivery_Slots_1_', '7 AM - 9 AM'],
      ['Delivery_Slots_2_', '6 PM - 8 PM'],
      ['customerType', 'NU'],
      ['totalAmount', 250],
      ['usedZelvoraMoney', false],
      ['source', 'Payment'],
    ]);
    // The other two sinks must stay empty for this event.
    expect(sentTo(firebase, 'Add Payment Info')).toEqual([]);
    expect(sentTo(facebook, 'Add Payment Info')).toEqual([]);
    // The new summary has landed and redrawn the page; still one event.
    expect(screen.getByText('₹398')).toBeTruthy();
    // Counted again after the redraw, since a load effect without its guard could send a second
    // event by then.
    expect(sentTo(clevertap, 'Add Payment Info')).toHaveLength(1);
  });

  it('sends "Payment Confirmation" with the choice\'s mode when an order is placed', async () => {
    await openPayment({params: trail, summary: {isPartialPayment: false}});
    // Choosing the radio comes first: the single "Place Order" button that getByRole needs belongs
    // to the chosen method.
    fireEvent.press(radio('By Cash'));
    fireEvent.press(screen.getByRole('button', {name: 'Place Order'}));
    const {clevertap, firebase} = analyticsSinks();
    const sent = sentTo(clevertap, 'Payment Confirmation');
    expect(sent).toHaveLength(1);
    const fields = [...keys, 'customerType', 'totalAmount', 'paymentMethod', 'usedZelvoraMoney', 'source'];
    // The amount is the loaded 398, not an older one, and the payment method is the mode of the
    // pressed row, "cod" for cash.
    expect(ownFields(sent[0], fields)).toEqual([
      ['Product_1_', 'Chicken Curry Cut'],
      ['Product_2_', 'Rohu'],
      ['Delivery_Slots_1_', '7 AM - 9 AM'],
      ['Delivery_Slots_2_', '6 PM - 8 PM'],
      ['customerType', 'RU'],
      ['totalAmount', 398],
      ['paymentMethod', 'cod'],
      ['usedZelvoraMoney', false],
      ['source', 'Payment'],
    ]);
    expect(sentTo(firebase, 'Payment Confirmation')).toEqual([]);
    // Lets the order request started by the press finish inside act, so its state updates do not
    // spill over into the next test.
    await act(() => backendSettled());
  });

  it("asks for the methods with the route's in-app money flag, false when it has none", async () => {
    // Two visits in one test: the first carries the flag, the second has no params at all and must
    // fall back to false.
    await openPayment({params: {zelvoraMoney: true}});
    await openPayment();
    // The values are strings because they are read back from the query of the request.
    expect(
      backend()
        .received('/api/payment/v3/methods', 'GET')
        .map(request => request.query),
    ).toEqual([{zelvoraMoney: 'true'}, {zelvoraMoney: 'false'}]);
  });
});

describe("the payment page's header", () => {
  // The strip and the box are alternatives, so the test checks both that one is there and that the
  // other is not.
  it('shows the payable strip and no in-app money box while there is no balance', async () => {
    await openPayment({methods: {zvWalletAmount: 0}});
    const strip = screen.getByTestId('payable-strip');
    expect(within(strip).getByText('2 items')).toBeTruthy();
    // The label and the amount are nested text elements; the query matches their joined content.
    expect(within(strip).getByText('Payable Amount: ₹398')).toBeTruthy();
    expect(screen.queryByText(BOX_TEXT)).toBeNull();
    expect(screen.queryByText(LINK)).toBeNull();
  });

  it('lays the in-app money box with its amount and the summary link over a taller header while there is a balance', async () => {
    // The wallet holds 500 but the box must show 120, the part of it that goes into this order, so
    // the two amounts are kept different on purpose.
    await openPayment({
      methods: {zvWalletAmount: 500},
      summary: {billingDetails: {payableAmount: 278, payableWalletAmount: 120, totalItems: 1}},
    });
    expect(screen.queryByTestId('payable-strip')).toBeNull();
    const box = screen.getByTestId('in-app-money-box');
    expect(within(box).getByText(BOX_TEXT)).toBeTruthy();
    expect(within(box).getByText('₹120')).toBeTruthy();
    expect(screen.getByText(LINK)).toBeTruthy();
    // The enlarged header style applies only with a balance; this height is how the test sees it.
    expect(screen.getByTestId('screen-header')).toHaveStyle({height: 144});
  });

  // One item takes the singular, three the plural, and a summary without an amount falls back to
  // 0.
  it.each([
    ['one item', {billingDetails: {totalItems: 1, payableAmount: 199}}, 'item', 'Payable Amount: ₹199'],
    ['no amount', {billingDetails: {totalItems: 3}}, '3 items', 'Payable Amount: ₹0'],
  ])("counts the strip's items and amount: %s", async (_case, summary, items, amount) => {
    await openPayment({summary});
    const strip = screen.getByTestId('payable-strip');
    // The first case lists only the word "item", so the count is added here to give "1 item".
    expect(within(strip).getByText(items === 'item' ? '1 item' : items)).toBeTruthy();
    expect(within(strip).getByText(amount)).toBeTruthy();
  });

  // With both replies null, every value on the page has to come from a fallback.
  it('shows "0" and refuses both delivery options with their default reasons before any summary or offer', async () => {
    // Silences console.log for this test only; the spy is taken off again at the end.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    await openPayment({summary: null, methods: null});
    const strip = screen.getByTestId('payable-strip');
    // With no count the text is a space followed by "item"; the query trims it, so the bare word
    // matches.
    expect(within(strip).getByText('item')).toBeTruthy();
    expect(within(strip).getByText('Payable Amount: ₹0')).toBeTruthy();
    expect(screen.getByText('Pay On Delivery is not available for this order')).toBeTruthy();
    expect(screen.getByText('Cash On Delivery is not allowed for this order')).toBeTruthy();
    // The loader must be gone even though neither reply brought any data.
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
    jest.restoreAllMocks();
  });
});

describe('the in-app money check box', () => {
  // The summary with the money counted in, and without it.
  const summaries = (payableWithout: number) => (query: Record<string, string>) =>
    query.isPartialPayment === 'false'
      ? {
          billingDetails: {payableAmount: payableWithout, payableWalletAmount: 0, zvWalletAmount: 500},
          isPartialPayment: false,
        }
      : {
          billingDetails: {
            payableAmount: 50,
            payableWalletAmount: 400,
            zvWalletAmount: 500,
            diffPartialPaymentAmount: 50,
          },
        };

  it.each([
    ['the money alone covers the order', 400, true],
    ['the money falls short', 600, false],
  ])(
    'turned off reloads without the money and keeps the choice; turned on again (%s) opens the in-app money option when the summary shown was covered',
    async (_case, payableWithout, opensInAppMoney) => {
      // The first load asks with partial payment on, so the box starts out checked, with 50 left
      // to pay.
      const view = await openPayment({methods: {zvWalletAmount: 500}, summary: summaries(payableWithout)});
      // Cash is chosen first, so the choice can be seen to move.
      fireEvent.press(radio('By Cash'));
      // Since 50 is still to be paid, choosing cash leaves the box checked and adds no request, as
      // the list at the end confirms.
      await act(() => backendSettled());
      const box = () => screen.getByRole('checkbox', {name: BOX_TEXT});
      expect(box()).toBeChecked();

      // Switching off loads the summary without the money. Its payable amount, 400 or 600, is what
      // the next press compares with the wallet's 500.
      fireEvent.press(box());
      await act(() => backendSettled());
      expect(view.store.getState().checkoutReducer.isPartialPayment).toBe(false);
      expect(box()).not.toBeChecked();
      // One button left means that cash is still the chosen method.
      expect(placeOrderButtons()).toHaveLength(1);

      // Now 500 covers 400, so the choice moves to in-app money; against 600 it falls short and
      // cash stays. The amount of 50 from the first summary plays no part.
      fireEvent.press(box());
      await act(() => backendSettled());
      expect(view.store.getState().checkoutReducer.isPartialPayment).toBe(true);
      if (opensInAppMoney) {
        expect(radio('By Cash')).not.toBeChecked();
        // With the choice moved away, cash no longer shows its button.
        expect(placeOrderButtons()).toHaveLength(0);
      } else {
        expect(radio('By Cash')).toBeChecked();
      }
      // Exactly three summary requests: the first load and one for each press of the box.
      expect(
        backend()
          .received(DETAILS, 'GET')
          .map(request => request.query.isPartialPayment),
      ).toEqual(['true', 'false', 'true']);
    },
  );
});

describe('choosing a method while in-app money covers the order', () => {
  // Each case gives the amount left after the money is used, whether partial payment should
  // survive the choice, and the summary requests expected. With 0 left, choosing cash switches the
  // money off and reloads; with 20 left, both methods are needed, so nothing changes.
  it.each([
    ['covers it', 0, false, ['true', 'false']],
    ['leaves something to pay', 20, true, ['true']],
  ])(
    'when the money %s, choosing cash turns partial payment off only then',
    async (_case, diff, stillPartial, loads) => {
      const view = await openPayment({
        methods: {zvWalletAmount: 500},
        summary: {billingDetails: {payableAmount: diff, zvWalletAmount: 500, diffPartialPaymentAmount: diff}},
      });
      // The press itself is the only trigger; the check box is not touched in this test.
      fireEvent.press(radio('By Cash'));
      await act(() => backendSettled());
      expect(view.store.getState().checkoutReducer.isPartialPayment).toBe(stillPartial);
      // The list also proves the negative case: a single "true" means that no reload followed the
      // choice.
      expect(
        backend()
          .received(DETAILS, 'GET')
          .map(request => request.query.isPartialPayment),
      ).toEqual(loads);
    },
  );
});

describe('the pinned in-app money box', () => {
  // Sends a bare scroll event with only the offset, the one thing the page reads from it.
  const scrollTo = (y: number) =>
    fireEvent.scroll(screen.getByTestId('payment-scroll'), {nativeEvent: {contentOffset: {x: 0, y}}});
  // The missing link stands for "pinned". This holds only while there is a balance, because
  // without one the link is never drawn.
  const pinned = () => screen.queryByText(LINK) === null;

  // Each offset is paired with the state expected right after it. At 80.5 an unpinned box pins,
  // being above 80, and a pinned one lets go, being at or below 81, hence true, false, true. At
  // exactly 80 an unpinned box does not pin.
  it.each<[string, number[], boolean[]]>([
    ['pins above 81 and stays pinned', [120, 150, 90], [true, true, true]],
    ['lets go at 80 or less', [120, 80, 40], [true, false, false]],
    ['never pins at exactly 80', [80, 80], [false, false]],
    ['flips on each event between 80 and 81', [80.5, 80.5, 80.5], [true, false, true]],
  ])('%s', async (_case, offsets, states) => {
    await openPayment({methods: {zvWalletAmount: 500}});
    // The offsets run one after the other on the same page, so each result depends on the state
    // the previous one left behind.
    const seen = offsets.map(y => {
      scrollTo(y);
      // Checked after every scroll: the box moves between its two places and is never drawn twice
      // or lost.
      expect(screen.getAllByText(BOX_TEXT)).toHaveLength(1);
      return pinned();
    });
    expect(seen).toEqual(states);
  });

  // Scrolls far past the threshold, so only the missing balance can keep the box away.
  it('is never pinned without a balance', async () => {
    await openPayment({methods: {zvWalletAmount: 0}});
    scrollTo(200);
    expect(screen.queryByText(BOX_TEXT)).toBeNull();
  });
});

describe("the payment page's rows", () => {
  it('draws the delivery options as one block under "Pay on Delivery", a separator after every row but "pod"', async () => {
    // Both delivery options are switched on so that their rows show their normal content instead
    // of a refusal.
    await openPayment({methods: {isPOD: true, isCOD: true}});
    // The height is read from the second entry of each separator's style list, and the bands come
    // in the order they are drawn.
    const heights = screen.getAllByTestId('separator').map(band => band.props.style?.[1]?.height);
    // Five rows that draw nothing yet, "pod" with its own thin line, then "cod".
    expect(heights).toEqual([10, 10, 10, 10, 10, 1, 10]);
    // The pattern is anchored at both ends, so longer texts containing these words do not match,
    // and the results keep their order on screen.
    const texts = screen
      .getAllByText(/^(Pay on Delivery|By SMS links & QR code|By Cash)$/)
      .map(text => text.props.children);
    // The block title comes once, before both options, which shows that cash continues the block
    // that "pod" opened.
    expect(texts).toEqual(['Pay on Delivery', 'By SMS links & QR code', 'By Cash']);
  });
});
