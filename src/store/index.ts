import {applyMiddleware, combineReducers, legacy_createStore as createStore} from 'redux';
import type {Store, UnknownAction} from 'redux';
import createSagaMiddleware from 'redux-saga';
import type {SagaMiddleware} from 'redux-saga';
import {all, takeEvery} from 'redux-saga/effects';
import {addressReducer} from './address/reducer';
import {addressSaga} from './address/sagas';
import {accountsReducer} from './accounts/reducer';
import {accountsSaga} from './accounts/sagas';
import {blogReducer} from './blog/reducer';
import {BlogSaga} from './blog/sagas';
import {cartReducer} from './cart/reducer';
import {cartSaga} from './cart/sagas';
import {checkoutReducer} from './checkout/reducer';
import {paymentSaga} from './checkout/sagas';
import {homeReducer} from './home/reducer';
import {homeSaga} from './home/sagas';
import {GET_LAUNCH_INFO, MERGE_LAUNCH_INFO, SET_NOTIFICATION_MSG_ANIMATE} from './initial/actions';
import {initialReducer} from './initial/reducer';
import {getLaunchCheckSaga, mergeLaunchInfoSaga, setAppNotificationSaga} from './initial/sagas';
import {loginReducer} from './login/reducer';
import {loginSaga} from './login/sagas';
import {modalReducer} from './modal/reducer';
import {notificationReducer} from './notifications/reducer';
import {NotificationsSaga} from './notifications/sagas';
import {productReducer} from './product/reducer';
import {productSaga} from './product/sagas';
import {remoteConfigReducer} from './remoteConfig/reducer';
import {subscriptionReducer} from './subscription/reducer';
import {SubscriptionSaga} from './subscription/sagas';
import {walletReducer} from './wallet/reducer';
import {WalletSaga} from './wallet/sagas';
import {zvPointReducer} from './zvPoint/reducer';
import {ZelvoraPointSaga} from './zvPoint/sagas';
import {zvPrimeReducer} from './zvPrime/reducer';
import {ZelvoraPrimeSaga} from './zvPrime/sagas';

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

export type RootState = ReturnType<typeof rootReducer>;

// The root worker does not guard its bindings: each worker catches its own failures.
export function* rootSaga() {
  yield all([
    ...loginSaga,
    ...productSaga,
    ...cartSaga,
    ...paymentSaga,
    ...addressSaga,
    ...homeSaga,
    ...accountsSaga,
    ...BlogSaga,
    ...SubscriptionSaga,
    ...WalletSaga,
    ...NotificationsSaga,
    ...ZelvoraPointSaga,
    ...ZelvoraPrimeSaga,
    takeEvery(GET_LAUNCH_INFO, getLaunchCheckSaga),
    takeEvery(SET_NOTIFICATION_MSG_ANIMATE, setAppNotificationSaga),
    takeEvery(MERGE_LAUNCH_INFO, mergeLaunchInfoSaga),
  ]);
}

export type AppStore = Store<RootState, UnknownAction> & {
  runSaga: SagaMiddleware['run'];
};

/** The app's one store, with the worker runtime as its only middleware. */
export function createAppStore(initialState?: Partial<RootState>): AppStore {
  const sagaMiddleware = createSagaMiddleware();
  const store = createStore(rootReducer, initialState as RootState | undefined, applyMiddleware(sagaMiddleware));
  return {...store, runSaga: sagaMiddleware.run};
}

export {useZVStore} from './useZVStore';
export type {ZVStore} from './useZVStore';
