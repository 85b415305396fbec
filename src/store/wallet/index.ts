export * from './actions';
export * from './sagas';
export * from './api';
export type * from './types';
