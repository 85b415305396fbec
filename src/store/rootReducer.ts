/*
 * Joins the slice reducers into one root reducer and derives the state type from it. The shorthand
 * names double as state keys, so cart data sits at `state.cartReducer`, and renaming an import
 * here would move that slice away from the selectors that read it.
 */
import {combineReducers} from 'redux';
import {addressReducer} from './address/reducer';
import {accountsReducer} from './accounts/reducer';
import {blogReducer} from './blog/reducer';
import {cartReducer} from './cart/reducer';
import {checkoutReducer} from './checkout/reducer';
import {homeReducer} from './home/reducer';
import {initialReducer} from './initial/reducer';
import {loginReducer} from './login/reducer';
import {modalReducer} from './modal/reducer';
import {notificationReducer} from './notifications/reducer';
import {productReducer} from './product/reducer';
import {remoteConfigReducer} from './remoteConfig/reducer';
import {subscriptionReducer} from './subscription/reducer';
import {walletReducer} from './wallet/reducer';
import {zvPointReducer} from './zvPoint/reducer';
import {zvPrimeReducer} from './zvPrime/reducer';

// Slices in the app's fixed order; namespaces not built yet join in their place.
export const rootReducer = combineReducers({
  initialReducer,
  loginReducer,
  productReducer,
  cartReducer,
  checkoutReducer,
  addressReducer,
  homeReducer,
  modalReducer,
  accountsReducer,
  blogReducer,
  subscriptionReducer,
  walletReducer,
  notificationReducer,
  zvPointReducer,
  remoteConfigReducer,
  zvPrimeReducer,
});

/**
 * Derived from the map above, so a slice added there is typed here without a second list.
 */
export type RootState = ReturnType<typeof rootReducer>;
