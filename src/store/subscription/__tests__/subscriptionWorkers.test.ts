/*
 * Drives the subscription workers end to end: a test dispatches a request action on a real store,
 * waits until the slice or a callback shows the result, and then checks the requests the fake
 * backend received, the order of the recorded actions and the final state. The backend is one
 * global object that is reset and seeded before each test, so a test wanting another plan or a
 * scripted answer must arrange it before dispatching. Callbacks can push markers into the recorded
 * action list, which makes their place among the store's actions visible. Small helpers read days,
 * products and quantities back from the slice.
 */
import {backendSettled, createTestStore, recordActions, slow, success, until} from '../../../../test';
import {aPlanSetup, seedSubscriptionPlan, subscriptionPlanOf} from '../../../../fakeBackend/routes/subscription';
import type {PlanSetup} from '../../../../fakeBackend/routes/subscription';
import {
  addItem,
  getCalendar,
  getPaymentDetails,
  getProducts,
  getSavedPayments,
  getSubscriptionConfirmation,
  getSummary,
  removeItem,
  setSubscriptionSlot,
} from '..';
import type {SubscriptionDay, SubscriptionSection} from '..';
import {backend, puts, setUpSubscriptionTests, slice, storeWithCalendar, toast} from './subscriptionKit';
import type {Store} from './subscriptionKit';

/**
 * Called at the top level, so its hooks cover every group below. The spy is created anew for each
 * test, hence a getter instead of the spy itself.
 */
const {log} = setUpSubscriptionTests();

/**
 * This day is the seeded plan's active day and already has a calendar entry, SC-9001. The next one
 * has none until a first addition creates it.
 */
const TUE = '2027-03-04';
const WED = '2027-03-05';
const PRODUCTS = '/api/subscription/products';
const ENTRY = '/api/subscription/SUB-77/subscriptionCalendarId';
/**
 * One path serves both directions: POST adds a unit and DELETE removes one, so checks on it must
 * name the method.
 */
const PRODUCT = '/api/subscription/product';

const productIds = (sections: SubscriptionSection[] | null) =>
  (sections ?? []).map(section => [section.section, section.products?.map(p => p.productId)]);
/**
 * Reads the first sku only. A product missing from the list gives undefined, which a check for 0
 * does not accept.
 */
const quantityOf = (store: Store, productId: number) =>
  slice(store)
    .subscriptionItems?.flatMap(section => section.products ?? [])
    .find(product => product.productId === productId)?.skus?.[0]?.inCartQuantity;
const dayOf = (store: Store, date: string) =>
  slice(store)
    .calendar?.weeks?.flatMap(week => week.days ?? [])
    .find(day => day.date === date);

/** The product card's request for one unit of a product on the slice's selected day. */
function unitRequest(store: Store, productId: number, fields: {selectedDate?: string} = {}) {
  const product = slice(store)
    .subscriptionItems?.flatMap(section => section.products ?? [])
    .find(p => p.productId === productId);
  const sku = product?.skus?.[0];
  // The day is copied into the request when it is built, so a later change of the selected day
  // does not alter a request already made. On a day without an entry the request therefore has no
  // subscriptionCalendarId.
  const selectedDay = slice(store).selectedDay ?? {};
  // The spread order matters: the day's fields come after the product's, and the caller's
  // overrides after both.
  return {
    quantity: 1,
    productId,
    sku: sku?.sku,
    price: Number(sku?.onSale ? sku?.salePrice : sku?.retailPrice),
    productName: product?.productName,
    source: 'RamzaanSpecial',
    isCart: false,
    ...selectedDay,
    ...fields,
    successOpCb: jest.fn(),
    failOpCb: jest.fn(),
  };
}

/** Chooses a day of the loaded calendar as the day chips do, and waits for its products. */
async function chooseDay(store: Store, date: string) {
  const day = dayOf(store, date) as SubscriptionDay;
  // Days inside the calendar's weeks carry no subscriptionId, so it is added from the slice.
  store.dispatch(getProducts({...day, subscriptionId: slice(store).subscriptionId, failCb: jest.fn()}));
  // The worker clears the selected day before loading, so a matching date means this day's
  // products have been stored.
  await until(() => slice(store).selectedDay?.date === date && !slice(store).loading);
}

