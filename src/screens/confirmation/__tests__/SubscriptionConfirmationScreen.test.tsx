/*
 * Drives the subscription's confirmation page through real navigation against a fake backend and
 * checks what a user sees, what the store holds and what reaches the analytics sinks. Most tests
 * go through `openPage`, which registers the server's answer, mounts the home tabs and then
 * navigates to the page; two tests mount the page as the root instead. `landed` lets pending work
 * settle before an assertion, and `until` waits for a toast to reach the store. The sinks are one
 * shared object for the whole run, so the tests that compare exact event lists depend on the
 * cleanup registered by `eachTestStartsClean`.
 */
import React from 'react';
import {DeviceEventEmitter, Text} from 'react-native';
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
  renderWithProviders,
  routeParams,
  screen,
  sentTo,
  storeAfterLaunch,
  submitNewsletter,
  success,
  toastMessage,
  until,
  within,
} from '../../../../test';
import {podPaymentLink, subscriptionPlanOf} from '../../../../fakeBackend/routes/subscription';
import {NEWSLETTER_TEXTS} from '../../../store/checkout/useNewsletterSignUp';
import type {LaunchInfo} from '../../../store/initial/types';
import {CONFIRMATION_FOOTER_TEXTS} from '../ConfirmationLayout';
import {CART_COUNT_DELAY_MS} from '../OrderConfirmationScreen';
import {SubscriptionConfirmationScreen} from '../SubscriptionConfirmationScreen';

type Json = Record<string, unknown>;

const NO = 'ZVS5001';
const LINK = 'https://pay.zelvora.test/subscription/ZVS5001';
const pathOf = (no: string) => `/api/subscription-confirmation/${no}`;
const sinks = analyticsSinks();
/**
 * The pattern leaves the number open, so a load of some other subscription would show up in the
 * list as well instead of going unnoticed.
 */
