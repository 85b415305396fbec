/*
 * Gives components the modal slice through a selector and two popup openers through a hook. The
 * openers build their actions with the creators and dispatch them to the store.
 */
import {useCallback} from 'react';
import type {RootState} from '../rootReducer';
import {useZVStore} from '../useZVStore';
import {
  showNonServiceableModal as showNonServiceableModalAction,
  showScratchCardModal as showScratchCardModalAction,
} from './actions';
import type {ModalState, NonServiceableModalData, ScratchCardModalData} from './types';

type PartialRoot = Partial<Pick<RootState, 'modalReducer'>> | undefined;

/**
 * Without the slice every field reads as undefined, so popups count as closed.
 */
export const selectModalData = (state: PartialRoot): Partial<ModalState> => state?.modalReducer ?? {};

/** Openers for the two popups screens open most; reads nothing of the slice. */
export function useModalDetails() {
  const {dispatch} = useZVStore();
  // Memoised on `dispatch`, so the function keeps its identity between renders and can sit in
  // effect dependencies.
  const showNonServiceableModal = useCallback(
    (data: NonServiceableModalData) => {
      dispatch(showNonServiceableModalAction(data));
    },
    [dispatch],
  );
  const showScratchCardModal = useCallback(
    (data: ScratchCardModalData) => {
      dispatch(showScratchCardModalAction(data));
    },
    [dispatch],
  );
  return {showNonServiceableModal, showScratchCardModal};
}
