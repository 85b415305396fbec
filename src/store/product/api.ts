/*
 * Maps each product request to one GET call on the shared client and returns the client's promise
 * unchanged, so failures reach the calling saga. Ids, search text and the sku pass through
 * encodePathSegment before they enter a path. The type arguments describe the expected data and
 * check nothing at run time, so the sagas test the shape themselves.
 */
import {apiClient} from '../../services/apiClient';
import type {ApiResponse} from '../../services/apiClient';
import {encodePathSegment} from '../../utils/product';
import type {
  Category,
  CategoryPLPDetails,
  CategoryPLPRequest,
  Combo,
  PDPDetails,
  RecordId,
  SearchHit,
  SectionProducts,
} from './types';

// Ids come from routes, links and server actions: each one is a single path
// segment, never a way to reach another path.

export const getPDPDetailsApi = (productId: RecordId): Promise<ApiResponse<PDPDetails>> =>
  apiClient.get(`/api/product/${encodePathSegment(productId)}`);

export const getComboPDPDetailsApi = (comboId: RecordId): Promise<ApiResponse<Combo>> =>
  apiClient.get(`/api/comboProduct/${encodePathSegment(comboId)}`);

/**
 * Only a strict true sends isProvisional=true; undefined or false sends isProvisional=false, so
 * the parameter is present either way.
 */
export const getCategoryPLPDetailsApi = ({
  categoryId,
  isProvisional,
}: CategoryPLPRequest): Promise<ApiResponse<CategoryPLPDetails>> =>
  apiClient.get(
    `/api/products/${encodePathSegment(categoryId)}?isProvisional=${isProvisional === true ? 'true' : 'false'}`,
  );

export const getDealsApi = (): Promise<ApiResponse<SectionProducts>> => apiClient.get('/api/sectionType/dealsOfTheDay');

// Bestsellers have no endpoint of their own: the deals answer stands in.
export const getBestsellersApi = (): Promise<ApiResponse<SectionProducts>> =>
  apiClient.get('/api/sectionType/dealsOfTheDay');

export const getRecentlyViewedApi = (): Promise<ApiResponse<SectionProducts>> =>
  apiClient.get('/api/recentlyViewdProducts');

export const getRecentlyPurchasedApi = (): Promise<ApiResponse<SectionProducts>> =>
  apiClient.get('/api/recentlyPurchased');

export const getYouMayLikeApi = (): Promise<ApiResponse<SectionProducts>> => apiClient.get('/api/wishListProducts');

export const getCategoriesApi = (): Promise<ApiResponse<Category[]>> => apiClient.get('/api/category');

/**
 * The caller skips this request for an empty query, which would leave the path without a search
 * term.
 */
export const getSearchProductsApi = (query: string): Promise<ApiResponse<SearchHit[]>> =>
  apiClient.get(`/api/productSearch/${encodePathSegment(query)}`);

export const notifyUserApi = (sku: string): Promise<ApiResponse<{description?: string}>> =>
  apiClient.get(`/api/${encodePathSegment(sku)}/notify`);

/**
 * Takes a whole address and requests it as given. The caller must check it with
 * isOwnBackendAddress first, as getSectionPLPSaga does.
 */
export const getSectionProductsApi = (apiEndpoint: string): Promise<ApiResponse<CategoryPLPDetails>> =>
  apiClient.get(apiEndpoint);
