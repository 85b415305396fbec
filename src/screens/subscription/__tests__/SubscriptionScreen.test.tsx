/*
 * Renders the subscription screen against a fake backend and checks what it displays, which
 * requests it sends and what the store holds. Most tests call openPage, which seeds a plan,
 * renders the screen and waits for traffic to stop; they then press something, settle again with
 * landed and read the tree, the backend's request log or the recorded actions. The fake backend is
 * shared state, reset before each test. A reply meant for the first load has to be registered
 * before openPage, and one meant for a later press after it.
 */
import {StyleSheet} from 'react-native';
import {
  act,
  backend,
  backendSettled,
  createTestStore,
  failure,
  fireEvent,
  recordActions,
  renderWithProviders,
  screen,
  setAnalyticsLevels,
  slow,
  success,
  toastMessage,
  until,
  within,
} from '../../../../test';
import {aPlanSetup, seedSubscriptionPlan, SubscriptionPlan} from '../../../../fakeBackend/routes/subscription';
import type {PlanSetup} from '../../../../fakeBackend/routes/subscription';
import {SubscriptionScreen} from '../SubscriptionScreen';

type Json = Record<string, unknown>;

const CALENDAR = '/api/subscription';
const PRODUCTS = '/api/subscription/products';
/**
 * The plan id is fixed in this path and in the entry path below, so a plan seeded under another id
 * would not match these lookups.
 */
const SLOT = '/api/subscription/SUB-77/delivery-slot';
const ENTRY = '/api/subscription/SUB-77/subscriptionCalendarId';
const ITEM = '/api/subscription/product';

/** Effects run as each act ends and may ask for more: settle until a round sends nothing new. */
async function landed() {
  // Starting at -1 makes the first comparison differ even when no request has been sent, so at
  // least one settling round runs.
  let seen = -1;
  while (seen !== backend().requests.length) {
    seen = backend().requests.length;
    // The count is taken before settling and compared after it. If 2 requests were logged and an
    // effect sends a third while this act ends, 3 differs from 2 and another round runs; the loop
    // ends once a round leaves the count unchanged.
    await act(() => backendSettled());
  }
}

/**
 * Opens the screen on a named route and resolves once its first load has finished, so the loading
 * state cannot be observed through it. The store that tests destructure comes from the render
 * result spread into the return value.
 */
async function openPage({
  plan = aPlanSetup(),
  loggedIn = true,
  route = 'RamzaanSpecial',
}: {plan?: PlanSetup; loggedIn?: boolean; route?: string} = {}) {
  seedSubscriptionPlan(backend(), plan);
  const store = createTestStore();
  // The login state has to be in the store before rendering, because the first effects already run
  // during the render and the settling after it.
  store.dispatch({type: 'INITIAL_ACTION/SET_LAUNCH_INFO', data: {loggedIn}});
  // Recording starts before the render so that actions dispatched by the first focus are logged as
  // well; the refocus test counts them.
  const actions = recordActions(store);
  const view = renderWithProviders(SubscriptionScreen, {store, initialRoute: route});
  await landed();
  return {...view, actions};
}

/**
 * Parses the route params printed as JSON inside the element for that route. getByTestId throws
 * when the route is not displayed, so a call also proves that the navigation happened.
 */
const params = (route: string) => JSON.parse(screen.getByTestId(`route-${route}`).props.children);
/**
 * Needs the text to occur exactly once, since getByText throws on none or several. It returns
 * after traffic has stopped, so tests that look at an in-between state or at duplicate labels fire
 * the press themselves.
 */
const press = async (text: string) => {
  fireEvent.press(screen.getByText(text));
  await landed();
};
/**
 * The cast hides a missing request: with nothing logged at that index the result is undefined, and
 * a matcher expecting an object then fails.
 */
