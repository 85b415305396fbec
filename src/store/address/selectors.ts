/*
 * Reads the address list from a possibly partial root state; undefined means the slice itself is
 * absent.
 */
import type {RootState} from '../rootReducer';
import type {DeliveryAddress} from './types';

type PartialRoot = Partial<Pick<RootState, 'addressReducer'>> | null | undefined;

export const addressListSelector = (state: PartialRoot): DeliveryAddress[] | null | undefined =>
  state?.addressReducer?.addresses;
