/*
 * Runs the subscription reducer, its selectors and its action creators as plain functions, with no
 * store, worker or server involved. A table feeds the reducer one action at a time, mostly on top
 * of a slice that is already full, so a row shows both what the action changes and what it must
 * leave alone. Further cases send malformed data, read the slice through the selectors, and
 * compare the creators' output with literal action objects. The fixtures are shared between rows,
 * so the reducer must return new objects instead of changing its input.
 */
import type {UnknownAction} from 'redux';
import {SET_LOGOUT_INFO} from '../../initial/actions';
import {
  getCalendar,
  getPaymentDetails,
  getProducts,
  getSavedPayments,
  getSubscriptionConfirmation,
  getSummary,
  postPlaceOrder,
  resetDayAndProducts,
  resetSelectedSlot,
  setLoading,
  subscriptionInitialState,
  subscriptionItemsSelector,
  subscriptionReducer,
  weeksSelector,
} from '..';
import type {SubscriptionState} from '..';

/**
 * The same day object serves as the calendar's weekday entry, its active day and the selected day
 * of the full slice.
 */
const day = {day: 'Tue', date: '2027-03-04', subscriptionId: 'SUB-77', selected: true};
/**
 * The chosen slot appears twice, marked in the list and as selectedSlot. The reducer rows expect
 * the slice's own slot to equal the selectedSlot field, and null when a calendar lacks that field.
 */
const calendar = {
  subscriptionId: 'SUB-77',
  timeSlots: [{slotId: 2, isSelected: true}],
  weeks: [{title: 'Week 1', days: [day]}],
  finalPrice: 99,
  strikedPrice: 120,
  selectedSlot: {slotId: 2, isSelected: true},
  activeWeek: {title: 'Week 1'},
  activeDay: day,
  activeSCId: 'SC-1',
};

/** A busy slice that already holds a bit of everything, payment details included. */
const busy: SubscriptionState = {
  ...subscriptionInitialState,
  loading: true,
  calendar,
  selectedDay: day,
  subscriptionItems: [{section: 'Chicken', products: [], changeCounter: 2}],
  summary: {timeSlots: '4 PM'},
  subscriptionId: 'SUB-77',
  selectedSlot: {slotId: 2},
  paymentSummary: {payableAmount: 99},
  paymentMethods: {pgId: 1},
  subscriptionConfirmationDetails: {paid: true},
  pgCid: 'cust_1',
};

/**
 * Builds raw actions by type string, so rows can send worker results directly. Without a second
 * argument the data key is present but undefined, as in the reset and logout rows.
 */
const act = (type: string, data?: unknown): UnknownAction => ({type, data});

