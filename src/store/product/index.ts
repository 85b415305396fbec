export * from './actions';
export * from './types';
export {productReducer, initialProductState} from './reducer';
export {productSaga} from './sagas';
export {selectProductDetails, useProductDetails} from './selectors';
