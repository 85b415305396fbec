import type {UnknownAction} from 'redux';
import {isRecord} from '../../utils/isRecord';
import {SET_LOGOUT_INFO} from '../initial/actions';
import {
  GET_OFFERS,
  RESET_HOME_PAGE_SECTION,
  SET_ADDRESSES_FOR_LOCATION,
  SET_HOME_PAGE_SECTION,
  SET_LOADING,
  SET_OFFERS,
  SET_SPECIAL_PAGE_SECTION,
} from './actions';
import type {HomeAction} from './actions';
import type {HomeState} from './types';

export const homeInitialState: HomeState = Object.freeze({
  homepageSection: null,
  loading: false,
  savedAddress: null,
  specialPageSection: null,
  offers: null,
  // The offers screen shows its loader until the first answer.
  loadingOffers: true,
});

export function homeReducer(state: HomeState = homeInitialState, action: HomeAction | UnknownAction): HomeState {
  // The last user's saved addresses are not the next person's to pick from.
  if (action.type === SET_LOGOUT_INFO) {
    return state.savedAddress === null ? state : {...state, savedAddress: null};
  }
  const typed = action as HomeAction;
  switch (typed.type) {
    case GET_OFFERS:
      return {...state, loadingOffers: true};
    case SET_HOME_PAGE_SECTION:
      return {...state, ...(isRecord(typed.data) ? typed.data : {}), loading: false};
    // One reset clears everything the home page's neighbours loaded too.
    case RESET_HOME_PAGE_SECTION:
      return {...homeInitialState};
    case SET_LOADING:
      return {...state, loading: typed.data === true};
    case SET_ADDRESSES_FOR_LOCATION:
      return {...state, savedAddress: typed.data ?? null};
    case SET_SPECIAL_PAGE_SECTION:
      return {...state, specialPageSection: typed.data ?? null, loading: false};
    case SET_OFFERS:
      return {...state, offers: typed.data ?? null, loadingOffers: false};
    default:
      return state;
  }
}