describe('the subscription slice', () => {
  // The last column is either the fields that change, laid over the state before, or a keyword:
  // 'same' for an ignored action, 'initial' for a full reset. Some rows restate loading: true
  // although it does not change, to make clear that the action leaves the flag on.
  it.each<[string, UnknownAction, SubscriptionState, Partial<SubscriptionState> | 'same' | 'initial']>([
    [
      'a calendar, with its id and slot',
      act('SUBSCRIPTION/SET_CALENDAR', calendar),
      {...subscriptionInitialState, loading: true},
      {calendar, subscriptionId: 'SUB-77', selectedSlot: calendar.selectedSlot, loading: false},
    ],
    [
      'a calendar without a chosen slot: no slot',
      act('SUBSCRIPTION/SET_CALENDAR', {subscriptionId: 'SUB-77', timeSlots: []}),
      busy,
      {calendar: {subscriptionId: 'SUB-77', timeSlots: []}, selectedSlot: null, loading: false},
    ],
    [
      'a calendar that is no record',
      act('SUBSCRIPTION/SET_CALENDAR', 'oops'),
      busy,
      {calendar: null, subscriptionId: null, selectedSlot: null, loading: false},
    ],
    [
      'products with their day',
      act('SUBSCRIPTION/SET_PRODUCTS', {selectedDay: {date: 'x'}, sections: []}),
      busy,
      {selectedDay: {date: 'x'}, subscriptionItems: [], loading: false},
    ],
    [
      'products and price: amounts and weeks replaced, the calendar\'s other fields kept',
      act('SUBSCRIPTION/PUT_PRODUCTS_AND_PRICE', {
        selectedDay: day,
        sections: [],
        strikedPrice: 240,
        finalPrice: 198,
        weeks: [{title: 'new'}],
      }),
      busy,
      {
        calendar: {...calendar, strikedPrice: 240, finalPrice: 198, weeks: [{title: 'new'}]},
        subscriptionItems: [],
        selectedDay: day,
        loading: false,
      },
    ],
    [
      'weeks alone',
      act('SUBSCRIPTION/SET_WEEKS', {weeks: []}),
      busy,
      {calendar: {...calendar, weeks: []}, loading: true},
    ],
    ['a cleared day', resetDayAndProducts(), busy, {selectedDay: null, subscriptionItems: null, loading: true}],
    [
      'saved payments',
      act('SUBSCRIPTION/SET_SAVED_PAYMENTS', {pgId: 2}),
      busy,
      {savedPayments: {pgId: 2}, loading: false},
    ],
    ['a saved slot', act('SUBSCRIPTION/SET_SLOT', {slotId: 3}), busy, {selectedSlot: {slotId: 3}, loading: false}],
    ['a cleared slot', resetSelectedSlot(), busy, {selectedSlot: null, loading: true}],
    [
      'payment details merge into the slice',
      act('SUBSCRIPTION/SET_PAYMENT_DETAILS', {pgCid: 'cust_2'}),
      busy,
      {pgCid: 'cust_2', paymentSummary: {payableAmount: 99}, paymentMethods: {pgId: 1}, loading: false},
    ],
    ['a summary', act('SUBSCRIPTION/SET_SUMMARY', {weeks: []}), busy, {summary: {weeks: []}, loading: false}],
    ['the loading flag', setLoading(false), busy, {loading: false}],
    [
      'a confirmation leaves loading on',
      act('SUBSCRIPTION/SET_SUBSCRIPTION_CONFIRMATION', {paid: false}),
      busy,
      {subscriptionConfirmationDetails: {paid: false}, loading: true},
    ],
    [
      'a selected day keeps its fields and takes the calendar id',
      act('SUBSCRIPTION/PUT_SELECTED_DAY', {subscriptionCalendarId: 'SC-9'}),
      busy,
      {selectedDay: {...day, subscriptionCalendarId: 'SC-9'}},
    ],
    ['a reset, pgCid gone', act('SUBSCRIPTION/RESET_SUBSCRIPTION'), busy, 'initial'],
    ['a logout', act(SET_LOGOUT_INFO), busy, 'initial'],
    ['another namespace\'s action', act('CART/SET_CART', {}), busy, 'same'],
    ['a request action', getCalendar(), busy, 'same'],
  ])('%s', (_, action, before, expected) => {
    // The state before is passed in directly, so rows do not depend on one another or on their
    // order.
    const after = subscriptionReducer(before, action);
    if (expected === 'same') {
      // Identity is checked, not equality: an ignored action must return the very same object,
      // because a copy would look like a change to subscribers that compare by reference.
      expect(after).toBe(before);
    } else if (expected === 'initial') {
      expect(after).toEqual(subscriptionInitialState);
      // toEqual treats a key holding undefined as absent, so it would accept a leftover pgCid:
      // undefined. This line demands that the key itself is gone, since the initial state has
      // none.
      expect(after).not.toHaveProperty('pgCid');
    } else {
      // Fields a row does not name must still equal those of the state before. For example, new
      // weeks must leave finalPrice at 99 and the slot at 2.
      expect(after).toEqual({...before, ...expected});
    }
  });

  it('starts from its initial values, and takes data of any shape without throwing', () => {
    // An undefined state makes the reducer fall back to its default. The list is written out so
    // that a changed default shows up here; pgCid is not in it.
    expect(subscriptionReducer(undefined, {type: '@@INIT'})).toEqual({
      loading: false,
      savedPayments: null,
      calendar: null,
      selectedDay: null,
      subscriptionItems: null,
      summary: null,
      subscriptionId: null,
      selectedSlot: null,
      paymentSummary: null,
      paymentMethods: null,
      subscriptionConfirmationDetails: null,
    });
    // These types carry structured data that the reducer reads fields from or merges, so a
    // malformed payload could throw there.
    const types = [
      'SET_CALENDAR',
      'SET_PRODUCTS',
      'PUT_PRODUCTS_AND_PRICE',
      'SET_WEEKS',
      'SET_PAYMENT_DETAILS',
      'PUT_SELECTED_DAY',
      'SET_SUMMARY',
    ];
    // Five payloads times seven types give 35 calls, and only the absence of an exception is
    // checked. The initial slice also has no calendar or selected day, so the merging cases run
    // with nothing to merge into.
    [undefined, null, 7, 'text', []].forEach(data =>
      types.forEach(type => expect(() => subscriptionReducer(subscriptionInitialState, act(`SUBSCRIPTION/${type}`, data))).not.toThrow()),
    );
  });

  it('gives the selectors their fields of the slice', () => {
    const state = {subscriptionReducer: busy};
    expect(subscriptionItemsSelector(state)).toEqual({
      subscriptionItems: busy.subscriptionItems,
      selectedDay: day,
      calendar,
    });
    // The weeks must be the calendar's own array, not a copy. A root state without the slice gives
    // undefined instead of throwing.
    expect(weeksSelector(state)).toBe(calendar.weeks);
    expect(weeksSelector({})).toBeUndefined();
  });
});

