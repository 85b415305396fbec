import type {RootState} from '../rootReducer';
import type {SubscriptionState} from './types';
import {subscriptionInitialState} from './reducer';

type PartialRoot = Partial<Pick<RootState, 'subscriptionReducer'>> | undefined;

const sliceOf = (state: PartialRoot): SubscriptionState => state?.subscriptionReducer ?? subscriptionInitialState;

/** What the add and remove workers recompute from. */
export const subscriptionItemsSelector = (state: PartialRoot) => {
  const {subscriptionItems, selectedDay, calendar} = sliceOf(state);
  return {subscriptionItems, selectedDay, calendar};
};

export const weeksSelector = (state: PartialRoot) => sliceOf(state).calendar?.weeks;

/** The confirmation of the subscription just placed; none until its load answers. */
export const subscriptionConfirmationSelector = (state: PartialRoot) => sliceOf(state).subscriptionConfirmationDetails;
