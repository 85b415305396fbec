import {apiClient, isOwnBackendAddress} from '../../services/apiClient';
import type {ApiResponse} from '../../services/apiClient';
import {encodePathSegment} from '../../utils/product';
import type {
  Offers,
  PageDescription,
  SavedAddress,
  ServiceabilityResult,
  SpecialPageRequest,
  UserLocationRequest,
} from './types';

export const getHomePageSectionApi = (): Promise<ApiResponse<PageDescription>> => apiClient.get('/api/page/homepage');

// The name comes from server actions and push payloads: one path segment, never a way to another path.
export const getSpecialPageSectionApi = ({pageName}: SpecialPageRequest): Promise<ApiResponse<PageDescription>> =>
  apiClient.get(`/api/page/${encodePathSegment(pageName)}`);

export const getOffersApi = (): Promise<ApiResponse<Offers>> => apiClient.get('/api/offers');

export const postUserLocationApi = (body: UserLocationRequest): Promise<ApiResponse<ServiceabilityResult>> =>
  apiClient.post('/api/validateSelectedLocation', body);

export const getAddressesForLocationApi = (): Promise<ApiResponse<SavedAddress[]>> =>
  apiClient.get('/api/getAddressesWithAddressType');

/** The items of one section, from its `apiUri`; an address off our backend fails like a failed request. */
export const getSectionItemsApi = (apiUri: unknown): Promise<ApiResponse<unknown>> =>
  isOwnBackendAddress(apiUri)
    ? apiClient.get(apiUri)
    : Promise.reject(new Error(`Section address is not on our backend: ${String(apiUri)}`));
