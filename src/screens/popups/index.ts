export {MergeCartModalHost, MergeCartOnLoginModal, BUY_NOW_KEY} from './MergeCartOnLoginModal';
export type {MergeChoice, MergeCartOnLoginModalProps} from './MergeCartOnLoginModal';
export {
  NonServiceableModal,
  NonServiceableModalHost,
  NOT_ACTIVE_TEXT,
  NOTIFY_LOCATION_TEXT,
  NO_LOCATION_TEXT,
  hasChosenLocation,
  notServedTexts,
} from './NonServiceableModal';
export type {NonServiceableModalProps} from './NonServiceableModal';
export {OrderFailedModal, OrderFailedModalHost} from './OrderFailedModal';
export type {OrderFailedModalProps} from './OrderFailedModal';
export {ScratchCardModal, UniversalScratchModal} from './ScratchCardModal';
export type {ScratchCardModalProps, UniversalScratchModalProps} from './ScratchCardModal';
export type {NavigatorLike, RootNavigationHandle} from './navigate';
