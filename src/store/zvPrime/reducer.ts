/*
 * Holds the membership slice: one loading flag shared by the plans and the banner, and a record
 * for each. Storing either record also clears the flag, so a successful load needs no separate
 * SET_LOADING, while a failed one has to send it.
 */
import type {UnknownAction} from 'redux';
import {isRecord} from '../../utils/isRecord';
import {SET_LOADING, SET_MEMBERSHIP_BANNER_DETAIL, SET_MEMBERSHIP_DETAIL} from './actions';
import type {ZvPrimeAction} from './actions';
import type {ZvPrimeState} from './types';

export const zvPrimeInitialState: ZvPrimeState = {
  loading: false,
  zvPrimeMembershipDetail: {},
  membershipBannerDetail: {},
};

// Readers index into these records by field name, so anything else is stored as an empty record.
export function zvPrimeReducer(
  state: ZvPrimeState = zvPrimeInitialState,
  action: ZvPrimeAction | UnknownAction,
): ZvPrimeState {
  // The cast checks nothing: actions of other slices arrive here too, fall to the default case and
  // get the same state object back, so nothing counts as changed.
  const typed = action as ZvPrimeAction;
  switch (typed.type) {
    case SET_LOADING:
      return {...state, loading: Boolean(typed.data)};
    case SET_MEMBERSHIP_DETAIL:
      return {
        ...state,
        zvPrimeMembershipDetail: isRecord(typed.data) ? typed.data : {},
        loading: false,
      };
    case SET_MEMBERSHIP_BANNER_DETAIL:
      return {
        ...state,
        membershipBannerDetail: isRecord(typed.data) ? typed.data : {},
        loading: false,
      };
    default:
      return state;
  }
}
