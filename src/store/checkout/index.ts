export * from './actions';
export * from './reducer';
export * from './sagas';
export * from './locationSagas';
export * from './paymentSagas';
export * from './confirmationSagas';
export * from './selectors';
export * from './api';
export type * from './types';
