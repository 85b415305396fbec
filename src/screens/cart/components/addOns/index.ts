export {CartAddonStrip} from './CartAddonStrip';
export type {CartAddonStripProps} from './CartAddonStrip';
export {ADDON_ADD_FAILED_TEXT, ADDON_ADDED_TEXT, addonRequest} from './addonRequest';
export type {CartAddon} from './addonRequest';
export {useAddonAddToCart} from './useAddonAddToCart';
