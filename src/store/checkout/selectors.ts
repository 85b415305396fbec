import type {RootState} from '../rootReducer';
import {checkoutInitialState} from './reducer';
import type {CheckoutState} from './types';

type PartialRoot = Partial<Pick<RootState, 'checkoutReducer'>> | null | undefined;

/** The checkout slice; its start values when the state has none. */
export const selectCheckoutDetails = (state: PartialRoot): CheckoutState =>
  state?.checkoutReducer ?? checkoutInitialState;

/** The checkout slice as the payment pages and sections read it; an empty record when there is none. */
export const selectPartialPayment = (state: PartialRoot): Partial<CheckoutState> => state?.checkoutReducer ?? {};
