export {confirmationStyles} from './confirmationStyles';
export {InviteAndEarn, useConfirmationConnection} from './InviteAndEarn';
export {INVITE_DEFAULT_REWARD, INVITE_LOGIN_TEXT, InviteCard, inviteReward} from './InviteCard';
export type {InviteCardProps} from './InviteCard';