describe('the creators', () => {
  it('build the actions of the namespace', () => {
    const successCb = jest.fn();
    // The const tuple lets the four callbacks be spread into four positional parameters.
    const callbacks = [jest.fn(), jest.fn(), jest.fn(), jest.fn()] as const;
    expect([
      getCalendar(),
      getProducts({date: 'd', successCb}),
      getSavedPayments(),
      getSummary({subscriptionNo: 'S1'}),
      getPaymentDetails(),
      getSubscriptionConfirmation({subscriptionNo: 'S1'}),
      setLoading(true),
    ]).toEqual([
      {type: 'SUBSCRIPTION/GET_CALENDAR'},
      {type: 'SUBSCRIPTION/GET_PRODUCTS', data: {date: 'd', successCb}},
      {type: 'SUBSCRIPTION/GET_SAVED_PAYMENTS'},
      {type: 'SUBSCRIPTION/GET_SUMMARY', data: {subscriptionNo: 'S1'}},
      {type: 'SUBSCRIPTION/GET_PAYMENT_DETAILS'},
      {type: 'SUBSCRIPTION/GET_SUBSCRIPTION_CONFIRMATION', data: {subscriptionNo: 'S1'}},
      {type: 'SUBSCRIPTION/SET_LOADING', data: true},
    ]);
    const razorpay = {open: jest.fn()};
    const payU = {openCheckoutScreen: jest.fn()};
    // Functions are equal only when they are the same reference, so swapping any two callbacks or
    // payment instances would fail here. They sit beside data, which stays the plain order
    // request.
    expect(postPlaceOrder({mode: 'pod'} as never, razorpay as never, payU as never, ...callbacks)).toEqual({
      type: 'SUBSCRIPTION/POST_PLACE_ORDER',
      data: {mode: 'pod'},
      razorPayInstance: razorpay,
      payUInstance: payU,
      cb: callbacks[0],
      appFailedCb: callbacks[1],
      payUSuccessCb: callbacks[2],
      payUFailureCb: callbacks[3],
    });
  });
});