describe('the calendar', () => {
  it('resets, loads, stores the active day\'s products in the server\'s order and then the marked calendar', async () => {
    const store = createTestStore();
    // Plants a stale summary, so the null checked at the end proves the reset. It is dispatched
    // before recording starts and stays out of the recorded list.
    store.dispatch({type: 'SUBSCRIPTION/SET_SUMMARY', data: {old: true}});
    const seen = recordActions(store);
    store.dispatch(getCalendar());
    // The calendar is the last thing stored, so once it is there the products and the selected day
    // are too.
    await until(() => slice(store).calendar !== null);

    const activeDay = {
      day: 'Tue',
      date: TUE,
      formatedDate: '04 Tue',
      isDayActive: true,
      hasItems: true,
      subscriptionCalendarId: 'SC-9001',
      selected: true,
      subscriptionId: 'SUB-77',
    };
    // The reset must come before loading is switched on, because it restores the initial slice,
    // where loading is false. Products precede the calendar, so nobody sees a calendar without its
    // active day's products.
    expect(puts(seen).map(([type]) => type)).toEqual([
      'SUBSCRIPTION/RESET_SUBSCRIPTION',
      'SUBSCRIPTION/SET_LOADING',
      'SUBSCRIPTION/SET_PRODUCTS',
      'SUBSCRIPTION/SET_CALENDAR',
    ]);
    expect(backend().received(PRODUCTS)[0]?.query).toEqual({subscriptionId: 'SUB-77', subscriptionCalendarId: 'SC-9001'});
    const {calendar, selectedDay, subscriptionItems, summary, subscriptionId, selectedSlot, loading} = slice(store);
    expect(selectedDay).toEqual(activeDay);
    // Loaded with the calendar, the products keep the server's order.
    expect(productIds(subscriptionItems)).toEqual([
      ['Chicken', [101, 102]],
      ['Mutton', [201]],
    ]);
    expect(subscriptionItems?.map(section => section.changeCounter)).toEqual([0, 0]);
    expect(calendar).toMatchObject({
      subscriptionId: 'SUB-77',
      finalPrice: 529,
      strikedPrice: 569,
      activeDay,
      activeSCId: 'SC-9001',
      selectedSlot: {slotId: 2, title: '4 PM - 6 PM', isSelected: true},
      activeWeek: {title: 'Week 1', selected: true},
    });
    // The mark is added only to the active week and day; the others have no selected field at all,
    // not a false one.
    expect(calendar?.weeks?.map(week => week.selected)).toEqual([true, undefined]);
    expect(calendar?.weeks?.[0]?.days?.map(day => day.selected)).toEqual([undefined, true, undefined]);
    // An undefined expectation matches a missing key: the day inside the week has no
    // subscriptionId, while the calendar's activeDay and the selected day do.
    expect(calendar?.activeWeek?.days?.[1]).toEqual({...activeDay, subscriptionId: undefined});
    expect({summary, subscriptionId, selectedSlot, loading}).toEqual({
      summary: null,
      subscriptionId: 'SUB-77',
      selectedSlot: calendar?.selectedSlot,
      loading: false,
    });
  });

  // A true argument switches that kind of flag off throughout the plan, and false keeps the seeded
  // flags. Passing false and true thus leaves an active week with no active day in it.
  const inactive = (setup: PlanSetup, weeks: boolean, days: boolean): PlanSetup => ({
    ...setup,
    weeks: setup.weeks.map(week => ({
      ...week,
      isWeekActive: week.isWeekActive && !weeks,
      days: week.days.map(day => ({...day, isDayActive: day.isDayActive && !days})),
    })),
  });

  // The last column tells whether the calendar still gets an activeWeek. A week can be marked even
  // when none of its days is active.
  it.each<[string, PlanSetup, boolean]>([
    ['no active week', inactive(aPlanSetup(), true, false), false],
    ['an active week without an active day', inactive(aPlanSetup(), false, true), true],
    ['no weeks at all', aPlanSetup({weeks: []}), false],
  ])('with %s: stored without an active day, and no products asked for', async (_, setup, weekMarked) => {
    seedSubscriptionPlan(backend(), setup);
    const store = await storeWithCalendar();
    // Checking that no request was made needs a wait, or the check could pass merely by running
    // too early.
    await backendSettled();

    expect(backend().received(PRODUCTS)).toEqual([]);
    // The two are stored differently: activeDay is left out altogether, while activeSCId is
    // present and null.
    expect(slice(store).calendar).not.toHaveProperty('activeDay');
    expect(slice(store).calendar?.activeSCId).toBeNull();
    expect(Boolean(slice(store).calendar?.activeWeek)).toBe(weekMarked);
    expect(slice(store).selectedDay).toBeNull();
  });

  it('asks for an active day without a calendar entry with an empty id, and encodes the plan\'s id', async () => {
    // Without items the active day has no calendar entry. The space, ampersand and equals sign in
    // the id would break the query string apart if they were not encoded.
    seedSubscriptionPlan(backend(), aPlanSetup({subscriptionId: 'SUB 7&8=9', items: []}));
    const store = await storeWithCalendar();

    expect(backend().received(PRODUCTS)[0]?.query).toEqual({subscriptionId: 'SUB 7&8=9', subscriptionCalendarId: ''});
    expect(slice(store).calendar?.activeSCId).toBeNull();
  });

  it('takes a calendar without slots: no slot chosen', async () => {
    seedSubscriptionPlan(backend(), aPlanSetup({timeSlots: []}));
    const store = await storeWithCalendar();

    // The calendar omits the key, but the slice holds null, so readers of the slice can test for
    // one value.
    expect(slice(store).calendar).not.toHaveProperty('selectedSlot');
    expect(slice(store).selectedSlot).toBeNull();
  });
});

