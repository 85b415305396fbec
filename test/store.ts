import {createAppStore, rootSaga} from '../src/store';

/** A fresh store with the root worker running, as the app builds it at load. */
export function createTestStore(...args: Parameters<typeof createAppStore>) {
  const store = createAppStore(...args);
  store.runSaga(rootSaga);
  return store;
}

/** The text the toast holds now (shown or not). */
export const toastMessage = (store: Pick<ReturnType<typeof createAppStore>, 'getState'>) =>
  store.getState().initialReducer.notification?.message;
