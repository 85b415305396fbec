/*
 * Holds the subscription slice and applies the results the workers put. Payloads are checked or
 * defaulted at run time, so a missing value is stored as null in most fields instead of undefined.
 * Many results also switch `loading` off, which spares the workers a separate action; the clearing
 * actions for day and slot leave it alone. Logout and RESET_SUBSCRIPTION both return to the shared
 * initial state.
 */
import type {UnknownAction} from 'redux';
import {isRecord} from '../../utils/isRecord';
import {SET_LOGOUT_INFO} from '../initial/actions';
import {
  PUT_PRODUCTS_AND_PRICE,
  PUT_SELECTED_DAY,
  RESET_PRODUCTS,
  RESET_SLOT,
  RESET_SUBSCRIPTION,
  SET_CALENDAR,
  SET_LOADING,
  SET_PAYMENT_DETAILS,
  SET_PRODUCTS,
  SET_SAVED_PAYMENTS,
  SET_SLOT,
  SET_SUBSCRIPTION_CONFIRMATION,
  SET_SUMMARY,
  SET_WEEKS,
} from './actions';
import type {SubscriptionAction} from './actions';
import type {SubscriptionState} from './types';

// No `pgCid` until the payment details are loaded.
export const subscriptionInitialState: SubscriptionState = Object.freeze({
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

const recordOf = (value: unknown): Record<string, unknown> => (isRecord(value) ? value : {});
/**
 * Turns just undefined into null; 0, false and the empty text pass through.
 */
const orNull = <T>(value: T | undefined): T | null => (value === undefined ? null : value);

export function subscriptionReducer(
  state: SubscriptionState = subscriptionInitialState,
  action: SubscriptionAction | UnknownAction,
): SubscriptionState {
  // The next person on the phone must not see the last user's plan.
  if (action.type === SET_LOGOUT_INFO) {
    return subscriptionInitialState;
  }
  // The cast serves narrowing only. Actions of other slices arrive here too and fall to the
  // default branch.
  const typed = action as SubscriptionAction;
  switch (typed.type) {
    // Copies the subscription id and the slot to the top level, where SET_SLOT can later change
    // the slot without touching the calendar. Data that is not a record sets all three to null.
    case SET_CALENDAR: {
      const calendar = isRecord(typed.data) ? typed.data : null;
      return {
        ...state,
        calendar,
        subscriptionId: orNull(calendar?.subscriptionId),
        selectedSlot: orNull(calendar?.selectedSlot),
        loading: false,
      };
    }
    case SET_PRODUCTS: {
      const data = recordOf(typed.data);
      return {
        ...state,
        subscriptionItems: orNull(data.sections as SubscriptionState['subscriptionItems'] | undefined),
        selectedDay: orNull(data.selectedDay as SubscriptionState['selectedDay'] | undefined),
        loading: false,
      };
    }
    // Spreading a null calendar gives an empty object, so this works before a calendar is loaded.
    // Prices and weeks are overwritten even when the payload lacks them.
    case PUT_PRODUCTS_AND_PRICE: {
      const data = recordOf(typed.data) as Partial<typeof typed.data>;
      return {
        ...state,
        subscriptionItems: orNull(data.sections),
        selectedDay: orNull(data.selectedDay),
        calendar: {
          ...state.calendar,
          strikedPrice: data.strikedPrice,
          finalPrice: data.finalPrice,
          weeks: data.weeks,
        },
        loading: false,
      };
    }
    case SET_WEEKS:
      return {...state, calendar: {...state.calendar, weeks: recordOf(typed.data).weeks as never}};
    case RESET_PRODUCTS:
      // `loading` is kept on purpose of order: the products worker switches it on just before this
      // action.
      return {...state, selectedDay: null, subscriptionItems: null};
    case SET_SAVED_PAYMENTS:
      return {...state, savedPayments: orNull(typed.data), loading: false};
    case SET_SLOT:
      return {...state, selectedSlot: orNull(typed.data), loading: false};
    case RESET_SLOT:
      return {...state, selectedSlot: null};
    case SET_PAYMENT_DETAILS:
      // Merges whatever keys arrive, so {pgCid} alone keeps the methods loaded earlier. `loading`
      // comes last and wins over the payload.
      return {...state, ...recordOf(typed.data), loading: false};
    case SET_SUMMARY:
      return {...state, summary: orNull(typed.data), loading: false};
    case SET_LOADING:
      return {...state, loading: typed.data === true};
    case SET_SUBSCRIPTION_CONFIRMATION:
      return {...state, subscriptionConfirmationDetails: orNull(typed.data)};
    case PUT_SELECTED_DAY:
      // Merges into the day, so a new calendar id leaves the date and other fields in place.
      return {...state, selectedDay: {...state.selectedDay, ...recordOf(typed.data)}};
    case RESET_SUBSCRIPTION:
      // This also sets `loading` to false, so a worker must switch it on after the reset, not
      // before.
      return subscriptionInitialState;
    default:
      // Returning the same object tells Redux that nothing changed.
      return state;
  }
}
