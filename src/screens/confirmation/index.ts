export {confirmationStyles} from './confirmationStyles';
export {InviteAndEarn, useConfirmationConnection} from './InviteAndEarn';
export {INVITE_DEFAULT_REWARD, INVITE_LOGIN_TEXT, InviteCard, inviteReward} from './InviteCard';
export type {InviteCardProps} from './InviteCard';
export {CAMPAIGN_TEXTS, ConfirmationPageModal} from './ConfirmationPageModal';
export {CART_COUNT_DELAY_MS, CONFIRMATION_TEXTS, OrderConfirmationScreen} from './OrderConfirmationScreen';
export {PARTIAL_COD, PARTIAL_POD, PAYMENT_SUCCESSFUL, ZV_PRIME, payNowOf, paymentLinesOf} from './paymentLines';
export type {PaymentLines} from './paymentLines';
