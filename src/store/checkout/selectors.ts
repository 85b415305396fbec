import type {RootState} from '../index';
import {checkoutInitialState} from './reducer';
import type {CheckoutState} from './types';

type PartialRoot = Partial<Pick<RootState, 'checkoutReducer'>> | null | undefined;

/** The checkout slice; its start values when the state has none. */
export const selectCheckoutDetails = (state: PartialRoot): CheckoutState =>
  state?.checkoutReducer ?? checkoutInitialState;