const bodyOf = (path: string, index = 0) => backend().received(path)[index]?.body as Json;
/** The counter of the card that shows this product's name. */
const cardOf = (name: string) => {
  // Climbs from the name to the nearest ancestor that contains a counter. Use it for products that
  // have one: for a product without a counter the climb goes on into ancestors shared with other
  // cards and could meet their counters.
  let node = screen.getByText(name).parent;
  while (node && within(node).queryAllByTestId('counter-button').length === 0) {
    node = node.parent;
  }
  // Reached when the climb has passed the root, which means no ancestor of the name contains a
  // counter.
  if (!node) {
    throw new Error(`no card for ${name}`);
  }
  return within(node).getByTestId('counter-button');
};
/**
 * Reads the quantity as its two-digit text, so 1 unit gives '01'. 'Add' is the fallback when no
 * such text exists, not a label that was read, so a three-digit quantity would give 'Add' too.
 */
const counterOf = (name: string) => {
  const card = cardOf(name);
  return within(card).queryByText(/^\d\d$/)?.props.children ?? 'Add';
};

beforeEach(() => {
  backend().reset();
  setAnalyticsLevels(3);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

describe('the page frame', () => {
  it('loads the plan on focus: banner, strip, chosen slot, active week and day, its items and the total', async () => {
    await openPage();
    // Exactly one request: a load on mount in addition to the one on focus would make this 2.
    expect(backend().received(CALENDAR, 'GET')).toHaveLength(1);
    expect(screen.getByTestId('subscription-banner')).toBeTruthy();
    expect(screen.getAllByTestId('subscription-marquee-picture')).toHaveLength(3);
    expect(within(screen.getByTestId('slot-chip-chosen')).getByText('4 PM - 6 PM')).toBeTruthy();
    expect(screen.getByText('CHANGE')).toBeTruthy();
    expect(within(screen.getByTestId('week-chip-selected')).getByText('Week 1')).toBeTruthy();
    // Monday is closed, so Tuesday is the active day: chosen, and its name in the accent colour.
    expect(within(screen.getByTestId('day-chip-chosen')).getByTestId('day-name-selected').props.children).toBe('Tue');
    expect(screen.getByTestId('day-chip-inactive')).toBeTruthy();
    expect(counterOf('Chicken Breast Boneless')).toBe('01');
    expect(counterOf('Mutton Curry Cut')).toBe('02');
    expect(counterOf('Chicken Curry Cut')).toBe('Add');
    // 289 + 2 × 120 after discounts, 329 + 2 × 120 before.
    expect(screen.getByTestId('bar-final-price').props.children).toBe('₹529');
    expect(screen.getByTestId('bar-struck-price').props.children).toBe('₹569');
    expect(screen.getByText('View Order Summary')).toBeTruthy();
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
  });

  it('gives a banner that fails to load its room back, and keeps a visible back control on the band', async () => {
    await openPage();
    // The error event is fired by hand on the image element; the plan itself has loaded normally.
    fireEvent(screen.getByTestId('subscription-banner'), 'error', {nativeEvent: {error: 'offline'}});
    expect(screen.queryByTestId('subscription-banner')).toBeNull();
    expect(screen.getByTestId('subscription-banner-missing')).toBeTruthy();
    // The back control draws its arrow, and the plan follows the band at once.
    expect(screen.getByRole('button', {name: 'Back'}).children.length).toBeGreaterThan(0);
    expect(screen.getByText('CHANGE')).toBeTruthy();
  });

  it('each focus starts over from the server: what was chosen before is gone', async () => {
    const view = await openPage();
    // Moves the page away from its initial state, so that the return to Week 1 below can come from
    // nothing but the reload.
    await press('Week 2');
    expect(screen.getByText('No Day Selected!')).toBeTruthy();
    await press('View Order Summary');
    expect(params('SubscriptionSummary')).toEqual({subscriptionId: 'SUB-77'});
    // Going back focuses the screen again without a new mount through openPage; the focus is what
    // triggers the second load.
    act(() => view.navigationRef.goBack());
    await landed();
    // One load for the opening and one for the return. Choosing Week 2 in between adds none, and
    // the reset action below follows the same count.
    expect(backend().received(CALENDAR, 'GET')).toHaveLength(2);
    expect(view.actions.filter(a => a.type === 'SUBSCRIPTION/RESET_SUBSCRIPTION')).toHaveLength(2);
    expect(within(screen.getByTestId('week-chip-selected')).getByText('Week 1')).toBeTruthy();
    expect(screen.queryByText('No Day Selected!')).toBeNull();
  });

  it('shows only its frame while the calendar fails, and the back area leads home with nothing behind', async () => {
    // Registered before openPage seeds the plan, and it still decides the reply: the toast below
    // carries its description.
    backend().always('GET', CALENDAR, failure({description: 'Plan unavailable'}));
    const view = await openPage();
    expect(toastMessage(view.store)).toBe('Plan unavailable');
    expect(screen.queryByTestId('subscription-banner')).toBeNull();
    expect(screen.queryByTestId('subscription-bottom-bar')).toBeNull();
    fireEvent.press(screen.getByLabelText('Back'));
    await landed();
    // The screen was the initial route, so there is no history to pop and the back press has to
    // fall through to Home.
    expect(view.navigationRef.getCurrentRoute()?.name).toBe('Home');
  });

  it('lays the translucent loader over the page while a day loads', async () => {
    await openPage();
    // The delay keeps the request open long enough for the loader to be seen. It is scripted after
    // opening, so the first products load is not slowed.
    backend().script('GET', PRODUCTS, slow(success({sectionWiseProducts: []}), 300));
    // Fired directly, because the press helper would settle past the reply and the veil would
    // already be gone.
    fireEvent.press(screen.getByText('Wed'));
    await act(() => until(() => screen.queryByTestId('loader-veil') !== null));
    await landed();
    expect(screen.queryByTestId('full-screen-loader')).toBeNull();
  });

  // Each row overrides one calendar field. An undefined value still replaces the field in the
  // spread, so the screen is tested with both an absent list and an empty one. The day step has no
  // flag of its own because its days come from the weeks.
  it.each([
    ['no time slots', {timeSlots: undefined}, {slot: false, week: true}],
    ['an empty slot list', {timeSlots: []}, {slot: false, week: true}],
    ['no weeks', {weeks: undefined}, {slot: true, week: false}],
    ['an empty week list', {weeks: []}, {slot: true, week: false}],
  ])('a calendar with %s leaves out the steps it cannot fill', async (_case, fields, shown) => {
    backend().always('GET', CALENDAR, success({...new SubscriptionPlan(aPlanSetup()).calendar(), ...fields}));
    await openPage();
    expect(screen.queryByText('Select a Delivery Time Slot') !== null).toBe(shown.slot);
    expect(screen.queryByText('Select Week') !== null).toBe(shown.week);
    expect(screen.queryByText('Select Day') !== null).toBe(shown.week);
  });

  it('without an active week both rows are empty and no products are asked for', async () => {
    const plan = aPlanSetup();
    // The weeks stay in the plan and only their active flag is cleared. That is why the step title
    // remains, unlike the empty week list above, while the rows have nothing to show and no day
    // exists to load products for.
    await openPage({plan: {...plan, weeks: plan.weeks.map(week => ({...week, isWeekActive: false}))}});
    expect(screen.getByText('Select Week')).toBeTruthy();
    expect(screen.queryAllByTestId(/^week-chip/)).toHaveLength(0);
    expect(screen.queryAllByTestId(/^day-chip/)).toHaveLength(0);
    expect(backend().received(PRODUCTS)).toHaveLength(0);
    expect(screen.getByText('No Day Selected!')).toBeTruthy();
  });

  it('a day without products shows "Select Items" and the chip "All" only', async () => {
    await openPage();
    // Set after opening, so the page first holds the seeded items and the press on Wed has to
    // replace them with nothing.
    backend().always('GET', PRODUCTS, success({sectionWiseProducts: []}));
    await press('Wed');
    expect(screen.getByText('Select Items')).toBeTruthy();
    // Compares the complete list of chip texts, so a leftover chip from the previous day's
    // sections fails the test.
    expect(screen.getAllByTestId(/^filter-chip/).map(chip => within(chip).getByText(/.+/).props.children)).toEqual([
      'All',
    ]);
    expect(screen.queryAllByTestId('subscription-section')).toHaveLength(0);
  });
});

describe('step 1, the delivery slot', () => {
  it('"CHANGE" clears the slot without a request; a saved chip becomes the chosen one and the marks follow it', async () => {
    const {store} = await openPage();
    await press('CHANGE');
    // Clearing is local: the store loses its slot while the backend is not told. The earlier slot
    // remains recognisable through the marked chip, which differs from the chosen one.
    expect(backend().received(SLOT)).toHaveLength(0);
    expect(store.getState().subscriptionReducer.selectedSlot).toBeNull();
    expect(within(screen.getByTestId('slot-chip-marked')).getByText('4 PM - 6 PM')).toBeTruthy();

    await press('7 PM - 9 PM');
    expect(bodyOf(SLOT)).toEqual(expect.objectContaining({slotId: 3, title: '7 PM - 9 PM', subscriptionId: 'SUB-77'}));
    expect(within(screen.getByTestId('slot-chip-chosen')).getByText('7 PM - 9 PM')).toBeTruthy();

    await press('CHANGE');
    expect(within(screen.getByTestId('slot-chip-marked')).getByText('7 PM - 9 PM')).toBeTruthy();
    // The marked chip saves again too.
    await press('7 PM - 9 PM');
    expect(backend().received(SLOT)).toHaveLength(2);
    expect(screen.getByTestId('slot-chip-chosen')).toBeTruthy();
  });

  it('a failed save leaves the chips as they were', async () => {
    // Starting without a saved slot makes the outcome clear: a chip shown as chosen or marked
    // after the failure could come only from the refused save.
    const {store} = await openPage({plan: aPlanSetup({selectedSlotId: undefined})});
    backend().script('POST', SLOT, failure({description: 'Slot full'}));
    await press('6 AM - 8 AM');
    expect(toastMessage(store)).toBe('Slot full');
    expect(screen.queryByTestId('slot-chip-chosen')).toBeNull();
    expect(screen.queryByTestId('slot-chip-marked')).toBeNull();
  });

  it('logged out, a slot press opens the login, then the toast; nothing is saved', async () => {
    const {store, actions} = await openPage({plan: aPlanSetup({selectedSlotId: undefined}), loggedIn: false});
    await press('6 AM - 8 AM');
    // The login receives the name of the route it was opened from, here the default route of
    // openPage.
    expect(params('PhoneLogin')).toEqual({source: 'RamzaanSpecial'});
    // The toast may arrive after the navigation has settled, so it is polled for instead of read
    // once.
    await act(() => until(() => toastMessage(store) === 'Please login to subscribe.'));
    // Checks the action as well as the request: the refusal happens before a save is even
    // dispatched.
    expect(actions.some(a => a.type === 'SUBSCRIPTION/POST_SLOT')).toBe(false);
    expect(backend().received(SLOT)).toHaveLength(0);
  });
});

describe('steps 2 and 3, week and day', () => {
  it("a week press shows that week's days and clears the day without a request; a day press loads it", async () => {
    const {store} = await openPage();
    // Opening has already loaded the active day's products, so later checks compare with this
    // count instead of zero.
    const productAsks = backend().received(PRODUCTS).length;
    await press('Week 2');
    expect(backend().received(PRODUCTS)).toHaveLength(productAsks);
    expect(within(screen.getByTestId('week-chip-selected')).getByText('Week 2')).toBeTruthy();
    expect(screen.getAllByTestId(/^day-chip/)).toHaveLength(2);
    expect(store.getState().subscriptionReducer.selectedDay).toBeNull();
    expect(screen.getByText('No Day Selected!')).toBeTruthy();
    expect(screen.getByText('Please choose week and day to see products')).toBeTruthy();

    // The 11th holds nothing yet: no calendar entry to name.
    const day = screen.getAllByTestId(/^day-chip/)[1]!;
    // Picked by position among Week 2's two chips; index 1 is the second day.
    fireEvent.press(day);
    await landed();
    expect(backend().received(PRODUCTS).at(-1)?.query).toEqual({subscriptionId: 'SUB-77', subscriptionCalendarId: ''});
    expect(screen.getByTestId('day-chip-chosen')).toBeTruthy();
    expect(within(screen.getByTestId('day-chip-chosen')).getByTestId('day-name-selected')).toBeTruthy();
    // Across the whole row one name carries the accent, so the highlight has moved and not merely
    // been added.
    expect(screen.getAllByTestId('day-name-selected')).toHaveLength(1);
    expect(screen.getByText('Select Items')).toBeTruthy();
  });

  it('a greyed day still asks for its products', async () => {
    await openPage();
    // The inactive look does not disable the chip: pressing it loads the day and makes it the
    // chosen one.
    fireEvent.press(screen.getByTestId('day-chip-inactive'));
    await landed();
    expect(backend().received(PRODUCTS).at(-1)?.query.subscriptionCalendarId).toBe('');
    expect(screen.getByTestId('day-chip-chosen')).toBeTruthy();
  });

  it('weeks are matched by title: two of one title light up together', async () => {
    const plan = aPlanSetup();
    const [first, second] = plan.weeks;
    // Builds the titles Week 1, Week 1 and Week 3. The last two share the second week's data, so
    // the title is what tells them apart.
    await openPage({plan: {...plan, weeks: [first!, {...second!, title: 'Week 1'}, {...second!, title: 'Week 3'}]}});
    // Week 1 is active at the start, so the selection first moves to the unique title. One lit
    // chip here and two after the next press show that a single press lights both.
    await press('Week 3');
    expect(screen.getAllByTestId('week-chip-selected')).toHaveLength(1);
    fireEvent.press(screen.getAllByText('Week 1')[1]!);
    await landed();
    expect(screen.getAllByTestId('week-chip-selected')).toHaveLength(2);
  });
});

describe('the items', () => {
  // The space after the word keeps section headers and filter chips, which read just "Chicken" or
  // "Mutton", out of the result; product names remain, in display order.
  const names = () => screen.queryAllByText(/^(Chicken|Mutton) /).map(node => node.props.children);
  // A step is written as kind:target, where a chip is named by its text and a header by its index
  // (0 is Chicken, 1 is Mutton). A chip sets which sections are open, and a header toggles its own
  // section. So "Chicken" closes Mutton, header 1 opens it again, and all three cards are visible.
  it.each([
    ['the "Mutton" chip', ['chip:Mutton'], ['Mutton Curry Cut']],
    [
      '"Mutton", then "All"',
      ['chip:Mutton', 'chip:All'],
      ['Chicken Curry Cut', 'Chicken Breast Boneless', 'Mutton Curry Cut'],
    ],
    ['the "Chicken" header', ['header:0'], ['Mutton Curry Cut']],
    [
      '"Chicken" chip, then the "Mutton" header',
      ['chip:Chicken', 'header:1'],
      ['Chicken Curry Cut', 'Chicken Breast Boneless', 'Mutton Curry Cut'],
    ],
    [
      'the "Chicken" header twice',
      ['header:0', 'header:0'],
      ['Chicken Curry Cut', 'Chicken Breast Boneless', 'Mutton Curry Cut'],
    ],
  ])('after %s the open sections show their cards', async (_case, presses, shown) => {
    await openPage();
    for (const step of presses) {
      const [kind, which] = step.split(':') as [string, string];
      // Looked up anew for each step, since the previous press may have re-rendered the list. The
      // chip's text is searched inside the chips because the same word also stands in a section
      // header.
      const target =
        kind === 'chip'
          ? screen.getAllByTestId(/^filter-chip/).find(chip => within(chip).queryByText(which) !== null)!
          : screen.getAllByTestId('subscription-section-header')[Number(which)]!;
      fireEvent.press(target);
    }
    await landed();
    expect(names()).toEqual(shown);
    // The last chip pressed stays active; header presses do not change it. slice(5) drops the
    // "chip:" prefix, so 'chip:Chicken' followed by 'header:1' gives 'Chicken', and a row with
    // headers alone falls back to 'All'.
    const active =
      presses
        .filter(step => step.startsWith('chip:'))
        .pop()
        ?.slice(5) ?? 'All';
    expect(within(screen.getByTestId('filter-chip-active')).getByText(active)).toBeTruthy();
  });

  it('an addition on a day without an entry makes the entry, then adds; the bar appears; a removal to 0 hides it', async () => {
    // With no items the day has no calendar entry and the total is zero, which is why the bar is
    // missing at first.
    const {store} = await openPage({plan: aPlanSetup({items: []})});
    expect(screen.queryByTestId('subscription-bottom-bar')).toBeNull();
    fireEvent.press(within(cardOf('Chicken Curry Cut')).getByText('Add'));
    await landed();
    expect(backend().received(ENTRY, 'POST')).toHaveLength(1);
    expect(bodyOf(ENTRY)).toEqual({selectedDate: '2027-03-04', subscriptionId: 'SUB-77'});
    // The entry id in this body, SC-9001, is the one created by the request before it, so the item
    // cannot be sent until the entry's reply has arrived. The price is the discounted 99; the 120
    // appears as the struck amount in the bar.
    expect(bodyOf(ITEM)).toEqual(
      expect.objectContaining({
        quantity: 1,
        productId: 101,
        sku: 'CHK-CC-500',
        price: 99,
        source: 'RamzaanSpecial',
        isCart: false,
        date: '2027-03-04',
        selectedDate: '2027-03-04',
        subscriptionId: 'SUB-77',
        subscriptionCalendarId: 'SC-9001',
      }),
    );
    expect(counterOf('Chicken Curry Cut')).toBe('01');
    expect(screen.getByTestId('bar-final-price').props.children).toBe('₹99');
    expect(screen.getByTestId('bar-struck-price').props.children).toBe('₹120');
    // The new entry id must be kept on the selected day, so that later changes reuse it.
    expect(store.getState().subscriptionReducer.selectedDay?.subscriptionCalendarId).toBe('SC-9001');

    fireEvent.press(within(cardOf('Chicken Curry Cut')).getByLabelText('Decrease quantity'));
    await landed();
    expect(backend().received(ITEM, 'DELETE')).toHaveLength(1);
    // Still the single entry request from the addition: the removal went through the stored id and
    // created no second one.
    expect(backend().received(ENTRY)).toHaveLength(1);
    expect(counterOf('Chicken Curry Cut')).toBe('Add');
    expect(screen.queryByTestId('subscription-bottom-bar')).toBeNull();
  });

  it('shows the toasts of the plan and of the card', async () => {
    const {actions} = await openPage();
    fireEvent.press(within(cardOf('Mutton Curry Cut')).getByLabelText('Increase quantity'));
    await landed();
    // Two notifications follow one press and the store's current toast shows one at a time, so
    // they are collected from the action log, and the wait ends when both are there.
    await act(() => until(() => actions.filter(a => /NOTIFICATION_MSG/.test(a.type)).length >= 2));
    // Notification actions carry either a plain string or an object with a message; both are
    // reduced to text.
    const texts = actions
      .filter(a => /NOTIFICATION_MSG/.test(a.type))
      .map(a => (typeof a.data === 'string' ? a.data : (a.data as Json).message));
    // Order and further notifications do not matter here, only that both texts occurred.
    expect(texts).toEqual(expect.arrayContaining(['Item added to subscription.', 'Item successfully Added to Cart']));
    expect(counterOf('Mutton Curry Cut')).toBe('03');
  });

  it("counts the day's units, not the shop cart's", async () => {
    const {store} = await openPage();
    act(() => {
      // The cart gets quantities that differ from the day's, 3 against 1 and 5 against 0, so a
      // counter reading the cart would show '03' or '05' below.
      store.dispatch({type: 'CART/SET_CART_SKUS', data: {'CHK-BB-450': 3, 'CHK-CC-500': 5}});
    });
    expect(counterOf('Chicken Breast Boneless')).toBe('01');
    expect(counterOf('Chicken Curry Cut')).toBe('Add');
  });

  it('a product without variants is listed without a counter', async () => {
    await openPage();
    // This product is the only one in the reply, so the page-wide search for counters below speaks
    // for its card.
    backend().always(
      'GET',
      PRODUCTS,
      success({
        sectionWiseProducts: [
          {section: 'Chicken', products: [{productId: 7, productName: 'Chicken Soup Bones', skus: []}]},
        ],
      }),
    );
    await press('Wed');
    expect(screen.getByText('Chicken Soup Bones')).toBeTruthy();
    expect(screen.queryAllByTestId('counter-button')).toHaveLength(0);
  });

  it('logged out, an addition is refused on the device with the login text', async () => {
    const {store} = await openPage({loggedIn: false});
    fireEvent.press(within(cardOf('Chicken Curry Cut')).getByText('Add'));
    await landed();
    await act(() => until(() => toastMessage(store) === 'Please login to subscribe.'));
    expect(backend().received(ITEM)).toHaveLength(0);
    expect(backend().received(ENTRY)).toHaveLength(0);
    // Unlike a slot press while logged out, a refused addition shows the text but leaves the user
    // on this page.
    expect(screen.queryByTestId('route-PhoneLogin')).toBeNull();
  });
});

describe('the bottom bar', () => {
  it('without a saved slot it stays with "Please choose delivery slot."', async () => {
    const view = await openPage();
    // Clears the slot held in the store, which is enough to block the summary even though the
    // backend still has the saved one.
    await press('CHANGE');
    await press('View Order Summary');
    await act(() => until(() => toastMessage(view.store) === 'Please choose delivery slot.'));
    expect(view.navigationRef.getCurrentRoute()?.name).toBe('RamzaanSpecial');
  });

  it('logged out it reads "Login To Subscribe" and opens the login with its toast', async () => {
    const {store} = await openPage({loggedIn: false});
    await press('Login To Subscribe');
    expect(params('PhoneLogin')).toEqual({source: 'RamzaanSpecial'});
    await act(() => until(() => toastMessage(store) === 'Please login to subscribe.'));
  });

  it('struck amount only above the final one; nothing happens without a plan id', async () => {
    const plan = new SubscriptionPlan(aPlanSetup());
    // The struck price equals the final 529, the boundary case: an equal amount is not displayed,
    // only a higher one.
    backend().always('GET', CALENDAR, success({...plan.calendar(), subscriptionId: null, strikedPrice: 529}));
    // A fixed reply, built from the same plan object, so the items arrive whatever ids the screen
    // puts in its query.
    backend().always('GET', PRODUCTS, success(plan.products(plan.entryFor('2027-03-04'))));
    const view = await openPage();
    expect(screen.queryByTestId('bar-struck-price')).toBeNull();
    await press('View Order Summary');
    expect(view.navigationRef.getCurrentRoute()?.name).toBe('RamzaanSpecial');
  });

  // The bar depends on the final price; a struck amount of 120 beside a total of 0 does not bring
  // it up.
  it('with no total the bar is absent even with a struck amount', async () => {
    backend().always(
      'GET',
      CALENDAR,
      success({...new SubscriptionPlan(aPlanSetup()).calendar(), finalPrice: 0, strikedPrice: 120}),
    );
    await openPage();
    expect(screen.queryByTestId('subscription-bottom-bar')).toBeNull();
  });

  it('on the "SUBSCRIBE" route the cards send that name', async () => {
    await openPage({route: 'SUBSCRIBE'});
    fireEvent.press(within(cardOf('Chicken Curry Cut')).getByText('Add'));
    await landed();
    // The source is the name of the current route, not a constant of the screen; the other
    // addition test sees the default route's name here.
    expect(bodyOf(ITEM).source).toBe('SUBSCRIBE');
  });
});

/**
 * Merges array or nested styles into one object so that single properties can be compared. When
 * several elements share the id, the first is used.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getAllByTestId(testID)[0]!.props.style);
describe('looks', () => {
  it('step badges: 24 square, radius 8, badges 2 and 3 ten points lower', async () => {
    await openPage();
    expect(flat('step-badge-1')).toEqual(expect.objectContaining({width: 24, height: 24, borderRadius: 8}));
    // Compares the difference, not absolute margins, so the common offset of the badges can change
    // without breaking the test.
    expect((flat('step-badge-2').marginTop as number) - (flat('step-badge-1').marginTop as number)).toBe(10);
    expect(flat('step-badge-3').marginTop).toBe(flat('step-badge-2').marginTop);
  });
});
