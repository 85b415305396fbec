/*
 * Gates remote values behind the slice's fetched flag and gives screens a reader for them. The
 * flag comes from the store and the values from the service, so a change of the flag is what makes
 * screens read again.
 */
import {useCallback} from 'react';
import {getDataFromKey} from '../../services/remoteConfig';
import type {RemoteConfigType} from '../../services/remoteConfig';
import {useZVStore} from '../useZVStore';
import type {RemoteConfigState} from './types';

type StateWithRemoteConfig = {remoteConfigReducer?: RemoteConfigState} | null | undefined;

export const selectRemoteConfig = (state: StateWithRemoteConfig): Partial<RemoteConfigState> =>
  state?.remoteConfigReducer ?? {};

export interface RemoteConfigQuery {
  key?: string;
  type?: RemoteConfigType | string;
}

/** Remote values for screens, answered only once this run's values are active. */
export function useRemoteConfig() {
  const {state} = useZVStore();
  const isFetched = selectRemoteConfig(state as StateWithRemoteConfig).isRemoteConfigFetched === true;
  // The function changes when the flag flips, which re-runs effects that depend on it.
  const getRemoteConfigValue = useCallback(
    ({key = '', type = 'string'}: RemoteConfigQuery = {}): unknown =>
      isFetched ? getDataFromKey(key, type) : undefined,
    [isFetched],
  );
  return {getRemoteConfigValue};
}
