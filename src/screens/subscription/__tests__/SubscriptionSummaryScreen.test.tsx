/*
 * Runs the subscription summary page against the fake backend and checks what it draws, when it
 * loads and where its buttons lead. Before each test the backend gets a seeded plan, and a test
 * that needs other data replaces the summary endpoint's reply before it opens the page. The usual
 * opening helper waits for the page to settle, so assertions can read the screen at once. The
 * loader test renders the page by itself instead, because it has to look while the request is
 * still pending.
 */
import {
  act,
  allLanded,
  backend,
  createTestStore,
  eachTestStartsClean,
  failure,
  fireEvent,
  openScreen,
  renderWithProviders,
  routeParams,
  screen,
  slow,
  success,
  toastMessage,
  until,
  within,
} from '../../../../test';
import {aPlanSetup, seedSubscriptionPlan, SubscriptionPlan} from '../../../../fakeBackend/routes/subscription';
import {SubscriptionSummaryScreen} from '../SubscriptionSummaryScreen';

type Json = Record<string, unknown>;

/**
 * The plan id in this path is the same one `openSummary` passes by default; change both together,
 * or scripted replies and request counts no longer meet the page's request.
 */
const SUMMARY = '/api/subscription/SUB-77/summary';

/**
 * The default applies only when no argument is given, so `openSummary()` opens SUB-77 while
 * `openSummary(null)` turns into undefined params and opens the route without a plan id.
 */
const openSummary = (initialParams: Json | null = {subscriptionId: 'SUB-77'}) =>
  openScreen(SubscriptionSummaryScreen, {
    route: 'SubscriptionSummary',
    params: initialParams ?? undefined,
    launch: {loggedIn: true},
    settle: allLanded,
  });

/**
 * An item line that is not on sale at ₹249; the overrides are spread last, so `line({productName:
 * 'Prawns'})` changes the name and keeps the price.
 */
const line = (over: Json = {}) => ({
  productName: 'Rohu Curry Cut',
  quantityType: '500 g',
  inCartQty: 1,
  onSale: false,
  retailPrice: 249,
  salePrice: 0,
  ...over,
});
/**
 * The merge is shallow: an override replaces a whole top-level key, and one given as undefined
 * blanks the default, which is how a summary without weeks or address is made. Call it before
 * `openSummary`, since the page asks for its summary on opening.
 */
const scripted = (over: Json) =>
  backend().always(
    'GET',
    SUMMARY,
    success({
      deliveryAddress: {addressType: 'Home', area: 'Indiranagar', newAddress: false},
      completeAddressesList: [{}],
      summaryOrder: [{key: 'payableAmount', text: 'To Pay', amount: 249}],
      weeks: [],
      ...over,
    }),
  );

eachTestStartsClean();
// Runs before each test's body, so a reply scripted inside a test is set after the plan is seeded.
beforeEach(() => {
  seedSubscriptionPlan(backend(), aPlanSetup());
});