describe('the slot', () => {
  it('posts the slot at its plan\'s encoded path, stores it, calls back and then ends loading', async () => {
    seedSubscriptionPlan(backend(), aPlanSetup({subscriptionId: 'SUB/7 8'}));
    const store = createTestStore();
    const seen = recordActions(store);
    const slot = {slotId: 3, title: '7 PM - 9 PM', subscriptionId: 'SUB/7 8'};
    // Pushing into the recorded list places the callback among the store's actions, so their order
    // can be compared below.
    const successCb = jest.fn(() => seen.push({type: 'successCb'}));
    store.dispatch(setSubscriptionSlot({slot, successCb}));
    // Waiting for the callback alone would stop too early, because loading is switched off after
    // it.
    await until(() => successCb.mock.calls.length === 1 && !slice(store).loading);

    const [request] = backend().received(/delivery-slot$/);
    // A raw slash in the id would add a path segment and miss the route, so it has to arrive as
    // %2F.
    expect(request?.path).toBe('/api/subscription/SUB%2F7%208/delivery-slot');
    expect(request?.body).toEqual(slot);
    expect(successCb).toHaveBeenCalledWith(slot);
    expect(seen.filter(a => a.type !== 'SUBSCRIPTION/POST_SLOT').map(a => [a.type, a.data])).toEqual([
      ['SUBSCRIPTION/SET_LOADING', true],
      ['SUBSCRIPTION/SET_SLOT', slot],
      ['successCb', undefined],
      ['SUBSCRIPTION/SET_LOADING', false],
    ]);
    // The server now holds it as chosen.
    store.dispatch(getCalendar());
    // This store had not loaded a calendar before, so the wait ends only with the server's answer,
    // and the slot checked next comes from there.
    await until(() => slice(store).calendar !== null);
    expect(slice(store).selectedSlot).toMatchObject({slotId: 3, isSelected: true});
  });
});

