/*
 * Names the address actions and builds the ones callers dispatch. Loading, changing the default
 * and deleting are requests that the address sagas answer; the listing, loading and reset actions
 * change the slice. The `AddressAction` union fixes the payload for each constant, and the
 * creators take their return types from it.
 */
import type {AddressIdRequest, DeliveryAddress} from './types';

export const GET_ADDRESS_LISTING = 'ADDRESS/GET_ADDRESS_LISTING';
export const SET_ADDRESS_LISTING = 'ADDRESS/SET_ADDRESS_LISTING';
export const RESET_ADDRESS_LISTING = 'ADDRESS/RESET_ADDRESS_LISTING';
export const SET_DEFAULT_ADDRESS = 'ADDRESS/SET_DEFAULT_ADDRESS';
export const DELETE_ADDRESS = 'ADDRESS/DELETE_ADDRESS';
export const SET_LOADING_ADDRESS_LISTING = 'ADDRESS/SET_LOADING_ADDRESS_LISTING';

export type AddressAction =
  | {type: typeof GET_ADDRESS_LISTING; data?: unknown}
  | {type: typeof SET_ADDRESS_LISTING; data: DeliveryAddress[] | null | undefined}
  | {type: typeof RESET_ADDRESS_LISTING}
  | {type: typeof SET_DEFAULT_ADDRESS; data: AddressIdRequest}
  | {type: typeof DELETE_ADDRESS; data: AddressIdRequest}
  | {type: typeof SET_LOADING_ADDRESS_LISTING; data: boolean};

/**
 * Picks the union member for one constant: with `typeof DELETE_ADDRESS` the payload is
 * `AddressIdRequest`. This relies on the constants keeping their literal types; annotated as
 * `string`, they would match no single member.
 */
export type AddressActionOf<T extends AddressAction['type']> = Extract<AddressAction, {type: T}>;

export const getCustomerCompleteAddressList = (data?: unknown): AddressActionOf<typeof GET_ADDRESS_LISTING> => ({
  type: GET_ADDRESS_LISTING,
  data,
});

export const resetAddressList = (): AddressActionOf<typeof RESET_ADDRESS_LISTING> => ({type: RESET_ADDRESS_LISTING});

export const setDefaultAddress = (data: AddressIdRequest): AddressActionOf<typeof SET_DEFAULT_ADDRESS> => ({
  type: SET_DEFAULT_ADDRESS,
  data,
});

export const deleteAddress = (data: AddressIdRequest): AddressActionOf<typeof DELETE_ADDRESS> => ({
  type: DELETE_ADDRESS,
  data,
});
