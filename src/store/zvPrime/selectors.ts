/*
 * Gives components the membership slice together with functions that dispatch cart changes. The
 * hook can also request the plans; the result comes back through the store, not from the hook's
 * effect.
 */
import {useCallback, useEffect} from 'react';
import type {RootState} from '../rootReducer';
import {useZVStore} from '../useZVStore';
import {
  addMembershipTocart as addMembershipTocartAction,
  getAllMembershipDetail,
  removeMembershipTocart as removeMembershipTocartAction,
} from './actions';
import type {AddMembershipData, RemoveMembershipData, ZvPrimeState} from './types';

type PartialRoot = Partial<Pick<RootState, 'zvPrimeReducer'>> | undefined;

/**
 * A missing root or slice gives a new empty record on each call, so fields may be absent and its
 * identity must not be relied on.
 */
export const selectZVPrimeData = (state: PartialRoot): Partial<ZvPrimeState> => state?.zvPrimeReducer ?? {};

/** The membership slice; with `loadPlans` the plans are loaded when it turns true (and on first show). */
export function useZVPrimeData(loadPlans = false) {
  const {state, dispatch} = useZVStore();
  // Turning loadPlans off sends nothing; turning it on again requests the plans anew.
  useEffect(() => {
    if (loadPlans) {
      dispatch(getAllMembershipDetail());
    }
  }, [loadPlans, dispatch]);
  // Stays the same function while dispatch does, so it can stand in a dependency list.
  const addMembershipTocart = useCallback(
    (data: AddMembershipData) => {
      dispatch(addMembershipTocartAction(data));
    },
    [dispatch],
  );
  const removeMembershipTocart = useCallback(
    (data: RemoveMembershipData) => {
      dispatch(removeMembershipTocartAction(data));
    },
    [dispatch],
  );
  return {
    zvPrimeStore: selectZVPrimeData(state),
    addMembershipTocart,
    removeMembershipTocart,
  };
}
