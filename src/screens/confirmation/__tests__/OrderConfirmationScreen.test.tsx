/*
 * Runs the order confirmation page against a fake backend and a real test store, and checks what
 * it shows, sends and opens. Most tests prepare the backend's answer, open the page through a
 * shared helper and then read the screen, the recorded requests or the analytics sinks. The answer
 * has to be in place before the page opens, because the first focus already loads it. Leaving and
 * returning is used to prove what happens per focus, such as loading and the cart count, and what
 * happens once per order, such as the purchase events.
 */
import React from 'react';
import {Platform, Text} from 'react-native';
import {AppEventsLogger} from 'react-native-fbsdk-next';
import {
  act,
  analyticsSinks,
  backend,
  bottomButtonInScroll,
  createTestStore,
  eachTestStartsClean,
  failure,
  fireEvent,
  keyboard,
  landed,
  newsletterField,
  newsletterSignUps,
  openScreen,
  recordActions,
  renderWithProviders,
  screen,
  sentTo,
  storeAfterLaunch,
  submitNewsletter,
  success,
  toastMessage,
  until,
  within,
} from '../../../../test';
import {anOrderConfirmation} from '../../../../fakeBackend/routes/checkout';
import {RESET_ORDER_CONFIRMATION} from '../../../store/checkout/actions';
import {NEWSLETTER_TEXTS} from '../../../store/checkout/useNewsletterSignUp';
import {CAMPAIGN_TEXTS} from '../ConfirmationPageModal';
import {CART_COUNT_DELAY_MS, CONFIRMATION_TEXTS, OrderConfirmationScreen} from '../OrderConfirmationScreen';

type Json = Record<string, unknown>;

const ORDER_NO = 'ZV1001';
const CONFIRMATION_PATH = `/api/v2/order-confirmation/${ORDER_NO}`;
const sinks = analyticsSinks();
/**
 * A function, not a value: each call reads the requests received up to that moment.
 */
const confirmations = () => backend().received(CONFIRMATION_PATH, 'GET');

/** One answer for every load, or a list of answers, one per load. */
function answerWith(details: Json | null | Json[]) {
  // The scripted answers are used up in order, so the first focus gets the first entry and the
  // return gets the second.
  if (Array.isArray(details)) {
    backend().script('GET', CONFIRMATION_PATH, ...details.map(answer => success(answer)));
    return;
  }
  // One standing answer for the first load and for reloads. null stands for a failed load.
  backend().always('GET', CONFIRMATION_PATH, details ? success(details) : failure({description: 'Not found'}));
}

/**
 * The recorder is attached before the page opens, so the actions of the first focus are in the
 * list as well. The customer type 'RU' set here shows up again in the CleverTap purchase payload.
 */
async function openConfirmation(details: Json | null | Json[] = anOrderConfirmation(), orderNo: string = ORDER_NO) {
  answerWith(details);
  const store = storeAfterLaunch({loggedIn: true, customerType: 'RU'});
  const actions = recordActions(store);
  const view = await openScreen(OrderConfirmationScreen, {store, route: 'Confirmation', params: {order: {orderNo}}});
  return {...view, actions};
}

/** Leaves the page for the order details and comes back to it. */
async function leaveAndReturn(navigationRef: {goBack: () => void}) {
  // Track Order pushes a page on top, so the confirmation page loses focus but stays mounted. Its
  // ref of reported orders therefore survives, which the once-per-order test needs.
  fireEvent.press(screen.getByRole('button', {name: CONFIRMATION_TEXTS.trackOrder}));
  await landed();
  expect(screen.getByTestId('route-OrderDetails')).toBeTruthy();
  act(() => navigationRef.goBack());
  await landed();
}

/**
 * Collects the line texts in screen order. The pattern allows a leading blank because the pending
 * line starts with one. The filter removes the button's caption: 'Pay ₹150' is dropped, while 'Pay
 * ₹150 at the time of delivery to the rider.' stays. It matches whole amounts only, so a case with
 * a button needs an amount without decimals.
 */
const paymentLines = () =>
  screen
    .queryAllByText(/^ ?(Payment of|Pay ₹|Your Zelvora membership)/)
    .map(node => node.props.children as string)
    .filter(text => !/^Pay ₹\d+$/.test(text));

