/**
 * Names the slice's action and builds it from the fetched flag.
 */
export const SET_FETCH_REMOTE_CONFIG = 'REMOTE_CONFIG/SET_FETCH_REMOTE_CONFIG';

export type RemoteConfigAction = {type: typeof SET_FETCH_REMOTE_CONFIG; data: boolean};

export const setRemoteConfigFetched = (data: boolean): RemoteConfigAction => ({
  type: SET_FETCH_REMOTE_CONFIG,
  data,
});