describe('a day\'s products', () => {
  it('clears the day first, then stores the products by quantity, highest first and stably, and calls back', async () => {
    // Adds a second product without any quantity, since a stable sort can only be shown with a
    // tie.
    const chicken = aPlanSetup().products[0]!;
    seedSubscriptionPlan(
      backend(),
      aPlanSetup({
        products: [...aPlanSetup().products, {...chicken, productId: 103, sku: 'CHK-DS-500', productName: 'Drumsticks'}],
      }),
    );
    const store = await storeWithCalendar();
    const seen = recordActions(store);
    const day = {...(dayOf(store, TUE) as SubscriptionDay), subscriptionId: 'SUB-77'};
    const successCb = jest.fn();
    const data = {...day, successCb, failCb: jest.fn()};
    store.dispatch(getProducts(data));
    await until(() => successCb.mock.calls.length === 1);

    // The old products are cleared before the new ones arrive, so one day's products are not shown
    // under another day.
    expect(puts(seen).map(([type]) => type)).toEqual([
      'SUBSCRIPTION/SET_LOADING',
      'SUBSCRIPTION/RESET_PRODUCTS',
      'SUBSCRIPTION/SET_PRODUCTS',
    ]);
    // Loading the calendar already made a request to this path, so the last one is the one to
    // check.
    expect(backend().received(PRODUCTS).at(-1)?.query).toEqual({subscriptionId: 'SUB-77', subscriptionCalendarId: 'SC-9001'});
    // 101 and 103 hold none: they keep their order behind 102.
    expect(productIds(slice(store).subscriptionItems)).toEqual([
      ['Chicken', [102, 101, 103]],
      ['Mutton', [201]],
    ]);
    // The callbacks travelled in the same object as the day but must not end up in the slice.
    expect(slice(store).selectedDay).toEqual(day);
    // The callback receives the whole request data, callbacks included.
    expect(successCb).toHaveBeenCalledWith(data);
    expect(slice(store).loading).toBe(false);
  });
});

