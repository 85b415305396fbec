export {default as ReferralCodeSheet, ENTER_REFERRAL_CODE} from './ReferralCodeSheet';
export type {ReferralCodeSheetProps} from './ReferralCodeSheet';
