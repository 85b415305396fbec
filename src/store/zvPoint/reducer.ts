import type {UnknownAction} from 'redux';
import {isRecord} from '../../utils/isRecord';
import {SET_LOGOUT_INFO} from '../initial/actions';
import {
  RESET_EARNING_HISTORY,
  SET_LOADING,
  SET_ZELVORA_POINT_DATA,
  SET_ZELVRA_EARNING_HISTORY,
  UPDATE_EARNING_HISTORY,
} from './actions';
import type {ZvPointAction} from './actions';
import type {ZvPointState} from './types';

export const zvPointInitialState: ZvPointState = Object.freeze({
  loading: false,
  zvPointData: undefined,
  zvPointEarnHistory: undefined,
  earningHistory: [],
  referralGuides: [],
});

export function zvPointReducer(
  state: ZvPointState = zvPointInitialState,
  action: ZvPointAction | UnknownAction,
): ZvPointState {
  // The next person on the phone must not see the last user's points or referrals.
  if (action.type === SET_LOGOUT_INFO) {
    return zvPointInitialState;
  }
  const typed = action as ZvPointAction;
  switch (typed.type) {
    case SET_LOADING:
      return {...state, loading: typed.data === true};
    case SET_ZELVORA_POINT_DATA: {
      const data = isRecord(typed.data) ? typed.data : {};
      return {...state, zvPointData: data.zvPointData, referralGuides: data.referralGuides, loading: false};
    }
    case SET_ZELVRA_EARNING_HISTORY:
      return {...state, zvPointEarnHistory: typed.data, loading: false};
    case UPDATE_EARNING_HISTORY:
      return {
        ...state,
        earningHistory: [...state.earningHistory, ...(Array.isArray(typed.data) ? typed.data : [])],
        loading: false,
      };
    case RESET_EARNING_HISTORY:
      return {...state, earningHistory: [], loading: false};
    default:
      return state;
  }
}
