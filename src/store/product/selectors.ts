import {useZVStore} from '../useZVStore';
import {initialProductState} from './reducer';
import type {ProductState} from './types';

type PartialRoot = {productReducer?: ProductState} | undefined;

export const selectProductDetails = (state: PartialRoot): ProductState => state?.productReducer ?? initialProductState;

export function useProductDetails(): {productDetails: ProductState} {
  const {state} = useZVStore();
  return {productDetails: selectProductDetails(state as PartialRoot)};
}