describe('the summary page', () => {
  it('draws the plan: banners, payment rows, weeks with their days, quantities and prices', async () => {
    await openSummary();
    // One opening must cost exactly one request; a second load on mount beside the one on focus
    // would fail here.
    expect(backend().received(SUMMARY, 'GET')).toHaveLength(1);
    expect(screen.getByText('Order Summary')).toBeTruthy();
    expect(screen.getByText('You save ₹40 on this plan')).toBeTruthy();
    expect(screen.getByText('Delivery slot: 4 PM - 6 PM on subscribed day(s)')).toBeTruthy();
    expect(within(screen.getByTestId('summary-box')).getByText('Item Total')).toBeTruthy();
    const weeks = screen.getAllByTestId('summary-week');
    expect(weeks).toHaveLength(1);
    expect(within(weeks[0]!).getByText('Week 1')).toBeTruthy();
    expect(within(weeks[0]!).getByText('03 Mar - 05 Mar')).toBeTruthy();
    const lines = screen.getAllByTestId('summary-line');
    expect(lines).toHaveLength(2);
    // The day's name shows once; the second line keeps an unseen tab for alignment.
    expect(within(lines[0]!).getByTestId('summary-day-tab').props.children).toBe('Tue');
    expect(within(lines[1]!).getByTestId('summary-day-tab-hidden')).toBeTruthy();
    expect(within(lines[0]!).getByText('450 g (1 qty)')).toBeTruthy();
    // The first line is on sale, with ₹329 struck through beside the ₹289 to pay; the second has a
    // single price and must have no struck text.
    expect(within(lines[0]!).getByTestId('line-struck-price').props.children).toBe('₹329');
    expect(within(lines[0]!).getByText('₹289')).toBeTruthy();
    expect(within(lines[1]!).getByText('500 g (2 qty)')).toBeTruthy();
    expect(within(lines[1]!).queryByTestId('line-struck-price')).toBeNull();
    expect(within(lines[1]!).getByText('₹120')).toBeTruthy();
  });

  it('skips weeks without items and days without lines; a three-line day names itself once', async () => {
    // Week 1 has a day, but that day's list is empty, so even the week's title must stay away.
    // Thursday has no list at all, which must not break Week 2. Wednesday's three lines give one
    // visible tab and two hidden ones, and the blank discount text leaves no banner.
    scripted({
      upfrontDiscount: '',
      weeks: [
        {title: 'Week 1', range: 'r1', days: [{day: 'Monday', subscriptionItems: []}]},
        {
          title: 'Week 2',
          range: 'r2',
          days: [
            {
              day: 'Wednesday',
              subscriptionItems: [line(), line({productName: 'Prawns'}), line({productName: 'Keema'})],
            },
            {day: 'Thursday'},
          ],
        },
      ],
    });
    await openSummary();
    expect(screen.queryByText('Week 1')).toBeNull();
    expect(screen.getByText('Week 2')).toBeTruthy();
    expect(screen.getAllByTestId('summary-line')).toHaveLength(3);
    // The day arrives as "Wednesday" and is shown by its first three letters.
    expect(screen.getAllByTestId('summary-day-tab').map(tab => tab.props.children)).toEqual(['Wed']);
    expect(screen.getAllByTestId('summary-day-tab-hidden')).toHaveLength(2);
    expect(screen.queryByTestId('message-banner-box')).toBeNull();
  });

  // Two prices appear only when the line is on sale and the sale price is below retail: 199
  // against 249 shows both, while 249 and 299 show ₹249 alone. Without the sale flag, a lower sale
  // price is ignored.
  it.each([
    ['on sale below retail', {onSale: true, retailPrice: 249, salePrice: 199}, ['₹249', '₹199']],
    ['on sale at retail', {onSale: true, retailPrice: 249, salePrice: 249}, ['₹249']],
    ['on sale above retail', {onSale: true, retailPrice: 249, salePrice: 299}, ['₹249']],
    ['not on sale', {onSale: false, retailPrice: 249, salePrice: 199}, ['₹249']],
  ])('a line %s shows %j', async (_case, fields, prices) => {
    scripted({weeks: [{title: 'Week 1', range: 'r', days: [{day: 'Tue', subscriptionItems: [line(fields)]}]}]});
    await openSummary();
    // Collects the line's texts that start with the rupee sign in drawing order, so the struck
    // retail price has to come before the sale price.
    expect(
      within(screen.getByTestId('summary-line'))
        .getAllByText(/^₹/)
        .map(t => t.props.children),
    ).toEqual(prices);
  });

  it("reloads on every focus, with the route's plan id", async () => {
    const view = await openSummary();
    // Going to the payment page and back focuses the same screen again without a new mount. The
    // expected count of 2 is one request for the opening and one for the return.
    fireEvent.press(screen.getByText('Subscribe & Pay'));
    await allLanded();
    expect(routeParams('SubscriptionPayment')).toBeNull();
    act(() => view.navigationRef.goBack());
    await allLanded();
    expect(backend().received(SUMMARY, 'GET')).toHaveLength(2);
  });

  it("the loader takes the body's place and the button waits while the summary loads", async () => {
    // The delayed reply leaves time to see the loader. `openSummary` would settle first and miss
    // it, hence the direct render.
    backend().script('GET', SUMMARY, slow(success(new SubscriptionPlan(aPlanSetup()).summary()), 300));
    renderWithProviders(SubscriptionSummaryScreen, {
      store: createTestStore(),
      initialRoute: 'SubscriptionSummary',
      initialParams: {subscriptionId: 'SUB-77'},
    });
    await act(() => until(() => screen.queryByTestId('full-screen-loader') !== null));
    expect(screen.queryByTestId('subscription-summary-details')).toBeNull();
    expect(screen.queryByTestId('loader-veil')).toBeNull();
    const button = screen.getByRole('button', {name: 'Subscribe & Pay'});
    expect(button.props.accessibilityState).toEqual(expect.objectContaining({disabled: true}));
    // A press on the waiting button must do nothing; the route is checked after everything has
    // landed, so a late navigation would be noticed too.
    fireEvent.press(button);
    await allLanded();
    expect(screen.queryByTestId('route-SubscriptionPayment')).toBeNull();
    expect(screen.getByTestId('subscription-summary-details')).toBeTruthy();
  });
});

