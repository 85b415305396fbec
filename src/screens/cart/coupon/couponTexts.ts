/**
 * The wording for promo codes and coupons, kept as plain constants shared by whatever shows it.
 */
export const WEDNESDAY_COUPONS = 'Wednesday Coupons';
export const AVAILABLE_COUPONS = 'Available Coupons';
export const APPLY_PROMO_TITLE = 'Apply Promo Code';
export const PROMO_PLACEHOLDER = 'Add Promo Code';
export const ENTER_PROMO_CODE = 'Enter Promo Code';
export const COPIED_TO_CLIPBOARD = 'Copied To Clipboard';
