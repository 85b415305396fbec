import {useCallback} from 'react';
import type {RootState} from '../rootReducer';
import {useZVStore} from '../useZVStore';
import {getReferralListing as getReferralListingAction} from './actions';
import {accountsInitialState} from './reducer';
import type {AccountsState, Order} from './types';

type PartialRoot = Partial<Pick<RootState, 'accountsReducer'>> | null | undefined;

/** The accounts slice; its start values when the state has none. */
export const selectAccountsDetails = (state: PartialRoot): AccountsState =>
  state?.accountsReducer ?? accountsInitialState;

export const orderDetailsSelector = (state: PartialRoot): Order | null => selectAccountsDetails(state).orderDetails;

/** The held referral list, its loading flag and its request, bound to the store. */
export function useReferralListing() {
  const {state, dispatch} = useZVStore();
  const {referralDetails, referralLoading} = selectAccountsDetails(state);
  const getReferralListing = useCallback(() => {
    dispatch(getReferralListingAction());
  }, [dispatch]);
  return {referralDetails, referralLoading, getReferralListing};
}
