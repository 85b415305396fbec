/*
 * Folds popup actions into one slice of visibility flags, with a source or other data for some
 * popups. Types don't bind what is dispatched at run time, so flags go through `Boolean` and
 * record payloads through `isRecord` before use. Nothing limits the slice to one open popup.
 */
import type {UnknownAction} from 'redux';
import {isRecord} from '../../utils/isRecord';
import {
  SET_CONFIRMATION_PAGE_MODAL,
  SET_LOCATION_SEARCH_MODAL,
  SET_LOGIN_MODAL,
  SET_MERGE_CART_ON_LOGIN_MODAL,
  SET_NON_SERVICEABLE_MODAL,
  SET_ORDER_FAILED_MODAL,
  SET_PAYMENT_PENDING_MODAL,
  SET_SCRATCH_CARD_MODAL,
} from './actions';
import type {ModalAction} from './actions';
import type {ModalState, NonServiceableSource, ScratchCardModalState} from './types';

export const modalInitialState: ModalState = {
  nonServiceableModal: false,
  nonServiceableSource: undefined,
  mergeCartOnLoginModal: false,
  mergeCartSource: undefined,
  orderFailedModal: false,
  loginModal: false,
  locationSearchModal: false,
  typeOfCTA: 'location',
  paymentPendingModal: false,
  confirmationModal: false,
  scratchCardModal: {visible: false, source: undefined, data: {}},
};

export function modalReducer(state: ModalState = modalInitialState, action: ModalAction | UnknownAction): ModalState {
  // The cast only serves narrowing: actions of other slices arrive here too and end in the default
  // case.
  const typed = action as ModalAction;
  switch (typed.type) {
    case SET_NON_SERVICEABLE_MODAL: {
      // A record sets flag and source as given; anything else closes and forgets the source.
      const given = isRecord(typed.data) ? typed.data : undefined;
      // For example, {visible: false, source: 'cart'} stores false and 'cart', while a bare false
      // stores false and undefined.
      return {
        ...state,
        nonServiceableModal: Boolean(given?.visible),
        nonServiceableSource: given?.source as NonServiceableSource | undefined,
      };
    }
    case SET_MERGE_CART_ON_LOGIN_MODAL:
      // Values are merged without coercion, and only keys present in the payload overwrite the
      // state.
      return isRecord(typed.data) ? {...state, ...typed.data} : state;
    case SET_ORDER_FAILED_MODAL:
      return {...state, orderFailedModal: Boolean(typed.data)};
    case SET_LOGIN_MODAL:
      return {...state, loginModal: Boolean(typed.data)};
    case SET_LOCATION_SEARCH_MODAL: {
      if (!isRecord(typed.data)) {
        return state;
      }
      const {locationSearchModal, typeOfCTA} = typed.data;
      // A `typeOfCTA` that isn't a string keeps the last one stored, which need not be the initial
      // 'location'; the flag is still updated.
      return {
        ...state,
        locationSearchModal: Boolean(locationSearchModal),
        typeOfCTA: typeof typeOfCTA === 'string' ? typeOfCTA : state.typeOfCTA,
      };
    }
    case SET_PAYMENT_PENDING_MODAL:
      return {...state, paymentPendingModal: Boolean(typed.data)};
    case SET_CONFIRMATION_PAGE_MODAL:
      return {...state, confirmationModal: Boolean(typed.data)};
    case SET_SCRATCH_CARD_MODAL:
      // The new record replaces the old one whole, so a card sent without a source doesn't inherit
      // the previous card's.
      return {
        ...state,
        scratchCardModal: isRecord(typed.data) ? ({...typed.data} as ScratchCardModalState) : false,
      };
    default:
      // The same reference goes back, which tells Redux that this slice didn't change.
      return state;
  }
}
