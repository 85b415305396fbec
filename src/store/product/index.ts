export * from './actions';
export * from './types';
export {productReducer, initialProductState} from './reducer';
export {productSaga} from './sagas';
export {selectPDPDetails, selectProductDetails, usePDPDetails, useProductDetails} from './selectors';
export type {PDPDetailsHook} from './selectors';
