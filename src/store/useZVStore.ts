import {useSyncExternalStore} from 'react';
import {useStore} from 'react-redux';
import type {Dispatch, Store, UnknownAction} from 'redux';
import type {RootState} from './rootReducer';

export interface ZVStore {
  state: RootState;
  dispatch: Dispatch<UnknownAction>;
}

/** The whole store for a screen; it redraws on every change of the state record. */
export function useZVStore(): ZVStore {
  const store = useStore() as Store<RootState>;
  const state = useSyncExternalStore(store.subscribe, store.getState, store.getState);
  return {state, dispatch: store.dispatch};
}
