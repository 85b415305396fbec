export {CART_TEXTS, CartScreen, cartTitle} from './CartScreen';
export {cartStyles} from './styles';
// Other screens draw these two as well.
export {CartSummaryBackendComponent, SavedAmountMessage} from './components';
