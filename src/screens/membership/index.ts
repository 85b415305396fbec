export {InterPolationTitle} from './InterPolationTitle';
export type {InterPolationTitleProps} from './InterPolationTitle';
export {MembershipBanner} from './MembershipBanner';
export type {MembershipBannerProps} from './MembershipBanner';
export {MembershipConfirmationCard} from './MembershipConfirmationCard';
export type {MembershipConfirmationCardProps} from './MembershipConfirmationCard';
export {MembershipPlansModal} from './MembershipPlansModal';
export type {MembershipPlansModalProps} from './MembershipPlansModal';
export {isMembershipSaleOn, MembershipPrice, priceText} from './membershipPrice';
export {
  BUY_NOW_STORAGE_KEY,
  PRIME_PAGE_SETTINGS,
  PRIME_SOURCE,
  PrimeMembershipPage,
  TNC_PATH,
} from './PrimeMembershipPage';
export type {PrimeMembershipPageProps} from './PrimeMembershipPage';
export {membershipBannerStyles, primePageStyles} from './styles';
