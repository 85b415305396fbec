/*
 * Keeps the saved addresses and their loading flag, filled by the address sagas. Storing a list
 * also ends loading, so a successful worker needs no second action for the flag.
 */
import type {UnknownAction} from 'redux';
import {SET_LOGOUT_INFO} from '../initial/actions';
import {RESET_ADDRESS_LISTING, SET_ADDRESS_LISTING, SET_LOADING_ADDRESS_LISTING} from './actions';
import type {AddressAction} from './actions';
import type {AddressState} from './types';

export const addressInitialState: AddressState = Object.freeze({
  loadingAddress: false,
  addresses: null,
});

export function addressReducer(
  state: AddressState = addressInitialState,
  action: AddressAction | UnknownAction,
): AddressState {
  // The next person on the phone must not see the last user's addresses.
  if (action.type === SET_LOGOUT_INFO) {
    return addressInitialState;
  }
  const typed = action as AddressAction;
  switch (typed.type) {
    case SET_ADDRESS_LISTING:
      // Missing data becomes null, the same as not loaded yet, while an empty array stays an empty
      // list.
      return {...state, addresses: typed.data ?? null, loadingAddress: false};
    case SET_LOADING_ADDRESS_LISTING:
      return {...state, loadingAddress: typed.data};
    case RESET_ADDRESS_LISTING:
      // The frozen initial object is shared, so a reset of an already empty slice gives back the
      // same reference.
      return addressInitialState;
    default:
      return state;
  }
}
