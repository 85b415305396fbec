/**
 * Slice state: true once a fetch of remote values is recorded.
 */
export interface RemoteConfigState {
  isRemoteConfigFetched: boolean;
}