eachTestStartsClean({clearMocks: true});
// The cart count test swaps in fake timers; without this they would leak into the tests after it,
// whose waiting needs a running clock.
afterEach(() => jest.useRealTimers());

describe('payment lines and the pay-now button', () => {
  const pod = {orderType: 'POD', paymentLink: 'https://pay.zelvora.test/ZV1001'};
  // Each case holds a name, the fields laid over the default answer, the expected lines in order
  // and the button's title or null. In the partial cases A is orderPayableAmount and D is
  // diffPartialPaymentAmount: 500 − 150 gives 350 paid and 150 due. The paise case, 547.55 − 246.3
  // = 301.25, guards against the stray digits that floating-point subtraction can leave. Without D
  // the type matters: 'ZVW' counts the whole 500 as paid, 'XYZ' counts 0.
  it.each<[string, Json, string[], string | null]>([
    [
      'a partial cash-on-delivery order: A − D paid, D due',
      {orderType: 'COD', isPartialPayment: true, orderPayableAmount: 500, diffPartialPaymentAmount: 150},
      ['Payment of ₹350 is successful.', 'Pay ₹150 at the time of delivery to the rider.'],
      null,
    ],
    [
      'a partial payment in paise, worked out to the paisa',
      {orderType: 'COD', isPartialPayment: true, orderPayableAmount: 547.55, diffPartialPaymentAmount: 246.3},
      ['Payment of ₹301.25 is successful.', 'Pay ₹246.3 at the time of delivery to the rider.'],
      null,
    ],
    [
      'a partial payment whose D is zero',
      {orderType: 'COD', isPartialPayment: true, orderPayableAmount: 500, diffPartialPaymentAmount: 0},
      ['Payment of ₹0 is successful.', 'Pay ₹0 at the time of delivery to the rider.'],
      null,
    ],
    [
      'a partial payment without D',
      {orderType: 'ZVW', isPartialPayment: true, orderPayableAmount: 500, diffPartialPaymentAmount: undefined},
      ['Payment of ₹500 is successful.'],
      null,
    ],
    [
      'a partial card payment of another type',
      {orderType: 'XYZ', isPartialPayment: true, orderPayableAmount: 500, diffPartialPaymentAmount: undefined},
      ['Payment of ₹0 is successful.'],
      null,
    ],
    [
      'a partial pay-on-delivery order with a link, not paid',
      {...pod, isPartialPayment: true, orderPayableAmount: 500, diffPartialPaymentAmount: 150, paid: false},
      ['Payment of ₹350 is successful.', ' Payment of ₹150 is pending. Pay Now!'],
      'Pay ₹150',
    ],
    [
      'a partial pay-on-delivery order with a link, paid',
      {...pod, isPartialPayment: true, orderPayableAmount: 500, diffPartialPaymentAmount: 150, paid: true},
      ['Payment of ₹350 is successful.'],
      'Pay ₹150',
    ],
    [
      'a pay-on-delivery order with a link, paid',
      {...pod, orderPayableAmount: 500, paid: true},
      [' Payment of ₹500 is pending. Pay Now!'],
      'Pay ₹500',
    ],
    [
      'a pay-on-delivery order without a link',
      {orderType: 'POD', orderPayableAmount: 500},
      [' Payment of ₹500 is pending. Pay Now!'],
      null,
    ],
    [
      'a cash-on-delivery order',
      {orderType: 'COD', orderPayableAmount: 420},
      ['Pay ₹420 at the time of delivery to the rider.'],
      null,
    ],
    ['an online order', {orderType: 'POL', orderPayableAmount: 500}, ['Payment of ₹500 is successful.'], null],
    ['a points order of 0', {orderType: 'ZVP', orderPayableAmount: 0}, [], null],
    [
      'a membership bought alone',
      {orderType: 'ZVW', orderPayableAmount: 299, orderDetails: {cartItems: []}},
      ['Your Zelvora membership is Subscribed Successfully.'],
      null,
    ],
    ['details without a type', {orderType: undefined, orderPayableAmount: 500}, [], null],
  ])('%s', async (_, fields, lines, payNow) => {
    // The fields are laid over the default answer, so an explicit undefined in a case is how a
    // default value gets removed.
    await openConfirmation(anOrderConfirmation(fields));
    // toEqual on the whole list also fails on an extra line or a wrong order, not just on a
    // missing text.
    expect(paymentLines()).toEqual(lines);
    if (payNow) {
      expect(screen.getByRole('button', {name: payNow})).toBeTruthy();
    } else {
      // Matches a button for whatever amount, so a button with an unexpected sum fails the case
      // too.
      expect(screen.queryByRole('button', {name: /^Pay ₹/})).toBeNull();
    }
  });

  // The route page prints its params, so the test compares the complete object handed to the web
  // page. An added or renamed param fails here.
  it('opens the payment link in the web page with the order number, which knows the order page', async () => {
    await openConfirmation(anOrderConfirmation({...pod, orderPayableAmount: 500}));
    fireEvent.press(screen.getByRole('button', {name: 'Pay ₹500'}));
    await landed();
    expect(JSON.parse(String(screen.getByTestId('route-Webview').props.children))).toEqual({
      url: 'https://pay.zelvora.test/ZV1001',
      title: 'Pay ₹500',
      allowLoader: true,
      razorpayPOD: true,
      orderNo: ORDER_NO,
    });
  });
});

