/*
 * Names the popup actions, ties each type to its payload in one union, and offers creators that
 * wrap a payload without checking or changing it. The reducer does the coercion, so a plain action
 * dispatched by hand is treated just like one built here.
 */
import type {ModalState, NonServiceableModalData, ScratchCardModalData} from './types';

/**
 * The odd-data test spells some of these strings out. If a value changes only here, that test
 * still passes but no longer reaches the reducer's case.
 */
export const SET_NON_SERVICEABLE_MODAL = 'MODAL/SET_NON_SERVICEABLE_MODAL';
export const SET_MERGE_CART_ON_LOGIN_MODAL = 'MODAL/SET_MERGE_CART_ON_LOGIN_MODAL';
export const SET_ORDER_FAILED_MODAL = 'MODAL/SET_ORDER_FAILED_MODAL';
export const SET_LOGIN_MODAL = 'MODAL/SET_LOGIN_MODAL';
export const SET_LOCATION_SEARCH_MODAL = 'MODAL/SET_LOCATION_SEARCH_MODAL';
export const SET_PAYMENT_PENDING_MODAL = 'MODAL/SET_PAYMENT_PENDING_MODAL';
export const SET_CONFIRMATION_PAGE_MODAL = 'MODAL/SET_CONFIRMATION_PAGE_MODAL';
export const SET_SCRATCH_CARD_MODAL = 'MODAL/SET_SCRATCH_CARD_MODAL';

/**
 * `type` is the discriminant: a switch on it narrows `data` to the matching payload, which the
 * reducer relies on.
 */
export type ModalAction =
  | {type: typeof SET_NON_SERVICEABLE_MODAL; data: NonServiceableModalData}
  | {type: typeof SET_MERGE_CART_ON_LOGIN_MODAL; data: Partial<ModalState>}
  | {type: typeof SET_ORDER_FAILED_MODAL; data: boolean}
  | {type: typeof SET_LOGIN_MODAL; data: boolean}
  | {
      type: typeof SET_LOCATION_SEARCH_MODAL;
      data: {locationSearchModal: boolean; typeOfCTA: string};
    }
  | {type: typeof SET_PAYMENT_PENDING_MODAL; data: boolean}
  | {type: typeof SET_CONFIRMATION_PAGE_MODAL; data: boolean}
  | {type: typeof SET_SCRATCH_CARD_MODAL; data: ScratchCardModalData};

/**
 * Picks the union member for one type, so `Of<typeof SET_ORDER_FAILED_MODAL>` has boolean data.
 */
type Of<T extends ModalAction['type']> = Extract<ModalAction, {type: T}>;

export const showNonServiceableModal = (data: NonServiceableModalData): Of<typeof SET_NON_SERVICEABLE_MODAL> => ({
  type: SET_NON_SERVICEABLE_MODAL,
  data,
});

/**
 * The payload is merged into the slice as it stands, so any field passed here is overwritten, and
 * one left out keeps its value.
 */
export const showMergeCartOnLoginModalModal = (
  data: Partial<ModalState>,
): Of<typeof SET_MERGE_CART_ON_LOGIN_MODAL> => ({
  type: SET_MERGE_CART_ON_LOGIN_MODAL,
  data,
});

export const showOrderFailedModal = (data: boolean): Of<typeof SET_ORDER_FAILED_MODAL> => ({
  type: SET_ORDER_FAILED_MODAL,
  data,
});

export const showPaymentPendingModal = (data: boolean): Of<typeof SET_PAYMENT_PENDING_MODAL> => ({
  type: SET_PAYMENT_PENDING_MODAL,
  data,
});

export const showConfirmationPageModal = (data: boolean): Of<typeof SET_CONFIRMATION_PAGE_MODAL> => ({
  type: SET_CONFIRMATION_PAGE_MODAL,
  data,
});

export const showScratchCardModal = (data: ScratchCardModalData): Of<typeof SET_SCRATCH_CARD_MODAL> => ({
  type: SET_SCRATCH_CARD_MODAL,
  data,
});
