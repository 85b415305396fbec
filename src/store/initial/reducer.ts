/*
 * Holds the launch info and the toast. A launch answer replaces the stored info, while toast and
 * profile changes are laid over what is there, and an action with another type returns the same
 * state object.
 */
import type {UnknownAction} from 'redux';
import {isRecord} from '../../utils/isRecord';
import {SET_LAUNCH_INFO, SET_NOTIFICATION_MSG, SET_PROFILE_DETAILS} from './actions';
import type {InitialAction} from './actions';
import type {InitialState} from './types';

export const initialState: InitialState = {
  initialCheckDone: false,
  launchInfo: undefined,
  notification: {show: false, message: '', timeout: 2500, cancellable: true},
};

// Actions arrive from anywhere; whatever `data` holds, only records are laid over the slice.
export function initialReducer(
  state: InitialState = initialState,
  action: InitialAction | UnknownAction,
): InitialState {
  const typed = action as InitialAction;
  switch (typed.type) {
    case SET_LAUNCH_INFO:
      // A failed launch also comes through here, as {initialCheckDone: true}, so the check counts
      // as done either way.
      return {
        ...state,
        initialCheckDone: true,
        launchInfo: isRecord(typed.data) ? {...typed.data} : {},
      };
    case SET_NOTIFICATION_MSG:
      if (!isRecord(typed.data)) {
        return state;
      }
      return {...state, notification: {...state.notification, ...typed.data}};
    case SET_PROFILE_DETAILS:
      if (!isRecord(typed.data)) {
        return state;
      }
      // Works before a launch too: spreading an undefined launchInfo adds nothing.
      return {...state, launchInfo: {...state.launchInfo, ...typed.data}};
    default:
      return state;
  }
}