describe('adding and removing', () => {
  it('makes the first addition on an empty day with two requests, and the entry reaches every matching day', async () => {
    const store = await storeWithCalendar();
    // This day has no calendar entry yet, which is what forces the extra request.
    await chooseDay(store, WED);
    const seen = recordActions(store);
    const request = unitRequest(store, 101, {selectedDate: WED});
    request.successOpCb.mockImplementation(() => seen.push({type: 'successOpCb'}));
    store.dispatch(addItem(request));
    // On an addition the toast follows the callback, so both have to be awaited.
    await until(() => request.successOpCb.mock.calls.length === 1 && toast(store).message !== '');

    // The callbacks stay on the client; everything else in the request is the expected body.
    const {successOpCb, failOpCb, ...body} = request;
    expect(backend().received(ENTRY).map(r => r.body)).toEqual([{selectedDate: WED, subscriptionId: 'SUB-77'}]);
    // The product request carries the id returned by the entry request, so the two must run one
    // after the other.
    expect(backend().received(PRODUCT, 'POST').map(r => r.body)).toEqual([{...body, subscriptionCalendarId: 'SC-9002'}]);
    // The selected day gets its new id before the products and prices are updated.
    expect(puts(seen).map(([type]) => type)).toEqual([
      'SUBSCRIPTION/PUT_SELECTED_DAY',
      'SUBSCRIPTION/PUT_PRODUCTS_AND_PRICE',
      'INITIAL_ACTION/SET_NOTIFICATION_MSG',
    ]);
    expect(seen.map(a => a.type).slice(-2)).toEqual(['successOpCb', 'INITIAL_ACTION/SET_NOTIFICATION_MSG']);
    expect(successOpCb).toHaveBeenCalledWith({sku: 'CHK-CC-500', skuCount: 1, message: 'Item added to subscription.'});
    expect(failOpCb).not.toHaveBeenCalled();
    expect(toast(store)).toMatchObject({show: true, message: 'Item added to subscription.'});
    expect(slice(store).selectedDay).toMatchObject({date: WED, subscriptionCalendarId: 'SC-9002', subscriptionId: 'SUB-77'});
    // The new id is also written to the matching day inside the calendar's weeks, and other days
    // keep theirs.
    expect(dayOf(store, WED)?.subscriptionCalendarId).toBe('SC-9002');
    expect(dayOf(store, TUE)?.subscriptionCalendarId).toBe('SC-9001');
    // One unit on sale adds 99 to the final price and 120 to the struck one: 529 becomes 628 and
    // 569 becomes 689.
    expect(slice(store).calendar).toMatchObject({finalPrice: 529 + 99, strikedPrice: 569 + 120});
    // Only the section holding the changed product counts up; the other stays at 0.
    expect(slice(store).subscriptionItems?.map(s => s.changeCounter)).toEqual([1, 0]);
    const product = slice(store).subscriptionItems?.[0]?.products?.find(p => p.productId === 101);
    expect(product?.skus).toEqual([expect.objectContaining({sku: 'CHK-CC-500', inCartQuantity: 1})]);
  });

  it('removes with a DELETE carrying the request, shows the toast before calling back, and makes no entry', async () => {
    const store = await storeWithCalendar();
    const seen = recordActions(store);
    const request = unitRequest(store, 201);
    request.successOpCb.mockImplementation(() => seen.push({type: 'successOpCb'}));
    store.dispatch(removeItem(request));
    await until(() => request.successOpCb.mock.calls.length === 1);

    const {successOpCb, failOpCb, ...body} = request;
    expect(backend().received(PRODUCT, 'DELETE').map(r => r.body)).toEqual([body]);
    expect(backend().received(ENTRY)).toEqual([]);
    // A removal shows its toast before the callback, the reverse of an addition.
    expect(seen.map(a => a.type).slice(-3)).toEqual([
      'SUBSCRIPTION/PUT_PRODUCTS_AND_PRICE',
      'INITIAL_ACTION/SET_NOTIFICATION_MSG',
      'successOpCb',
    ]);
    expect(successOpCb).toHaveBeenCalledWith({sku: 'MUT-CC-500', skuCount: 1, message: 'Item removed from subscription.'});
    expect(failOpCb).not.toHaveBeenCalled();
    expect(toast(store).message).toBe('Item removed from subscription.');
    expect(quantityOf(store, 201)).toBe(1);
    // Here both totals fall by the same 120, to 409 and 449.
    expect(slice(store).calendar).toMatchObject({finalPrice: 529 - 120, strikedPrice: 569 - 120});
    expect(slice(store).subscriptionItems?.map(s => s.changeCounter)).toEqual([0, 1]);
  });

  it('lets two additions on an empty day each ask for the entry; the prices add up', async () => {
    const store = await storeWithCalendar();
    await chooseDay(store, WED);
    // Both requests are built before either is sent, so neither knows a calendar id and both have
    // to ask for one.
    const first = unitRequest(store, 101, {selectedDate: WED});
    const second = unitRequest(store, 101, {selectedDate: WED});
    store.dispatch(addItem(first));
    store.dispatch(addItem(second));
    await until(() => first.successOpCb.mock.calls.length === 1 && second.successOpCb.mock.calls.length === 1);

    expect(backend().received(ENTRY)).toHaveLength(2);
    // Each answer must be applied to the totals left by the other: 529 + 198 = 727 and 569 + 240 =
    // 809. Working from totals read before the requests would lose one unit.
    expect(slice(store).calendar).toMatchObject({finalPrice: 529 + 2 * 99, strikedPrice: 569 + 2 * 120});
    expect(quantityOf(store, 101)).toBe(2);
    expect(slice(store).subscriptionItems?.[0]?.changeCounter).toBe(2);
  });

  it('leaves a day the user moved to alone when an answer for another day arrives', async () => {
    // The delay keeps the answer pending until the user has moved to the other day.
    backend().script('POST', PRODUCT, slow(success({itemQuantity: 3, onSale: true, retailPrice: 120, salePrice: 99}), 300));
    const store = await storeWithCalendar();
    const request = unitRequest(store, 101, {selectedDate: TUE});
    store.dispatch(addItem(request));
    await chooseDay(store, WED);
    await until(() => request.successOpCb.mock.calls.length === 1);

    expect(slice(store).selectedDay?.date).toBe(WED);
    // The answer reports a quantity of 3, but for the day that was left, so the products now shown
    // stay at 0.
    expect(quantityOf(store, 101)).toBe(0);
    expect(dayOf(store, WED)).not.toHaveProperty('subscriptionCalendarId');
    // The total covers the whole plan, so it still grows by 99 whichever day is on screen.
    expect(slice(store).calendar?.finalPrice).toBe(529 + 99);
  });

  type Step = ['add' | 'remove', Record<string, unknown>];
  const unit = (retailPrice: number, salePrice: number, onSale = true) => ({itemQuantity: 1, retailPrice, salePrice, onSale});

  // Each row gives the starting final and struck totals, the steps, and the totals afterwards. On
  // sale, 500 and 600 plus a unit of 120 and 99 become 599 and 720; off sale, the retail price of
  // 120 goes to both. Plain floating-point sums would make 0.1 + 0.2 slightly more than 0.3, so
  // the exact matches require rounding.
  it.each<[string, [number, number], Step[], [number, number]]>([
    ['on sale: 120 and 99', [500, 600], [['add', unit(120, 99)]], [599, 720]],
    ['on sale, taken back', [599, 720], [['remove', unit(120, 99)]], [500, 600]],
    ['not on sale: the retail price both times', [0, 0], [['add', unit(120, 99, false)]], [120, 120]],
    ['an answer without prices or flag', [10, 20], [['add', {itemQuantity: 1}]], [10, 20]],
    [
      'units of 0.1 and 0.2 added and taken back: exactly the earlier total',
      [0, 0],
      [
        ['add', unit(0.1, 0.1)],
        ['add', unit(0.2, 0.2)],
        ['remove', unit(0.1, 0.1)],
        ['remove', unit(0.2, 0.2)],
      ],
      [0, 0],
    ],
    ['to the paisa', [0, 0], [['add', unit(0.1, 0.1)], ['add', unit(0.2, 0.2)]], [0.3, 0.3]],
  ])('recomputes the totals: %s', async (_, [finalPrice, strikedPrice], steps, [final, striked]) => {
    const store = createTestStore();
    // The state is set up with raw actions instead of a load, so the totals can start from any
    // value. The selected day already has an entry id, so no entry is requested.
    store.dispatch({type: 'SUBSCRIPTION/SET_CALENDAR', data: {subscriptionId: 'SUB-77', finalPrice, strikedPrice, weeks: []}});
    store.dispatch({
      type: 'SUBSCRIPTION/SET_PRODUCTS',
      data: {selectedDay: {date: TUE, subscriptionCalendarId: 'SC-1'}, sections: []},
    });
    // Each step waits for its answer before the next is scripted, so it starts from the total the
    // previous one left.
    for (const [kind, answer] of steps) {
      const path = PRODUCT;
      backend().script(kind === 'add' ? 'POST' : 'DELETE', path, success(answer));
      const successOpCb = jest.fn();
      // The request names no price, so the amounts applied can only come from the answer.
      store.dispatch((kind === 'add' ? addItem : removeItem)({productId: 101, subscriptionCalendarId: 'SC-1', date: TUE, successOpCb}));
      await until(() => successOpCb.mock.calls.length === 1);
    }

    expect(slice(store).calendar).toMatchObject({finalPrice: final, strikedPrice: striked});
  });
});

