import {apiClient} from '../../services/apiClient';
import type {ApiResponse} from '../../services/apiClient';
import {pathSegment} from '../cart/api';
import type {EarningHistoryPage, EarningHistoryRequest, ZvPointData} from './types';

export const getZvPointsApi = (): Promise<ApiResponse<ZvPointData>> => apiClient.get('/api/getZVPointsScreen');

export const getZvEarningHitoryApi = ({tab = 'all', pageNo = 0, pageSize = 10}: EarningHistoryRequest = {}): Promise<
  ApiResponse<EarningHistoryPage>
> =>
  apiClient.get(
    `/api/getEarningHistory?earningHistoryTab=${encodeURIComponent(tab)}&pageNo=${encodeURIComponent(
      pageNo,
    )}&pageSize=${encodeURIComponent(pageSize)}`,
  );

// The code is typed by the customer: one segment, whatever it holds.
export const submitReferalApi = (code: string): Promise<ApiResponse<{description?: string}>> =>
  apiClient.post(`/api/account/referral/apply/${pathSegment(code)}`, {});
