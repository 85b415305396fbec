export {default as PromoCodeSheet, PromoCard} from './PromoCodeSheet';
export type {PromoCardProps, PromoCodeSheetProps, PromoCodeSubmit} from './PromoCodeSheet';
export {AVAILABLE_COUPONS, WEDNESDAY_COUPONS} from './couponTexts';