describe('the summary', () => {
  it('counts the items of each day and week of the plan', async () => {
    const store = await storeWithCalendar();
    store.dispatch(getSummary({subscriptionNo: 'SUB-77'}));
    await until(() => slice(store).summary !== null);

    // The list must match in full, so the week and the days without items do not appear in the
    // summary.
    expect(slice(store).summary?.weeks).toEqual([
      expect.objectContaining({title: 'Week 1', weekItemCount: 3, days: [expect.objectContaining({day: 'Tue', dayItemCount: 3})]}),
    ]);
    expect(slice(store).summary).toMatchObject({timeSlots: '4 PM - 6 PM', summaryOrder: expect.any(Array)});
    expect(slice(store).loading).toBe(false);
  });

  it('asks at the encoded path and counts 0 where weeks, days or items are missing', async () => {
    backend().script(
      'GET',
      '/api/subscription/A%2FB/summary',
      success({
        weeks: [
          {title: 'W1', days: [{subscriptionItems: [{inCartQty: 2}, {inCartQty: 3}]}, {day: 'empty'}]},
          {title: 'W2'},
        ],
      }),
    );
    const store = createTestStore();
    store.dispatch(getSummary({subscriptionNo: 'A/B'}));
    await until(() => slice(store).summary !== null);

    // The first week sums 2 + 3 = 5, and a day without items counts 0. A week without days gets a
    // count of 0, but no days list is made up for it.
    expect(slice(store).summary?.weeks).toEqual([
      {
        title: 'W1',
        weekItemCount: 5,
        days: [
          {subscriptionItems: [{inCartQty: 2}, {inCartQty: 3}], dayItemCount: 5},
          {day: 'empty', dayItemCount: 0},
        ],
      },
      {title: 'W2', weekItemCount: 0},
    ]);
  });
});