describe('the page', () => {
  // Only the membership details are given; the banners and the saved amount come from the default
  // answer.
  it('shows the banners, the saved amount and the membership card, and "View Details" opens the order', async () => {
    await openConfirmation(
      anOrderConfirmation({
        membershipDetails: {membershipTitle: 'Zelvora Prime', membershipDescription: 'Free delivery'},
      }),
    );
    expect(screen.getByText(CONFIRMATION_TEXTS.title)).toBeTruthy();
    expect(screen.getByText('Zelvora Prime')).toBeTruthy();
    expect(screen.getByText('You saved ₹40 on this order')).toBeTruthy();
    // within ties the text to its own banner, so the two banners cannot satisfy each other's
    // checks.
    expect(within(screen.getByTestId('points-banner')).getByText('40 Zelvora Points')).toBeTruthy();
    const delivery = screen.getByTestId('delivery-banner');
    expect(within(delivery).getByText('Arriving by Tomorrow, 7 AM - 9 AM')).toBeTruthy();
    expect(screen.queryAllByTestId('message-banner-pointer')).toEqual([]);
    // The banner's button and Track Order share one handler, which passes the order number on as
    // id.
    fireEvent.press(within(delivery).getByRole('button', {name: CONFIRMATION_TEXTS.viewDetails}));
    await landed();
    expect(JSON.parse(String(screen.getByTestId('route-OrderDetails').props.children))).toEqual({id: ORDER_NO});
  });

  // These answers are passed raw, without the defaults of anOrderConfirmation, so fields not named
  // here are really missing. The third case gives strings where lists are expected, which must
  // neither crash the page nor draw a banner.
  it.each<[string, Json | null]>([
    ['details that fail to load', null],
    ['an order without lines, banners or membership', {orderType: 'COD', orderPayableAmount: 0}],
    ['details whose lists are not lists', {orderType: 'COD', banners: 'none', orderDetails: {cartItems: 'none'}}],
  ])('shows only the fixed parts for %s', async (_, details) => {
    await openConfirmation(details);
    expect(screen.getByText(CONFIRMATION_TEXTS.title)).toBeTruthy();
    expect(screen.getByRole('button', {name: CONFIRMATION_TEXTS.trackOrder})).toBeTruthy();
    expect(screen.getByTestId('invite-card')).toBeTruthy();
    expect(screen.getByPlaceholderText(NEWSLETTER_TEXTS.placeholder)).toBeTruthy();
    expect(screen.getByRole('button', {name: CONFIRMATION_TEXTS.explore})).toBeTruthy();
    expect(screen.queryByTestId('points-banner')).toBeNull();
    expect(screen.queryByTestId('delivery-banner')).toBeNull();
    // The loader has to go away after a failed load as well, or the page would stay covered.
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
    if (details === null) {
      expect(paymentLines()).toEqual([]);
    }
    expect(sentTo(sinks.firebase, 'purchase')).toEqual([]);
  });

  it('sets the cart count 500 ms after each focus', async () => {
    // Only timers are meant to stand still. nextTick, setImmediate and queueMicrotask stay real so
    // that promises and the backend's answers can still complete while the clock is held.
    jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
    answerWith(anOrderConfirmation());
    const store = createTestStore();
    // Starts at 3, so the later change to 0 is visible.
    store.dispatch({type: 'CART/SET_CART_QTY_COUNT', data: 3});
    const {navigationRef} = renderWithProviders(OrderConfirmationScreen, {
      store,
      initialRoute: 'Confirmation',
      initialParams: {order: {orderNo: ORDER_NO}},
    });
    await landed();
    // One millisecond short of the delay, at 499 ms, the count must still be 3; the next
    // millisecond turns it to 0. Testing both sides pins the delay exactly.
    act(() => jest.advanceTimersByTime(CART_COUNT_DELAY_MS - 1));
    expect(store.getState().cartReducer.cartQtyCount).toBe(3);
    act(() => jest.advanceTimersByTime(1));
    expect(store.getState().cartReducer.cartQtyCount).toBe(0);

    // The first timer has already fired, so only a timer started by the second focus can bring
    // this 2 down to 0.
    store.dispatch({type: 'CART/SET_CART_QTY_COUNT', data: 2});
    await leaveAndReturn(navigationRef);
    act(() => jest.advanceTimersByTime(CART_COUNT_DELAY_MS - 1));
    expect(store.getState().cartReducer.cartQtyCount).toBe(2);
    act(() => jest.advanceTimersByTime(1));
    expect(store.getState().cartReducer.cartQtyCount).toBe(0);
  });

  it('empties the details when it loses focus and loads them again on return', async () => {
    // The two answers differ in type, which is what makes the page work out its lines again after
    // the return.
    const {navigationRef, actions, store} = await openConfirmation([
      anOrderConfirmation({orderType: 'COD'}),
      anOrderConfirmation({orderType: 'POL'}),
    ]);
    expect(paymentLines()).toEqual(['Pay ₹500 at the time of delivery to the rider.']);
    fireEvent.press(screen.getByRole('button', {name: CONFIRMATION_TEXTS.trackOrder}));
    await landed();
    // Checked while the page is still mounted under the order details, so the reset comes from
    // losing focus and not from unmounting.
    expect(actions.filter(a => a.type === RESET_ORDER_CONFIRMATION)).toHaveLength(1);
    expect(store.getState().checkoutReducer.orderConfirmationDetails).toEqual({});
    act(() => navigationRef.goBack());
    await landed();
    expect(confirmations()).toHaveLength(2);
    // The line now matches the second answer, 'POL', with nothing left of the cash-on-delivery
    // text.
    expect(paymentLines()).toEqual(['Payment of ₹500 is successful.']);
  });
});

