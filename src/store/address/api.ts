/*
 * Wraps the backend calls for a customer's saved addresses: reading the list, marking one as
 * default and deleting one. Both posts send their argument unchanged as the body, and adding or
 * updating is passed on from the checkout module.
 */
import {apiClient} from '../../services/apiClient';
import type {ApiResponse} from '../../services/apiClient';
import type {AddressIdRequest, DeliveryAddress} from './types';

export {addNewDeliveryAddressApi, postDeliveryAddressApi, updateDeliveryAddressApi} from '../checkout/api';

export const getAddressListing = (): Promise<ApiResponse<DeliveryAddress[]>> =>
  apiClient.get('/api/getCustomerCompleteAddressList');

export const setDefaultAddressApi = (data: AddressIdRequest): Promise<ApiResponse<unknown>> =>
  apiClient.post('/api/markAddressDefault', data);

export const deleteAddressApi = (data: AddressIdRequest): Promise<ApiResponse<unknown>> =>
  apiClient.post('/api/deleteCustomerAddress', data);
