// The demo shop's Ramadan plan, read and changed by the app's own workers through the real store.
import {createTestStore, setAnalyticsLevels, until} from '../../../test';
import {
  addItem,
  getCalendar,
  getPaymentDetails,
  getProducts,
  getSubscriptionConfirmation,
  getSummary,
  removeItem,
  setSubscriptionSlot,
} from '../../../src/store/subscription';
import type {SubscriptionDay} from '../../../src/store/subscription';
import {installSeed} from '..';

const backend = () => globalThis.fakeBackend;
type Store = ReturnType<typeof createTestStore>;
const slice = (store: Store) => store.getState().subscriptionReducer;

beforeEach(() => {
  backend().reset();
  // The plan is kept in the backend's state, so it is removed before each test; otherwise items
  // added or a slot chosen by one test could show up in the next.
  delete backend().state.subscriptionPlan;
  installSeed(backend());
  setAnalyticsLevels(3);
  jest.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => jest.restoreAllMocks());

/**
 * Dispatches the calendar request and, on a fresh store, waits until the answer has replaced the
 * null calendar. Tests call it first because the subscription id, the selected day and the slot
 * are then read from the slice.
 */
async function loadedCalendar(store: Store) {
  store.dispatch(getCalendar());
  await until(() => slice(store).calendar !== null);
  return slice(store).calendar!;
}

/**
 * Flattens the weeks into one list, so an index runs across both: 0 to 3 are the first week's four
 * days and 4 to 6 the second week's three. With no calendar or no weeks it gives an empty list.
 */
const days = (store: Store) => slice(store).calendar?.weeks?.flatMap(week => week.days ?? []) ?? [];

describe('the demo subscription', () => {
  it('offers two active weeks from tomorrow, a closed first day, a day holding items and three slots', async () => {
    const store = createTestStore();
    const calendar = await loadedCalendar(store);

    expect(calendar.weeks?.map(week => [week.isWeekActive, week.days?.length])).toEqual([
      [true, 4],
      [true, 3],
    ]);
    expect(days(store).map(day => [day.isDayActive, day.hasItems])).toEqual([
      [false, false],
      [true, true],
      [true, false],
      [true, false],
      [true, false],
      [true, false],
      [true, false],
    ]);
    // ISO dates sort as text in date order, so a plain string comparison is enough. A missing date
    // becomes an empty string, which is never greater, and the check fails.
    expect((days(store)[0]?.date ?? '') > new Date().toISOString().slice(0, 10)).toBe(true);
    expect(calendar.timeSlots).toHaveLength(3);
    expect(slice(store).selectedSlot).toMatchObject({slotId: 2});
    // The first day is closed, so the calendar opens on the second, the one that already holds
    // items.
    expect(calendar.activeDay?.date).toBe(days(store)[1]?.date);
    expect(slice(store).subscriptionItems?.map(section => section.section)).toEqual(['Chicken', 'Fish & Seafood']);
    expect(slice(store).subscriptionItems?.[0]?.products?.[0]?.productImage).toEqual(expect.any(String));
    // Two units at 199 and one at 799 make 1197 for the untouched plan.
    expect(calendar.finalPrice).toBe(2 * 199 + 799);
  });

  it('keeps what the requests change: an item on an empty day, a removal, the slot, summary and payment', async () => {
    const store = createTestStore();
    await loadedCalendar(store);
    // Index 3 is the last day of the first week, active but without items at the start.
    const empty = days(store)[3] as SubscriptionDay;
    store.dispatch(getProducts({...empty, subscriptionId: slice(store).subscriptionId, failCb: jest.fn()}));
    // Both conditions matter: the following requests spread selectedDay, so it must already be the
    // empty day, and the load must have finished.
    await until(() => slice(store).selectedDay?.date === empty.date && !slice(store).loading);
    // One mock serves both additions, so the waits look for a first call and later for a second.
    const added = jest.fn();
    store.dispatch(
      addItem({...slice(store).selectedDay, selectedDate: empty.date, productId: 113, sku: 'CHK-WG-500', quantity: 1, successOpCb: added}),
    );
    await until(() => added.mock.calls.length === 1);
    const removed = jest.fn();
    store.dispatch(removeItem({...slice(store).selectedDay, productId: 113, sku: 'CHK-WG-500', quantity: 1, successOpCb: removed}));
    await until(() => removed.mock.calls.length === 1);
    // Product 113 has been added and taken off again by now, so this item is the only one that
    // stays on the day.
    store.dispatch(addItem({...slice(store).selectedDay, productId: 106, quantity: 1, successOpCb: added}));
    await until(() => added.mock.calls.length === 2);
    // The total is noted after the last change to the items. The reloaded calendar, the payment
    // summary and the payment methods must all agree with it later.
    const kept = slice(store).calendar?.finalPrice;
    const slotSaved = jest.fn();
    store.dispatch(setSubscriptionSlot({slot: {slotId: 3, subscriptionId: slice(store).subscriptionId}, successCb: slotSaved}));
    await until(() => slotSaved.mock.calls.length === 1);

    // A new visit reads it all back from the demo backend.
    await loadedCalendar(store);
    expect(slice(store).calendar?.finalPrice).toBe(kept);
    expect(days(store)[3]).toMatchObject({hasItems: true, subscriptionCalendarId: expect.any(String)});
    expect(slice(store).selectedSlot).toMatchObject({slotId: 3});

    store.dispatch(getSummary({subscriptionNo: slice(store).subscriptionId}));
    await until(() => slice(store).summary !== null);
    expect(slice(store).summary?.timeSlots).toBe('8 PM - 9 PM');
    // The second day still has its original three units and the fourth day has the one added, so
    // the week counts 3 + 1 = 4.
    expect(slice(store).summary?.weeks?.[0]).toMatchObject({weekItemCount: 4, days: [{dayItemCount: 3}, {dayItemCount: 1}]});

    store.dispatch(getPaymentDetails());
    await until(() => slice(store).pgCid !== undefined && !slice(store).loading);
    expect(slice(store).paymentSummary).toEqual({totalItems: 4, payableAmount: kept});
    expect(slice(store).paymentMethods).toMatchObject({isPOD: true, totalPayableAmount: kept});
  });

  it('confirms a placed plan', async () => {
    // The plan is placed by a direct request, not through the store, because only the number in
    // the answer is needed to ask for the confirmation.
    const placed = (await fetch(`${backend().url}/api/subscription/orders/new`, {method: 'POST'}).then(r => r.json())) as {
      data: {subscriptionNo: string};
    };
    const store = createTestStore();
    store.dispatch(getSubscriptionConfirmation({subscriptionNo: placed.data.subscriptionNo}));
    await until(() => slice(store).subscriptionConfirmationDetails !== null);

    // Nothing was added in this test, so the amount is the seeded plan's 1197.
    expect(slice(store).subscriptionConfirmationDetails).toMatchObject({orderPayableAmount: 2 * 199 + 799, paid: false});
  });
});