describe('the payment details', () => {
  const METHODS = '/api/payment/subscription/methods';
  const DETAILS = '/api/subscription/details';

  it('asks for the summary and the methods at once', async () => {
    backend().script('GET', DETAILS, slow(success({totalItems: 3, payableAmount: 529}), 300));
    const store = createTestStore();
    store.dispatch(getPaymentDetails());
    // Both requests reach the server while the slice still has no methods, so neither result is
    // shown alone.
    await until(() => backend().received(METHODS).length === 1 && backend().received(DETAILS).length === 1);

    expect(slice(store).paymentMethods).toBeNull();
    // Lets the load finish, so it does not run on into the next test's freshly reset backend.
    await until(() => !slice(store).loading && slice(store).paymentMethods !== null);
  });

  // The last two columns are the customer id the slice ends with and whether the server is asked
  // for one. Only gateway 1 with an empty id leads to that request; gateway 2 simply ends with
  // null.
  it.each<[string, Record<string, unknown>, string | null, boolean]>([
    ['gateway 1 with a customer id', {pgId: 1, pgCid: 'cust_sub_1'}, 'cust_sub_1', false],
    ['gateway 1 without one', {pgId: 1, pgCid: ''}, 'cust_test_1', true],
    ['gateway 2 without one', {pgId: 2, pgCid: null}, null, false],
  ])('%s: two puts, and a third with a customer id only where gateway 1 had none', async (_, fields, pgCid, asked) => {
    seedSubscriptionPlan(backend(), aPlanSetup({paymentMethods: fields}));
    const store = createTestStore();
    const seen = recordActions(store);
    store.dispatch(getPaymentDetails());
    // The last put carrying false is the one that ends loading, so by then all the detail puts are
    // recorded.
    await until(() => puts(seen).at(-1)?.[1] === false && puts(seen).length > 1);

    const details = puts(seen).filter(([type]) => type === 'SUBSCRIPTION/SET_PAYMENT_DETAILS');
    const paymentSummary = {totalItems: 3, payableAmount: 529};
    expect(details[0]).toEqual([
      'SUBSCRIPTION/SET_PAYMENT_DETAILS',
      {paymentSummary, paymentMethods: expect.objectContaining(fields)},
    ]);
    // The second put repeats the details and adds the customer id, with an empty string turned
    // into null.
    expect(details[1]).toEqual([
      'SUBSCRIPTION/SET_PAYMENT_DETAILS',
      {paymentSummary, paymentMethods: expect.objectContaining(fields), pgCid: fields.pgCid || null},
    ]);
    // The third put carries the customer id alone and relies on the reducer merging it into the
    // details already stored.
    expect(details.slice(2)).toEqual(asked ? [['SUBSCRIPTION/SET_PAYMENT_DETAILS', {pgCid: 'cust_test_1'}]] : []);
    expect(backend().received('/api/payment/customer')).toHaveLength(asked ? 1 : 0);
    expect(slice(store)).toMatchObject({pgCid, paymentSummary, loading: false});
    if (asked) {
      // A newly obtained id is shared with the checkout slice as well.
      expect(store.getState().checkoutReducer.pgCid).toBe('cust_test_1');
    }
  });

  it('gives saved UPI ids on gateway 2 fresh, different ids at every load', async () => {
    const upi = {username: 'asha', handle: 'okbank', tokenId: 'server'};
    seedSubscriptionPlan(backend(), aPlanSetup({paymentMethods: {pgId: 2, savedUPIs: [upi, {...upi, username: 'ravi'}]}}));
    const store = createTestStore();
    const load = async () => {
      store.dispatch(getPaymentDetails());
      // The reset removes pgCid from the slice, so undefined means this load has not delivered
      // yet. On gateway 2 the finished value is null, which passes the test.
      await until(() => !slice(store).loading && slice(store).pgCid !== undefined);
      const ids = slice(store).paymentMethods?.savedUPIs?.map(entry => entry.tokenId);
      store.dispatch({type: 'SUBSCRIPTION/RESET_SUBSCRIPTION'});
      return ids ?? [];
    };
    const first = await load();
    const second = await load();

    // The server's token is a string, so a number shows that it was replaced on the client.
    [...first, ...second].forEach(id => expect(typeof id).toBe('number'));
    // Two entries over two loads must give four distinct ids.
    expect(new Set([...first, ...second]).size).toBe(4);
  });

  it('shows nothing when it fails', async () => {
    // The answer succeeds as a request, but its data is a string where a record of methods is
    // expected.
    backend().script('GET', METHODS, success('not an offer'));
    const store = createTestStore();
    const seen = recordActions(store);
    store.dispatch(getPaymentDetails());
    await until(() => puts(seen).length === 2);

    // The filter would also let toast and modal actions through, so this exact list shows that
    // neither appears and that loading still ends.
    expect(puts(seen)).toEqual([
      ['SUBSCRIPTION/SET_LOADING', true],
      ['SUBSCRIPTION/SET_LOADING', false],
    ]);
    expect(log()).toHaveBeenCalledWith('Err@ getSubscriptionPaymentDetailsSaga: ', expect.any(Object));
  });
});