describe('purchase events', () => {
  it('go out once per order, across a blur and a return, with their payloads', async () => {
    // The ticket is planted in the answer so the test can show that it does not reach the
    // analytics payload.
    const {navigationRef} = await openConfirmation(anOrderConfirmation({persistentTicket: 'secret-ticket'}));
    await leaveAndReturn(navigationRef);
    // Two loads prove that the second answer did arrive. Without this check, single events could
    // simply mean that the page never reloaded.
    expect(confirmations()).toHaveLength(2);

    const confirmation = sentTo(sinks.facebook, 'payment_confirmation');
    expect(confirmation).toHaveLength(1);
    expect(confirmation[0]).toEqual(
      expect.objectContaining({orderNo: ORDER_NO, orderType: 'POL', orderPayableAmount: 500}),
    );
    // Needed on its own: objectContaining above ignores extra fields and would let the ticket
    // through.
    expect(confirmation[0]).not.toHaveProperty('persistentTicket');
    expect(AppEventsLogger.logPurchase).toHaveBeenCalledTimes(1);
    // The amount and the currency are separate arguments here, while the order number travels in
    // the parameters.
    expect(AppEventsLogger.logPurchase).toHaveBeenCalledWith(500, 'INR', expect.objectContaining({orderNo: ORDER_NO}));
    expect(sentTo(sinks.clevertap, 'payment_confirmation')).toHaveLength(1);

    const purchase = sentTo(sinks.firebase, 'purchase');
    expect(purchase).toHaveLength(1);
    // value is the payable amount, 500, with tax and shipping in their own fields. In the items,
    // item_category carries the product's SKU, such as 'ROHU-1', and item_brand repeats the
    // product name.
    expect(purchase[0]).toEqual(
      expect.objectContaining({
        transaction_id: ORDER_NO,
        currency: 'INR',
        value: 500,
        tax: 24,
        shipping: 30,
        items: [
          {
            item_id: 11,
            item_name: 'Chicken Curry Cut',
            item_category: 'CHK-500',
            item_variant: 'Curry Cut',
            item_brand: 'Chicken Curry Cut',
            price: 199,
          },
          {
            item_id: 12,
            item_name: 'Rohu Fish',
            item_category: 'ROHU-1',
            item_variant: '1 kg',
            item_brand: 'Rohu Fish',
            price: 301,
          },
        ],
      }),
    );

    const cleverTapPurchase = sentTo(sinks.clevertap, 'Purchase');
    expect(cleverTapPurchase).toHaveLength(1);
    // Products are flattened into numbered keys that start at 1, so the second cart item, the
    // fish, appears under 'Product_2_'. customerType is the 'RU' from the launch info, which shows
    // that the page passes it along.
    expect(cleverTapPurchase[0]).toEqual(
      expect.objectContaining({
        orderID: ORDER_NO,
        'Product_1_.productName': 'Chicken Curry Cut',
        'Product_2_.sku': 'ROHU-1',
        deliveryCharges: 30,
        payableAmount: 500,
        customerType: 'RU',
        source: 'Confirmation',
      }),
    );
  });

  // Covers an amount of 0, an amount that is missing and no details at all. In each case none of
  // the destinations may receive anything.
  it.each<[string, Json | null]>([
    ['a zero amount', anOrderConfirmation({orderType: 'ZVP', orderPayableAmount: 0})],
    ['no amount', anOrderConfirmation({orderPayableAmount: undefined})],
    ['details that fail to load', null],
  ])('are not sent for %s', async (_, details) => {
    await openConfirmation(details);
    expect(sentTo(sinks.facebook, 'payment_confirmation')).toEqual([]);
    expect(sentTo(sinks.firebase, 'purchase')).toEqual([]);
    expect(sentTo(sinks.clevertap, 'Purchase')).toEqual([]);
    // The mock is shared by the whole file and an earlier test calls it, so this relies on the
    // mocks being cleared between tests.
    expect(AppEventsLogger.logPurchase).not.toHaveBeenCalled();
  });
});

