/** A scratch card as the server sends it; the card's own fields belong to the cart. */
export type ScratchCardRecord = Record<string, unknown>;

export type NonServiceableSource = 'notifyMe' | 'cart' | 'location' | 'subscription' | 'checkout';

export interface ScratchCardModalState {
  visible: boolean;
  source?: 'cart' | 'confirmation';
  data: ScratchCardRecord;
}

export interface ModalState {
  nonServiceableModal: boolean;
  nonServiceableSource?: NonServiceableSource;
  mergeCartOnLoginModal: boolean;
  mergeCartSource?: string;
  orderFailedModal: boolean;
  loginModal: boolean;
  locationSearchModal: boolean;
  typeOfCTA: string;
  paymentPendingModal: boolean;
  confirmationModal: boolean;
  /** Closing stores false in place of the record: read it as not visible, no source, no card. */
  scratchCardModal: ScratchCardModalState | false;
}

export type NonServiceableModalData = {visible: boolean; source?: NonServiceableSource} | false;
export type ScratchCardModalData =
  | {
      visible: boolean;
      source?: 'cart' | 'confirmation';
      data?: ScratchCardRecord;
    }
  | false;
