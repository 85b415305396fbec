import {apiClient} from '../../services/apiClient';
import type {ApiResponse} from '../../services/apiClient';
import {encodePathSegment} from '../../utils/product';
import {withoutCallbacks} from '../cart/api';
import type {
  Invoice,
  Order,
  OrderRequest,
  OrderStatusAnswer,
  OrdersAnswer,
  ProfileDetailsRequest,
  ReferralListing,
} from './types';

// Order numbers come from links: each is one encoded segment, and an unusable one
// rejects before anything is sent (the functions are async for that reason).

export const getOrdersApi = (): Promise<ApiResponse<OrdersAnswer>> => apiClient.get('/api/v3/orders');

export const getOrderDetailsApi = async ({orderNo}: OrderRequest): Promise<ApiResponse<Order>> =>
  apiClient.get(`/api/v4/showOrderDetails/${encodePathSegment(orderNo)}`);

export const getOrderStatusApi = async ({orderNo}: OrderRequest): Promise<ApiResponse<OrderStatusAnswer>> =>
  apiClient.get(`/api/v2/orderStatus/${encodePathSegment(orderNo)}`);

/** The same request as `getOrderStatusApi`, for the tracking worker. */
export const trackOrderApi = getOrderStatusApi;

export const putProfileDetailsApi = (data: ProfileDetailsRequest): Promise<ApiResponse<unknown>> =>
  apiClient.put('/api/customer', withoutCallbacks(data));

export const getFaqsApi = (): Promise<ApiResponse<unknown>> => apiClient.get('/api/helpfaq');

export const getReferralListingApi = (): Promise<ApiResponse<ReferralListing>> => apiClient.get('/api/getReferralList');

export const getInvoiceApi = async ({orderNo}: OrderRequest): Promise<ApiResponse<Invoice>> =>
  apiClient.get(`/api/orderInvoice/${encodePathSegment(orderNo)}`);

export const postReorderApi = async ({orderNo}: OrderRequest): Promise<ApiResponse<unknown>> =>
  apiClient.post(`/api/reorder/${encodePathSegment(orderNo)}`, {});
