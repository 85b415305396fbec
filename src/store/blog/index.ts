export * from './actions';
export * from './api';
export * from './reducer';
export * from './sagas';
export * from './selectors';
export {INVALID_BLOG_URL} from './types';
export type * from './types';
