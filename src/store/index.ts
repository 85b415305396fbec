/*
 * Builds the redux store and binds the action types of the app to their sagas. Each feature passes
 * in a list of effects, and rootSaga runs these lists side by side with the three launch and toast
 * bindings made here. createAppStore only mounts the middleware and starts no saga, so its caller
 * has to pass rootSaga to runSaga before dispatched actions reach a worker.
 */
import {applyMiddleware, legacy_createStore as createStore} from 'redux';
import type {Store, UnknownAction} from 'redux';
import createSagaMiddleware from 'redux-saga';
import type {SagaMiddleware} from 'redux-saga';
import {all, takeEvery} from 'redux-saga/effects';
import {addressSaga} from './address/sagas';
import {accountsSaga} from './accounts/sagas';
import {BlogSaga} from './blog/sagas';
import {cartSaga} from './cart/sagas';
import {paymentSaga} from './checkout/sagas';
import {homeSaga} from './home/sagas';
import {GET_LAUNCH_INFO, MERGE_LAUNCH_INFO, SET_NOTIFICATION_MSG_ANIMATE} from './initial/actions';
import {getLaunchCheckSaga, mergeLaunchInfoSaga, setAppNotificationSaga} from './initial/sagas';
import {loginSaga} from './login/sagas';
import {NotificationsSaga} from './notifications/sagas';
import {productSaga} from './product/sagas';
import {rootReducer} from './rootReducer';
import type {RootState} from './rootReducer';
import {SubscriptionSaga} from './subscription/sagas';
import {WalletSaga} from './wallet/sagas';
import {ZelvoraPointSaga} from './zvPoint/sagas';
import {ZelvoraPrimeSaga} from './zvPrime/sagas';

export {rootReducer} from './rootReducer';
export type {RootState} from './rootReducer';

// The root worker does not guard its bindings: each worker catches its own failures.
export function* rootSaga() {
  // The bindings are attached forks, so one uncaught error in a worker would cancel its siblings
  // too and leave their actions unanswered.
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
  // Run works only once applyMiddleware has mounted the middleware, hence its place after
  // createStore. The spread carries over the dispatch that passes through the middleware.
  return {...store, runSaga: sagaMiddleware.run};
}

export {useZVStore} from './useZVStore';
export type {ZVStore} from './useZVStore';