describe('newsletter box', () => {
  const submit = () => submitNewsletter(CONFIRMATION_TEXTS.submit);

  // Each address breaks one rule: an ending longer than allowed ('online' has six letters), a
  // blank at either end, or no dot after the "@". The blank cases show that the text is refused as
  // typed and not trimmed first.
  it.each([
    ['a six-letter ending', 'asha@zelvora.online'],
    ['a blank at the start', ' asha@zelvora.in'],
    ['a blank at the end', 'asha@zelvora.in '],
    ['no dot after the "@"', 'asha@zelvora'],
  ])('refuses %s and sends nothing', async (_, email) => {
    const {store} = await openConfirmation();
    fireEvent.changeText(newsletterField(), email);
    submit();
    await act(() => until(() => toastMessage(store) === NEWSLETTER_TEXTS.invalid));
    // Waits once more after the toast, so a request sent by mistake would have arrived before the
    // list is checked.
    await landed();
    expect(newsletterSignUps()).toEqual([]);
    expect(newsletterField().props.value).toBe(email);
  });

  it('signs a good address up for deals and offers and keeps the text', async () => {
    const {store} = await openConfirmation();
    // Has several dots after the "@", so the check must accept more than a single name and ending.
    fireEvent.changeText(newsletterField(), 'asha@mail.zelvora.co.in');
    submit();
    await act(() => until(() => toastMessage(store) === NEWSLETTER_TEXTS.subscribed));
    // Comparing the list of bodies also proves that one press sends exactly one request.
    expect(newsletterSignUps().map(r => r.body)).toEqual([
      {accountEmail: 'asha@mail.zelvora.co.in', subscriptionType: 'dealsAndOffers'},
    ]);
    expect(newsletterField().props.value).toBe('asha@mail.zelvora.co.in');
  });

  it('shows the worker’s text for a refused sign-up, never the success text', async () => {
    const {store} = await openConfirmation();
    // Scripted after the page has opened but before the press, which is what triggers the request.
    backend().script('POST', '/api/customerSubscription', failure({message: 'This email is already subscribed'}));
    fireEvent.changeText(newsletterField(), 'taken@zelvora.in');
    submit();
    await act(() => until(() => toastMessage(store) === 'This email is already subscribed'));
    await landed();
    // Checked a second time after everything has settled: a success toast that came later would
    // have replaced the refusal.
    expect(toastMessage(store)).toBe('This email is already subscribed');
  });
});

