/*
 * Gives components access to the product slice: selectors read it from the root state, and hooks
 * join them to useZVStore. The page hook also wraps action creators with dispatch, so a page sends
 * requests without touching the store. Data comes back through the state, not from the calls.
 */
import {useCallback} from 'react';
import {useZVStore} from '../useZVStore';
import {
  getComboPDPDetails as getComboPDPDetailsAction,
  getPDPDetails as getPDPDetailsAction,
  getRandomSection as getRandomSectionAction,
  notifyUser as notifyUserAction,
  resetPDP as resetPDPAction,
} from './actions';
import {initialProductState} from './reducer';
import type {NotifyMeRequest, ProductState, RandomSectionRequest, RecordId} from './types';

/**
 * Both the root and its productReducer key may be absent, so the selectors need a fallback.
 */
type PartialRoot = {productReducer?: ProductState} | undefined;

/**
 * Falls back to the shared initial state, so every field exists and the reference is the same on
 * each call.
 */
export const selectProductDetails = (state: PartialRoot): ProductState => state?.productReducer ?? initialProductState;

export function useProductDetails(): {productDetails: ProductState} {
  const {state} = useZVStore();
  return {productDetails: selectProductDetails(state as PartialRoot)};
}

/** The product slice as the product page reads it; an empty record when there is none. */
export const selectPDPDetails = (state: PartialRoot): Partial<ProductState> => state?.productReducer ?? {};

export interface PDPDetailsHook {
  productDetails: Partial<ProductState>;
  getPDPDetails: (id: RecordId) => void;
  getComboPDPDetails: (id: RecordId) => void;
  resetPDP: () => void;
  notifyUser: (request: NotifyMeRequest) => void;
  getRandomSection: (data: RandomSectionRequest) => void;
}

/** The product and combo pages' view of the store; it redraws on every store change. */
export function usePDPDetails(): PDPDetailsHook {
  // The callbacks below depend only on dispatch. They keep their identity while it does, so they
  // can be listed as effect dependencies without rerunning the effect on each render.
  const {state, dispatch} = useZVStore();
  const getPDPDetails = useCallback((id: RecordId) => dispatch(getPDPDetailsAction(id)), [dispatch]);
  const getComboPDPDetails = useCallback((id: RecordId) => dispatch(getComboPDPDetailsAction(id)), [dispatch]);
  const resetPDP = useCallback(() => dispatch(resetPDPAction()), [dispatch]);
  // Passes no success callback; a page that wants to handle failure puts errorCb in the request.
  const notifyUser = useCallback((request: NotifyMeRequest) => dispatch(notifyUserAction(request)), [dispatch]);
  const getRandomSection = useCallback(
    (data: RandomSectionRequest) => dispatch(getRandomSectionAction(data)),
    [dispatch],
  );
  // This object is new on each render, so depend on its members rather than on the whole.
  return {
    productDetails: selectPDPDetails(state as PartialRoot),
    getPDPDetails,
    getComboPDPDetails,
    resetPDP,
    notifyUser,
    getRandomSection,
  };
}
