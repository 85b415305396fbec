/*
 * Keeps one flag telling whether remote values were fetched, starting at false.
 */
import type {UnknownAction} from 'redux';
import {SET_FETCH_REMOTE_CONFIG} from './actions';
import type {RemoteConfigAction} from './actions';
import type {RemoteConfigState} from './types';

export const remoteConfigInitialState: RemoteConfigState = {isRemoteConfigFetched: false};

export function remoteConfigReducer(
  state: RemoteConfigState = remoteConfigInitialState,
  action: RemoteConfigAction | UnknownAction,
): RemoteConfigState {
  switch (action.type) {
    case SET_FETCH_REMOTE_CONFIG:
      // The strict comparison stores false for a payload that is missing or merely truthy, such as
      // 1.
      return {isRemoteConfigFetched: (action as RemoteConfigAction).data === true};
    default:
      return state;
  }
}
