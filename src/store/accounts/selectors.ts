import type {RootState} from '../index';
import {accountsInitialState} from './reducer';
import type {AccountsState, Order} from './types';

type PartialRoot = Partial<Pick<RootState, 'accountsReducer'>> | null | undefined;

/** The accounts slice; its start values when the state has none. */
export const selectAccountsDetails = (state: PartialRoot): AccountsState =>
  state?.accountsReducer ?? accountsInitialState;

export const orderDetailsSelector = (state: PartialRoot): Order | null => selectAccountsDetails(state).orderDetails;