describe('the confirmation and the saved payments', () => {
  it('stores the confirmation of a placed plan and leaves loading as it is', async () => {
    // Places the plan directly in the fake backend, so there is an order to confirm without
    // running the checkout.
    const {subscriptionNo} = subscriptionPlanOf(backend()).place() as {subscriptionNo: string};
    const store = createTestStore();
    store.dispatch(getSubscriptionConfirmation({subscriptionNo}));
    await until(() => slice(store).subscriptionConfirmationDetails !== null);

    expect(backend().received(/subscription-confirmation/)[0]?.path).toBe(`/api/subscription-confirmation/${subscriptionNo}`);
    expect(slice(store).subscriptionConfirmationDetails).toMatchObject({orderPayableAmount: 529, orderType: 'POL'});
    // A new store starts with loading off, so true means the worker switched it on and storing the
    // confirmation did not end it.
    expect(slice(store).loading).toBe(true);
  });

  it('loads the subscription\'s own payment methods as saved payments', async () => {
    const store = createTestStore();
    store.dispatch(getSavedPayments());
    await until(() => slice(store).savedPayments !== null);

    // This is the same path the payment details use, but the answer is stored under savedPayments,
    // and here that ends loading.
    expect(backend().received('/api/payment/subscription/methods')).toHaveLength(1);
    expect(slice(store)).toMatchObject({savedPayments: {pgId: 1, pgCid: 'cust_sub_1'}, loading: false});
  });
});
