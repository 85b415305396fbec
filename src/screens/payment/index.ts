export {PaymentScreen} from './PaymentScreen';
export type {PaymentRouteParams} from './PaymentScreen';
export {
  CANCELLATION_TEXTS,
  createPlaceOrderCallbacks,
  paymentPageColumn,
  PLACE_ORDER_TEXTS,
  PlaceOrderPages,
  replacePage,
  SUBSCRIPTION_REDIRECT_TEXTS,
  subscriptionPaymentColumn,
} from './placeOrderCallbacks';
export type {CallbackPage, PlaceOrderCallbacks, PlaceOrderColumn} from './placeOrderCallbacks';
export {ConditionalView} from './components/ConditionalView';
export {CheckBoxToggle} from './components/CheckBoxToggle';
export {PaymentPendingModal, PAYMENT_PENDING_TEXTS} from './components/PaymentPendingModal';
export {PaymentFailedModal} from './components/PaymentFailedModal';
export {PayOnDeliveryOption, DELIVERY_OPTION_TEXTS} from './components/PayOnDeliveryOption';
export {TransactionalSummaryHeader, TRANSACTIONAL_SUMMARY} from './components/TransactionalSummaryHeader';
export {OrderSummaryModal, orderSummaryTitle} from './components/OrderSummaryModal';
export {usePartialPaymentCheckBox} from './usePartialPaymentCheckBox';
export {IN_APP_MONEY_MODE, PAYMENT_SECTIONS} from './sections';
export {paymentStyles, inAppMoneyOptionStyles, ENLARGED_HEADER_HEIGHT} from './styles';
export type {PaymentModeId, PaymentSectionKey, PaymentSectionProps, SheetHider} from './types';
export {CardPaymentSection, CARD_SECTION_TEXTS} from './cards/CardPaymentSection';
export {AddNewCardModal, NEW_CARD_TEXTS} from './cards/AddNewCardModal';
export {CvvInfoModal, CVV_INFO_TEXTS} from './cards/CvvInfoModal';
export {SavedCardList, SAVED_CARD_TEXTS} from './cards/SavedCardList';
export type {CardDetails} from './cards/cardDetails';
export {UpiPaymentSection, SavedUpiList, UPI_TEXTS} from './components/UpiPaymentSection';
export {AddUpiModal, ADD_UPI_TEXTS} from './components/AddUpiModal';
export {WalletsSection, NetBankingSection, PICKER_TEXTS} from './components/PickerSections';
export {SelectWalletModal, SelectBankModal, PICKER_SHEET_TEXTS} from './components/PickerSheet';