describe('"Explore other items"', () => {
  // The same keyboard events are tested under both platform names, as the layout must behave alike
  // on each.
  it.each(['ios', 'android'] as const)('sits at the end of the content while the keyboard shows (%s)', async os => {
    jest.replaceProperty(Platform, 'OS', os);
    await openConfirmation();
    expect(bottomButtonInScroll()).toBe(false);
    keyboard('keyboardDidShow');
    expect(bottomButtonInScroll()).toBe(true);
    keyboard('keyboardDidHide');
    expect(bottomButtonInScroll()).toBe(false);
  });

  // Focus alone moves the button, before a keyboard event arrives. After show and hide,
  // keyboardShown is false again but fieldFocused is still true, so sticky stays false and the
  // button remains in the content. Only the blur releases it.
  it('sits at the end of the content while the field has focus, keyboard or not', async () => {
    await openConfirmation();
    fireEvent(newsletterField(), 'focus');
    expect(bottomButtonInScroll()).toBe(true);
    keyboard('keyboardDidShow');
    keyboard('keyboardDidHide');
    expect(bottomButtonInScroll()).toBe(true);
    fireEvent(newsletterField(), 'blur');
    expect(bottomButtonInScroll()).toBe(false);
  });

  // The page is opened on top of Home, because going back needs a page below to return to.
  it('goes back to the page below', async () => {
    answerWith(anOrderConfirmation());
    const {navigationRef} = renderWithProviders(<Text>home tabs</Text>, {
      initialRoute: 'Home',
      screens: {Confirmation: OrderConfirmationScreen},
    });
    await landed();
    act(() => navigationRef.navigate('Confirmation', {order: {orderNo: ORDER_NO}}));
    await landed();
    fireEvent.press(screen.getByRole('button', {name: CONFIRMATION_TEXTS.explore}));
    await landed();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    expect(screen.getByText('home tabs')).toBeTruthy();
  });
});

describe('campaign popup', () => {
  // Both controls are fired with pressIn, the event they react to. Store flag and screen are
  // checked together, so the popup must be closed in the state and also gone from view.
  it.each([
    ['the close icon', 'Close'],
    ['the backdrop', 'Dismiss'],
  ])('opens when the answer asks for it and closes by %s', async (_, control) => {
    const {store} = await openConfirmation(anOrderConfirmation({isMissionOxygenActive: true}));
    expect(screen.getByText(CAMPAIGN_TEXTS.title)).toBeTruthy();
    expect(screen.getByText(CAMPAIGN_TEXTS.description)).toBeTruthy();
    expect(screen.getByTestId('fundraiser-logo')).toBeTruthy();
    expect(screen.getByTestId('campaign-picture')).toBeTruthy();
    fireEvent(screen.getByRole('button', {name: control}), 'pressIn');
    expect(store.getState().modalReducer.confirmationModal).toBe(false);
    expect(screen.queryByText(CAMPAIGN_TEXTS.title)).toBeNull();
  });

  // Closing is not remembered across loads: the standing answer repeats its flag after the return,
  // which sets confirmationModal back to true.
  it('opens again when the reloaded answer still asks for it', async () => {
    const {navigationRef, store} = await openConfirmation(anOrderConfirmation({isMissionOxygenActive: true}));
    fireEvent(screen.getByRole('button', {name: 'Close'}), 'pressIn');
    await leaveAndReturn(navigationRef);
    expect(store.getState().modalReducer.confirmationModal).toBe(true);
    expect(screen.getByText(CAMPAIGN_TEXTS.title)).toBeTruthy();
  });
});