describe('the address bar', () => {
  it('an incomplete address reads "Complete your Address" and opens the form for the plan', async () => {
    scripted({deliveryAddress: {addressType: 'Work', area: 'HSR Layout', newAddress: true}});
    await openSummary();
    fireEvent.press(screen.getByText('Complete your Address'));
    await allLanded();
    // The form receives the summary's own address with `incompleteAddress` added, and the exact
    // comparison also fails on extra params.
    expect(routeParams('AddressDetails')).toEqual({
      address: {addressType: 'Work', area: 'HSR Layout', newAddress: true, incompleteAddress: true},
      isSubscription: true,
      allowChange: true,
    });
  });

  it('"change" shows with a complete address and opens the list for the plan', async () => {
    await openSummary();
    expect(screen.getByTestId('address-viewer-first-line').props.children).toBe('Home');
    fireEvent.press(screen.getByText('change'));
    await allLanded();
    expect(routeParams('AddressListing')).toEqual(expect.objectContaining({id: '', isSubscription: true}));
  });

  it('an empty address list hides "change"', async () => {
    scripted({completeAddressesList: []});
    await openSummary();
    expect(screen.queryByText('change')).toBeNull();
  });

  // The arrangements are functions because the table is built while tests are being collected;
  // calling `backend()` there would come before the set-up of the test that needs it.
  it.each([
    ['a summary without weeks or address', () => scripted({deliveryAddress: undefined, weeks: undefined})],
    ['a failed load', () => backend().always('GET', SUMMARY, failure({description: 'No plan'}))],
  ])('%s: the address viewer\'s empty lines and "Subscribe & Pay" to the payment page', async (_case, arrange) => {
    arrange();
    await openSummary();
    expect(screen.getByText('Select an Address')).toBeTruthy();
    expect(screen.queryAllByTestId('summary-week')).toHaveLength(0);
    fireEvent.press(screen.getByText('Subscribe & Pay'));
    await allLanded();
    expect(screen.getByTestId('route-SubscriptionPayment')).toBeTruthy();
  });

  it("a route without a plan id asks once and shows the load's failure, without a crash", async () => {
    const view = await openSummary(null);
    // With no plan id to expect in the path, the pattern accepts whatever stands there and still
    // proves that a failed load is not repeated.
    expect(backend().received(/^\/api\/subscription\/.*summary$/)).toHaveLength(1);
    expect(view.store.getState().initialReducer.notification?.show).toBe(true);
    expect(toastMessage(view.store)).not.toBe('');
    expect(screen.getByText('Subscribe & Pay')).toBeTruthy();
  });
});