const loads = () => backend().received(/\/api\/subscription-confirmation\//, 'GET');

/**
 * An empty `details` object still counts as a successful answer with no fields in it; `null` is
 * what selects the failure. A given `launch` replaces the default as a whole, so `{launch: {}}`
 * also drops `loggedIn: true`.
 */
interface Open {
  details?: Json | null;
  params?: Json;
  launch?: LaunchInfo;
}

/** The page over the home tabs, as the payment page leaves it; `null` details fail to load. */
async function openPage({details = {}, params = {subscriptionNo: NO}, launch = {loggedIn: true}}: Open = {}) {
  // A route without a number gives '' here, so the answer is registered under the bare path with
  // nothing after the last slash, which is where the page then has to ask.
  const no = typeof params.subscriptionNo === 'string' ? params.subscriptionNo : '';
  // The answer has to be in place before the navigation below, because opening the page is what
  // starts the load.
  backend().always(
    'GET',
    pathOf(no),
    details ? success(details) : failure({description: 'Subscription not found', errorCode: 404}),
  );
  // Home is the root and the page is pushed on top of it, which gives the back action and the
  // explore button a screen to return to.
  const view = renderWithProviders(<Text>home tabs</Text>, {
    store: storeAfterLaunch(launch),
    initialRoute: 'Home',
    screens: {SubscriptionConfirmation: SubscriptionConfirmationScreen},
  });
  await landed();
  act(() => view.navigationRef.navigate('SubscriptionConfirmation', params));
  await landed();
  return view;
}

/** Every line of the top block, the pay button's title apart. */
const topLines = () =>
  within(screen.getByTestId('subscription-lines'))
    .queryAllByText(/^/)
    .map(node => node.props.children as string)
    .filter(text => !/^Pay ₹/.test(text));

/**
 * Uses the query form, which yields null when no button is there, so the table below can turn
 * presence into a boolean. The name is matched by its start because the amount differs between
 * tests.
 */
const payButton = () => screen.queryByRole('button', {name: /^Pay ₹/});

eachTestStartsClean({clearMocks: true});
// One test switches to fake timers; restoring them here, rather than at the end of that test, also
// covers the case where it fails halfway.
afterEach(() => jest.useRealTimers());

describe('the top block', () => {
  // The headline is the same in each row of the table; the second line, when there is one, carries
  // the difference.
  const first = `Your Subscription #${NO} is successful!`;
  const successful = `Your subscription no #${NO} is successful.`;
  const pending = `Payment of ₹799 for your\nsubscription #${NO} is pending.`;
  // Columns are the row's name, the fields of the record, the expected lines in order, and whether
  // the pay button shows. The button depends on type POD plus a non-empty link, not on `paid`: the
  // paid row with a link still has it. An unpaid ZVW row with a link gets the pending text but no
  // button. An empty string in the lines stands for a text node that is rendered without content,
  // which differs from a row that expects one line.
  it.each<[string, Json, string[], boolean]>([
    [
      'paid online',
      {orderType: 'POL', paid: true},
      [first, `Payment of ₹799 is successful for your subscription #${NO}`],
      false,
    ],
    ['cash on delivery', {orderType: 'COD'}, [first, `Please keep ₹799 ready for your COD subscription #${NO}`], false],
    ['pay on delivery, unpaid, with a link', {orderType: 'POD', paid: false, paymentLink: LINK}, [first], true],
    [
      'pay on delivery, paid, with a link',
      {orderType: 'POD', paid: true, paymentLink: LINK},
      [first, successful],
      true,
    ],
    ['pay on delivery, unpaid, without a link', {orderType: 'POD', paid: false, paymentLink: ''}, [first], false],
    ['in-app money, unpaid, with a link', {orderType: 'ZVW', paid: false, paymentLink: LINK}, [first, pending], false],
    ['in-app money, paid', {orderType: 'ZVW', paid: true}, [first, successful], false],
    ['in-app money without a link', {orderType: 'ZVW'}, [first, successful], false],
    ['another order type', {orderType: 'ZVP', paid: true, paymentLink: LINK}, [first, ''], false],
  ])('%s', async (_, fields, lines, withButton) => {
    await openPage({details: {orderPayableAmount: 799, ...fields}});
    expect(topLines()).toEqual(lines);
    expect(payButton() !== null).toBe(withButton);
    // The loader covers the page until details arrive, so its absence shows that the lines were
    // read from a finished load.
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
  });

  // Here the route's params vary too. A missing amount reads as ₹0, a missing number leaves
  // nothing after the #, and a record without an order type keeps an empty second line.
  it.each<[string, Json, Json, string[]]>([
    ['a record without any field', {}, {subscriptionNo: NO}, [`Your Subscription #${NO} is successful!`, '']],
    [
      'a route without a number',
      {orderType: 'COD', orderPayableAmount: 120},
      {},
      ['Your Subscription # is successful!', 'Please keep ₹120 ready for your COD subscription #'],
    ],
    [
      'an answer without an amount',
      {orderType: 'POL'},
      {subscriptionNo: NO},
      [`Your Subscription #${NO} is successful!`, `Payment of ₹0 is successful for your subscription #${NO}`],
    ],
  ])('reads %s without "undefined"', async (_, details, params, lines) => {
    await openPage({details, params});
    expect(topLines()).toEqual(lines);
  });

  it('opens the payment link in the web page with the subscription number', async () => {
    await openPage({details: {orderType: 'POD', orderPayableAmount: 799, paid: false, paymentLink: LINK}});
    fireEvent.press(screen.getByRole('button', {name: 'Pay ₹799'}));
    await landed();
    // The whole params object is compared, so an extra or missing key fails. The title repeats the
    // button's own text, and the number travels along with the link.
    expect(routeParams('Webview')).toEqual({
      url: LINK,
      title: 'Pay ₹799',
      allowLoader: true,
      razorpayPOD: true,
      subscriptionNo: NO,
    });
  });
});

describe('loading', () => {
  it('loads the placed subscription once: a return from the web page asks for nothing', async () => {
    // The fake backend's own plan creates the subscription, so its number and its amount of ₹529
    // come from there and not from a hand-written answer.
    const plan = subscriptionPlanOf(backend());
    const {subscriptionNo} = plan.place() as {subscriptionNo: string};
    plan.pay(subscriptionNo, 'pod');
    const store = createTestStore();
    const {navigationRef} = renderWithProviders(SubscriptionConfirmationScreen, {
      store,
      initialRoute: 'SubscriptionConfirmation',
      initialParams: {subscriptionNo},
    });
    await landed();
    expect(screen.getByText(`Your Subscription #${subscriptionNo} is successful!`)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', {name: 'Pay ₹529'}));
    await landed();
    expect(routeParams('Webview')).toMatchObject({url: podPaymentLink(subscriptionNo)});
    // Going back reveals the page that stayed mounted under the web page. Loading on each focus
    // instead of once would add a second path to the list checked below.
    act(() => navigationRef.goBack());
    await landed();
    expect(loads().map(request => request.path)).toEqual([pathOf(subscriptionNo)]);
    expect(screen.getByRole('button', {name: 'Pay ₹529'})).toBeTruthy();
  });

  it('sets the cart count to 0 500 ms after it opens', async () => {
    // Must come before the render, so that the page's delay is scheduled on the fake clock. The
    // three functions left real let asynchronous work settle while that clock stands still.
    jest.useFakeTimers({doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask']});
    backend().always('GET', pathOf(NO), success({orderType: 'POL', orderPayableAmount: 1}));
    const store = createTestStore();
    // Starts from a count other than 0, as otherwise the reset could not be told from a store that
    // was never touched.
    store.dispatch({type: 'CART/SET_CART_QTY_COUNT', data: 3});
    renderWithProviders(SubscriptionConfirmationScreen, {
      store,
      initialRoute: 'SubscriptionConfirmation',
      initialParams: {subscriptionNo: NO},
    });
    await landed();
    // Checks both sides of the limit: with a delay of 500 the count is still 3 after 499 ms, and
    // the one further millisecond brings it to 0.
    act(() => jest.advanceTimersByTime(CART_COUNT_DELAY_MS - 1));
    expect(store.getState().cartReducer.cartQtyCount).toBe(3);
    act(() => jest.advanceTimersByTime(1));
    expect(store.getState().cartReducer.cartQtyCount).toBe(0);
  });

  it('keeps the loader after a failed load, with the toast, and the back action still leaves', async () => {
    const {store, navigationRef} = await openPage({details: null});
    // The toast shows the description from the failed answer. Once it is there the load is known
    // to be over, so the loader found next is one that stays, not one still waiting.
    await act(() => until(() => toastMessage(store) === 'Subscription not found'));
    expect(screen.getByTestId('full-screen-loader')).toBeTruthy();
    expect(store.getState().subscriptionReducer.subscriptionConfirmationDetails).toBeNull();
    expect(sentTo(sinks.facebook, 'payment_confirmation')).toEqual([]);
    act(() => navigationRef.goBack());
    await landed();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    expect(screen.getByText('home tabs')).toBeTruthy();
  });
});

describe('the purchase event', () => {
  it('goes out with the whole record and the number, and logs the purchase', async () => {
    const details = {orderType: 'POD', orderPayableAmount: 799, paid: false, paymentLink: LINK, slotTitle: 'Iftar'};
    await openPage({details});
    // Comparing with a list of one element also proves that the event went out once per sink, with
    // the record's fields and the number in the same payload.
    for (const sink of [sinks.facebook, sinks.clevertap]) {
      expect(sentTo(sink, 'payment_confirmation')).toEqual([expect.objectContaining({...details, subscriptionNo: NO})]);
    }
    expect(AppEventsLogger.logPurchase).toHaveBeenCalledTimes(1);
    expect(AppEventsLogger.logPurchase).toHaveBeenCalledWith(799, 'INR', expect.objectContaining({subscriptionNo: NO}));
    // These two events belong to the order's confirmation, where `sendPurchaseEvents` sends them;
    // a subscription sends just the payment confirmation.
    expect(sentTo(sinks.firebase, 'purchase')).toEqual([]);
    expect(sentTo(sinks.clevertap, 'Purchase')).toEqual([]);
  });

  it('goes out again when the held record changes', async () => {
    const {store} = await openPage({details: {orderType: 'POD', orderPayableAmount: 799, paid: false}});
    // Writes to the store directly while the page is open, without a new request. The flip of
    // `paid` from false to true yields a second event, so the list holds both values in order.
    act(() => {
      store.dispatch({
        type: 'SUBSCRIPTION/SET_SUBSCRIPTION_CONFIRMATION',
        data: {orderType: 'POD', orderPayableAmount: 799, paid: true},
      });
    });
    expect(sentTo(sinks.facebook, 'payment_confirmation').map(payload => payload.paid)).toEqual([false, true]);
  });

  // Zero and missing are treated alike: neither counts as a purchase, even when the record says it
  // is paid.
  it.each<[string, Json]>([
    ['an amount of 0', {orderType: 'ZVW', orderPayableAmount: 0, paid: true}],
    ['no amount', {orderType: 'COD'}],
  ])('is not sent for %s', async (_, details) => {
    await openPage({details});
    expect(sentTo(sinks.facebook, 'payment_confirmation')).toEqual([]);
    expect(sentTo(sinks.clevertap, 'payment_confirmation')).toEqual([]);
    expect(AppEventsLogger.logPurchase).not.toHaveBeenCalled();
  });
});

describe('the invite card', () => {
  // A reward of 0 falls back to 50 just as a missing one does, so 0 cannot be used to announce
  // that there is no reward.
  it.each<[string, LaunchInfo, string]>([
    ['no reward', {}, '50'],
    ['a reward of 0', {referrerRewardAmount: 0}, '50'],
    ['a reward of 250', {referrerRewardAmount: 250}, '250'],
  ])('offers ₹R each with %s', async (_, launch, reward) => {
    await openPage({launch});
    expect(screen.getByText(`Invite and get ₹${reward} each`)).toBeTruthy();
    expect(
      screen.getByText(`Bring a friend to Zelvora and get ₹${reward} each, credited to both of you.`),
    ).toBeTruthy();
    // The coin's id ends in 50 in the ₹250 row as well, so it does not follow the reward.
    expect(screen.getByTestId('invite-coin-50')).toBeTruthy();
  });

  it('opens the points page for a logged-in user', async () => {
    const {store} = await openPage({launch: {loggedIn: true}});
    fireEvent.press(screen.getByTestId('invite-card'));
    await landed();
    expect(routeParams('ZvPoints')).toBeNull();
    expect(toastMessage(store)).toBeFalsy();
  });

  it('asks a guest to log in, then opens the phone login for the points page', async () => {
    const {store} = await openPage({launch: {loggedIn: false}});
    fireEvent.press(screen.getByText('Invite and get ₹50 each'));
    await landed();
    // `source` carries the page the guest was heading for into the login.
    expect(routeParams('PhoneLogin')).toEqual({source: 'ZvPoints'});
    await act(() => until(() => toastMessage(store) === 'Please login to Share and Earn Reward Points'));
  });
});

describe('the newsletter box', () => {
  const submit = () => submitNewsletter(CONFIRMATION_FOOTER_TEXTS.submit);

  // Together with the tests below this fixes the limits of the check: endings of two and five
  // letters pass, one and six do not. Blanks are not trimmed, so a single one at the end is enough
  // for a refusal.
  it.each([
    ['a one-letter ending', 'asha@zelvora.i'],
    ['a six-letter ending', 'asha@zelvora.online'],
    ['a blank inside', 'asha @zelvora.in'],
    ['a blank at the end', 'asha@zelvora.in '],
  ])('refuses %s and sends nothing', async (_, email) => {
    const {store} = await openPage();
    fireEvent.changeText(newsletterField(), email);
    submit();
    await act(() => until(() => toastMessage(store) === NEWSLETTER_TEXTS.invalid));
    // Settles once more after the toast, so that a request sent in spite of the refusal would have
    // arrived before the list is found empty.
    await landed();
    expect(newsletterSignUps()).toEqual([]);
    expect(newsletterField().props.value).toBe(email);
  });

  it('signs a five-letter ending up for deals and offers', async () => {
    const {store} = await openPage();
    fireEvent.changeText(newsletterField(), 'asha.k@mail.zelvora.store');
    submit();
    await act(() => until(() => toastMessage(store) === NEWSLETTER_TEXTS.subscribed));
    // The wait above compares with the constant itself and would pass for whatever wording it
    // held; this line pins the text.
    expect(NEWSLETTER_TEXTS.subscribed).toBe(
      'Subscribed! You will be receiving latest updates from Zelvora. Stay tuned!',
    );
    expect(newsletterSignUps().map(request => request.body)).toEqual([
      {accountEmail: 'asha.k@mail.zelvora.store', subscriptionType: 'dealsAndOffers'},
    ]);
  });

  it('shows the worker’s text for a refused sign-up and keeps the typed text', async () => {
    const {store} = await openPage();
    // Must be set before the submit below; the two-letter ending passes the page's own check, so
    // the refusal comes from the server.
    backend().script('POST', '/api/customerSubscription', failure({message: 'This email is already subscribed'}));
    fireEvent.changeText(newsletterField(), 'taken@zelvora.in');
    submit();
    await act(() => until(() => toastMessage(store) === 'This email is already subscribed'));
    await landed();
    // Looks again after things have settled, which shows that no later toast, such as the success
    // text, has replaced the server's message.
    expect(toastMessage(store)).toBe('This email is already subscribed');
    expect(newsletterField().props.value).toBe('taken@zelvora.in');
  });
});

describe('"Explore other items"', () => {
  it('flows at the end of the content while the keyboard is up, and is pinned again once it is down', async () => {
    await openPage();
    expect(bottomButtonInScroll()).toBe(false);
    // Drives the keyboard events alone, without focusing the field; the next test does the
    // reverse, so either signal is enough to move the button.
    keyboard('keyboardDidShow');
    expect(bottomButtonInScroll()).toBe(true);
    keyboard('keyboardDidHide');
    expect(bottomButtonInScroll()).toBe(false);
  });

  it('follows the field’s focus', async () => {
    await openPage();
    fireEvent(newsletterField(), 'focus');
    expect(bottomButtonInScroll()).toBe(true);
    fireEvent(newsletterField(), 'blur');
    expect(bottomButtonInScroll()).toBe(false);
  });

  it('stops listening to the keyboard once the page is gone', async () => {
    const {navigationRef} = await openPage();
    // Counted while the page is open and compared by difference, since listeners from elsewhere
    // may exist. Exactly one has to go: the same count would mean a leak, a lower one that a
    // foreign listener was removed.
    const before = DeviceEventEmitter.listenerCount('keyboardDidShow');
    act(() => navigationRef.goBack());
    await landed();
    expect(DeviceEventEmitter.listenerCount('keyboardDidShow')).toBe(before - 1);
  });

  it('goes back to the home tabs', async () => {
    const {navigationRef} = await openPage();
    fireEvent.press(screen.getByRole('button', {name: CONFIRMATION_FOOTER_TEXTS.explore}));
    await landed();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    expect(screen.getByText('home tabs')).toBeTruthy();
  });
});
